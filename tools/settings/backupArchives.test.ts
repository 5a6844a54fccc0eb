import { strFromU8, unzipSync } from 'fflate';
import { ARCHIVE_BACKUP_NAME, packBackupArchive } from '../../store/backupArchive';
import type { BackupSlices } from '../../store/backupFormat';
import { writeBackup } from '../../store/backupFormat';
import { importBackup, type ImportMode } from '../../store/importBackup';
import { RESTORED } from '../../store/persistence';
import { createMovingStorage } from '../../store/movingStorage';
import { createAppStore, persistor as appPersistor } from '../../store/store';
import { filledBackupState } from '../../store/testing/filledBackupState';
import { listKeptAside, readKeptAside } from '../../store/keptAside';
import { createMemoryStorage } from '../../store/testing/memoryStorage';
import { restored } from '../../store/testing/restored';
import { pictureArchiveStore as pictures } from '../images/pictureArchiveStore';
import { fileSystemDouble } from '../images/testing/fileSystemDouble';
import { placeBackupFiles, readBackupArchive, writeBackupArchive } from './backupArchives';

// Each platform's own picture storage: the browser database on the web, files on the phones.
jest.mock('idb-keyval', () => {
  // The map is made inside the factory because Jest hoists `jest.mock` above the file's own
  // variables; it is also returned, so that `mockDatabase` can reach it.
  const databases = new Map<string, Map<string, unknown>>();
  // `Map.set` returns the outer map, so the chained `get` finds the database just made. Looking it
  // up by name on each call lets a deleted database come back empty at its next use.
  const database = (name = 'default') => databases.get(name) ?? databases.set(name, new Map()).get(name)!;
  return {
    databases,
    // The store handle is just its name, which the calls below take as their last argument;
    // without one they use 'default'.
    createStore: (name: string) => name,
    get: async (key: string, name?: string) => database(name).get(key),
    set: async (key: string, value: unknown, name?: string) => void database(name).set(key, value),
    del: async (key: string, name?: string) => void database(name).delete(key),
    keys: async (name?: string) => [...database(name).keys()],
    entries: async (name?: string) => [...database(name).entries()],
    getMany: async (keys: string[], name?: string) => keys.map((key) => database(name).get(key)),
  };
});
const mockDatabase = {
  clear: () =>
    (jest.requireMock('idb-keyval') as { databases: Map<string, unknown> }).databases.delete('tumbleby-pictures'),
};
jest.mock('expo-file-system', () => require('../images/testing/fileSystemDouble'));
/**
 * Jest lets a hoisted factory use an outer variable only when its name starts with `mock`. The
 * count is not reset between tests, so no two ids in this file are equal.
 */
let mockNames = 0;
jest.mock('expo-crypto', () => ({ randomUUID: () => `name-${(mockNames += 1)}` }));

const quiet = () => {};
/**
 * Months count from 0, so this is 5 December 2026 in local time.
 */
const now = new Date(2026, 11, 5);
const copyName = (name: string) => `${name} (2)`;
const bytes = (text: string) => new TextEncoder().encode(text);
/**
 * A picture that is not found gives an empty array. Plain arrays are compared, so the kind of byte
 * array a storage returns does not matter.
 */
const bytesAt = async (uri: string) => Array.from((await pictures.read(uri))?.bytes ?? []);

type Images = NonNullable<BackupSlices['images']>;
/**
 * Leaves out uris and group ids, since an import may give pictures new places and groups new ids.
 */
const recordsOf = (images: Images | undefined) =>
  (images?.groups ?? []).map((group) => [group.name, group.images.map((image) => image.fileName)]);

/** A state with two picture groups, one picture shown in both, and a picture kept by its data. */
async function stateWithPictures() {
  // Both records of the cat below share this one uri, so the state has four records but only two
  // stored files; the `data:` picture has none.
  const cat = await pictures.write(bytes('cat picture'), 'cat.jpg');
  const dog = await pictures.write(bytes('dog picture'), 'dog.png');
  const images: Images = {
    groups: [
      {
        id: 1,
        name: 'New',
        images: [
          { uri: cat, fileName: 'cat.jpg', width: 40 },
          { uri: 'data:image/png;base64,AAAA', fileName: 'dot.png' },
        ],
      },
      {
        id: 4,
        name: 'Pets',
        images: [
          { uri: cat, fileName: 'cat.jpg' },
          { uri: dog, fileName: 'dog.png' },
        ],
      },
    ],
    selectedGroupId: 4,
  };
  return { state: { ...filledBackupState(), images }, cat, dog };
}

/**
 * Filled by `openApp` and emptied in `afterEach`.
 */
