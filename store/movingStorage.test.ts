/*
 * Runs createMovingStorage over two in-memory storages, `old` filled with a record and `entries`
 * empty. Reading the root key sets the move off; a second createMovingStorage over the same pair
 * plays the next start, since the two share only the stored data. Records are compared slice by
 * slice, because the move may rewrite the text. Later tests put createAppStore on top, which
 * migrates what was moved, and count writes after a flush and one timer turn.
 */
import { Platform } from 'react-native';
import { PERSIST_VERSION } from './migrations';
import { createMovingStorage, MOVED_KEY } from './movingStorage';
import { KEPT_ASIDE_KEY, STORAGE_KEY } from './persistedStorage';
import { latestKeptAside } from './testing/keptAside';
import { setFlipType } from '../tools/coin/flipSlice';
import { createAppStore } from './store';
import { createMemoryStorage, envelope, type MemoryStorage } from './testing/memoryStorage';
import { restored } from './testing/restored';

const quiet = () => {};
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(quiet);
  jest.spyOn(console, 'log').mockImplementation(quiet);
});
afterEach(() => jest.restoreAllMocks());

const groups = Array.from({ length: 40 }, (_, index) => ({ id: `g${index}`, name: `Group ${index}`, items: [] }));
const pictures = [{ uri: 'data:image/png;base64,AA', fileName: 'a.png' }];

// Every form of the record that the migrations know.
const FORMS: [string, string][] = [
  ['without a version', envelope({ images: { images: pictures }, list: { groups, selectedGroups: { g1: true } } })],
  ...[0, 1, 2, 3].map((version): [string, string] => [
    `at version ${version}`,
    envelope({
      images: { images: pictures },
      list: { groups, selectedGroups: {} },
      _persist: { version, rehydrated: true },
    }),
  ]),
  [
    'at version 4',
    envelope({
      images: { groups: [{ id: 1, name: 'New', images: pictures }], selectedGroupId: 1 },
      list: { groups, selectedGroups: {} },
      settings: { sound: true },
      _persist: { version: 4, rehydrated: true },
    }),
  ],
  ['with slices stored as objects', JSON.stringify({ flip: { flipType: 'texts' }, list: JSON.stringify({ groups }) })],
];

/**
 * Brings both sides of a comparison to one form, as the move does: a slice stored as the object
 * {"flipType":"texts"} becomes that JSON text, and one already stored as text stays. A null record
 * gives no slices, so a lost record differs from a full one instead of failing to parse.
 */
const slicesOf = (text: string | null) =>
  Object.fromEntries(
    Object.entries(JSON.parse(text ?? '{}') as Record<string, unknown>).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );

/**
 * The old storage holds a second key, appLanguage, to show that the move takes only the root
 * record.
 */
function devices(text: string) {
  return { old: createMemoryStorage({ [STORAGE_KEY]: text, appLanguage: 'ru' }), entries: createMemoryStorage() };
}

