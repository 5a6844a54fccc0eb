/*
 * Opens two app stores over one in-memory set of entries, lets both change the list of groups at
 * uneven moments, and checks that they end up alike. A seeded source picks the tab, the action,
 * the pauses and the delay before a tab hears of the other's write. Beside the stores, a map
 * records which groups should exist and under which name. At the end both tabs flush in rounds,
 * and then both states and the stored record are compared with that map.
 */
import { copyGroup, deleteGroup, editGroup } from '../lists/listSlice';
import { setRandomSource } from '../random/randomSource';
import { createSeededSource } from '../random/seededSource';
import { PERSISTED_SLICES } from './persistedSlices';
import { createSlicedStorage } from './slicedStorage';
import { createAppStore } from './store';
import { createMemoryStorage } from './testing/memoryStorage';
import { restored } from './testing/restored';

/**
 * Jest lets a hoisted mock factory use an outer variable only if its name starts with `mock`. Both
 * tabs share the counter, so no two copies get the same id: `copy-1`, `copy-2` and so on.
 */
let mockIds = 0;
jest.mock('../lists/createUuid', () => ({ createUuid: () => `copy-${(mockIds += 1)}` }));

type App = ReturnType<typeof createAppStore>;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Two tabs over one browser database: each its own sliced storage over the same entries, and
 * each write that stored something heard by the other tab some milliseconds later.
 */
async function twoTabs(random: () => number) {
  const entries = createMemoryStorage();
  // The starting record is written before either store is created, so both tabs restore the same
  // thirty groups.
  const seed = createSlicedStorage(entries, PERSISTED_SLICES);
  const groups = Array.from({ length: 30 }, (_, g) => ({ id: `g${g}`, name: `Group ${g}`, items: [] }));
  await seed.setSlices({
    list: JSON.stringify({ groups, selectedGroups: {}, leaveDrawnOut: {} }),
    _persist: JSON.stringify({ version: 6, rehydrated: true }),
  });
  const tabs: App[] = [];
  const open = async () => {
    const sliced = createSlicedStorage(entries, PERSISTED_SLICES);
    const storage = {
      ...sliced,
      setSlices: async (slices: Record<string, string>) => {
        const stored = await sliced.setSlices(slices);
        if (stored) {
          // `app` is declared further down; it can be read here because this runs after an await,
          // when the assignment is done.
          for (const other of tabs.filter((tab) => tab !== app)) {
            setTimeout(() => void other.followStoredRecord(), Math.floor(random() * 15));
          }
        }
        return stored;
      },
    };
    const app = createAppStore(storage, true);
    // The tab joins the list before it is restored, so a write by the other one is announced to it
    // from then on.
    tabs.push(app);
    await restored(app);
    return app;
  };
  return { entries, a: await open(), b: await open() };
}

const namesById = (app: App) => new Map(app.store.getState().list.groups.map((group) => [group.id, group.name]));

afterEach(() => setRandomSource());

it('keeps every change of two tabs that copy, rename and delete at random moments', async () => {
  const random = createSeededSource(2026);
  setRandomSource(random);
  const { entries, a, b } = await twoTabs(random);
  // What each tab did to the groups it made itself: their last names, or deleted.
  const expected = new Map<string, string | null>(Array.from({ length: 30 }, (_, g) => [`g${g}`, `Group ${g}`]));
  // A tab renames and deletes only the copies it made itself, and the thirty first groups are only
  // copied. No group is therefore changed by both tabs, and the expected result does not depend on
  // whose write comes first.
  const made = new Map<App, string[]>([
    [a, []],
    [b, []],
  ]);
  for (let step = 0; step < 150; step += 1) {
    const tab = random() < 0.5 ? a : b;
    const own = made.get(tab)!;
    const choice = random();
    if (own.length === 0 || choice < 0.5) {
      const source = `g${Math.floor(random() * 30)}`;
      // The new id is found by comparing the ids before and after the dispatch. Nothing is awaited
      // in between, so a copy from the other tab cannot slip in.
      const before = new Set(namesById(tab).keys());
      tab.store.dispatch(copyGroup({ groupId: source }));
      const copy = [...namesById(tab).keys()].find((id) => !before.has(id));
      if (copy) {
        own.push(copy);
        expected.set(copy, namesById(tab).get(copy)!);
      }
    } else {
      const id = own[Math.floor(random() * own.length)];
      // Once a tab has copies, a choice below 0.5 copies, one from 0.5 up to 0.8 renames, and the
      // rest delete.
      if (choice < 0.8) {
        const name = `Renamed ${step}`;
        tab.store.dispatch(editGroup({ id, name, items: [] }));
        expected.set(id, name);
      } else {
        tab.store.dispatch(deleteGroup({ groupId: id }));
        own.splice(own.indexOf(id), 1);
        expected.set(id, null);
      }
    }
    // The pause is 0 to 5 ms while news of a write takes 0 to 14, so a tab can change its list
    // several times before it hears of the other's write.
    await pause(Math.floor(random() * 6));
  }
  // Both tabs write what they hold, and follow each other, until nothing more comes.
  for (let round = 0; round < 6; round += 1) {
    await Promise.all([a.persistor.flush(), b.persistor.flush()]);
    // Longer than the longest delay of 14 ms, so news of this round's flush is due before the next
    // round starts.
    await pause(25);
  }
  const want = new Map([...expected].filter((entry): entry is [string, string] => entry[1] !== null));
  expect(namesById(a)).toEqual(want);
  expect(namesById(b)).toEqual(want);
  const reader = createSlicedStorage(entries, PERSISTED_SLICES);
  // Parsed twice: the record is JSON, and its `list` is a JSON string of its own.
  const stored = JSON.parse(JSON.parse((await reader.getItem('root'))!).list) as {
    groups: { id: string; name: string }[];
  };
  expect(new Map(stored.groups.map((group) => [group.id, group.name]))).toEqual(want);
  for (const app of [a, b]) app.persistor.pause();
});
