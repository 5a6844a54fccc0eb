import AsyncStorage from '@react-native-async-storage/async-storage';
import { openDatabaseAsync } from 'expo-sqlite';

import { createDeviceStorageEntries } from './deviceStorageEntries';
import { createMovingStorage } from './movingStorage';

// SQLite's key-value table: no cap on an entry or on the whole database, unlike the key-value
// storage earlier versions kept the record in, which is read only to move it.
const entries = createDeviceStorageEntries(() => openDatabaseAsync('tumbleby-state'));

export const deviceStorage = createMovingStorage(AsyncStorage, entries);

/** Nothing else writes the record on a phone. */
export function onRecordWrittenElsewhere(): () => void {
  return () => {};
}
