/*
 * Feeds version 5 records with picture addresses of many kinds to migrateStoredState and checks
 * the step to version 6. An address inside the app's own documents folder, today's or an earlier
 * install's, is cut down to its place in that folder; the other kinds come through unchanged. Some
 * records carry damaged entries and extra fields, which the step must pass on.
 */
import { migrateStoredState } from './migrations';

// Today's documents are file:///document/ and its cache file:///cache/.
jest.mock('expo-file-system', () => require('../tools/images/testing/fileSystemDouble'));

const OLD = 'file:///var/mobile/Containers/Data/Application/0C3A9E52-7B1D-4E8F-9A21-5D6C7B8E9F01';
const SIMULATOR =
  'file:///Users/me/Library/Developer/CoreSimulator/Devices/1B2C3D4E-5F60-4718-8293-A4B5C6D7E8F9/data/Containers/Data/Application/7F6E5D4C-3B2A-4190-8F7E-6D5C4B3A2910';

/**
 * At version 5 only step 6 is left to run, so a change seen in the result is that step's work;
 * `flip` is there to be left alone.
 */
const version5 = (images: unknown) => ({
  _persist: { version: 5, rehydrated: true },
  images,
  flip: { flipType: 'texts' },
});
const group = (uris: unknown[]) => ({
  groups: [{ id: 1, name: 'New', images: uris.map((uri) => ({ uri, fileName: 'a.jpg', width: 4 })) }],
  selectedGroupId: 1,
});
const urisOf = (state: ReturnType<typeof migrateStoredState>) =>
  (state?.images as ReturnType<typeof group>).groups[0].images.map((image) => image.uri);

describe('migration 6: pictures by their place in the documents', () => {
  it.each([
    ['an earlier install on a phone', `${OLD}/Documents/pictures/a.jpg`, 'pictures/a.jpg'],
    ['an earlier install on a simulator', `${SIMULATOR}/Documents/pictures/b.jpg`, 'pictures/b.jpg'],
    ["today's documents folder", 'file:///document/pictures/c.jpg', 'pictures/c.jpg'],
    ['a place already', 'pictures/d.jpg', 'pictures/d.jpg'],
    ["the picker's cache", 'file:///cache/ImagePicker/e.jpg', 'file:///cache/ImagePicker/e.jpg'],
    [
      "an earlier install's cache",
      `${OLD}/Library/Caches/ImagePicker/f.jpg`,
      `${OLD}/Library/Caches/ImagePicker/f.jpg`,
    ],
    [
      'a shared Documents folder',
      'file:///storage/emulated/0/Documents/g.jpg',
      'file:///storage/emulated/0/Documents/g.jpg',
    ],
    ['a content address', 'content://media/external/images/1', 'content://media/external/images/1'],
    ['the documents folder itself', `${OLD}/Documents/`, `${OLD}/Documents/`],
  ])('an address of %s becomes %p', (_case, uri, expected) => {
    // `Documents` in a path is not enough to shorten it: the shared folder's `g.jpg` keeps its
    // full address. The bare documents folder has no place after it, so it stays whole too.
    expect(urisOf(migrateStoredState(version5(group([uri]))))).toEqual([expected]);
  });

  it('keeps every record and field whole, and what it cannot read as it is', () => {
    const images = {
      groups: [
        {
          id: 1,
          name: 'New',
          images: [{ uri: `${OLD}/Documents/pictures/a.jpg`, fileName: 'a.jpg', assetId: 'x' }, 'junk', { uri: 7 }],
          color: 'red',
        },
        { id: 2, name: 'Odd', images: 'not a list' },
      ],
      selectedGroupId: 2,
    };
    // Only the first uri changes: `'junk'` is no record, `7` is no text and the second group's
    // `images` is no list, so each stays where it was.
    const migrated = migrateStoredState(version5(images));
    expect(migrated).toEqual({
      ...version5(images),
      images: {
        ...images,
        groups: [
          {
            ...images.groups[0],
            images: [{ uri: 'pictures/a.jpg', fileName: 'a.jpg', assetId: 'x' }, 'junk', { uri: 7 }],
          },
          images.groups[1],
        ],
      },
    });
  });

  it('runs on a record whose version cannot be read, and leaves one without such pictures untouched', () => {
    const stored = {
      _persist: 'unreadable',
      images: group([`${OLD}/Documents/pictures/a.jpg`]),
      history: { entries: [] },
    };
    expect(urisOf(migrateStoredState(stored, undefined, () => {}, true))).toEqual(['pictures/a.jpg']);
    const plain = version5(group(['file:///cache/ImagePicker/e.jpg']));
    // Compared by identity: when no address changes, the `images` object itself is passed on, not
    // a copy.
    expect(migrateStoredState(plain)?.images).toBe(plain.images);
  });
});
