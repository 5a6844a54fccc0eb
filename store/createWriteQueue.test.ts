import { createWriteQueue } from './createWriteQueue';
import { createMemoryStorage } from './testing/memoryStorage';

// Each write takes as long as the delay asked for it, in the order the writes started.
function slowStorage(delays: number[]) {
  const storage = createMemoryStorage();
  const started: string[] = [];
  const setItem = storage.setItem;
  storage.setItem = (key, value) => {
    started.push(value);
    const delay = delays.shift() ?? 0;
    return new Promise((resolve) => setTimeout(resolve, delay)).then(() => setItem(key, value));
  };
  return { storage, started };
}

describe('createWriteQueue', () => {
  it('ends with the newest value even when an older write is slow', async () => {
    const { storage, started } = slowStorage([40, 0, 0]);
    const queue = createWriteQueue(storage);
    const writes = ['one', 'two', 'three', 'four'].map((value) => queue.setItem('root', value));
    await Promise.all(writes);
    expect(storage.data.get('root')).toBe('four');
    // The values that were overtaken while the first write ran are never written.
    expect(started).toEqual(['one', 'four']);
  });

  it('rejects the writes whose value could not be stored, and goes on with the next', async () => {
    const storage = createMemoryStorage();
    const queue = createWriteQueue(storage);
    storage.failWrites = true;
    await expect(queue.setItem('root', 'lost')).rejects.toThrow('quota exceeded');
    storage.failWrites = false;
    await queue.setItem('root', 'kept');
    expect(storage.data.get('root')).toBe('kept');
  });
});
