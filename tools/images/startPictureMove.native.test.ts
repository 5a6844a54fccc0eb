/*
 * Starts an app store from a persisted state with cached picture addresses and watches the move
 * copy the files and rewrite the records. The store is real, while its storage is in memory and
 * the file system is a double. The copying runs on after the state is restored, so the tests poll
 * for its results.
 */
import { waitFor } from '@testing-library/react-native';
import { STORAGE_KEY } from '../../store/persistedStorage';
import { createAppStore } from '../../store/store';
import { createMemoryStorage, envelope } from '../../store/testing/memoryStorage';
import { restored } from '../../store/testing/restored';
import { startPictureMove } from './startPictureMove';
import { File, fileSystemDouble as files } from './testing/fileSystemDouble';

// The factory requires the double itself because Jest hoists this call above the imports. It
// yields the same module instance as the import above, so the files that tests set up are the ones
// the code sees.
jest.mock('expo-file-system', () => require('./testing/fileSystemDouble'));

/**
 * A picture path under another container root. The double treats any address outside its documents
 * as an existing file unless removed, so a copy from here succeeds.
 */
const OLD = 'file:///var/mobile/Containers/Data/Application/0C3A9E52-7B1D-4E8F-9A21-5D6C7B8E9F01';
const picture = (uri: string, fileName: string) => ({ uri, fileName, width: 4, height: 3 });

async function startWith(groups: { id: number; images: ReturnType<typeof picture>[] }[]) {
  const images = { groups: groups.map((group) => ({ ...group, name: `g${group.id}` })), selectedGroupId: 1 };
  const storage = createMemoryStorage({ [STORAGE_KEY]: envelope({ images, _persist: { version: 5 } }) });
  const app = createAppStore(storage);
  // Registered before the restore is awaited, as the move itself waits for the restored state.
  startPictureMove(app.store, app.persistor);
  await restored(app);
  return app.store;
}

afterEach(() => {
  files.reset();
  jest.restoreAllMocks();
});

describe("the first start's copy of pictures out of the cache", () => {
  it('copies each cached picture into the documents once and points every record at the copy', async () => {
    const cached = picture('file:///cache/ImagePicker/a.jpeg', 'a.jpeg');
    const older = picture(`${OLD}/Library/Caches/ImagePicker/b.png`, 'b.png');
    const kept = picture('pictures/kept.jpg', 'kept.jpg');
    files.put('file:///document/pictures/kept.jpg');
    const store = await startWith([
      { id: 1, images: [cached, older, kept] },
      { id: 2, images: [cached] },
    ]);
    // One kept file plus one copy each of a.jpeg and b.png; a second copy of a.jpeg for group 2
    // would make four.
    await waitFor(() => expect(files.documents()).toHaveLength(3));
    const [first, second] = store.getState().images.groups.map((group) => group.images);
    // The file count says nothing about the records yet, so the changed address is awaited
    // separately.
    await waitFor(() => expect(first[0].uri).not.toBe(cached.uri));
    expect(first[0].uri).toMatch(/^pictures\/[^/]+\.jpeg$/);
    expect(first[1].uri).toMatch(/^pictures\/[^/]+\.png$/);
    expect(first[2]).toEqual(kept);
    expect(second).toEqual([first[0]]);
    expect(first[0]).toEqual({ ...cached, uri: first[0].uri });
    expect(files.documents()).toEqual(first.map((image) => `file:///document/${image.uri}`).sort());
    // The cache keeps its files until the system clears it.
    expect(files.exists(cached.uri)).toBe(true);
  });

  it('keeps the record of a picture whose file is gone or whose copy fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const gone = picture('file:///cache/ImagePicker/gone.jpg', 'gone.jpg');
    const failing = picture('file:///cache/ImagePicker/full.jpg', 'full.jpg');
    const present = picture('file:///cache/ImagePicker/here.jpg', 'here.jpg');
    files.remove(gone.uri);
    const copy = File.prototype.copy;
    jest.spyOn(File.prototype, 'copy').mockImplementation(function (this: File, target) {
      return this.uri === failing.uri ? Promise.reject(new Error('no room')) : copy.call(this, target);
    });
    const store = await startWith([{ id: 1, images: [gone, failing, present] }]);
    // The third record is the only one expected to change. It also stands behind the two that
    // fail, so its new address shows that they did not stop the move.
    await waitFor(() => expect(store.getState().images.groups[0].images[2].uri).toMatch(/^pictures\//));
    expect(store.getState().images.groups[0].images.slice(0, 2)).toEqual([gone, failing]);
    expect(files.documents()).toHaveLength(1);
  });
});