const opened: ReturnType<typeof createAppStore>[] = [];
async function openApp() {
  const storage = createMovingStorage(createMemoryStorage(), createMemoryStorage(), quiet);
  const app = createAppStore(storage, true);
  opened.push(app);
  await restored(app);
  await app.restored;
  return { app, storage };
}

/**
 * Follows the order an import needs: read, place, import. Placing comes first because the imported
 * records must already point at files in this app's storage. An archive that cannot be read fails
 * the test with its problem kind as the message. Returns how many records lost their picture.
 */
async function importArchive(opened: Awaited<ReturnType<typeof openApp>>, archive: Uint8Array, mode: ImportMode) {
  const read = await readBackupArchive(archive);
  if (read.kind !== 'readable') throw new Error(read.kind);
  const placed = await placeBackupFiles(read.slices, read.files);
  const { app, storage } = opened;
  await importBackup(placed.slices, mode, copyName, {
    storage,
    persistor: app.persistor,
    store: app.store,
    restored: app.restored,
  });
  return placed.missing;
}

beforeAll(async () => {
  // The app's own store, made when its module loads, is kept out of the way.
  await new Promise<void>((resolve) => {
    // The persistor may have finished before this runs, and a subscriber would then wait for a
    // change that need not come, so the state is checked first.
    if (appPersistor.getState().bootstrapped) resolve();
    else appPersistor.subscribe(() => appPersistor.getState().bootstrapped && resolve());
  });
  appPersistor.pause();
});
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(quiet);
});
afterEach(async () => {
  // `splice(0)` hands over the stores and empties the list in one step, so none is closed again
  // after the next test.
  for (const app of opened.splice(0)) {
    // Flushing comes before the pause so that pending writes end within their own test; a failed
    // write is ignored here.
    await app.persistor.flush().catch(quiet);
    app.persistor.pause();
  }
  mockDatabase.clear();
  fileSystemDouble.reset();
  jest.restoreAllMocks();
});

it('puts the backup and each picture once into the archive, the records pointing at them', async () => {
  const { state } = await stateWithPictures();
  const { bytes: archive, unreadable } = await writeBackupArchive(state, now);
  expect(unreadable).toBe(0);
  const entries = unzipSync(archive);
  const text = strFromU8(entries[ARCHIVE_BACKUP_NAME]);
  const uris = (JSON.parse(text).slices.images as Images).groups.map((group) => group.images.map((image) => image.uri));
  // The first group holds the cat and the dot, the second the cat again and the dog.
  const [[cat, dot], [catAgain, dog]] = uris;
  expect(cat).toBe(catAgain);
  expect(dot).toBe('data:image/png;base64,AAAA');
  // Four records make three entries: the text, one cat and one dog. The dot stays in the text as
  // its data uri.
  expect(Object.keys(entries).sort()).toEqual([ARCHIVE_BACKUP_NAME, cat, dog].sort());
  expect(strFromU8(entries[cat])).toBe('cat picture');
  expect(strFromU8(entries[dog])).toBe('dog picture');
  // Apart from the pictures' places, the text is the backup's own.
  const { images: _images, ...rest } = JSON.parse(text).slices;
  const { images: _plain, ...plainRest } = JSON.parse(writeBackup(state, now)).slices;
  expect(rest).toEqual(plainRest);
});

it('restores the same records and the same picture bytes in place of what is here', async () => {
  const { state } = await stateWithPictures();
  const { bytes: archive } = await writeBackupArchive(state, now);
  // With both storages emptied, the bytes found later can only have come from the archive.
  mockDatabase.clear();
  fileSystemDouble.reset();

  const fresh = await openApp();
  expect(await importArchive(fresh, archive, 'replace')).toBe(0);
  const images = fresh.app.store.getState().images;
  expect(recordsOf(images)).toEqual(recordsOf(state.images));
  expect(images.groups[0].images[0]).toMatchObject({ fileName: 'cat.jpg', width: 40 });
  const shown = await Promise.all(images.groups.flatMap((group) => group.images.map((image) => bytesAt(image.uri))));
  // In record order: cat, dot, cat, dog. Index 1 is the `data:` picture, which has no stored file
  // and so is expected to read as no bytes.
  const expected = await Promise.all(
    ['cat picture', 'AAAA', 'cat picture', 'dog picture'].map(async (text, index) =>
      index === 1 ? [] : Array.from(bytes(text)),
    ),
  );
  expect(shown).toEqual(expected);
  // A picture shared by two groups is still one file after the import.
  expect(images.groups[1].images[0].uri).toBe(images.groups[0].images[0].uri);
  expect(fresh.app.store.getState().list).toEqual(state.list);
});

