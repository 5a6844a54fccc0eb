import { createWriteQueue } from './createWriteQueue';
import { type KeyValueStorage, STORAGE_KEY } from './persistedStorage';
import { PERSISTED_SLICES } from './persistedSlices';
import { restoreInStages } from './restoreInStages';
import { restoreStoredState } from './restoreStoredState';
import type { StagedStorage } from './slicedStorage';
import type { SharedRecord } from './sharedRecord';
import type { PersistenceOptions } from './persistence';
import type { RootState } from './rootReducer';
import { trackWrite } from './saveStatus';

const developmentLog = (message: string) => {
  if (__DEV__) console.log(`persistence: ${message}`);
};

/** Set once a read has failed: from then on nothing may be written over what is stored. */
export interface WriteGuard {
  blocked: boolean;
}

/** Takes the persisted slices of `inbound` over the reduced state; nothing else. */
export function takePersistedSlices(inbound: unknown, reduced: RootState): RootState {
  if (typeof inbound !== 'object' || inbound === null) return reduced;
  const taken: Record<string, unknown> = { ...reduced };
  for (const slice of PERSISTED_SLICES) {
    const value = (inbound as Record<string, unknown>)[slice];
    if (value !== undefined) taken[slice] = value;
  }
  return taken as unknown as RootState;
}

/** Slices restored only once `start` has come (after the first screen), and a sign when they are in. */
export interface LaterSlices {
  slices: readonly string[];
  start: Promise<void>;
  done: () => void;
}

const readsInStages = (storage: KeyValueStorage): storage is StagedStorage =>
  typeof (storage as Partial<StagedStorage>).readInStages === 'function';

/** How the app's state is restored and written: the options of its persistence. */
export function createPersistConfig(
  storage: KeyValueStorage,
  guard: WriteGuard,
  onWriteFail: (error: unknown) => void,
  record: SharedRecord,
  later?: LaterSlices,
): Omit<PersistenceOptions, 'onRestored'> {
  // The record itself refuses a write once a read has failed (`guard`), in the turn of that write.
  const queued = createWriteQueue(record.storage);

  return {
    slices: PERSISTED_SLICES,
    // The record is laid out from the state as it is when its turn comes.
    write: () => trackWrite(() => queued.setItem(STORAGE_KEY, '')),
    onWriteFail,
    // The restore migrates and checks the record itself, and keeps it aside before changing it.
    restore: async () => {
      const outcome =
        later && readsInStages(storage)
          ? await restoreInStages(storage, later.slices, console.error, developmentLog)
          : await restoreStoredState(storage, console.error, developmentLog);
      // Nothing will be saved from now on: said at once, not only at the first change.
      if (outcome.kind === 'blocked') {
        guard.blocked = true;
        onWriteFail(new Error('the stored state could not be read, so nothing is written over it'));
      }
      if (outcome.kind === 'restored') record.startFrom(outcome, outcome.state, outcome.whole);
      else if (outcome.kind === 'first') record.startFrom({ text: null, texts: outcome.texts }, outcome.state, true);
      else record.startFrom({ text: null, texts: {} }, outcome.kind === 'empty' ? undefined : outcome.state, false);
      if (outcome.kind === 'first' && later) {
        record.restoreRest(outcome.rest, later.start).then(later.done, (error: unknown) => {
          guard.blocked = true;
          console.error('could not restore the stored state', error);
          later.done();
        });
      } else {
        later?.done();
      }
      return outcome.kind === 'empty' ? undefined : outcome.state;
    },
  };
}
