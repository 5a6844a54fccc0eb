/*
 * Tests describing kept copies over a bare in-memory storage, and restoring one against a whole
 * app store over such a storage. A restore test plants a copy, starts an app over another record
 * through openApp, calls restoreKeptCopy with that app's storage and persistor, and reads the
 * entries directly to see what the next start would find. Apps started in a test gather in one
 * shared array, which is emptied after it, each persistor flushed and paused.
 */
import { addGroup } from '../lists/listSlice';
import { reloadApp } from '../platform/reloadApp';
import { keepAside, listKeptAside } from './keptAside';
import { describeKeptCopies, restoreKeptCopy } from './keptCopies';
import { PERSIST_VERSION } from './migrations';
import { createMovingStorage } from './movingStorage';
import { KEPT_ASIDE_KEY, STORAGE_KEY } from './persistedStorage';
import { createSlicedStorage } from './slicedStorage';
import { createAppStore, persistor as appPersistor } from './store';
import { createMemoryStorage, envelope, type MemoryStorage } from './testing/memoryStorage';
import { restored } from './testing/restored';

jest.mock('../platform/reloadApp', () => ({ reloadApp: jest.fn() }));

const quiet = () => {};
const marker = { version: PERSIST_VERSION, rehydrated: true };
const groups = (...names: string[]) => names.map((name) => ({ id: name, name, items: [] }));
const recordOf = (...names: string[]) =>
  envelope({ list: { groups: groups(...names), selectedGroups: {}, leaveDrawnOut: {} }, _persist: marker });

// What a fresh start over the entries reads: the record assembled from its slices.
const storedRecord = (entries: MemoryStorage) => createSlicedStorage(entries).getItem(STORAGE_KEY);
/**
 * Parsed twice, since the record is an object of slice texts: the outer parse gives the text of
 * `list`, the inner one its groups.
 */
const storedNames = async (entries: MemoryStorage) =>
  (JSON.parse(JSON.parse((await storedRecord(entries))!).list) as { groups: { name: string }[] }).groups.map(
    (group) => group.name,
  );

const opened: ReturnType<typeof createAppStore>[] = [];
/** The app over a database holding `record`, started and restored, as a browser tab runs it. */
async function openApp(entries: MemoryStorage, record: string) {
  await createSlicedStorage(entries).setItem(STORAGE_KEY, record);
  const storage = createMovingStorage(createMemoryStorage(), entries, quiet);
  const app = createAppStore(storage, true);
  opened.push(app);
  await restored(app);
  // The place carries this app's own persistor, so the pause inside restoreKeptCopy stops the
  // writes of the app under test.
  return { app, place: { storage, persistor: app.persistor } };
}

beforeAll(async () => {
  // The app's own store, made when its module loads, is kept out of the way.
  await new Promise<void>((resolve) => {
    // Asked before subscribing: a listener added after the last change might never be called, and
    // the promise would then never resolve.
    if (appPersistor.getState().bootstrapped) resolve();
    else appPersistor.subscribe(() => appPersistor.getState().bootstrapped && resolve());
  });
  appPersistor.pause();
});
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(quiet);
  jest.spyOn(console, 'log').mockImplementation(quiet);
  jest.mocked(reloadApp).mockClear();
});
afterEach(async () => {
  // `splice(0)` empties the shared array as it hands the apps over, so the next test starts with
  // none. A failed flush is swallowed so that the remaining apps are still paused.
  for (const app of opened.splice(0)) {
    await app.persistor.flush().catch(quiet);
    app.persistor.pause();
  }
  jest.restoreAllMocks();
});

describe('describeKeptCopies', () => {
  it('lists the copies newest first with what each holds, unreadable parts as null', async () => {
    const storage = createMemoryStorage({
      // The undated copy of earlier releases, pictures still in the form before groups.
      [KEPT_ASIDE_KEY]: envelope({ images: { images: [{ uri: 'a' }] }, list: { groups: groups('A') } }),
    });
    await keepAside(
      storage,
      envelope({
        list: { groups: groups('A', 'B', 'C') },
        images: {
          groups: [
            { id: 1, name: 'New', images: [] },
            { id: 2, name: 'Two', images: [] },
          ],
        },
        history: { entries: [{ id: '1', at: '2026-01-01T00:00:00.000Z', tool: 'dice' }] },
      }),
      'test',
      new Date('2026-12-25T21:30:00.000Z'),
    );
    // Three ways for a slice to be unreadable: cut-off JSON, a `groups` that is no list with no
    // older `images` beside it, and a list where a record belongs. All three are still texts, so
    // the copy counts as restorable.
    await keepAside(
      storage,
      JSON.stringify({ list: '{"groups":[', images: '{"groups":7}', history: '[]' }),
      'test',
      new Date('2026-12-26T08:00:00.000Z'),
    );
    await keepAside(storage, '{not json', 'test', new Date('2026-12-27T08:00:00.000Z'));
    const described = await describeKeptCopies(storage);
    // The undated copy holds no history slice, which counts as 0, not null, and its ungrouped
    // picture counts as the one group a restore would make of it.
    expect(described.map(({ key, ...rest }) => rest)).toEqual([
      {
        keptAt: '2026-12-27T08:00:00.000Z',
        listGroups: null,
        pictureGroups: null,
        historyEntries: null,
        restorable: false,
      },
      {
        keptAt: '2026-12-26T08:00:00.000Z',
        listGroups: null,
        pictureGroups: null,
        historyEntries: null,
        restorable: true,
      },
      { keptAt: '2026-12-25T21:30:00.000Z', listGroups: 3, pictureGroups: 2, historyEntries: 1, restorable: true },
      { keptAt: null, listGroups: 1, pictureGroups: 1, historyEntries: 0, restorable: true },
    ]);
    expect(described.at(-1)?.key).toBe(KEPT_ASIDE_KEY);
  });

  it('is empty when nothing was kept aside', async () => {
    expect(await describeKeptCopies(createMemoryStorage())).toEqual([]);
  });
});

