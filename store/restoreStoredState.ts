import { LANGUAGE_STORAGE_KEY } from '../localization/startLanguageRead';
import { describeLostChunks, lostChunksOf } from './lostChunks';
import { type KeyValueStorage, STORAGE_KEY } from './persistedStorage';
import type { PersistedState } from './persistedSchema';
import { readStoredState } from './readStoredState';

type Log = (message: string, detail?: unknown) => void;

/**
 * The schemas are loaded only when there is a record to read, so a first start does not wait
 * for them.
 */
export const loadRestoreRecord = () => import('./restoreSteps');

// The bundler's own call: it fetches a later bundle without running its modules.
declare function __prefetchImport(path: string): void;

/**
 * In a browser a stored record can be seen at once, so the schemas are fetched while the rest
 * of the app is still starting rather than after it. They are only fetched here: building them
 * takes some 25 ms, which a start whose record turns out empty should not pay before its first
 * screen.
 */
export function fetchSchemasEarly(): void {
  try {
    // The record itself now lies in the browser's database, which cannot be asked at once; an
    // earlier start shows in the language it stored, or in a record not yet moved.
    const seen = (key: string) => localStorage.getItem(key) !== null;
    if (typeof localStorage !== 'undefined' && (seen(STORAGE_KEY) || seen(LANGUAGE_STORAGE_KEY))) {
      __prefetchImport('./restoreSteps');
    }
  } catch {
    // No storage to look at: the restore loads them when it needs them.
  }
}

export type RestoreOutcome =
  | { kind: 'empty' }
  /** Storage refused, or the stored record could not be kept aside: nothing may be written over it. */
  | { kind: 'blocked'; state: PersistedState | undefined }
  /** `whole`: the state is what storage holds, nothing repaired, migrated or dropped. */
  | {
      kind: 'restored';
      state: PersistedState | undefined;
      text: string;
      /** Each key's stored text, as found. */
      texts: Record<string, string>;
      whole: boolean;
    };

/**
 * Reads, migrates and checks the record under "root". Before anything stored is dropped,
 * repaired or rewritten, the whole stored text is kept aside, dated, beside the copies kept
 * earlier, and logged.
 */
export async function restoreStoredState(
  storage: KeyValueStorage,
  log: Log = console.error,
  debugLog: (message: string) => void = () => {},
): Promise<RestoreOutcome> {
  const read = await readStoredState(storage, log);
  if (read.kind === 'failed') return { kind: 'blocked', state: undefined };
  if (read.kind === 'empty') return { kind: 'empty' };
  const unreadable = read.kind === 'unreadable';
  const { restoreRecord } = await loadRestoreRecord();
  const restored = read.state
    ? restoreRecord(read.state, unreadable ? read.unreadableKeys : [], debugLog)
    : { state: undefined, changes: ['it could not be read'] };
  if (unreadable && restored.changes.length === 0) restored.changes.push('it could not be read');
  restored.changes.push(...describeLostChunks(lostChunksOf(storage)));
  if (restored.changes.length === 0)
    return { kind: 'restored', state: restored.state, text: read.text, texts: read.texts, whole: true };
  const why = restored.changes.join('; ');
  let key: string;
  try {
    key = await (await import('./keptAside')).keepAside(storage, read.text, why);
  } catch (error) {
    log('could not keep the stored state aside, so it is not written over', error);
    return { kind: 'blocked', state: restored.state };
  }
  log(`the stored state was kept aside under "${key}": ${why}`, read.text);
  return { kind: 'restored', state: restored.state, text: read.text, texts: read.texts, whole: false };
}
