/*
 * Opens the whole app store over one in-memory storage and checks what a stored record restores to
 * and what is written back. A test typically fills the storage, waits for the restore, dispatches
 * changes and flushes them, then reads the storage's data directly. Here the record is one JSON
 * text under "root" whose slices are JSON texts themselves, so the checks parse twice. The last
 * group calls readStoredState without a store.
 */
import { waitFor } from '@testing-library/react-native';
import { addGroup } from '../lists/listSlice';
import { setFlipType } from '../tools/coin/flipSlice';
import { editMin } from '../tools/numbers/numberDrawSlice';
import { PERSIST_VERSION } from './migrations';
import { STORAGE_KEY } from './persistedStorage';
import { readStoredState } from './readStoredState';
import { subscribeToSaveFailures } from './saveStatus';
import { createAppStore } from './store';
import { createMemoryStorage, envelope } from './testing/memoryStorage';
import { latestKeptAside } from './testing/keptAside';
import { restored } from './testing/restored';
import { settleAppStore } from './testing/settleAppStore';

const quiet = () => {};

// Every app a test opens ends its writes with the test, so none lands in the next one.
const opened: ReturnType<typeof createAppStore>[] = [];
const openApp = (...args: Parameters<typeof createAppStore>) => {
  const app = createAppStore(...args);
  opened.push(app);
  return app;
};
beforeAll(settleAppStore);
afterEach(async () => {
  // splice empties the list as it hands the apps over, so the next test starts with none. A flush
  // that rejects must not fail the cleanup, and pausing waits until the flushes have settled.
  const apps = opened.splice(0);
  await Promise.all(apps.map((app) => app.persistor.flush().catch(() => {})));
  for (const app of apps) app.persistor.pause();
});

async function flushed(app: ReturnType<typeof createAppStore>) {
  await app.persistor.flush();
  // One timer turn lets callbacks still waiting after the flush run before a test looks at the
  // storage or the reported failures.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(quiet);
  jest.spyOn(console, 'log').mockImplementation(quiet);
});
afterEach(() => jest.restoreAllMocks());

