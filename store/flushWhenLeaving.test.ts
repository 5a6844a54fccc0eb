/*
 * Checks that a change still waiting to be written reaches storage on a leaving signal, with
 * nothing but promise callbacks to carry it. The app is restored and flushed first, then the
 * timers are faked and never advanced, so a later write can come only from the handlers that
 * `flushWhenLeaving` adds to the fake signals.
 */
import { addGroup } from '../lists/listSlice';
import { flushWhenLeaving, type LeavingSignals } from './flushWhenLeaving';
import { STORAGE_KEY } from './persistedStorage';
import { createAppStore } from './store';
import { createMemoryStorage } from './testing/memoryStorage';
import { restored } from './testing/restored';

function eventSource() {
  const listeners = new Map<string, Set<() => void>>();
  return {
    visibilityState: 'visible',
    addEventListener: (type: string, listener: () => void) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
    },
    removeEventListener: (type: string, listener: () => void) => listeners.get(type)?.delete(listener),
    fire: (type: string) => listeners.get(type)?.forEach((listener) => listener()),
  };
}

// A page that is going away runs no more timers, only what its event handlers started.
async function settleWithoutTimers() {
  // Each turn lets the promise callbacks already queued run. Twenty is a fixed allowance: a write
  // that chained more awaits than that would look unwritten.
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
}

const storedGroups = (storage: ReturnType<typeof createMemoryStorage>) => {
  const text = storage.data.get(STORAGE_KEY);
  // The list is JSON text inside the JSON record, hence two parses. No record and a record without
  // groups both give an empty list.
  return text ? (JSON.parse(JSON.parse(text).list) as { groups: { name: string }[] }).groups.map((g) => g.name) : [];
};

async function setUp(signals: LeavingSignals) {
  const storage = createMemoryStorage();
  const app = createAppStore(storage);
  await restored(app);
  await app.persistor.flush();
  // Faked only now, after the restore and the first flush have run on real timers.
  jest.useFakeTimers();
  const stop = flushWhenLeaving(app.persistor, signals);
  return { storage, app, stop };
}

// Without this the next `setUp` would restore its app under fake timers.
afterEach(() => jest.useRealTimers());

describe('leaving the app', () => {
  const page = { window: eventSource(), document: eventSource() };

  it.each([
    ['the page is closed', () => page.window.fire('pagehide')],
    [
      'the page is hidden',
      () => {
        page.document.visibilityState = 'hidden';
        page.document.fire('visibilitychange');
      },
    ],
  ])('writes the pending change when %s', async (_case, leave) => {
    const { storage, app, stop } = await setUp({ page });
    app.store.dispatch(addGroup({ name: 'Kept', items: [] }));
    await settleWithoutTimers();
    // The change must still be pending here, or the check after `leave` would pass without any
    // flush.
    expect(storedGroups(storage)).toEqual([]);
    leave();
    await settleWithoutTimers();
    stop();
    // Both cases share `page`, so the next one must find it visible again.
    page.document.visibilityState = 'visible';
    expect(storedGroups(storage)).toEqual(['Kept']);
  });

  it.each([
    ['background', ['Kept']],
    ['inactive', ['Kept']],
    // Coming back is no reason to hurry.
    ['active', []],
  ])('on a phone, the app going %p has written %p at once', async (next, expected) => {
    // Replaced by the real listener when `setUp` subscribes.
    let onChange: (state: string) => void = () => {};
    const { storage, app, stop } = await setUp({
      appState: {
        addEventListener: (_type, listener) => {
          onChange = listener;
          return { remove: () => {} };
        },
      },
    });
    app.store.dispatch(addGroup({ name: 'Kept', items: [] }));
    onChange(next);
    await settleWithoutTimers();
    stop();
    expect(storedGroups(storage)).toEqual(expected);
  });
});
