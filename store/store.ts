import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { flushWhenLeaving } from './flushWhenLeaving';
import { createPersistConfig, type WriteGuard } from './persistConfig';
import { deviceStorage, type KeyValueStorage } from './persistedStorage';
import { rootReducer } from './rootReducer';
import { reportWriteFailure } from './saveStatus';

export function createAppStore(storage: KeyValueStorage = deviceStorage) {
  const guard: WriteGuard = { blocked: false };
  const persistedReducer = persistReducer(createPersistConfig(storage, guard, reportWriteFailure), rootReducer);
  const appStore = configureStore({
    reducer: persistedReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
        // Large lists make the dev-only deep scans slow; the serialisability scan stays on.
        immutableCheck: { warnAfter: 128 },
      }),
  });
  const appPersistor = persistStore(appStore);
  return { store: appStore, persistor: appPersistor, guard };
}

// Created at load; the restore starts at once.
export const { store, persistor } = createAppStore();
flushWhenLeaving(persistor);

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type { RootState } from './rootReducer';
