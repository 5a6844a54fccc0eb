import type { EntryStorage } from '../slicedStorage';

export interface MemoryStorage extends EntryStorage {
  data: Map<string, string>;
  failReads: boolean;
  failWrites: boolean;
  /** Entries written. */
  writes: number;
  /** Characters of the values written. */
  written: number;
  /** When set, the write after this many more throws, as if the process ended there. */
  writesLeft: number | null;
}

// A key-value storage double whose reads and writes can be made to fail.
export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const cutOff = () => {
    if (storage.writesLeft === null) return;
    if (storage.writesLeft === 0) throw new Error('the process ended');
    storage.writesLeft -= 1;
  };
  const storage: MemoryStorage = {
    data: new Map(Object.entries(initial)),
    failReads: false,
    failWrites: false,
    writes: 0,
    written: 0,
    writesLeft: null,
    getItem: async (key) => {
      if (storage.failReads) throw new Error('read refused');
      return storage.data.get(key) ?? null;
    },
    setItem: async (key, value) => {
      if (storage.failWrites) throw new Error('quota exceeded');
      cutOff();
      storage.writes += 1;
      storage.written += value.length;
      storage.data.set(key, value);
    },
    removeItem: async (key) => {
      cutOff();
      storage.data.delete(key);
    },
    // One transaction: cut off anywhere in it, none of it is stored.
    setMany: async (entries, removals) => {
      if (storage.failWrites) throw new Error('quota exceeded');
      for (let index = 0; index < entries.length + removals.length; index += 1) cutOff();
      for (const [key, value] of entries) {
        storage.writes += 1;
        storage.written += value.length;
        storage.data.set(key, value);
      }
      for (const key of removals) storage.data.delete(key);
    },
    getAllKeys: async () => {
      if (storage.failReads) throw new Error('read refused');
      return [...storage.data.keys()];
    },
  };
  return storage;
}

// The envelope of the stored record: an object of JSON texts, one per slice.
export function envelope(slices: Record<string, unknown>): string {
  return JSON.stringify(Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])));
}