describe('moving the record out of the old storage', () => {
  it.each(FORMS)('moves a record %s whole and then removes the old one', async (_, text) => {
    const { old, entries } = devices(text);
    const stored = await createMovingStorage(old, entries).getItem(STORAGE_KEY);
    expect(slicesOf(stored)).toEqual(slicesOf(text));
    expect(old.data.has(STORAGE_KEY)).toBe(false);
    expect(old.data.get('appLanguage')).toBe('ru');
    expect(entries.data.get(MOVED_KEY)).toBeDefined();
    expect(slicesOf(await createMovingStorage(old, entries).getItem(STORAGE_KEY))).toEqual(slicesOf(text));
  });

  it('loses nothing wherever the move is cut off, in either storage', async () => {
    const text = FORMS[0][1];
    const cutIn = async (cutStorage: 'old' | 'entries') => {
      // Each round allows one write more than the last, on fresh storages, and the loop ends at
      // the first allowance that is not used up. A result of 6 means that allowances 0 to 5 all
      // ran out.
      for (let cut = 0; ; cut += 1) {
        const { old, entries } = devices(text);
        const cutOff: MemoryStorage = cutStorage === 'old' ? old : entries;
        cutOff.writesLeft = cut;
        await createMovingStorage(old, entries, quiet).getItem(STORAGE_KEY).catch(quiet);
        const reachedTheEnd = (cutOff.writesLeft ?? 0) > 0;
        // Lifts the limit, so the next instance acts as a start after the cut: with the marker it
        // only removes the old record, without it the move begins again.
        cutOff.writesLeft = null;
        // Either the old record is still there, or the new one is whole and marked.
        expect(old.data.get(STORAGE_KEY) === text || entries.data.has(MOVED_KEY)).toBe(true);
        expect(slicesOf(await createMovingStorage(old, entries, quiet).getItem(STORAGE_KEY))).toEqual(slicesOf(text));
        expect(old.data.has(STORAGE_KEY)).toBe(false);
        if (reachedTheEnd) return cut;
      }
    };
    expect(await cutIn('entries')).toBeGreaterThan(5);
    // The move does no more to the old storage than read and remove the record, so no least number
    // of cuts is asked here.
    await cutIn('old');
  });

  it('leaves the old record in place and writes nothing when the copy does not read back', async () => {
    const text = FORMS[5][1];
    const { old, entries } = devices(text);
    // A storage that damages what it holds.
    const damaging = {
      ...entries,
      // Dropping the first character makes the copy differ when it is read back, so the move
      // refuses before it writes the marker. Reads still go to the storage itself.
      setItem: (key: string, value: string) => entries.setItem(key, value.slice(1)),
      setMany: (sets: readonly (readonly [string, string])[], removals: readonly string[]) =>
        entries.setMany(
          sets.map(([key, value]) => [key, value.slice(1)]),
          removals,
        ),
    };
    const storage = createMovingStorage(old, damaging, quiet);
    expect(await storage.getItem(STORAGE_KEY)).toBe(text);
    // A write before any read is rejected too, so the read above has to come first for this to
    // test the refused move.
    await expect(storage.setItem(STORAGE_KEY, envelope({ settings: { sound: false } }))).rejects.toThrow();
    expect(old.data.get(STORAGE_KEY)).toBe(text);
    expect(entries.data.has(MOVED_KEY)).toBe(false);
    // A later start with a sound storage moves it.
    expect(slicesOf(await createMovingStorage(old, entries, quiet).getItem(STORAGE_KEY))).toEqual(slicesOf(text));
    expect(old.data.has(STORAGE_KEY)).toBe(false);
  });

  it('keeps a record that is no object of slices aside and hands it to the restore once', async () => {
    const { old, entries } = devices('{"flip": "{broken');
    const storage = createMovingStorage(old, entries, quiet);
    expect(await storage.getItem(STORAGE_KEY)).toBe('{"flip": "{broken');
    // The move keeps what it cannot read under the key earlier releases read.
    expect(entries.data.get(KEPT_ASIDE_KEY)).toBe('{"flip": "{broken');
    expect(old.data.has(STORAGE_KEY)).toBe(false);
    // The marker was written along with the kept-aside copy, so the next start looks in the sliced
    // storage and finds no record there.
    expect(await createMovingStorage(old, entries, quiet).getItem(STORAGE_KEY)).toBeNull();
  });

  it.each(['old', 'new'] as const)(
    'fails the read, and so keeps every write off, when the %s storage cannot be read',
    async (which) => {
      const { old, entries } = devices(FORMS[5][1]);
      // The new storage is asked first, for the marker, so either failure ends the move before
      // anything is written.
      (which === 'old' ? old : entries).failReads = true;
      const app = createAppStore(createMovingStorage(old, entries, quiet));
      await restored(app);
      app.store.dispatch(setFlipType('texts'));
      await app.persistor.flush().catch(quiet);
      expect(app.guard.blocked).toBe(true);
      expect(entries.data.size).toBe(0);
      old.failReads = false;
      expect(old.data.get(STORAGE_KEY)).toBe(FORMS[5][1]);
    },
  );

  it('starts the app on the moved record and then writes only what changed', async () => {
    const { old, entries } = devices(FORMS[5][1]);
    const app = createAppStore(createMovingStorage(old, entries, quiet));
    await restored(app);
    expect(app.store.getState().list.groups).toHaveLength(40);
    expect(app.store.getState().settings.sound).toBe(true);
    await app.persistor.flush();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The record is at version 4, so the start runs steps 5 and 6 and may write their result;
    // counting from here leaves only the one changed slice.
    const atStart = entries.writes;
    app.store.dispatch(setFlipType('texts'));
    await app.persistor.flush();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // In a browser the version marker takes each write's own mark with it, for the other tabs.
    expect(entries.writes - atStart).toBe(Platform.OS === 'web' ? 2 : 1);
    expect(JSON.parse(entries.data.get('root/flip')!).flipType).toBe('texts');
  });
});

// The first five forms hold pictures outside groups and have a version below 4 or none. One at
// version 2, for instance, runs steps 4, 5 and 6, and step 4 makes the group that is expected
// here.
it.each(FORMS.slice(0, 5))(
  'starts the app on a record %s, migrated, with the old record kept aside',
  async (_, text) => {
    const { old, entries } = devices(text);
    const app = createAppStore(createMovingStorage(old, entries, quiet));
    await restored(app);
    expect(app.store.getState().images.groups).toEqual([{ id: 1, name: 'New', images: pictures }]);
    expect(app.store.getState().list.groups).toHaveLength(40);
    expect(slicesOf(latestKeptAside(entries.data) ?? null)).toEqual(slicesOf(text));
    await app.persistor.flush();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const stored = slicesOf(await createMovingStorage(old, entries, quiet).getItem(STORAGE_KEY));
    expect(JSON.parse(stored.images).groups[0].name).toBe('New');
    expect(JSON.parse(stored._persist).version).toBe(PERSIST_VERSION);
  },
);

it.each([true, false])('writes nothing at a start where nothing changed (shared: %s)', async (shared) => {
  const { old, entries } = devices(FORMS[5][1]);
  const first = createAppStore(createMovingStorage(old, entries, quiet), shared);
  await restored(first);
  await first.persistor.flush();
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The first start may write, as it moves the record and brings it from version 4 to the current
  // one. The second finds it current, so the count must stay.
  const writes = entries.writes;
  const next = createAppStore(createMovingStorage(old, entries, quiet), shared);
  await restored(next);
  await next.persistor.flush();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(next.store.getState().list.groups).toHaveLength(40);
  expect(entries.writes).toBe(writes);
});
