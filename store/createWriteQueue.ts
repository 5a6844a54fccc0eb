import type { KeyValueStorage } from './persistedStorage';

/**
 * One write per key at a time, and only the newest waiting value is written next: a slow write
 * can then never land after a newer one, and a burst of changes costs two writes, not one each.
 * A superseded write settles with the write that replaced it.
 */
export function createWriteQueue(storage: KeyValueStorage): KeyValueStorage {
  interface Waiting {
    value: string;
    settle: { resolve: () => void; reject: (error: unknown) => void }[];
  }
  const running = new Set<string>();
  const waiting = new Map<string, Waiting>();

  const runNext = (key: string) => {
    const next = waiting.get(key);
    if (!next) {
      running.delete(key);
      return;
    }
    waiting.delete(key);
    storage
      .setItem(key, next.value)
      .then(
        () => next.settle.forEach(({ resolve }) => resolve()),
        (error: unknown) => next.settle.forEach(({ reject }) => reject(error)),
      )
      .finally(() => runNext(key));
  };

  return {
    getItem: (key) => storage.getItem(key),
    removeItem: (key) => storage.removeItem(key),
    setItem: (key, value) =>
      new Promise<void>((resolve, reject) => {
        const entry = waiting.get(key);
        if (entry) {
          entry.value = value;
          entry.settle.push({ resolve, reject });
        } else {
          waiting.set(key, { value, settle: [{ resolve, reject }] });
        }
        if (!running.has(key)) {
          running.add(key);
          runNext(key);
        }
      }),
  };
}
