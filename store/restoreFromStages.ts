import { PERSIST_VERSION, storedVersionOf } from './migrations';
import { describeLostChunks, lostChunksOf } from './lostChunks';
import { STORAGE_KEY } from './persistedStorage';
import type { PersistedState } from './persistedSchema';
import { parseStoredSlices } from './readStoredState';
import { restoreRecord } from './restoreRecord';
import type { RestoreOutcome } from './restoreStoredState';
import type { StagedRead, StagedStorage } from './slicedStorage';

type Log = (message: string, detail?: unknown) => void;

export interface RestOfRestore {
  /** The later slices as restored; none when they could not be read. */
  slices: Partial<PersistedState> | undefined;
  /** Each later slice's stored text, as found. */
  texts: Record<string, string>;
  /** Storage holds those slices as restored, nothing repaired or dropped. */
  whole: boolean;
  /** Nothing may be written over what is stored. */
  blocked: boolean;
}

export type StagedOutcome =
  | RestoreOutcome
  /**
   * Every slice but the later ones, taken whole; the later ones hold their defaults until
   * `rest` has restored them.
   */
  | { kind: 'first'; state: PersistedState; texts: Record<string, string>; rest: () => Promise<RestOfRestore> };

/**
 * Restores the record read in two steps, the `later` slices (the large ones that the first
 * screen does not draw) left for the second, so the first screen waits only for the small
 * ones. Only a record of this release whose first slices read whole is restored so; any other
 * goes through the whole restore at once, which migrates and keeps aside as ever.
 */
export async function restoreFromStages(
  storage: StagedStorage,
  reading: StagedRead,
  later: readonly string[],
  /** The whole restore at once, for a record that cannot start in two steps. */
  whole: () => Promise<RestoreOutcome>,
  log: Log = console.error,
  debugLog: (message: string) => void = () => {},
): Promise<StagedOutcome> {
  const first = parseStoredSlices(reading.first, log);
  // A first slice that lost chunks goes through the whole restore, which keeps the record aside.
  if (describeLostChunks(lostChunksOf(storage)).length > 0) return whole();
  const version = first.state && !first.broken ? storedVersionOf(first.state) : undefined;
  if (!first.state || typeof version !== 'number' || version < PERSIST_VERSION) return whole();
  const restored = restoreRecord(first.state, [], debugLog);
  if (restored.changes.length > 0) return whole();
  const { rest } = reading;
  const marker = first.state._persist;

  return {
    kind: 'first',
    state: restored.state,
    texts: first.texts,
    rest: async () => {
      let texts: Record<string, string>;
      try {
        texts = await rest();
      } catch (error) {
        log('could not read the stored state', error);
        return { slices: undefined, texts: {}, whole: false, blocked: true };
      }
      const read = parseStoredSlices(texts, log);
      const { state, changes } = restoreRecord({ ...read.state, _persist: marker }, read.unreadableKeys, debugLog);
      changes.push(...describeLostChunks(lostChunksOf(storage), later));
      const slices = Object.fromEntries(later.map((slice) => [slice, state[slice as keyof PersistedState]]));
      if (changes.length === 0) return { slices, texts, whole: true, blocked: false };
      // The whole record is kept aside, the slices read first with it.
      const record = await storage.getItem(STORAGE_KEY).catch(() => null);
      const why = changes.join('; ');
      let key: string;
      try {
        if (record === null) throw new Error('the stored state could not be laid out again');
        key = await (await import('./keptAside')).keepAside(storage, record, why);
      } catch (error) {
        log('could not keep the stored state aside, so it is not written over', error);
        return { slices, texts, whole: false, blocked: true };
      }
      log(`the stored state was kept aside under "${key}": ${why}`, record);
      return { slices, texts, whole: false, blocked: false };
    },
  };
}
