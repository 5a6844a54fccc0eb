/** The subset of the key-value storage that persistence uses; tests pass a double. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const STORAGE_KEY = 'root';
/**
 * Where the whole stored record is kept before anything drops, repairs or rewrites any of it
 * (an unreadable text, a migration, a value of the wrong kind, a lost chunk, another tab's
 * change to the same slice), so that it can still be recovered: each copy under
 * "root.unreadable/<date>", listed under "root.unreadable.copies"; earlier releases kept one
 * copy under the bare key, which stays among them.
 */
export const KEPT_ASIDE_KEY = 'root.unreadable';

/** Written into the new storage once the old record is there whole; its presence decides. */
export const MOVED_KEY = 'root.moved';