it('adds the backup’s pictures beside the ones here, which stay as they were', async () => {
  const { state } = await stateWithPictures();
  const { bytes: archive } = await writeBackupArchive(state, now);
  const here = await openApp();
  const own = await pictures.write(bytes('own picture'), 'own.jpg');
  // Clashes with the backup twice: id 1 is also that of 'New', and 'cat.jpg' is also the name of
  // its first picture.
  const mine = { id: 1, name: 'Mine', images: [{ uri: own, fileName: 'cat.jpg' }] };
  here.app.store.dispatch({ type: RESTORED, payload: { images: { groups: [mine], selectedGroupId: 1 } } });

  await importArchive(here, archive, 'add');
  const after = here.app.store.getState().images;
  // 'New' cannot keep id 1, which 'Mine' holds, and gets 5, as 4 belongs to 'Pets'; its name comes
  // from `copyName`. 'Pets' clashes with nothing and keeps both its id and its name.
  expect(after.groups.map((group) => [group.id, group.name])).toEqual([
    [1, 'Mine'],
    [5, 'New (2)'],
    [4, 'Pets'],
  ]);
  expect(after.groups[0]).toEqual(mine);
  expect(await bytesAt(own)).toEqual(Array.from(bytes('own picture')));
  expect(await bytesAt(after.groups[1].images[0].uri)).toEqual(Array.from(bytes('cat picture')));
  expect(await bytesAt(after.groups[2].images[1].uri)).toEqual(Array.from(bytes('dog picture')));
});

it('keeps the pictures of what a replace put aside', async () => {
  const { state, cat, dog } = await stateWithPictures();
  const here = await openApp();
  here.app.store.dispatch({ type: RESTORED, payload: { images: state.images } });
  // A backup with no groups and no files, so the replace leaves nothing that refers to the cat or
  // the dog.
  const other = packBackupArchive(writeBackup({ images: { groups: [], selectedGroupId: 1 } }, now), []);
  await importArchive(here, other, 'replace');
  expect(here.app.store.getState().images.groups).toEqual([]);
  const [copy] = await listKeptAside(here.storage);
  // Parsed twice because the copy is JSON whose slices are themselves JSON strings.
  expect(JSON.parse(JSON.parse((await readKeptAside(here.storage, copy))!).images).groups).toHaveLength(2);
  // The copy kept aside holds only uris, so it could not bring the pictures back if the replace
  // had deleted their files.
  expect(await bytesAt(cat)).toEqual(Array.from(bytes('cat picture')));
  expect(await bytesAt(dog)).toEqual(Array.from(bytes('dog picture')));
});

it('imports the rest when the archive lacks a picture, and counts the records left out', async () => {
  const { state } = await stateWithPictures();
  const { bytes: archive } = await writeBackupArchive(state, now);
  const entries = unzipSync(archive);
  const images = JSON.parse(strFromU8(entries[ARCHIVE_BACKUP_NAME])).slices.images as Images;
  // Inside the archive a record's uri is the name of its entry, so it tells which file to drop.
  const catName = images.groups[0].images[0].uri;
  const files = Object.entries(entries)
    .filter(([name]) => name !== ARCHIVE_BACKUP_NAME && name !== catName)
    .map(([name, held]) => ({ name, bytes: held, compressed: true }));
  const withoutCat = packBackupArchive(strFromU8(entries[ARCHIVE_BACKUP_NAME]), files);

  const fresh = await openApp();
  // Records are counted, not files: the one missing cat was shown in two groups, which makes 2.
  expect(await importArchive(fresh, withoutCat, 'replace')).toBe(2);
  expect(recordsOf(fresh.app.store.getState().images)).toEqual([
    ['New', ['dot.png']],
    ['Pets', ['dog.png']],
  ]);
});

it('counts a picture that could not be read when the archive was made', async () => {
  const { state, dog } = await stateWithPictures();
  mockDatabase.clear();
  fileSystemDouble.reset();
  jest.spyOn(console, 'warn').mockImplementation(quiet);
  const { bytes: archive, unreadable } = await writeBackupArchive(state, now);
  // The cat's two records and the dog's one make 3; the dot carries its own data and is not
  // counted.
  expect(unreadable).toBe(3);
  const read = await readBackupArchive(archive);
  if (read.kind !== 'readable') throw new Error(read.kind);
  // The records went into the archive without their files, so placing them finds the same 3
  // missing.
  expect((await placeBackupFiles(read.slices, read.files)).missing).toBe(3);
  expect(await pictures.read(dog)).toBeNull();
});
