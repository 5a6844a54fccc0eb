/*
 * Starts the app's store over a memory storage that already holds a record, then checks the state
 * that comes back and what storage holds afterwards. The first group varies the version marker,
 * which decides whether migrations run. The second checks when the original text is copied aside,
 * and that the record is left untouched where that copy fails. State is looked at only after
 * `restored` has resolved, and a case that depends on a later write dispatches a change and awaits
 * `flush`. Errors are collected instead of printed, because the logged text is part of what is
 * checked.
 */
import { setFlipType } from '../tools/coin/flipSlice';
import { PERSIST_VERSION } from './migrations';
import { listKeptAside } from './keptAside';
import { KEPT_ASIDE_KEY, STORAGE_KEY } from './persistedStorage';
import { latestKeptAside } from './testing/keptAside';
import { createAppStore } from './store';
import { createMemoryStorage, envelope } from './testing/memoryStorage';
import { restored } from './testing/restored';

const pics = {
  groups: [{ id: 3, name: 'Pics', images: [{ uri: 'file:///p.jpg', fileName: 'p.jpg' }] }],
  selectedGroupId: 3,
};
/**
 * `selectedGroups` shows whether old migrations ran: a record taken as version 1, or without a
 * marker, comes back with it emptied, and one taken as current keeps `{ g: true }`.
 */
const list = {
  groups: [{ id: 'g', name: 'G', items: [{ id: 'i', name: 'one' }] }],
  selectedGroups: { g: true },
  leaveDrawnOut: {},
};

