import AsyncStorage from '@react-native-async-storage/async-storage';
import { del, entries as allEntries, get, getMany, keys, promisifyRequest, set } from 'idb-keyval';

import { createMovingStorage } from './movingStorage';
import { STORAGE_KEY } from './persistedStorage';
import { stateDatabase as entriesStore } from './stateDatabase';
import type { SliceLayout } from './slicedForm';
import type { EntryStorage } from './slicedStorage';

const entries: EntryStorage = {
  getItem: async (key) => (await get<string>(key, entriesStore())) ?? null,
  setItem: (key, value) => set(key, value, entriesStore()),
  removeItem: (key) => del(key, entriesStore()),
  // One transaction: IndexedDB stores all of it or, aborted, none.
  setMany: (sets, removals) =>
    entriesStore()('readwrite', (store) => {
      for (const [key, value] of sets) store.put(value, key);
      for (const key of removals) store.delete(key);
      return promisifyRequest(store.transaction);
    }),
  getAllKeys: async () => (await keys(entriesStore())).map(String),
  // One transaction for all the chunks of a slice.
  getMany: async (names) => (await getMany<string>([...names], entriesStore())).map((value) => value ?? null),
  // The whole database in two requests, at start.
  getEntries: async () =>
    (await allEntries<IDBValidKey, string>(entriesStore())).map(([key, value]): [string, string] => [
      String(key),
      value,
    ]),
};

const moving = createMovingStorage(AsyncStorage, entries);

const CHANNEL = 'tumbleby-state';
const channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL) : null;

export const deviceStorage = {
  ...moving,
  // Other tabs of the app hear of every write of the record, and read it again.
  setItem: async (key: string, value: string) => {
    await moving.setItem(key, value);
    if (key === STORAGE_KEY) channel?.postMessage('written');
  },
  // A write that found nothing to store tells no one: the others would only read again, and
  // answer in kind.
  setSlices: async (slices: Record<string, string>, layouts?: Readonly<Record<string, SliceLayout>>) => {
    const stored = await moving.setSlices(slices, layouts);
    if (stored) channel?.postMessage('written');
    return stored;
  },
};

/**
 * Calls `listener` each time another tab has written the record. The record is read again by
 * the follow the listener starts, in its turn among this tab's writes and under the record's
 * lock, never here beside a write of this tab still running.
 */
export function onRecordWrittenElsewhere(listener: () => void): () => void {
  if (!channel) return () => {};
  const onMessage = () => listener();
  channel.addEventListener('message', onMessage);
  return () => channel.removeEventListener('message', onMessage);
}
