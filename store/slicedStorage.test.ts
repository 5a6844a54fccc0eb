/*
 * Runs the sliced storage over an in-memory one and checks which entries it leaves there and what
 * they read back as. The reading is mostly done by a second, fresh storage, because the one that
 * wrote would answer from the record it remembers. The memory storage counts writes and can be
 * told to fail them, which shows how little a change stores and what is left when a write is cut
 * off.
 */
import { STORAGE_KEY } from './persistedStorage';
import { createSlicedStorage } from './slicedStorage';
import { createMemoryStorage, envelope, type MemoryStorage } from './testing/memoryStorage';

const MARKER = { version: 4, rehydrated: true };

// Ids of the form the app makes, counted up so that they differ only in a few hex digits.
const idOf = (n: number) => `${n.toString(16).padStart(8, '0')}-4b1c-4d2e-9f3a-${n.toString(16).padStart(12, '0')}`;

/**
 * `from` shifts the ids and names so that added groups do not repeat stored ones: groupsOf(1,
 * 50000) gives one group, "Group 50000", whose id starts with 0000c350.
 */
const groupsOf = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => ({
    id: idOf(from + index),
    name: `Group ${from + index}`,
    items: Array.from({ length: 20 }, (__, item) => ({ id: `item-${from + index}-${item}`, name: `Item ${item}` })),
  }));

const record = (groups: unknown[], sound = false) =>
  envelope({ list: { groups, selectedGroups: {} }, settings: { sound }, _persist: MARKER });

/**
 * Parses the outer object only. Each slice stays a raw text, so comparisons are exact within a
 * slice but ignore the order of the slices.
 */
const slicesOf = (text: string | null) => JSON.parse(text ?? '{}') as Record<string, string>;
const storedChars = (storage: MemoryStorage) =>
  [...storage.data.values()].reduce((total, value) => total + value.length, 0);

/**
 * The storage that writes here is dropped and the counters are set back to zero, so a test counts
 * only its own writes and starts with a storage that remembers nothing.
 */
async function startedWith(text: string) {
  const entries = createMemoryStorage();
  await createSlicedStorage(entries).setItem(STORAGE_KEY, text);
  entries.writes = 0;
  entries.written = 0;
  return entries;
}

