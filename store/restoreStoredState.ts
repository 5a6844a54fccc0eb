import { mergeTwoLevels } from './mergeTwoLevels';
import { migrateStoredState, PERSIST_VERSION } from './migrations';
import { type KeyValueStorage, KEPT_ASIDE_KEY } from './persistedStorage';
import { persistedSchema, type PersistedState } from './persistedSchema';
import { readStoredState } from './readStoredState';
import { isRecord } from './schemaParts';

type Log = (message: string, detail?: unknown) => void;

const persistedDefaults = persistedSchema.parse({});

function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((value, index) => sameJson(value, b[index]));
  }
  if (isRecord(a) && isRecord(b)) {
    const keys = Object.keys(a);
    return keys.length === Object.keys(b).length && keys.every((key) => key in b && sameJson(a[key], b[key]));
  }
  return false;
}

/** Whether every slice and field that storage holds came through the restore as it was. */
function takenWhole(stored: Record<string, unknown>, restored: PersistedState): boolean {
  for (const [key, value] of Object.entries(stored)) {
    if (key === '_persist' || key === 'overlay' || key === 'modals') continue;
    if (!(key in restored) || !isRecord(value)) return false;
    const slice = restored[key as keyof PersistedState] as Record<string, unknown>;
    for (const [field, fieldValue] of Object.entries(value)) {
      if (!sameJson(fieldValue, slice[field])) return false;
    }
  }
  return true;
}

export interface RestoredRecord {
  state: PersistedState;
  /** Why the stored record cannot be written over without keeping it aside; empty if it can. */
  changes: string[];
}

/** Migrates a stored record and reads each slice by its schema, over the slice defaults. */
export function restoreRecord(
  stored: Record<string, unknown>,
  unreadableKeys: readonly string[] = [],
  log: (message: string) => void = () => {},
): RestoredRecord {
  const changes: string[] = unreadableKeys.map((key) => `"${key}" could not be read`);
  const migrated = migrateStoredState(stored, PERSIST_VERSION, log, unreadableKeys.includes('_persist')) ?? {};
  if (migrated !== stored && !sameJson(migrated, stored)) changes.push('a migration rewrote it');
  const state = persistedSchema.parse(mergeTwoLevels(migrated, persistedDefaults));
  if (!takenWhole(migrated, state)) changes.push('some stored values could not be taken as they were');
  return { state, changes };
}

export type RestoreOutcome =
  | { kind: 'empty' }
  /** Storage refused, or the stored record could not be kept aside: nothing may be written over it. */
  | { kind: 'blocked'; state: PersistedState | undefined }
  | { kind: 'restored'; state: PersistedState | undefined; text: string };

/**
 * Reads, migrates and checks the record under "root". Before anything stored is dropped,
 * repaired or rewritten, the whole stored text is kept aside under one key (the latest such
 * record only, so it can never fill the storage twice over) and logged.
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
  const restored = read.state
    ? restoreRecord(read.state, unreadable ? read.unreadableKeys : [], debugLog)
    : { state: undefined, changes: ['it could not be read'] };
  if (unreadable && restored.changes.length === 0) restored.changes.push('it could not be read');
  if (restored.changes.length === 0) return { kind: 'restored', state: restored.state, text: read.text };
  try {
    await storage.setItem(KEPT_ASIDE_KEY, read.text);
  } catch (error) {
    log('could not keep the stored state aside, so it is not written over', error);
    return { kind: 'blocked', state: restored.state };
  }
  log(`the stored state was kept aside under "${KEPT_ASIDE_KEY}": ${restored.changes.join('; ')}`, read.text);
  return { kind: 'restored', state: restored.state, text: read.text };
}
