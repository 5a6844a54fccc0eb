import { randomUuid } from '../random/randomUuid';
import { addBackup, type AddNaming } from './addBackup';
import type { BackupSlices } from './backupFormat';
import { deviceStorage } from './deviceStorage';
import { keepAside } from './keptAside';
import { type KeyValueStorage, STORAGE_KEY } from './persistedStorage';
import type { Persistor } from './persistence';
import { RESTORED } from './persistence';
import { withRecordLock } from './recordLock';
import { loadRestoreRecord } from './restoreStoredState';
import { persistor as appPersistor, restored as appRestored, store as appStore } from './store';

export type ImportMode = 'add' | 'replace';

/** The store and its record that an import works with: the app's own unless a test gives others. */
export interface ImportPlace {
  storage: KeyValueStorage & { forget?(): void };
  persistor: Persistor;
  store: { getState(): object; dispatch(action: { type: typeof RESTORED; payload: object }): unknown };
  /** Resolves once every slice is restored, the later ones too. */
  restored: Promise<void>;
}

const appPlace = (): ImportPlace => ({
  storage: deviceStorage,
  persistor: appPersistor,
  store: appStore,
  restored: appRestored,
});

const WHY = { add: 'before adding a backup', replace: 'before replacing it with a backup' };

// What stays this device's own through a replace: its answer about usage data.
const deviceOwn = (here: BackupSlices) => (here.settings ? { sendUsageData: here.settings.sendUsageData } : {});

const slicesOf = (state: object, names: readonly string[]): BackupSlices =>
  Object.fromEntries(names.map((slice) => [slice, (state as Record<string, unknown>)[slice]])) as BackupSlices;

/**
 * Adds the backup's slices to the state or puts them in its place, in one update of the store.
 * The record as it stands is kept aside first; when that fails, nothing is changed and this
 * rejects. A replace puts the defaults where the backup holds no slice.
 */
export async function importBackup(
  slices: BackupSlices,
  mode: ImportMode,
  copyName: AddNaming['copyName'],
  place: ImportPlace = appPlace(),
): Promise<void> {
  const { storage, persistor, store } = place;
  // A group added before the lists are in would be laid over by their restore.
  await place.restored;
  // The backup's code loads with the schemas.
  const { BACKUP_SLICES, backupDefaults } = await loadRestoreRecord();
  // What is kept aside holds the latest changes too.
  await persistor.flush();
  persistor.pause();
  try {
    await withRecordLock(async () => {
      storage.forget?.();
      const present = await storage.getItem(STORAGE_KEY);
      if (present !== null) await keepAside(storage, present, WHY[mode]);
    });
    const here = slicesOf(store.getState(), BACKUP_SLICES);
    const next =
      mode === 'add'
        ? addBackup(here, slices, { newListId: randomUuid, copyName })
        : {
            ...backupDefaults(),
            ...slices,
            settings: { ...backupDefaults().settings, ...slices.settings, ...deviceOwn(here) },
          };
    store.dispatch({ type: RESTORED, payload: next });
  } finally {
    persistor.resume();
  }
  await persistor.flush();
}
