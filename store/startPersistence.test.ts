/*
 * Tests the start, the writes and the flush of `startPersistence` on a two-slice store where just
 * `counter` is stored. Each test builds its own store through `setUp`, ends the restore by hand
 * with `finish` when it needs to, and reads `writes` to see when a write ran and what the state
 * held then.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { RESTORED, restoringReducer, startPersistence } from './persistence';

const counter = createSlice({
  name: 'counter',
  initialState: 0,
  reducers: { add: (count) => count + 1 },
});
const panel = createSlice({
  name: 'panel',
  initialState: false,
  reducers: { toggle: (open) => !open },
});
const { add } = counter.actions;
const { toggle } = panel.actions;

type State = { counter: number; panel: boolean };
const reducer = (state: State | undefined, action: { type: string }) => ({
  counter: counter.reducer(state?.counter, action),
  panel: panel.reducer(state?.panel, action),
});

function setUp() {
  // Inbound slices are spread last, so they win: `{ counter: 41 }` over `{ counter: 1, panel:
  // false }` gives 41 and keeps `panel`.
  const store = configureStore({
    reducer: restoringReducer(reducer, (inbound, reduced) => ({ ...reduced, ...(inbound as Partial<State>) })),
  });
  // The promise runs its callback at once, so this placeholder is already replaced when `setUp`
  // returns `finish`.
  let finish: (state: Partial<State> | undefined) => void = () => {};
  const restore = new Promise<Partial<State> | undefined>((resolve) => {
    finish = resolve;
  });
  const writes: number[] = [];
  const persistor = startPersistence(store, {
    slices: ['counter'],
    restore: () => restore,
    write: async () => {
      // Records the counter as it stands when the write begins, so changes made before then show
      // up as one number.
      writes.push(store.getState().counter);
    },
    onWriteFail: () => {},
  });
  return { store, persistor, writes, finish };
}

// A write starts on a timer of its own once the change is in: two rounds of timers see it done.
const tick = async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
  await new Promise((resolve) => setTimeout(resolve, 0));
};

it('writes nothing before the restore has ended, then the restored state and each later change', async () => {
  const { store, persistor, writes, finish } = setUp();
  store.dispatch(add());
  await tick();
  expect(writes).toEqual([]);
  expect(persistor.getState().bootstrapped).toBe(false);
  // The stored 41 replaces the 1 counted before the restore ended.
  finish({ counter: 41 });
  await tick();
  expect(persistor.getState().bootstrapped).toBe(true);
  expect(store.getState().counter).toBe(41);
  expect(writes).toEqual([41]);
  store.dispatch(add());
  await tick();
  expect(writes).toEqual([41, 42]);
});

it('writes the changes of one turn once, and none for a slice that is not stored', async () => {
  const { store, writes, finish } = setUp();
  finish(undefined);
  await tick();
  // Emptied in place, because `write` keeps pushing to this same array.
  writes.length = 0;
  store.dispatch(toggle());
  await tick();
  expect(writes).toEqual([]);
  store.dispatch(add());
  store.dispatch(add());
  store.dispatch(add());
  await tick();
  expect(writes).toEqual([3]);
});

it('starts the write at once on a flush, as a page that is closing needs', async () => {
  const { store, persistor, writes, finish } = setUp();
  finish(undefined);
  await tick();
  writes.length = 0;
  store.dispatch(add());
  const flushed = persistor.flush();
  // Begun in the same turn, before any timer.
  expect(writes).toEqual([1]);
  await flushed;
  // Lets the timer set by the change pass too: it must not write a second time.
  await tick();
  expect(writes).toEqual([1]);
});

it('lays slices from elsewhere over the state through the same action', () => {
  const { store } = setUp();
  // The restore is still pending here, so the slices arrive through the reducer alone.
  store.dispatch({ type: RESTORED, payload: { counter: 7 } });
  expect(store.getState()).toEqual({ counter: 7, panel: false });
});
