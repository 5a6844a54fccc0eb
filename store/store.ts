import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import { afterFirstScreen } from '../platform/firstScreen';
import { flushWhenLeaving } from './flushWhenLeaving';
import { holdLaterSlicesUntil, LATER_SLICES } from './laterSlices';
import { createPersistConfig, type LaterSlices, takePersistedSlices, type WriteGuard } from './persistConfig';
import { RESTORED, restoringReducer, startPersistence } from './persistence';
import { followOtherTabs } from './followOtherTabs';
import { deviceStorage } from './deviceStorage';
import type { KeyValueStorage } from './persistedStorage';
import { fetchSchemasEarly } from './restoreStoredState';
import { rootReducer, type RootState } from './rootReducer';
import { createSharedRecord } from './sharedRecord';
import { PERSISTED_SLICES } from './persistedSlices';
import { noteStateChange, reportWriteFailure, reportWriteSuccess } from './saveStatus';

/**
 * `shared`: whether another writer (a second browser tab) may store the record as well.
 * `restoreLater`: the slices to restore only once `start` has come, and the state restored.
 */
export function createAppStore(
  storage: KeyValueStorage = deviceStorage,
  shared = Platform.OS === 'web',
  restoreLater?: { slices: readonly string[]; start: Promise<void> },
) {
  const guard: WriteGuard = { blocked: false };
  // Only a write that storage took ends a failure: one with nothing to store proves nothing.
  const record = createSharedRecord(storage, shared, console.error, guard, reportWriteSuccess);
  let rehydrated = () => {};
  const firstStepIn = new Promise<void>((resolve) => {
    rehydrated = resolve;
  });
  let done = () => {};
  const restored = new Promise<void>((resolve) => {
    done = resolve;
  });
  const later: LaterSlices | undefined = restoreLater && {
    slices: restoreLater.slices,
    // The later slices go over the state only after the first step's own restore.
    start: Promise.all([restoreLater.start, firstStepIn]).then(() => {}),
    done,
  };
  const appStore = configureStore({
    reducer: restoringReducer<RootState, UnknownAction, Partial<RootState>>(rootReducer, takePersistedSlices),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // Large lists make the dev-only deep scans slow; the serialisability scan stays on.
        immutableCheck: { warnAfter: 128 },
      }),
  });
  // A change stays unsaved until a write begun after it completes (`trackWrite` in the config).
  let seen = appStore.getState();
  appStore.subscribe(() => {
    const state = appStore.getState();
    if (PERSISTED_SLICES.some((slice) => state[slice] !== seen[slice])) noteStateChange();
    seen = state;
  });
  record.connect({
    getState: () => appStore.getState(),
    // The restore's own action lays the slices over the state.
    adopt: (slices) => appStore.dispatch({ type: RESTORED, payload: slices }),
  });
  const appPersistor = startPersistence(appStore, {
    ...createPersistConfig(storage, guard, reportWriteFailure, record, later),
    onRestored: rehydrated,
  });
  if (!later) done();
  return { store: appStore, persistor: appPersistor, guard, followStoredRecord: record.follow, restored };
}

// Should the first screen never be painted, the lists are restored all the same.
const LATEST_LATER_START_MS = 5000;

// Created at load; the restore starts at once.
if (Platform.OS === 'web') fetchSchemasEarly();
export const { store, persistor, followStoredRecord, restored } = createAppStore(deviceStorage, Platform.OS === 'web', {
  slices: LATER_SLICES,
  // The lists are restored once the first screen is painted.
  start: new Promise<void>((resolve) => afterFirstScreen(resolve, LATEST_LATER_START_MS)),
});
holdLaterSlicesUntil(restored);
flushWhenLeaving(persistor);
followOtherTabs(followStoredRecord);

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type { RootState } from './rootReducer';
