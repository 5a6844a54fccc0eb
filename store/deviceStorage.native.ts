import AsyncStorage from '@react-native-async-storage/async-storage';
import { SQLiteStorage } from 'expo-sqlite/kv-store';

import { createMovingStorage } from './movingStorage';
import type { EntryStorage } from './slicedStorage';

// SQLite's own key-value table: no cap on an entry or on the whole database, unlike the
// key-value storage earlier versions kept the record in, which is read only to move it.
const database = new SQLiteStorage('tumbleby-state');

const entries: EntryStorage = {
  getItem: (key) => database.getItemAsync(key),
  setItem: (key, value) => database.setItemAsync(key, value),
  removeItem: async (key) => {
    await database.removeItemAsync(key);
  },
  getAllKeys: () => database.getAllKeysAsync(),
  // The chunks of a slice in one query.
  getMany: async (keys) => (await database.multiGet([...keys])).map(([, value]) => value),
};

export const deviceStorage = createMovingStorage(AsyncStorage, entries);

/** Nothing else writes the record on a phone. */
export function onRecordWrittenElsewhere(): () => void {
  return () => {};
}
