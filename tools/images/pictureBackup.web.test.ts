import { packBackupArchive, unpackBackupArchive } from '../../store/backupArchive';
import type { BackupSlices } from '../../store/backupFormat';
import { pictureArchiveStore as webPictures } from './pictureArchiveStore';
import type { PictureArchiveStore } from './pictureArchiveStoreTypes';
import { pictureBackupWith } from './pictureBackup';
import { fileSystemDouble } from './testing/fileSystemDouble';

// Both storages in one page: the browser database, and the phone's files with its addresses.
const mockDatabase = new Map<string, unknown>();
// Every key lands in one map, whatever store is passed along; the mock prefix lets the hoisted
// factory refer to it.
jest.mock('idb-keyval', () => ({
  createStore: () => 'pictures',
  get: async (key: string) => mockDatabase.get(key),
  set: async (key: string, value: unknown) => void mockDatabase.set(key, value),
  del: async (key: string) => void mockDatabase.delete(key),
}));
// The factory requires the same module that is imported above, so the reset after each test clears
// the files the phone's store wrote.
jest.mock('expo-file-system', () => require('./testing/fileSystemDouble'));
jest.mock('./pictureAddresses', () => jest.requireActual('./pictureAddresses.native'));
let mockNames = 0;
// The counter is not reset between tests, so no two generated names are alike.
jest.mock('expo-crypto', () => ({ randomUUID: () => `name-${(mockNames += 1)}` }));

// The linter resolves the plain name to the phone's file too, so that one is required by its own.
const { pictureArchiveStore: phonePictures } =
  jest.requireActual<typeof import('./pictureArchiveStore.native')>('./pictureArchiveStore.native');

const bytes = (text: string) => new TextEncoder().encode(text);
const storages: [string, PictureArchiveStore][] = [
  ['web', webPictures],
  ['phone', phonePictures],
];

afterEach(() => {
  mockDatabase.clear();
  fileSystemDouble.reset();
});

// Pairs each storage with each, itself included: web to web, web to phone, phone to web and phone
// to phone.
describe.each(storages.flatMap(([from, made]) => storages.map(([to, read]) => [from, made, to, read] as const)))(
  'pictures kept on the %s',
  (_from, made, to, read) => {
    it(`come back whole on the ${to}, under addresses of its own`, async () => {
      const cat = await made.write(bytes('cat picture'), 'cat.jpg');
      const slices: BackupSlices = {
        images: {
          groups: [{ id: 1, name: 'New', images: [{ uri: cat, fileName: 'cat.jpg' }] }],
          selectedGroupId: 1,
        },
      };
      const collected = await pictureBackupWith(made).collect(slices);
      // The slices travel as JSON text, so the records must hold plain data only, with the
      // pictures beside them in the files.
      const text = JSON.stringify(collected.slices);
      const unpacked = unpackBackupArchive(packBackupArchive(text, collected.files));
      // Narrows the result to its unpacked form, and names the other kind if the test fails here.
      if (unpacked.kind !== 'unpacked') throw new Error(unpacked.kind);

      const placed = await pictureBackupWith(read).place(JSON.parse(unpacked.text), unpacked.files);
      const [record] = placed.slices.images!.groups[0].images;
      expect(record.fileName).toBe('cat.jpg');
      expect(read.isOwn(record.uri)).toBe(true);
      // Compared as plain arrays, so only the byte values count and not the class of the array
      // that holds them.
      expect(Array.from((await read.read(record.uri))!.bytes)).toEqual(Array.from(bytes('cat picture')));
      expect(placed.missing).toBe(0);
    });
  },
);
