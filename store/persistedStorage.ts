import AsyncStorage from '@react-native-async-storage/async-storage';

/** The subset of the key-value storage that persistence uses; tests pass a double. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const STORAGE_KEY = 'root';
/** Where a stored record that could not be read is kept, so that it can still be recovered. */
export const UNREADABLE_BACKUP_KEY = 'root.unreadable';

export const deviceStorage: KeyValueStorage = AsyncStorage;