describe('restoreKeptCopy', () => {
  it('keeps the present record aside, with its latest change, then writes the copy in slices and reloads', async () => {
    const entries = createMemoryStorage();
    const copy = recordOf('Then 1', 'Then 2', 'Then 3');
    const key = await keepAside(entries, copy, 'test');
    const { app, place } = await openApp(entries, recordOf('Now'));
    // Not yet written: the restore writes it first, so the copy kept aside holds it.
    app.store.dispatch(addGroup({ name: 'Just added', items: [] }));

    await restoreKeptCopy(key, place);

    const copies = await listKeptAside(entries);
    expect(copies.at(-1)?.why).toBe('before restoring an earlier copy');
    const present = JSON.parse((await entries.getItem(copies.at(-1)!.key))!) as Record<string, string>;
    expect((JSON.parse(present.list) as { groups: { name: string }[] }).groups.map((group) => group.name)).toEqual([
      'Now',
      'Just added',
    ]);
    // The copy was kept as one text; the list under a key of its own shows it was written back in
    // slices.
    expect(entries.data.has('root/list')).toBe(true);
    expect(JSON.parse((await storedRecord(entries))!)).toEqual(JSON.parse(copy));
    expect(reloadApp).toHaveBeenCalledTimes(1);

    // Until the reload, this app's state is not written over the copy.
    app.store.dispatch(addGroup({ name: 'Too late', items: [] }));
    // A restore that succeeds leaves the persistor paused, so even an explicit flush must write
    // nothing of the late group.
    await app.persistor.flush();
    expect(await storedNames(entries)).toEqual(['Then 1', 'Then 2', 'Then 3']);
    // The next start restores the copy as it restores any record.
    const next = createAppStore(createMovingStorage(createMemoryStorage(), entries, quiet), true);
    opened.push(next);
    await restored(next);
    expect(next.store.getState().list.groups.map((group) => group.name)).toEqual(['Then 1', 'Then 2', 'Then 3']);
  });

  it('keeps aside what another tab stored since, not what this tab last saw', async () => {
    const entries = createMemoryStorage();
    const key = await keepAside(entries, recordOf('Then'), 'test');
    const { place } = await openApp(entries, recordOf('Now'));
    // Written through a second slicing storage, past the one this app uses. For such a write
    // restoreKeptCopy calls `forget` and reads the record again under the lock.
    await createSlicedStorage(entries).setItem(STORAGE_KEY, recordOf('Now', 'From the other tab'));

    await restoreKeptCopy(key, place);

    const latest = (await listKeptAside(entries)).at(-1)!;
    expect(JSON.parse((await entries.getItem(latest.key))!)).toEqual(JSON.parse(recordOf('Now', 'From the other tab')));
    expect(await storedNames(entries)).toEqual(['Then']);
  });

  it('changes nothing when the present record cannot be kept aside, and the app goes on writing', async () => {
    const entries = createMemoryStorage();
    const key = await keepAside(entries, recordOf('Then'), 'test');
    const { app, place } = await openApp(entries, recordOf('Now'));
    const before = new Map(entries.data);
    // Writes fail only from here on, so the kept copy and the app's record are already in place.
    entries.failWrites = true;

    await expect(restoreKeptCopy(key, place)).rejects.toThrow('quota exceeded');

    expect(entries.data).toEqual(before);
    expect(reloadApp).not.toHaveBeenCalled();
    // The catch in restoreKeptCopy resumes the persistor before it rethrows; were it left paused,
    // `Later` would not reach the entries.
    entries.failWrites = false;
    app.store.dispatch(addGroup({ name: 'Later', items: [] }));
    await app.persistor.flush();
    expect(await storedNames(entries)).toEqual(['Now', 'Later']);
  });

  // Each case stops at a different check: no text, a failed parse, no record, a value that is no
  // text, no values. `{}` needs the length check, as `every` is true of an empty list. All are
  // refused before the flush and the pause.
  it.each([
    ['gone', null],
    ['not JSON', '{"list":'],
    ['a list', '["list"]'],
    ['an object of values, not texts', JSON.stringify({ list: { groups: [] } })],
    ['empty', '{}'],
  ])('rejects a copy that is %s, changing nothing', async (_case, text) => {
    const entries = createMemoryStorage();
    const key = `${KEPT_ASIDE_KEY}/2026-12-25T21:30:00.000Z`;
    // Put straight under its key: a restore looks the copy up by key and does not ask the list of
    // copies.
    if (text !== null) entries.data.set(key, text);
    const { place } = await openApp(entries, recordOf('Now'));
    const before = new Map(entries.data);

    await expect(restoreKeptCopy(key, place)).rejects.toThrow();

    expect(entries.data).toEqual(before);
    expect(reloadApp).not.toHaveBeenCalled();
  });
});
