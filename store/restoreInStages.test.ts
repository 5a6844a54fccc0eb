/*
 * Runs the store with the `list` slice held back until a test calls `start`, so the time between
 * the two steps of a restore can be examined. A case first lays a record out in sliced form, then
 * awaits `restored(app)` for the small slices and `app.restored` for the lists. The count of
 * writes in the shared memory storage shows whether anything was stored too early. Missing chunks,
 * failing reads and an older version cover the ways out of the plain two-step path.
 */
import { addGroup } from '../lists/listSlice';
import { setFlipType } from '../tools/coin/flipSlice';
import { PERSIST_VERSION } from './migrations';
import { createMovingStorage, MOVED_KEY } from './movingStorage';
import { STORAGE_KEY } from './persistedStorage';
import { latestKeptAside } from './testing/keptAside';
import { subscribeToSaveFailures } from './saveStatus';
import { createAppStore } from './store';
import { createMemoryStorage, envelope, type MemoryStorage } from './testing/memoryStorage';
import { restored } from './testing/restored';
import { settleAppStore } from './testing/settleAppStore';

const quiet = () => {};
/**
 * Must be large enough to fill more than one chunk: a later case deletes one and expects some
 * groups to remain.
 */
const groups = Array.from({ length: 30 }, (_, g) => ({
  id: `group-${g}`,
  name: `Group ${g}`,
  items: [{ id: `item-${g}`, name: `Item of ${g}` }],
}));
const record = (version = PERSIST_VERSION) =>
  envelope({
    flip: { flipType: 'texts', firstCustomText: 'Yes', secondCustomText: 'No' },
    list: { groups, selectedGroups: {}, leaveDrawnOut: {} },
    _persist: { version, rehydrated: true },
  });

/** A phone's or a browser's storage holding `text` as the sliced record, already moved. */
async function storageWith(text: string) {
  const entries = createMemoryStorage({ [MOVED_KEY]: '1' });
  await createMovingStorage(createMemoryStorage(), entries, quiet).sliced.writeWhole(text);
  // The setup's own writes are taken off the count, so a test can expect exactly 0.
  entries.writes = 0;
  entries.written = 0;
  return entries;
}

function startStore(entries: MemoryStorage) {
  // The promise runs its callback at once, so `start` is already the real `resolve` when it is
  // returned; the empty function only gives it a first value.
  let start = () => {};
  const started = new Promise<void>((resolve) => {
    start = resolve;
  });
  const app = createAppStore(createMovingStorage(createMemoryStorage(), entries, quiet), false, {
    slices: ['list'],
    start: started,
  });
  return { app, start };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
const storedSlices = async (entries: MemoryStorage) => {
  // Reads through a new storage object over the same entries, so the result comes from what is
  // stored and not from anything the running app holds. The record is JSON within JSON, hence the
  // second parse for each slice.
  const text = await createMovingStorage(createMemoryStorage(), entries, quiet).getItem(STORAGE_KEY);
  return Object.fromEntries(
    Object.entries(JSON.parse(text!) as Record<string, string>).map(([k, v]) => [k, JSON.parse(v)]),
  );
};

beforeAll(settleAppStore);
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(quiet);
  jest.spyOn(console, 'log').mockImplementation(quiet);
});
afterEach(() => jest.restoreAllMocks());

describe('a start that restores the lists after the first screen', () => {
  it('draws from the small slices first, then takes the lists in, writing nothing', async () => {
    const entries = await storageWith(record());
    const { app, start } = startStore(entries);
    await restored(app);
    expect(app.store.getState().flip.flipType).toBe('texts');
    expect(app.store.getState().list.groups).toEqual([]);
    start();
    await app.restored;
    expect(app.store.getState().list.groups).toEqual(groups);
    // `flush` starts a write if a stored slice has changed, so the zero below does not just mean
    // that a timer had yet to fire.
    await app.persistor.flush();
    expect(entries.writes).toBe(0);
  });

  it('holds a change made before the lists are in, and then stores it beside them', async () => {
    const entries = await storageWith(record());
    const { app, start } = startStore(entries);
    await restored(app);
    app.store.dispatch(setFlipType('coin'));
    // Time is left to pass here instead of calling `flush`, which resolves only when the write has
    // ended; that write waits for lists that cannot come before `start`.
    await settle();
    await settle();
    expect(entries.writes).toBe(0);
    start();
    await app.restored;
    await app.persistor.flush();
    const stored = await storedSlices(entries);
    expect(stored.flip.flipType).toBe('coin');
    expect(stored.list.groups).toEqual(groups);
  });

  it('loses only the groups of a missing chunk, and keeps the record aside before writing over it', async () => {
    const entries = await storageWith(record());
    const listKey = `${STORAGE_KEY}/list`;
    // The slash at the end skips the entry of the list itself and matches only the chunks below
    // it.
    const chunk = [...entries.data.keys()].find((key) => key.startsWith(`${listKey}/`))!;
    // A chunk holds groups joined by commas without brackets, so it parses only once wrapped as a
    // list. The names are read before the deletion, as how many groups fit in a chunk is decided
    // by the storage.
    const lostNames = (JSON.parse(`[${entries.data.get(chunk)}]`) as { name: string }[]).map((group) => group.name);
    entries.data.delete(chunk);
    const { app, start } = startStore(entries);
    await restored(app);
    start();
    await app.restored;
    const names = app.store.getState().list.groups.map((group) => group.name);
    expect(names).toEqual(groups.map((group) => group.name).filter((name) => !lostNames.includes(name)));
    // Were all 30 groups in one chunk, the comparison above would pass with two empty lists.
    expect(names.length).toBeGreaterThan(0);
    const keptAside = JSON.parse(latestKeptAside(entries.data)!) as Record<string, string>;
    expect(JSON.parse(keptAside.flip).flipType).toBe('texts');
    // The copy is laid out from storage after the loss, so it holds the surviving groups, together
    // with the small slices read in the first step.
    expect(JSON.parse(keptAside.list).groups).toHaveLength(names.length);
  });

  it('writes nothing more when the lists cannot be read from storage, and reports each change', async () => {
    const entries = await storageWith(record());
    const { app, start } = startStore(entries);
    const failures: unknown[] = [];
    const stop = subscribeToSaveFailures((failure) => failures.push(failure));
    await restored(app);
    app.store.dispatch(setFlipType('coin'));
    // That write waits for the lists.
    await settle();
    // Reads fail only from here, after the small slices are in, so it is the second step that
    // reports `blocked`. They work again before the next change, so what holds that write back is
    // the block and not the storage.
    entries.failReads = true;
    start();
    await app.restored;
    entries.failReads = false;
    app.store.dispatch(addGroup({ name: 'New one', items: [] }));
    await app.persistor.flush();
    stop();
    expect(entries.writes).toBe(0);
    expect(failures.length).toBeGreaterThan(0);
    // The lists in memory started from their defaults, so a write would have replaced 30 stored
    // groups with the single new one.
    expect((await storedSlices(entries)).list.groups).toEqual(groups);
  });

  it('restores a record of an earlier version whole at once, migrated', async () => {
    // Version 4 had no history, so its migration rewrites this record.
    const entries = await storageWith(record(4));
    // `start` is left out on purpose: an older record goes through the whole restore, so
    // `app.restored` must resolve without it.
    const { app } = startStore(entries);
    await restored(app);
    await app.restored;
    expect(app.store.getState().list.groups).toEqual(groups);
    expect(latestKeptAside(entries.data)).toBeDefined();
  });
});
