/*
 * Checks that a record kept in SQLite is stored whole or not at all, and at what cost in queries.
 * Each test has a database file of its own, and every start opens a new storage on it, so what one
 * storage wrote is read back by another that shares only the file. The file handle counts the
 * statements and can make them fail or run out, which is how the tests play a full write, a failed
 * one and a process that ends midway.
 */
import { openDatabaseAsync } from 'expo-sqlite';
import { SQLiteStorage } from 'expo-sqlite/kv-store';

import { createDeviceStorageEntries } from './deviceStorageEntries';
import { PERSIST_VERSION } from './migrations';
import { createMovingStorage, MOVED_KEY } from './movingStorage';
import { STORAGE_KEY } from './persistedStorage';
import { createSlicedStorage } from './slicedStorage';
import { createMemoryStorage, type MemoryStorage } from './testing/memoryStorage';
import { type SqlCounts, type SqlFile, sqlFile } from './testing/sqlJsDatabase';

const quiet = () => {};
const marker = JSON.stringify({ version: PERSIST_VERSION, rehydrated: true });
const groupsOf = (count: number, name = (index: number) => `Group ${index}`) =>
  Array.from({ length: count }, (_, index) => ({
    id: `g${index}`,
    name: name(index),
    items: Array.from({ length: 5 }, (__, item) => ({ id: `i${index}-${item}`, name: `Item ${item}` })),
  }));
const slicesOf = (groups: unknown[], sound = false): Record<string, string> => ({
  list: JSON.stringify({ groups, selectedGroups: {} }),
  settings: JSON.stringify({ sound }),
  _persist: marker,
});
const textOf = (slices: Record<string, string>) => JSON.stringify(slices);
const parsed = (text: string | null) => JSON.parse(text ?? 'null') as Record<string, string> | null;

const BEFORE = slicesOf(groupsOf(200));
/**
 * One name in 200 groups differs, yet storing it takes inserts as well as deletes: the failing
 * writes below need an INSERT, a DELETE and a COMMIT to stop at.
 */
const AFTER = slicesOf(groupsOf(200, (index) => (index === 120 ? 'Renamed' : `Group ${index}`)));

let databases = 0;
let database: string;
let file: SqlFile;
beforeEach(async () => {
  databases += 1;
  // `start` reads this variable when its database is first opened, not when the storage is made. A
  // storage first used after the name has changed would open the new file.
  database = `state-${databases}`;
  file = await sqlFile(database);
});

/** A start of the app: a storage of its own, on a connection of its own to the same file. */
const start = (old: MemoryStorage = createMemoryStorage()) =>
  createMovingStorage(
    old,
    createDeviceStorageEntries(() => openDatabaseAsync(database)),
    quiet,
  );

/** What a start finds stored, read whole. */
const stored = async () => parsed(await start().getItem(STORAGE_KEY));

/** A storage started on a record it has moved there, and read. */
async function startedOn(slices: Record<string, string>) {
  // This first storage does the move and is dropped. The one returned starts on a record already
  // moved, so counts taken on it leave the move out.
  await start(createMemoryStorage({ [STORAGE_KEY]: textOf(slices) })).getItem(STORAGE_KEY);
  const storage = start();
  await storage.getItem(STORAGE_KEY);
  return storage;
}

async function counted(run: () => Promise<unknown>): Promise<SqlCounts> {
  // A copy, so that counters updated in place cannot change it. With 7 reads before the run and 10
  // after, the result says 3.
  const before = { ...file.counts };
  await run();
  return Object.fromEntries(
    Object.entries(file.counts).map(([key, value]) => [key, value - before[key as keyof SqlCounts]]),
  ) as unknown as SqlCounts;
}