describe('the record kept one entry per slice', () => {
  // A slice's text need not be JSON: '{broken' and the list text with a space at its end must come
  // back unaltered.
  it.each([
    ['plain slices', envelope({ settings: { sound: true }, _persist: MARKER })],
    ['a list of groups', record(groupsOf(50))],
    ['an empty list of groups', record([])],
    ['groups that are no list', envelope({ list: { groups: 'none', other: [1] } })],
    [
      'groups between other fields',
      envelope({ images: { a: 1, groups: [{ id: 1, images: [] }], selectedGroupId: 1 } }),
    ],
    ['a slice that is not JSON', JSON.stringify({ flip: '{broken', list: '{"groups":[{"id":"a"}] ' })],
  ])('reads %s back as it was written', async (_, text) => {
    const entries = await startedWith(text);
    expect(slicesOf(await createSlicedStorage(entries).getItem(STORAGE_KEY))).toEqual(slicesOf(text));
  });

  it('keeps the version marker and each slice under its own key', async () => {
    const entries = await startedWith(record([]));
    expect([...entries.data.keys()].sort()).toEqual(['root/_persist', 'root/list', 'root/settings']);
    expect(entries.data.get('root/settings')).toBe('{"sound":false}');
  });

  it('has nothing to read when nothing is stored', async () => {
    expect(await createSlicedStorage(createMemoryStorage()).getItem(STORAGE_KEY)).toBeNull();
  });

  it('writes nothing for a record that has not changed since it was read', async () => {
    const text = record(groupsOf(100));
    const entries = await startedWith(text);
    const storage = createSlicedStorage(entries);
    // The read fills in what the storage remembers of the entries; the write is compared with
    // that, not with the database.
    await storage.getItem(STORAGE_KEY);
    await storage.setItem(STORAGE_KEY, text);
    expect(entries.writes).toBe(0);
  });

  it('writes only the slice that changed', async () => {
    const entries = await startedWith(record(groupsOf(100)));
    const storage = createSlicedStorage(entries);
    await storage.getItem(STORAGE_KEY);
    await storage.setItem(STORAGE_KEY, record(groupsOf(100), true));
    expect(entries.writes).toBe(1);
    expect(entries.data.get('root/settings')).toBe('{"sound":true}');
  });

  // Built while the tests are being declared, because the table below needs the groups before a
  // hook can run. Storing them is left to beforeAll, once for the whole table.
  const groups = groupsOf(10000);
  const edited = groups.map((group, index) => (index === 5000 ? { ...group, name: 'Renamed' } : group));
  let stored: Map<string, string>;
  beforeAll(async () => {
    stored = (await startedWith(record(groups))).data;
  });
  it.each([
    ['a renamed group', edited],
    ['a group added at the end', [...groups, ...groupsOf(1, 50000)]],
    ['a group added first', [...groupsOf(1, 50000), ...groups]],
    ['a group removed from the middle', groups.filter((_, index) => index !== 7000)],
  ])('writes less than 1 %% of the 10,000 groups stored for %s', async (_, changed) => {
    // Each case gets its own copy of the stored entries, so one case's write does not change where
    // the next begins.
    const entries = createMemoryStorage(Object.fromEntries(stored));
    const storage = createSlicedStorage(entries);
    await storage.getItem(STORAGE_KEY);
    await storage.setItem(STORAGE_KEY, record(changed));
    // Cutting chunks at fixed positions would break this limit: a group added first would shift
    // every later boundary and change every chunk.
    expect(entries.written / storedChars(entries)).toBeLessThan(0.01);
    expect(slicesOf(await createSlicedStorage(entries).getItem(STORAGE_KEY))).toEqual(slicesOf(record(changed)));
  });

  it('reads back every text of a slice after a run of changes of every kind', async () => {
    // A fixed seed makes each run take the same path. From 7 the first draw is 1282168116, and
    // next(7) turns it into 5, so the first step changes the note.
    let seed = 7;
    const next = (below: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % below;
    };
    let list = { note: 'a', groups: groupsOf(120), selectedGroups: {} as Record<string, boolean> };
    const entries = createMemoryStorage();
    const storage = createSlicedStorage(entries);
    // The rename and the removal draw a new index for each group they look at, so one step may
    // touch no group, one or several.
    const changes = [
      () => ({
        ...list,
        groups: list.groups.map((group, index) =>
          index === next(list.groups.length) ? { ...group, name: `${group.name}é` } : group,
        ),
      }),
      () => ({ ...list, groups: list.groups.filter((_, index) => index !== next(list.groups.length)) }),
      () => {
        const at = next(list.groups.length + 1);
        return {
          ...list,
          groups: [
            ...list.groups.slice(0, at),
            ...groupsOf(1 + next(30), 1000 + next(100000)),
            ...list.groups.slice(at),
          ],
        };
      },
      () => ({ ...list, groups: list.groups.slice(next(3), list.groups.length - next(3)) }),
      () => ({ ...list, selectedGroups: { ...list.selectedGroups, [`g${next(50)}`]: next(2) === 0 } }),
      () => ({ ...list, note: `${list.note}"${next(9)}` }),
      () => ({ ...list, groups: [...list.groups].reverse() }),
    ];
    for (let step = 0; step < 120; step += 1) {
      list = changes[next(changes.length)]();
      const text = envelope({ list });
      await storage.setItem(STORAGE_KEY, text);
      // forget drops the assembled record but not the remembered entry texts; later writes must
      // still leave entries that a fresh storage reads correctly.
      if (step % 10 === 0) storage.forget();
      expect(slicesOf(await createSlicedStorage(entries).getItem(STORAGE_KEY))).toEqual(slicesOf(text));
    }
    // The entry is the '#chunks' line followed by JSON on one line, so the part after the line
    // break is the listing.
    const listed = JSON.parse(entries.data.get('root/list')!.split('\n')[1]).chunks.map(
      (name: string) => `root/list/${name}`,
    );
    // Chunks that are no longer listed must be gone from the storage. A name listed twice would
    // still be one key, hence the set.
    expect([...entries.data.keys()].filter((key) => key.startsWith('root/list/')).sort()).toEqual(
      [...new Set(listed)].sort(),
    );
  });

  it('leaves every slice either as it was or as it became, wherever a write is cut off', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const before = record(groupsOf(200));
    // Leaves 174 groups: 3 new ones and 171 of the 200, with 16 renamed throughout the list, so
    // the write has changes in many places to be cut off between.
    const after = record(
      [...groupsOf(3, 900), ...groupsOf(200).filter((_, index) => index % 7 !== 0)].map((group, index) =>
        index % 11 === 0 ? { ...group, name: `${group.name}!` } : group,
      ),
      true,
    );
    const ends = new Set<string>();
    // Each pass starts from the same stored record and allows one more write than the last. The
    // loop has no bound of its own: it ends at the first write that finishes.
    for (let cut = 0; ; cut += 1) {
      const entries = await startedWith(before);
      const storage = createSlicedStorage(entries);
      await storage.getItem(STORAGE_KEY);
      entries.writesLeft = cut;
      const finished = await storage.setItem(STORAGE_KEY, after).then(
        () => true,
        () => false,
      );
      // The limit is lifted before the fresh storage reads, so it applies to the write under test
      // alone.
      entries.writesLeft = null;
      const found = slicesOf(await createSlicedStorage(entries).getItem(STORAGE_KEY));
      for (const slice of ['list', 'settings', '_persist']) {
        expect([slicesOf(before)[slice], slicesOf(after)[slice]]).toContain(found[slice]);
        ends.add(`${slice}:${found[slice] === slicesOf(after)[slice]}`);
      }
      if (finished) break;
    }
    // Both outcomes must have been seen for the list and the settings, or the loop proved nothing.
    // The marker's text is the same before and after, so it can only count as true.
    expect(ends).toEqual(new Set(['list:false', 'list:true', 'settings:false', 'settings:true', '_persist:true']));
    jest.restoreAllMocks();
  });

  it('writes a slice again after its write failed', async () => {
    const entries = await startedWith(record([]));
    const storage = createSlicedStorage(entries);
    await storage.getItem(STORAGE_KEY);
    entries.failWrites = true;
    await expect(storage.setItem(STORAGE_KEY, record([], true))).rejects.toThrow();
    entries.failWrites = false;
    // Had the failed text been remembered as stored, this second write would find no difference
    // and leave the old entry in place.
    await storage.setItem(STORAGE_KEY, record([], true));
    expect(entries.data.get('root/settings')).toBe('{"sound":true}');
  });

  it('removes chunks that a write cut off left unlisted', async () => {
    const entries = await startedWith(record(groupsOf(100)));
    const listed = new Set(entries.data.keys());
    // The further slash keeps this key from counting as a slice, and the list's entry does not
    // name it, so the read takes it for a stray chunk.
    entries.data.set('root/list/stray', '{"id":"x"}');
    await createSlicedStorage(entries).getItem(STORAGE_KEY);
    // getItem does not wait for the sweep it starts, so the test yields once more before looking.
    await Promise.resolve();
    expect(new Set(entries.data.keys())).toEqual(listed);
  });

  it('reads the record again once told that another writer was there', async () => {
    const entries = await startedWith(record([]));
    const storage = createSlicedStorage(entries);
    await storage.getItem(STORAGE_KEY);
    // A second storage stands for another tab. Without forget, the first would answer from its
    // remembered record, where sound is still false.
    await createSlicedStorage(entries).setItem(STORAGE_KEY, record([], true));
    storage.forget();
    expect(slicesOf(await storage.getItem(STORAGE_KEY)).settings).toBe('{"sound":true}');
  });
});
