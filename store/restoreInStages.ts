import type { StagedOutcome } from './restoreFromStages';
import { loadRestoreRecord, restoreStoredState } from './restoreStoredState';
import type { StagedStorage } from './slicedStorage';

type Log = (message: string, detail?: unknown) => void;

/**
 * Reads the record in two steps where the storage can, and restores it so: the `later` slices
 * (the large ones that the first screen does not draw) are left for the second step.
 */
export async function restoreInStages(
  storage: StagedStorage,
  later: readonly string[],
  log: Log = console.error,
  debugLog: (message: string) => void = () => {},
): Promise<StagedOutcome> {
  let reading;
  try {
    reading = await storage.readInStages(later);
  } catch (error) {
    log('could not read the stored state', error);
    return { kind: 'blocked', state: undefined };
  }
  if (!reading) return restoreStoredState(storage, log, debugLog);
  // The schemas are needed now that there is a record; the rest of the restore comes with them.
  const { restoreFromStages: restore } = await loadRestoreRecord();
  return restore(storage, reading, later, () => restoreStoredState(storage, log, debugLog), log, debugLog);
}