describe('the phone storage over SQLite', () => {
  it.each([
    ['a group renamed', AFTER],
    ['groups added', slicesOf(groupsOf(230))],
    ['groups removed', slicesOf(groupsOf(150))],
    ['the settings changed', slicesOf(groupsOf(200), true)],
  ])('stores a change (%s) in one transaction', async (_, next) => {
    const storage = await startedOn(BEFORE);
    expect((await counted(() => storage.setSlices(next))).transactions).toBe(1);
    expect(await stored()).toEqual(next);
    // The same slices once more: text that has not changed must not cost a single statement.
    expect(await counted(() => storage.setSlices(next))).toMatchObject({ statements: 0 });
  });

  it('reads at a start in three queries, and writes nothing', async () => {
    await startedOn(BEFORE);
    const counts = await counted(async () => {
      const reading = await start().readInStages(['list']);
      expect(reading!.first).toEqual({ settings: BEFORE.settings, _persist: marker });
      expect(await reading!.rest()).toEqual({ list: BEFORE.list });
    });
    expect(counts).toMatchObject({ reads: 3, writes: 0, transactions: 0 });
    expect(file.journalMode).toBe('WAL');
  });

  it('reads and writes the record where the write-ahead log cannot be turned on', async () => {
    file.failWhen = (sql) => sql.includes('journal_mode');
    const storage = await startedOn(BEFORE);
    await storage.setSlices(AFTER);
    expect(await stored()).toEqual(AFTER);
    expect(file.journalMode).toBeNull();
  });

  it('leaves the record as it was wherever a write is cut off by the end of the process', async () => {
    const outcomes = new Set<string>();
    // Each round lets one more statement through than the last, beginning with none. There is no
    // upper bound: the loop ends when a write gets through whole.
    for (let cut = 0; ; cut += 1) {
      databases += 1;
      database = `state-${databases}`;
      file = await sqlFile(database);
      const storage = await startedOn(BEFORE);
      file.statementsLeft = cut;
      // A rejected write becomes `false` instead of ending the test, so that what is stored can be
      // compared with what the caller was told.
      const written = await storage.setSlices(AFTER).then(
        () => true,
        () => false,
      );
      // Lifted before the check, which opens a connection and needs statements of its own.
      file.statementsLeft = null;
      expect(await stored()).toEqual(written ? AFTER : BEFORE);
      outcomes.add(String(written));
      if (written) break;
    }
    // Proves that the loop did cut writes off: had the first round succeeded, only 'true' would be
    // here.
    expect(outcomes).toEqual(new Set(['false', 'true']));
  });

  it.each([
    ['an entry', (sql: string) => sql.startsWith('INSERT')],
    ['the removal of an old chunk', (sql: string) => sql.startsWith('DELETE')],
    ['the commit', (sql: string) => sql.startsWith('COMMIT')],
  ])(
    'reports a write that failed at %s, stores none of it, and stores it all with the next write',
    async (_, fails) => {
      const storage = await startedOn(BEFORE);
      file.failWhen = fails;
      await expect(storage.setSlices(AFTER)).rejects.toThrow();
      file.failWhen = null;
      expect(await stored()).toEqual(BEFORE);
      // The same storage, not a new start. Had it remembered the failed slices as stored, it would
      // find nothing to write now and BEFORE would stay.
      await storage.setSlices(AFTER);
      expect(await stored()).toEqual(AFTER);
    },
  );

  it('moves an old record all or nothing, keeping the original until the move is committed', async () => {
    for (let cut = 0; ; cut += 1) {
      databases += 1;
      database = `state-${databases}`;
      file = await sqlFile(database);
      const old = createMemoryStorage({ [STORAGE_KEY]: textOf(BEFORE) });
      file.statementsLeft = cut;
      await start(old)
        .getItem(STORAGE_KEY)
        .catch(() => {});
      // A number still standing here is taken to mean that the statements did not run out, so the
      // move ran to its end.
      const finished = file.statementsLeft !== null;
      file.statementsLeft = null;
      // The marker is looked up through the bare entries, because `start(old)` would itself finish
      // the move and hide what the cut left.
      const marked = (await createDeviceStorageEntries(() => openDatabaseAsync(database)).getItem(MOVED_KEY)) !== null;
      // Unmarked, the record in SQLite is not taken for the state, and the original is there.
      expect(marked || old.data.get(STORAGE_KEY) === textOf(BEFORE)).toBe(true);
      // A second start over the same old storage has to end with the full record and the original
      // gone, wherever the first was cut.
      expect(parsed(await start(old).getItem(STORAGE_KEY))).toEqual(BEFORE);
      expect(old.data.has(STORAGE_KEY)).toBe(false);
      if (finished) {
        // A move that needed no more than three statements would have left the loop hardly a place
        // to cut it.
        expect(cut).toBeGreaterThan(3);
        return;
      }
    }
  });

  it('moves an old record over entries an interrupted move of an earlier version left', async () => {
    const kv = new SQLiteStorage(database);
    // Written without the move marker. If it were taken into the record, the result would hold a
    // `stale` slice and differ from BEFORE.
    await kv.setItemAsync('root/stale', '{"left":true}');
    await kv.closeAsync();
    const old = createMemoryStorage({ [STORAGE_KEY]: textOf(BEFORE) });
    expect(parsed(await start(old).getItem(STORAGE_KEY))).toEqual(BEFORE);
    expect(old.data.has(STORAGE_KEY)).toBe(false);
    expect(await stored()).toEqual(BEFORE);
  });

  it("reads the record as earlier versions stored it through SQLite's key-value store, and writes it so", async () => {
    const layout = createMemoryStorage();
    // The layout is made in memory and then copied through SQLiteStorage, so these rows reach the
    // table without the entries under test.
    await createSlicedStorage(layout).setItem(STORAGE_KEY, textOf(BEFORE));
    const kv = new SQLiteStorage(database);
    await kv.multiSet([...layout.data, [MOVED_KEY, '1']]);
    await kv.closeAsync();
    const storage = start();
    expect(parsed(await storage.getItem(STORAGE_KEY))).toEqual(BEFORE);
    await storage.setSlices(AFTER);
    const again = new SQLiteStorage(database);
    expect(await again.getItemAsync('root/settings')).toBe(AFTER.settings);
    // More than five keys show that the list is still split into chunks and not stored as one
    // entry.
    expect((await again.getAllKeysAsync()).filter((key) => key.startsWith('root/list/')).length).toBeGreaterThan(5);
    await again.closeAsync();
  });
});
