/** The subset of the key-value storage that persistence uses; tests pass a double. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const STORAGE_KEY = 'root';
/**
 * Where the restore keeps the whole stored record before it drops, repairs or rewrites any of it
 * (an unreadable text, a migration, a value of the wrong kind), so that it can still be
 * recovered. One record at most: the latest replaces an earlier one.
 */
export const KEPT_ASIDE_KEY = 'root.unreadable';
export const UNREADABLE_BACKUP_KEY = KEPT_ASIDE_KEY;

/** Written into the new storage once the old record is there whole; its presence decides. */
export const MOVED_KEY = 'root.moved';
