import type { PersistConfig } from 'redux-persist';

import { createWriteQueue } from './createWriteQueue';
import { PERSIST_VERSION } from './migrations';
import { type KeyValueStorage, STORAGE_KEY } from './persistedStorage';
import { PERSISTED_SLICES } from './persistedSlices';
import { restoreStoredState } from './restoreStoredState';
import type { SharedRecord } from './sharedRecord';
import type { RootState } from './rootReducer';

const developmentLog = (message: string) => {
  if (__DEV__) console.log(`redux-persist: ${message}`);
};

/** Set once a read has failed: from then on nothing may be written over what is stored. */
export interface WriteGuard {
  blocked: boolean;
}

// These slices start from their defaults at every start, whatever storage holds.
const NOT_PERSISTED = ['overlay', 'modals'];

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

export function createPersistConfig(
  storage: KeyValueStorage,
  guard: WriteGuard,
  onWriteFail: (error: unknown) => void,
  record: SharedRecord,
): PersistConfig<RootState> {
  const queued = createWriteQueue(record.storage);
  const guardedStorage: KeyValueStorage = {
    getItem: (key) => storage.getItem(key),
    removeItem: (key) => storage.removeItem(key),
    setItem: (key, value) =>
      guard.blocked && key === STORAGE_KEY
        ? Promise.reject(new Error('the stored state could not be read, so it is not overwritten'))
        : queued.setItem(key, value),
  };

  return {
    key: STORAGE_KEY,
    keyPrefix: '',
    version: PERSIST_VERSION,
    storage: guardedStorage,
    blacklist: NOT_PERSISTED,
    // The default timer would start on defaults on a slow device and then write them over the stored state.
    timeout: 0,
    // The restore migrates and checks the record itself, and keeps it aside before changing it.
    getStoredState: async () => {
      const outcome = await restoreStoredState(storage, console.error, developmentLog);
      if (outcome.kind === 'blocked') guard.blocked = true;
      if (outcome.kind === 'restored') record.startFrom(outcome, outcome.state, outcome.whole);
      else record.startFrom({ text: null, texts: {} }, outcome.kind === 'empty' ? undefined : outcome.state, false);
      return outcome.kind === 'empty' ? undefined : outcome.state;
    },
    migrate: async (state) => state,
    stateReconciler: (inbound, _original, reduced) => takePersistedSlices(inbound, reduced as RootState),
    writeFailHandler: onWriteFail,
  } as PersistConfig<RootState>;
}
