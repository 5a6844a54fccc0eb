/*
 * Checks the chunked writes of the list slice against the storage they fill. Random edits are
 * applied to a list one after another, with the same memory, text maker and storage carried
 * through a run, because a write builds on the split the last one left in memory. After a write
 * the record is read back and the stored chunks are compared with those its list entry names. A
 * second test counts the entries a single rename stores.
 */
import * as fc from 'fast-check';
import { isSliceKey, PREFIX, type SliceMemory } from './slicedForm';
import { createSlicedStorage } from './slicedStorage';
import { createSliceText } from './sliceText';
import { splitByGroups, writeSlices } from './slicedWrites';
import { createMemoryStorage } from './testing/memoryStorage';

interface Group {
  id: string;
  name: string;
}

let made = 0;
const newGroup = (size: number): Group => {
  made += 1;
  return { id: `g${made}`, name: 'x'.repeat(size) };
};

// A change to the list as the app makes them: each gives a new array, and keeps the groups it
// does not touch as the same objects.
type Change = (groups: readonly Group[]) => Group[];
/**
 * On an empty list this gives 0 instead of the NaN of a remainder by zero; no group stands there,
 * so removing and renaming then change nothing.
 */
const at = (groups: readonly Group[], position: number) => (groups.length === 0 ? 0 : position % groups.length);
const change: fc.Arbitrary<Change> = fc.oneof(
  fc.tuple(fc.nat(), fc.integer({ min: 0, max: 40 })).map(([position, size]) => (groups: readonly Group[]) => {
    // The extra place lets a group go in after the last one: with 3 groups, position 7 gives 7 % 4
    // = 3, the end.
    const index = groups.length === 0 ? 0 : position % (groups.length + 1);
    return [...groups.slice(0, index), newGroup(size), ...groups.slice(index)];
  }),
  fc.nat().map((position) => (groups: readonly Group[]) => groups.filter((_, index) => index !== at(groups, position))),
  fc.tuple(fc.nat(), fc.string({ maxLength: 30 })).map(
    ([position, name]) =>
      (groups: readonly Group[]) =>
        groups.map((group, index) => (index === at(groups, position) ? { ...group, name } : group)),
  ),
  fc.tuple(fc.nat(), fc.nat()).map(([from, to]) => (groups: readonly Group[]) => {
    const moved = [...groups];
    const [group] = moved.splice(at(groups, from), 1);
    // The target is counted in the list already one shorter: from [a, b, c], taking b and a `to`
    // of 3 gives 3 % 2 = 1, so b returns between a and c.
    if (group) moved.splice(at(moved, to), 0, group);
    return moved;
  }),
  // A group far larger than a chunk, and a run of new groups at once.
  fc.nat().map((position) => (groups: readonly Group[]) => {
    const index = at(groups, position);
    return [...groups.slice(0, index), newGroup(20_000), ...groups.slice(index)];
  }),
  fc
    .integer({ min: 1, max: 30 })
    .map((count) => (groups: readonly Group[]) => [...groups, ...Array.from({ length: count }, () => newGroup(5))]),
  fc.constant((groups: readonly Group[]) => [...groups]),
);

test('writes that compare groups instead of texts store every list as it is, with no stray chunk', async () => {
  await fc.assert(
    fc.asyncProperty(fc.integer({ min: 0, max: 60 }), fc.array(change, { maxLength: 25 }), async (start, changes) => {
      const entries = createMemoryStorage();
      const memory: SliceMemory = { entries, known: new Map(), slices: new Map(), splits: new Map() };
      const texts = createSliceText();
      let list = { groups: Array.from({ length: start }, () => newGroup(3)), selected: start % 3 };
      for (const next of [(groups: readonly Group[]) => [...groups], ...changes]) {
        // The rising number changes the text around the groups even when the edit left them all as
        // they were.
        list = { groups: next(list.groups), selected: list.selected + 1 };
        const text = texts.of(list);
        const layout = texts.layoutOf(list, text);
        expect(layout).toBeDefined();
        // Taken before the write, which replaces the split in memory.
        const earlier = memory.splits.get('list');
        // From the second write on, the chunks are found by the groups themselves, not the text.
        if (earlier) expect(splitByGroups(earlier, layout!, text)).not.toBeNull();
        await writeSlices(memory, { list: text, _persist: '{"version":5}' }, false, { list: layout! });
        // It must be the very same array: without elements and counts in the split, the next round
        // could not compare groups and would fail above.
        expect(memory.splits.get('list')?.elements).toBe(list.groups);

        const read = await createSlicedStorage(entries).getItem('root');
        expect(JSON.parse(read!).list).toBe(text);
        const listed = new Set(JSON.parse(entries.data.get(`${PREFIX}list`)!.slice('#chunks\n'.length)).chunks);
        const stored = [...entries.data.keys()].filter((key) => !isSliceKey(key)).map((key) => key.split('/')[2]);
        // Equality catches both a listed chunk that was not stored and a stored one no longer
        // listed; as sets, because equal chunks share one name.
        expect(new Set(stored)).toEqual(listed);
      }
    }),
    { numRuns: 150 },
  );
});

test('one group renamed among 5,000 writes its own chunk and the chunk list only', async () => {
  const entries = createMemoryStorage();
  const memory: SliceMemory = { entries, known: new Map(), slices: new Map(), splits: new Map() };
  const texts = createSliceText();
  const write = async (list: object) => {
    const text = texts.of(list);
    await writeSlices(memory, { list: text }, false, { list: texts.layoutOf(list, text)! });
  };
  const groups = Array.from({ length: 5000 }, () => newGroup(10));
  await write({ groups });
  await write({ groups: [...groups] });
  entries.writes = 0;
  await write({ groups: groups.map((group, index) => (index === 2500 ? { ...group, name: 'renamed' } : group)) });
  // The cut follows the id, which the rename keeps, so one chunk gets new content and with it a
  // new key, and the list entry must name that key.
  expect(entries.writes).toBe(2);
});
