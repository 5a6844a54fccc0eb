/*
 * Checks when a state change counts as unsaved, by running the real store over a memory storage
 * whose writes can be held back or made to fail. Each test first restores and flushes, so that the
 * count starts out even before the change under test is dispatched.
 */
import { setFlipType } from '../tools/coin/flipSlice';
import { STORAGE_KEY } from './persistedStorage';
import { hasUnsavedChanges } from './saveStatus';
import { createAppStore } from './store';
import { createMemoryStorage } from './testing/memoryStorage';
import { restored } from './testing/restored';
import { settleAppStore } from './testing/settleAppStore';

// A storage whose writes of the record, once held, wait until the test lets them through.
function heldStorage() {
  const storage = createMemoryStorage();
  const held: (() => void)[] = [];
  const control = { holding: false };
  // Taken before setItem is replaced below, since the replacement calls it to do the real write.
  const write = storage.setItem;
  storage.setItem = (key, value) =>
    control.holding && key === STORAGE_KEY
      ? new Promise<void>((resolve, reject) => held.push(() => write(key, value).then(resolve, reject)))
      : write(key, value);
  const release = async () => {
    // Holding ends before the queue is emptied, so a write that starts meanwhile goes straight
    // through instead of waiting again.
    control.holding = false;
    while (held.length > 0) held.shift()!();
    await turn();
  };
  return { storage, held, control, release };
}

const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(settleAppStore);
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('counts a change unsaved from the moment it is made until the write that stores it completes', async () => {
  const { storage, held, control, release } = heldStorage();
  const app = createAppStore(storage);
  await restored(app);
  await app.persistor.flush();
  await turn();
  expect(hasUnsavedChanges()).toBe(false);

  control.holding = true;
  app.store.dispatch(setFlipType('texts'));
  expect(hasUnsavedChanges()).toBe(true);
  // Not awaited: the held write can't complete before release() is called, so waiting here would
  // hang the test.
  app.persistor.flush().catch(() => {});
  await turn();
  // The write has begun but not completed.
  expect(held.length).toBeGreaterThan(0);
  expect(hasUnsavedChanges()).toBe(true);
  await release();
  await turn();
  // Parsed twice because the record is JSON whose slices are themselves JSON texts.
  expect(JSON.parse(JSON.parse(storage.data.get(STORAGE_KEY)!).flip).flipType).toBe('texts');
  expect(hasUnsavedChanges()).toBe(false);
});

it('keeps a change unsaved while its write fails', async () => {
  const storage = createMemoryStorage();
  const app = createAppStore(storage);
  await restored(app);
  await app.persistor.flush();
  storage.failWrites = true;
  app.store.dispatch(setFlipType('texts'));
  await app.persistor.flush().catch(() => {});
  await turn();
  expect(hasUnsavedChanges()).toBe(true);
  storage.failWrites = false;
  // Another value than the failed 'texts', so there is a new change; its write stores the newest
  // state and so covers the failed change too.
  app.store.dispatch(setFlipType('images'));
  await app.persistor.flush();
  await turn();
  expect(hasUnsavedChanges()).toBe(false);
});