let logged: unknown[][];
beforeEach(() => {
  logged = [];
  // Keeps each call's arguments as a list, so a case can look for the whole record text as an
  // argument of its own.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    logged.push(args);
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * `state` is the snapshot taken right after the restore; a later dispatch does not show in it, so
 * read `app.store` for that.
 */
async function restoreFrom(text: string) {
  const storage = createMemoryStorage({ [STORAGE_KEY]: text });
  const app = createAppStore(storage);
  await restored(app);
  return { storage, app, state: app.store.getState() };
}

// The envelope with the marker written as given, in place of the one the app writes.
const withMarker = (marker: string) =>
  JSON.stringify({ images: JSON.stringify(pics), list: JSON.stringify(list), _persist: marker });

describe('the version marker', () => {
  // A damaged marker differs from a missing one. The first text is cut short and fails to parse,
  // so `_persist` is passed on as unreadable; the last parses to the bare string "5". Neither may
  // send the record through the old migrations, which would empty `selectedGroups`.
  it.each([
    ['cannot be read', '{"version":4,'],
    ['has no number', JSON.stringify({ rehydrated: true })],
    ['holds the number as text', JSON.stringify({ version: '5', rehydrated: true })],
    ['is no record', JSON.stringify('5')],
  ])('that %s leaves a current record as it is', async (_case, marker) => {
    const { state } = await restoreFrom(withMarker(marker));
    expect(state.images).toEqual(pics);
    expect(state.list).toEqual(list);
  });

  it('written as the text "1" runs the migrations above 1 only', async () => {
    const { state } = await restoreFrom(withMarker(JSON.stringify({ version: '1' })));
    expect(state.list.selectedGroups).toEqual({});
    expect(state.images).toEqual(pics);
  });
});

describe('keeping the stored record aside', () => {
  // With no `_persist` at all the old migrations do run, as the emptied `selectedGroups` shows, so
  // the unchanged pictures have really been through them.
  it('never replaces pictures already in groups, even in a record without a version', async () => {
    const { state } = await restoreFrom(envelope({ images: pics, list }));
    expect(state.images).toEqual(pics);
    expect(state.list.selectedGroups).toEqual({});
  });

  // One entry in the `changes` of `restoreRecord` is enough to need a copy. A slice that the
  // schema does not know counts, since writing the state back would drop it.
  it.each([
    ['a migration that rewrites it', envelope({ images: pics, list, _persist: { version: 1 } })],
    ['a group without a name', envelope({ list: { groups: [{ id: 'x', items: [] }] }, _persist: { version: 4 } })],
    ['a flag that is no flag', envelope({ settings: { sound: 'loud' }, _persist: { version: 4 } })],
    ['a slice this release does not know', envelope({ later: { a: 1 }, _persist: { version: 4 } })],
  ])('before %s, and logs it', async (_case, text) => {
    const { storage, app } = await restoreFrom(text);
    expect(latestKeptAside(storage.data)).toBe(text);
    expect(logged.some((args) => args.includes(text))).toBe(true);
    // A change of a stored slice makes `flush` write, so the second look at the copy comes after
    // the record itself may have been replaced.
    app.store.dispatch(setFlipType('texts'));
    await app.persistor.flush();
    expect(latestKeptAside(storage.data)).toBe(text);
  });

  it('not for a record that comes back whole', async () => {
    const { storage } = await restoreFrom(envelope({ images: pics, list, _persist: { version: PERSIST_VERSION } }));
    expect(latestKeptAside(storage.data)).toBeUndefined();
  });

  // Picture group ids become numbers ("3" to 3) and list ids become strings (7 to "7"), each by
  // its own slice's schema. A repaired value still differs from the stored one, so the text is
  // kept aside even though nothing was lost.
  it('repairs what is plainly meant and keeps the rest', async () => {
    const text = envelope({
      images: { groups: [{ id: '3', name: 'Pics', images: [] }], selectedGroupId: '3' },
      list: { groups: [{ id: 7, name: 2024, items: [{ id: 8, name: 'one' }] }], selectedGroups: { 7: 'true' } },
      settings: { sound: 'true' },
      number: { happyNumber: '12' },
      _persist: { version: 4 },
    });
    const { state, storage } = await restoreFrom(text);
    expect(state.images.groups).toEqual([{ id: 3, name: 'Pics', images: [] }]);
    expect(state.images.selectedGroupId).toBe(3);
    expect(state.list.groups).toEqual([{ id: '7', name: '2024', items: [{ id: '8', name: 'one' }] }]);
    expect(state.list.selectedGroups).toEqual({ 7: true });
    expect(state.settings.sound).toBe(true);
    expect(state.number.happyNumber).toBe(12);
    expect(latestKeptAside(storage.data)).toBe(text);
  });

  it('keeps every damaged record aside, dated, the later never over the earlier', async () => {
    const first = envelope({ settings: { sound: 'loud' } });
    const storage = createMemoryStorage({ [STORAGE_KEY]: first });
    await restored(createAppStore(storage));
    const second = envelope({ settings: { sound: 'quiet' } });
    // Puts a second damaged record under the same key, then starts another store on the same
    // storage, as a later launch would.
    storage.data.set(STORAGE_KEY, second);
    await restored(createAppStore(storage));
    const copies = await listKeptAside(storage);
    // `Promise.all` keeps the order of `copies`, so this also checks that the earlier record is
    // listed first.
    expect(await Promise.all(copies.map((copy) => storage.getItem(copy.key)))).toEqual([first, second]);
    expect(copies.every((copy) => copy.keptAt !== null && !Number.isNaN(Date.parse(copy.keptAt)))).toBe(true);
  });

  it('writes nothing over the stored record when it cannot be kept aside', async () => {
    const text = envelope({ images: pics, list, _persist: { version: 1 } });
    const storage = createMemoryStorage({ [STORAGE_KEY]: text });
    // The real method is held first, or the replacement would call itself. Only keys under the
    // kept-aside prefix are refused; a write of the record itself would succeed, so an unchanged
    // record means that none was made.
    const setItem = storage.setItem;
    storage.setItem = (key, value) =>
      key.startsWith(`${KEPT_ASIDE_KEY}/`) ? Promise.reject(new Error('quota exceeded')) : setItem(key, value);
    const app = createAppStore(storage);
    await restored(app);
    app.store.dispatch(setFlipType('texts'));
    await app.persistor.flush();
    // Gives a write left on a zero timer its turn before the record is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(storage.data.get(STORAGE_KEY)).toBe(text);
  });
});
