import type { Page } from '@playwright/test';
import { PERSIST_VERSION } from '../store/migrations';
import { writeSlices } from '../store/slicedWrites';
import { createMemoryStorage } from '../store/testing/memoryStorage';
import { readStoredSlices, seenReleases } from './pageHelpers';

export const groupsOf = (count: number) =>
  Array.from({ length: count }, (_, g) => ({
    id: `group-${g}`,
    name: `Group ${g}`,
    items: [
      { id: `item-${g}-a`, name: `Anna of ${g}` },
      { id: `item-${g}-b`, name: `Boris of ${g}` },
    ],
  }));

/** The record of these slices as the app keeps it in the browser's database, laid out by its own writes. */
export async function slicedEntries(slices: Record<string, unknown>): Promise<[string, string][]> {
  const entries = createMemoryStorage();
  await writeSlices(
    { entries, known: new Map(), slices: new Map(), splits: new Map() },
    Object.fromEntries(Object.entries(slices).map(([name, value]) => [name, JSON.stringify(value)])),
    false,
  );
  return [...entries.data, ['root.moved', '1']];
}

/** A record of `groupCount` groups, whose List and Settings have shown their release notes. */
export const entriesOf = (groupCount: number) =>
  slicedEntries({
    list: { groups: groupsOf(groupCount), selectedGroups: {}, leaveDrawnOut: {} },
    releases: seenReleases(['NumbersScreen', 'ListScreen', 'SettingsScreen']),
    _persist: { version: PERSIST_VERSION, rehydrated: true },
  });

/**
 * Changes the app's database from a page of the same site that is not the app, so that no tab
 * of the app writes beside it: puts `sets`, removes `removals`.
 */
export async function changeDatabase(page: Page, sets: [string, string][], removals: string[] = []) {
  await page.goto('/manifest.webmanifest');
  await page.evaluate(
    async ({ sets: puts, removals: drops }) => {
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('tumbleby-state');
        request.onupgradeneeded = () => request.result.createObjectStore('entries');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const transaction = database.transaction('entries', 'readwrite');
      for (const [key, value] of puts) transaction.objectStore('entries').put(value, key);
      for (const key of drops) transaction.objectStore('entries').delete(key);
      await new Promise((resolve, reject) => {
        transaction.oncomplete = resolve;
        transaction.onerror = () => reject(transaction.error);
      });
      database.close();
    },
    { sets, removals },
  );
}

// The stored groups' names; null while the stored list still misses a chunk.
export async function storedNames(page: Page): Promise<string[] | null> {
  try {
    return ((await readStoredSlices(page)).list?.groups ?? []).map((group: { name: string }) => group.name);
  } catch {
    return null;
  }
}
