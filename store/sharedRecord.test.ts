/*
 * Runs two app stores over one memory storage to check how browser tabs share the stored record. A
 * write by one tab queues a storage event for the other, delivered on a timer or held until
 * deliver(). Held events put a tab in the state where it must find a newer record by itself while
 * writing. The tests then compare the stored record, both tabs' states and the copies kept aside.
 */
import { addGroup } from '../lists/listSlice';
import { setFlipType } from '../tools/coin/flipSlice';
import { STORAGE_KEY } from './persistedStorage';
import { latestKeptAside } from './testing/keptAside';
import { toggleSound } from './settingsSlice';
import { createAppStore } from './store';
import { createMemoryStorage } from './testing/memoryStorage';
import { restored } from './testing/restored';

/**
 * Both tabs draw from this one counter, so groups added in different tabs never get the same id.
 * Jest lets a mock factory use an outer variable only if its name starts with "mock".
 */
let mockUuid = 0;
jest.mock('../lists/createUuid', () => ({ createUuid: () => `uuid-${(mockUuid += 1)}` }));

type App = ReturnType<typeof createAppStore>;

const pause = () => new Promise((resolve) => setTimeout(resolve, 5));

// Two tabs over one browser storage; each write reaches the other tab as a storage event,
// at once or only when `deliver` is called.
async function twoTabs({ held = false } = {}) {
  const storage = createMemoryStorage();
  const tabs: App[] = [];
  const undelivered: (() => void)[] = [];
  const write = async (writer: App, key: string, value: string) => {
    await storage.setItem(key, value);
    // Copies kept aside go under other keys and raise no event; only the record itself concerns
    // the other tab.
    if (key !== STORAGE_KEY) return;
    for (const tab of tabs.filter((other) => other !== writer)) {
      const event = () => tab.followStoredRecord();
      if (held) undelivered.push(event);
      else setTimeout(event, 0);
    }
  };
  const open = async () => {
    // Each tab gets its own setItem, so that a write knows its writer and skips it when sending
    // events, as a browser does. The data underneath stays shared.
    const tabStorage = { ...storage, setItem: (key: string, value: string) => write(tab, key, value) };
    const tab = createAppStore(tabStorage, true);
    tabs.push(tab);
    await restored(tab);
    await tab.persistor.flush();
    await pause();
    return tab;
  };
  const a = await open();
  const b = await open();
  // The queue is emptied before the events run, so an event is never delivered twice.
  const deliver = () => undelivered.splice(0).forEach((event) => event());
  return { storage, a, b, deliver };
}

async function settled(...tabs: App[]) {
  // One round isn't enough: a flush may write, the pause lets the other tab follow, and following
  // may leave something to flush in turn.
  for (let round = 0; round < 3; round += 1) {
    for (const tab of tabs) await tab.persistor.flush();
    await pause();
  }
}

const names = (app: App) => app.store.getState().list.groups.map((group) => group.name);
const stored = (storage: ReturnType<typeof createMemoryStorage>) => {
  const outer = JSON.parse(storage.data.get(STORAGE_KEY)!) as Record<string, string>;
  return {
    groups: (JSON.parse(outer.list) as { groups: { name: string }[] }).groups.map((group) => group.name),
    sound: (JSON.parse(outer.settings) as { sound: boolean }).sound,
  };
};

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('two tabs', () => {
  it('each shows and keeps what the other stored', async () => {
    const { storage, a, b } = await twoTabs();
    a.store.dispatch(addGroup({ name: 'From A', items: [] }));
    await settled(a, b);
    expect(names(b)).toEqual(['From A']);
    b.store.dispatch(toggleSound());
    await settled(a, b);
    expect(stored(storage)).toEqual({ groups: ['From A'], sound: true });
    expect(a.store.getState().settings.sound).toBe(true);
  });

  it('a tab that has not heard of a newer record yet does not write over it', async () => {
    const { storage, a, b, deliver } = await twoTabs({ held: true });
    a.store.dispatch(addGroup({ name: 'From A', items: [] }));
    await settled(a);
    // Tab B still holds the empty list here. Its write has to notice the record from A and take
    // over the list, or "From A" would be lost.
    b.store.dispatch(toggleSound());
    await settled(b);
    expect(stored(storage)).toEqual({ groups: ['From A'], sound: true });
    expect(names(b)).toEqual(['From A']);
    deliver();
    await settled(a, b);
    expect(a.store.getState().settings.sound).toBe(true);
    expect(latestKeptAside(storage.data)).toBeUndefined();
  });

  it('a slice changed in both keeps the later write and the other record aside', async () => {
    const { storage, a, b, deliver } = await twoTabs({ held: true });
    a.store.dispatch(setFlipType('texts'));
    await settled(a);
    // The exact text is kept for comparison, as the copy set aside must be A's whole record, not
    // just the flip slice.
    const fromA = storage.data.get(STORAGE_KEY);
    b.store.dispatch(setFlipType('coin'));
    await settled(b);
    expect(JSON.parse(JSON.parse(storage.data.get(STORAGE_KEY)!).flip).flipType).toBe('coin');
    expect(latestKeptAside(storage.data)).toBe(fromA);
    // A has changed nothing since its own write, so on hearing of B's record it takes 'coin'
    // without a conflict.
    deliver();
    await settled(a, b);
    expect(a.store.getState().flip.flipType).toBe('coin');
  });

  it('the lists changed in both tabs keep the groups of both, with nothing kept aside', async () => {
    const { storage, a, b, deliver } = await twoTabs({ held: true });
    a.store.dispatch(addGroup({ name: 'From A', items: [] }));
    await settled(a);
    // Unlike the flip slice, the lists have a merger, so a change in both tabs is no reason to
    // keep a copy aside.
    b.store.dispatch(addGroup({ name: 'From B', items: [] }));
    await settled(b);
    expect(stored(storage).groups).toEqual(['From A', 'From B']);
    expect(names(b)).toEqual(['From A', 'From B']);
    expect(latestKeptAside(storage.data)).toBeUndefined();
    deliver();
    await settled(a, b);
    expect(names(a)).toEqual(['From A', 'From B']);
  });

  it('following the other tab writes nothing back', async () => {
    const { storage, a, b } = await twoTabs();
    a.store.dispatch(addGroup({ name: 'From A', items: [] }));
    await settled(a, b);
    const writes = storage.writes;
    await settled(a, b);
    // An action no reducer handles leaves the state as it was, so the flush after it must find
    // nothing to store.
    b.store.dispatch({ type: 'nothing' });
    await settled(a, b);
    expect(storage.writes).toBe(writes);
  });
});
