import { configureStore } from '@reduxjs/toolkit';
import { Platform } from 'react-native';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { flushWhenLeaving } from './flushWhenLeaving';
import { createPersistConfig, type WriteGuard } from './persistConfig';
import { followOtherTabs } from './followOtherTabs';
import { deviceStorage } from './deviceStorage';
import { type KeyValueStorage, STORAGE_KEY } from './persistedStorage';
import { fetchSchemasEarly } from './restoreStoredState';
import { rootReducer } from './rootReducer';
import { createSharedRecord } from './sharedRecord';
import { reportWriteFailure } from './saveStatus';

/** `shared`: whether another writer (a second browser tab) may store the record as well. */
export function createAppStore(storage: KeyValueStorage = deviceStorage, shared = Platform.OS === 'web') {
  const guard: WriteGuard = { blocked: false };
  const record = createSharedRecord(storage, shared);
  const persistedReducer = persistReducer(createPersistConfig(storage, guard, reportWriteFailure, record), rootReducer);
  const appStore = configureStore({
    reducer: persistedReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
        // Large lists make the dev-only deep scans slow; the serialisability scan stays on.
        immutableCheck: { warnAfter: 128 },
      }),
  });
  record.connect({
    getState: () => appStore.getState(),
    // The persistence layer's own restore action lays the slices over the state.
    adopt: (slices) => appStore.dispatch({ type: REHYDRATE, key: STORAGE_KEY, payload: slices }),
  });
  const appPersistor = persistStore(appStore);
  return { store: appStore, persistor: appPersistor, guard, followStoredRecord: record.follow };
}

// Created at load; the restore starts at once.
if (Platform.OS === 'web') fetchSchemasEarly();
export const { store, persistor, followStoredRecord } = createAppStore();
flushWhenLeaving(persistor);
followOtherTabs(followStoredRecord);

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type { RootState } from './rootReducer';
