/*
 * Carries backups between apps that run on the phone's storage and on browser-like storages in
 * memory, and checks what an import leaves in the store and in the record. Each app is opened on a
 * storage and waited for until it is restored. `importInto` then reads the backup text and hands
 * its slices to the import with that app's store and persistor. Opening a second app on the same
 * storage shows what was really saved.
 */
import { readBackup, writeBackup } from './backupFormat';
import { deviceStorage as phoneStorage } from './deviceStorage.native';
import { importBackup, type ImportMode } from './importBackup';
import { listKeptAside, readKeptAside } from './keptAside';
import { PERSIST_VERSION } from './migrations';
import { createMovingStorage } from './movingStorage';
import type { KeyValueStorage } from './persistedStorage';
import { createSlicedStorage } from './slicedStorage';
import { createAppStore, persistor as appPersistor } from './store';
import { createMemoryStorage, envelope, type MemoryStorage } from './testing/memoryStorage';
import { filledBackupState } from './testing/filledBackupState';
import { restored } from './testing/restored';
import { toggleUsageData } from './settingsSlice';

const quiet = () => {};
/**
 * Fixed, so that two backups of the same state can come out as the same text.
 */
const now = new Date(2026, 11, 5);
const copyName = (name: string) => `${name} (2)`;

const opened: ReturnType<typeof createAppStore>[] = [];
async function openApp(storage: KeyValueStorage, shared: boolean) {
  const app = createAppStore(storage, shared);
  opened.push(app);
  await restored(app);
  await app.restored;
  return app;
}
/** A browser's storage: the record laid out in slices over its own database. */
const webStorage = (entries: MemoryStorage = createMemoryStorage()) =>
  createMovingStorage(createMemoryStorage(), entries, quiet);
const filledRecord = () =>
  envelope({ ...filledBackupState(), _persist: { version: PERSIST_VERSION, rehydrated: true } });
/** A browser's storage holding a record of every slice filled. */
async function filledWebStorage(entries: MemoryStorage = createMemoryStorage()) {
  await createSlicedStorage(entries).setItem('root', filledRecord());
  return webStorage(entries);
}

async function importInto(
  app: ReturnType<typeof createAppStore>,
  storage: KeyValueStorage,
  text: string,
  mode: ImportMode,
) {
  const read = readBackup(text);
  // Text that cannot be read fails the test here, naming the kind, before the import touches
  // anything.
  if (read.kind !== 'readable') throw new Error(read.kind);
  await importBackup(read.slices, mode, copyName, {
    storage,
    persistor: app.persistor,
    store: app.store,
    restored: app.restored,
  });
}

beforeAll(async () => {
  // The app's own store, made when its module loads, is kept out of the way.
  await new Promise<void>((resolve) => {
    // The store may have finished before this runs, and then no further change might come to call
    // the subscriber.
    if (appPersistor.getState().bootstrapped) resolve();
    else appPersistor.subscribe(() => appPersistor.getState().bootstrapped && resolve());
  });
  appPersistor.pause();
});
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(quiet);
  jest.spyOn(console, 'log').mockImplementation(quiet);
});
afterEach(async () => {
  // `splice(0)` empties the list as it hands the apps over, so none is closed twice. A flush may
  // fail here, as the last test leaves its storage refusing writes, and the console is still
  // silenced then.
  for (const app of opened.splice(0)) {
    await app.persistor.flush().catch(quiet);
    app.persistor.pause();
  }
  jest.restoreAllMocks();
});

it('restores a backup made on the web on the phone, and the phone’s backup on the web, byte for byte', async () => {
  const web = await filledWebStorage();
  const madeOnWeb = writeBackup((await openApp(web, true)).store.getState(), now);
  // Shows that the backup holds the filled state. Without it, the text comparisons below could
  // pass on backups that had all lost the same data.
  expect(readBackup(madeOnWeb)).toMatchObject({ kind: 'readable', slices: filledBackupState() });

  await importInto(await openApp(phoneStorage, false), phoneStorage, madeOnWeb, 'replace');
  // A later start of the phone app finds the backup in its own storage.
  const madeOnPhone = writeBackup((await openApp(phoneStorage, false)).store.getState(), now);
  expect(madeOnPhone).toBe(madeOnWeb);

  // A second browser that starts empty, so everything it ends with came from the phone's backup.
  const otherWeb = webStorage();
  await importInto(await openApp(otherWeb, true), otherWeb, madeOnPhone, 'replace');
  expect(writeBackup((await openApp(otherWeb, true)).store.getState(), now)).toBe(madeOnWeb);
});

it('keeps the record as it was aside before a replace, and adds in one update', async () => {
  const storage = await filledWebStorage();
  const app = await openApp(storage, true);
  // Subscribed after the app has opened, so the updates of its restore are not counted.
  const updates = jest.fn();
  app.store.subscribe(updates);
  await importInto(app, storage, writeBackup(filledBackupState(), now), 'add');
  expect(updates).toHaveBeenCalledTimes(1);
  // The backup holds the same two groups as the app. The app's own stay first and the added ones
  // get their names from `copyName`, so Lunch comes in as "Lunch (2)".
  expect(app.store.getState().list.groups.map((group) => group.name)).toEqual([
    'Lunch',
    'Team',
    'Lunch (2)',
    'Team (2)',
  ]);

  // Changed before the replace, so that the `false` expected below is this device's own answer
  // having outlasted it.
  app.store.dispatch(toggleUsageData());
  await importInto(
    app,
    storage,
    writeBackup({ list: { groups: [], selectedGroups: {}, leaveDrawnOut: {} } }, now),
    'replace',
  );
  expect(app.store.getState().list.groups).toEqual([]);
  // A replace puts the defaults where the backup held no slice.
  expect(app.store.getState().settings.sound).toBe(false);
  // Neither a backup nor its replace carries this device's answer about usage data.
  expect(app.store.getState().settings.sendUsageData).toBe(false);
  expect(writeBackup(app.store.getState(), now)).not.toContain('sendUsageData');
  const copies = await listKeptAside(storage);
  // One copy for each import: the add keeps the record aside as well.
  expect(copies).toHaveLength(2);
  // The second copy was made just before the replace, so it holds the four groups left by the add,
  // although the app now has none.
  const kept = JSON.parse((await readKeptAside(storage, copies[1]))!) as Record<string, string>;
  expect((JSON.parse(kept.list) as { groups: unknown[] }).groups).toHaveLength(4);
});

it('changes nothing when the record cannot be kept aside', async () => {
  const entries = createMemoryStorage();
  const storage = await filledWebStorage(entries);
  const app = await openApp(storage, true);
  const state = app.store.getState();
  // Set only once the app is open, so the import is the first to meet the failure.
  entries.failWrites = true;
  await expect(importInto(app, storage, writeBackup({}, now), 'replace')).rejects.toThrow();
  // The very same object: not even an update with equal contents has replaced the state.
  expect(app.store.getState()).toBe(state);
});
