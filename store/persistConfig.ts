import type { PersistConfig } from 'redux-persist';

import { createWriteQueue } from './createWriteQueue';
import { mergeTwoLevels } from './mergeTwoLevels';
import { migrateStoredState, PERSIST_VERSION } from './migrations';
import { type KeyValueStorage, STORAGE_KEY } from './persistedStorage';
import { readStoredState } from './readStoredState';
import { sanitizeStoredState } from './sanitizeStoredState';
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

function withoutUnpersisted(inbound: unknown): unknown {
  if (typeof inbound !== 'object' || inbound === null) return inbound;
  const copy: Record<string, unknown> = { ...(inbound as Record<string, unknown>) };
  for (const key of NOT_PERSISTED) delete copy[key];
  return copy;
}

export function createPersistConfig(
  storage: KeyValueStorage,
  guard: WriteGuard,
  onWriteFail: (error: unknown) => void,
): PersistConfig<RootState> {
  const queued = createWriteQueue(storage);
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
    getStoredState: async () => {
      const read = await readStoredState(storage);
      if (read.kind === 'failed') guard.blocked = true;
      return read.kind === 'read' || read.kind === 'unreadable' ? read.state : undefined;
    },
    migrate: async (state) => migrateStoredState(state, PERSIST_VERSION, developmentLog) as never,
    stateReconciler: (inbound, _original, reduced) =>
      sanitizeStoredState(mergeTwoLevels(withoutUnpersisted(inbound), reduced as RootState)),
    writeFailHandler: onWriteFail,
  } as PersistConfig<RootState>;
}