describe('restoring the stored state', () => {
  it('restores, migrates and merges an unversioned record', async () => {
    const storage = createMemoryStorage({
      [STORAGE_KEY]: envelope({
        images: { images: [{ uri: 'u', fileName: 'f' }] },
        flip: { flipType: 'texts' },
        overlay: { visible: true, componentType: 'FlipSettings' },
      }),
    });
    const app = openApp(storage);
    await restored(app);
    const state = app.store.getState();
    // With no version the record runs steps 0, 1, 2, 4, 5 and 6; step 4 puts the loose picture
    // into group 1.
    expect(state.images.groups).toEqual([{ id: 1, name: 'New', images: [{ uri: 'u', fileName: 'f' }] }]);
    expect(state.flip.flipType).toBe('texts');
    expect(state.flip.firstCustomText).toBe('');
    // The overlay is never restored.
    expect(state.overlay.visible).toBe(false);
  });

  it('writes changes under "root" without the overlay, modals and numbers draw, at the current version', async () => {
    const storage = createMemoryStorage();
    const app = openApp(storage);
    await restored(app);
    // Changes a slice that is not stored, so its absence below is not just that of an untouched
    // slice.
    app.store.dispatch(editMin('5'));
    app.store.dispatch(setFlipType('texts'));
    await flushed(app);
    const stored = JSON.parse(storage.data.get(STORAGE_KEY)!);
    expect(JSON.parse(stored.flip).flipType).toBe('texts');
    expect(JSON.parse(stored._persist).version).toBe(PERSIST_VERSION);
    expect(stored.overlay).toBeUndefined();
    expect(stored.modals).toBeUndefined();
    expect(stored.numberDraw).toBeUndefined();
  });

  it('keeps an unreadable record under a backup key and salvages the readable slices', async () => {
    // The outer JSON is sound and only the text of list is broken, so flip can be read while list
    // falls back to its default.
    const broken = JSON.stringify({ flip: JSON.stringify({ flipType: 'texts' }), list: '{not json' });
    const storage = createMemoryStorage({ [STORAGE_KEY]: broken });
    const app = openApp(storage);
    await restored(app);
    expect(latestKeptAside(storage.data)).toBe(broken);
    expect(app.store.getState().flip.flipType).toBe('texts');
    expect(app.store.getState().list.groups).toEqual([]);
  });

  it('starts on defaults after a read that rejects, and never writes over the stored record', async () => {
    const original = envelope({ flip: { flipType: 'texts' } });
    const storage = createMemoryStorage({ [STORAGE_KEY]: original });
    storage.failReads = true;
    const failures: boolean[] = [];
    // Subscribed before the app opens, because a failed read is reported during the restore and
    // not first at a change.
    const stop = subscribeToSaveFailures((failed) => failures.push(failed));
    const app = openApp(storage);
    await restored(app);
    // The storage works again from here, so it is the write guard that has to keep the change off
    // the stored record.
    storage.failReads = false;
    app.store.dispatch(setFlipType('defaultType'));
    await flushed(app);
    stop();
    expect(app.store.getState().flip.flipType).toBe('defaultType');
    expect(storage.data.get(STORAGE_KEY)).toBe(original);
    expect(failures).toContain(true);
  });

  it('reports a write that fails and stores the change with the next write that succeeds', async () => {
    const storage = createMemoryStorage();
    const app = openApp(storage);
    await restored(app);
    const failures: boolean[] = [];
    const stop = subscribeToSaveFailures((failed) => failures.push(failed));
    storage.failWrites = true;
    app.store.dispatch(addGroup({ name: 'Kept', items: [] }));
    await flushed(app);
    expect(failures).toEqual([true]);
    storage.failWrites = false;
    // Touches a different slice than the failed write did, so the group is stored only if the
    // unsaved list goes along with this write.
    app.store.dispatch(setFlipType('texts'));
    await flushed(app);
    stop();
    // The write that went through ends the failure.
    expect(failures).toEqual([true, false]);
    const stored = JSON.parse(storage.data.get(STORAGE_KEY)!);
    expect(JSON.parse(stored.list).groups.map((group: { name: string }) => group.name)).toEqual(['Kept']);
  });
});

describe('slow storage', () => {
  it('ends with the latest state stored when changes come while a write is slow', async () => {
    const storage = createMemoryStorage();
    const setItem = storage.setItem;
    let first = true;
    // Only the first write takes 30 ms, while the dispatches follow about 1 ms apart. Without a
    // queue the later writes could finish first, and the slow one would then leave an older list,
    // such as one with only group a.
    storage.setItem = (key, value) => {
      const delay = first ? 30 : 0;
      first = false;
      return new Promise((resolve) => setTimeout(resolve, delay)).then(() => setItem(key, value));
    };
    const app = openApp(storage);
    await restored(app);
    for (const name of ['a', 'b', 'c', 'd', 'e']) {
      app.store.dispatch(addGroup({ name, items: [] }));
      await new Promise((resolve) => setTimeout(resolve, 1));
    }
    await flushed(app);
    await waitFor(() => {
      const stored = JSON.parse(storage.data.get(STORAGE_KEY)!);
      expect(JSON.parse(stored.list).groups.map((group: { name: string }) => group.name)).toEqual([
        'a',
        'b',
        'c',
        'd',
        'e',
      ]);
    });
  });
});

describe('readStoredState', () => {
  // The text '{{{' fails to parse and '[1,2]' parses to an array; both count as unreadable and not
  // as empty, since something is stored.
  it.each([
    ['nothing stored', {}, 'empty'],
    ['a whole record', { [STORAGE_KEY]: envelope({ flip: {} }) }, 'read'],
    ['text that is not JSON', { [STORAGE_KEY]: '{{{' }, 'unreadable'],
    ['JSON that is not an object', { [STORAGE_KEY]: '[1,2]' }, 'unreadable'],
  ])('classifies %s', async (_name, initial, kind) => {
    const read = await readStoredState(createMemoryStorage(initial), quiet);
    expect(read.kind).toBe(kind);
  });
});
