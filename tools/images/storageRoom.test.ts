/*
 * Tests the web's room check for new pictures, and the follow-up question whether records kept
 * aside are what takes the room. Both compare usage plus picture bytes with 90% of the quota, so
 * with the quota of 100,000,000 used here the limit is 90,000,000. The browser's globals are lent
 * to each test and handed back afterwards.
 */
import { configureStore } from '@reduxjs/toolkit';
import { rootReducer } from '../../store/rootReducer';
import { Platform } from 'react-native';
import { hasRoomForImages, roomHeldByKeptRecord } from './storageRoom';

// What localStorage holds for a site, less a margin: the wall the state no longer stands behind.
const WEB_STORAGE_BUDGET = 4_500_000;
// The state as one record of slices written as JSON texts, the form localStorage held.
const storedRecordLength = (state: object) =>
  JSON.stringify(Object.fromEntries(Object.entries(state).map(([key, value]) => [key, JSON.stringify(value)]))).length;

const state = () => configureStore({ reducer: rootReducer }).getState();
/**
 * Carries no fileSize, so its size is counted as the length of the address: the given size plus 23
 * characters of prefix.
 */
const picture = (size: number) => ({ uri: `data:image/jpeg;base64,${'A'.repeat(size)}`, fileName: 'a.jpg' });

// Lends the page a global of the test's own; jsdom's come back after the test, and the phone projects have none.
const restores: (() => void)[] = [];
function lend(name: 'localStorage' | 'navigator', value: object) {
  const own = Object.getOwnPropertyDescriptor(globalThis, name);
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  // With no descriptor of its own, the global was absent or inherited, and deleting the lent one
  // uncovers that again.
  restores.push(() => {
    if (own) Object.defineProperty(globalThis, name, own);
    else delete (globalThis as Record<string, unknown>)[name];
  });
}
// Undone latest first, so a name lent twice ends with its first descriptor. The splice empties the
// list, which keeps one test's restores from running again after the next.
afterEach(() => {
  restores
    .splice(0)
    .reverse()
    .forEach((restore) => restore());
  jest.restoreAllMocks();
});
const storageEstimate = (estimate: { usage: number; quota: number }) =>
  lend('navigator', { storage: { estimate: jest.fn().mockResolvedValue(estimate) } });

describe('hasRoomForImages', () => {
  function browser(os: string, filler: number, estimate?: { usage: number; quota: number }) {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const items: Record<string, string> = { filler: 'x'.repeat(filler) };
    lend('localStorage', { length: 1, key: () => 'filler', getItem: (key: string) => items[key] ?? null });
    if (estimate) storageEstimate(estimate);
  }

  // In the first row 89,999,000 + 1,023 is 90,000,023, just 23 over the limit. The Android row has
  // a full quota on purpose: phones return before the estimate is read.
  it.each([
    ['an almost full browser storage refuses', 'web', { usage: 89_999_000, quota: 100_000_000 }, false],
    ['a browser storage with room accepts', 'web', { usage: 1000, quota: 100_000_000 }, true],
    ['phones store addresses only and always accept', 'android', { usage: 100_000_000, quota: 100_000_000 }, true],
  ])('%s', async (_case, os, estimate, fits) => {
    browser(os, 1000, estimate);
    await expect(hasRoomForImages(state(), 1, [picture(1000)])).resolves.toBe(fits);
  });

  it('lets a state larger than localStorage could hold take pictures: the state lives in the database', async () => {
    const current = state();
    const groups = Array.from({ length: 5000 }, (_, index) => ({
      id: `g${index}`,
      name: `Group ${index}`,
      items: Array.from({ length: 20 }, (__, item) => ({ id: `i${item}`, name: `Item ${item} of group ${index}` })),
    }));
    const large = { ...current, list: { ...current.list, groups } };
    // Guards the test's own premise: if the sample state shrank below the old budget, the
    // acceptance below would prove nothing.
    expect(storedRecordLength(large)).toBeGreaterThan(WEB_STORAGE_BUDGET);
    browser('web', 1000, { usage: 6_000_000, quota: 100_000_000 });
    await expect(hasRoomForImages(large, 1, [{ ...picture(10), fileSize: 750_000 }])).resolves.toBe(true);
  });

  it('counts only the short address of a picture in the state, and its bytes against the estimate', async () => {
    // A 750 KB picture would overfill the state's few megabytes, but the state keeps only its address.
    const big = { ...picture(1_000_000), fileSize: 750_000 };
    // The 4,000,000 characters in localStorage must not matter. The fileSize is used in place of
    // the longer address, so the sum is 1,750,000.
    browser('web', 4_000_000, { usage: 1_000_000, quota: 100_000_000 });
    await expect(hasRoomForImages(state(), 1, [big])).resolves.toBe(true);
  });

  // With 750,000 bytes to add, the first row reaches 90,250,000 and is refused. The second reaches
  // exactly 90,000,000, which still fits because the limit is inclusive.
  it.each([
    ['refuses what the browser estimate has no room for', { usage: 89_500_000, quota: 100_000_000 }, false],
    ['accepts up to the margin', { usage: 89_250_000, quota: 100_000_000 }, true],
  ])('%s', async (_case, estimate, fits) => {
    browser('web', 1000, estimate);
    await expect(hasRoomForImages(state(), 1, [{ ...picture(10), fileSize: 750_000 }])).resolves.toBe(fits);
  });
});

describe('roomHeldByKeptRecord', () => {
  it.each([
    ['the kept-aside record takes the room', 'x'.repeat(1_000_000), true],
    ['other data takes the room', 'x', false],
    ['nothing is kept aside', null, false],
  ])('tells when %s', async (_case, kept, held) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // 0.5 MB short of the margin, for a picture of 1 MB.
    storageEstimate({ usage: 89_500_000, quota: 100_000_000 });
    const big = [{ ...picture(10), fileSize: 1_000_000 }];
    await expect(hasRoomForImages(state(), 1, big)).resolves.toBe(false);
    // The injected reader replaces the lookup in device storage. A kept record of 1,000,000
    // characters counts as 2,000,000 bytes, so 89,500,000 - 2,000,000 + 1,000,000 is 88,500,000
    // and fits. One character frees only 2 bytes and leaves 90,499,998, and null answers false
    // without any sum.
    await expect(roomHeldByKeptRecord(big, async () => kept?.length ?? null)).resolves.toBe(held);
  });
});
