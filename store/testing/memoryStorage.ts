import type { KeyValueStorage } from '../persistedStorage';

export interface MemoryStorage extends KeyValueStorage {
  data: Map<string, string>;
  failReads: boolean;
  failWrites: boolean;
  writes: number;
}

// A key-value storage double whose reads and writes can be made to fail.
export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const storage: MemoryStorage = {
    data: new Map(Object.entries(initial)),
    failReads: false,
    failWrites: false,
    writes: 0,
    getItem: async (key) => {
      if (storage.failReads) throw new Error('read refused');
      return storage.data.get(key) ?? null;
    },
    setItem: async (key, value) => {
      if (storage.failWrites) throw new Error('quota exceeded');
      storage.writes += 1;
      storage.data.set(key, value);
    },
    removeItem: async (key) => {
      storage.data.delete(key);
    },
  };
  return storage;
}

// The envelope redux-persist writes: an object of JSON texts, one per slice.
export function envelope(slices: Record<string, unknown>): string {
  return JSON.stringify(Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])));
}
