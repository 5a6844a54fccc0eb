import type { TellsLostChunks } from './lostChunks';
import { type KeyValueStorage, MOVED_KEY, STORAGE_KEY } from './persistedStorage';
import { PERSISTED_SLICES } from './persistedSlices';
import {
  createSlicedStorage,
  type EntryStorage,
  type SlicedStorage,
  type SliceWriter,
  type StagedStorage,
} from './slicedStorage';

export { MOVED_KEY } from './persistedStorage';

type Log = (message: string, detail?: unknown) => void;

export interface MovingStorage extends StagedStorage, SliceWriter, TellsLostChunks {
  sliced: SlicedStorage;
}

// What the move hands the restore: the record is in the sliced storage, to be read there.
const SLICED = Symbol('sliced');

/**
 * The app's storage: the record in `entries`, sliced, and every other key there as it is.
 * At the first read, a record that earlier versions kept under "root" in `old` is moved:
 * written to the new storage, read back and compared, marked as moved, and only then removed
 * from `old`. Cut off at any step, the next start finds either the old record (no marker: it
 * is moved again from the start) or the whole new one (the marker: the old one is only
 * removed). When the copy does not read back as it was, the old record stays where it is, the
 * app starts from it, and nothing is written until a later start moves it.
 */
export function createMovingStorage(
  old: KeyValueStorage,
  entries: EntryStorage,
  log: Log = console.error,
): MovingStorage {
  const sliced = createSlicedStorage(entries, PERSISTED_SLICES);
  let moving: Promise<string | typeof SLICED> | null = null;
  let refused = false;
  // The old record, while it could not be moved.
  let unmoved: string | null = null;

  /** Moves the old record if there is one; returns the record to restore when it is not sliced. */
  async function move(): Promise<string | typeof SLICED> {
    if ((await entries.getItem(MOVED_KEY)) !== null) {
      old.removeItem(STORAGE_KEY).catch((error: unknown) => log('could not remove the moved record', error));
      return SLICED;
    }
    const text = await old.getItem(STORAGE_KEY);
    if (text === null) return SLICED;
    // The move's own code loads only when there is an old record to move.
    const { moveOldRecord } = await import('./moveOldRecord');
    const moved = await moveOldRecord(text, old, entries, sliced, log);
    if (moved === 'refused') {
      refused = true;
      unmoved = text;
      return text;
    }
    return moved === 'moved' ? SLICED : text;
  }

  function startMove(): Promise<string | typeof SLICED> {
    const started = move();
    moving = started;
    started.catch(() => {
      // A failed read is tried again at the next read.
      moving = null;
    });
    return started;
  }

  // A record the first read in stages could not hand over, kept for the read that follows.
  let handOver: string | undefined;

  return {
    sliced,
    getItem: async (key) => {
      if (key !== STORAGE_KEY) return entries.getItem(key);
      if (handOver !== undefined) {
        const text = handOver;
        handOver = undefined;
        return text;
      }
      if (!moving) {
        const moved = await startMove();
        return moved === SLICED ? sliced.getItem(STORAGE_KEY) : moved;
      }
      await moving;
      return refused ? unmoved : sliced.getItem(STORAGE_KEY);
    },
    readInStages: async (later) => {
      // Only a start reads in stages; any later read takes the whole record.
      if (moving) return null;
      const moved = await startMove();
      if (moved !== SLICED) {
        handOver = moved;
        return null;
      }
      return sliced.readInStages(later);
    },
    setItem: async (key, value) => {
      if (key !== STORAGE_KEY) return entries.setItem(key, value);
      if (!moving) throw new Error('the stored state is written only after it has been read');
      await moving;
      if (refused) throw new Error('the stored state could not be moved, so it is not written over');
      return sliced.setItem(key, value);
    },
    setSlices: async (slices, layouts) => {
      if (!moving) throw new Error('the stored state is written only after it has been read');
      await moving;
      if (refused) throw new Error('the stored state could not be moved, so it is not written over');
      return sliced.setSlices(slices, layouts);
    },
    forget: () => sliced.forget(),
    lostChunks: () => sliced.lostChunks(),
    // The record not moved is not the sliced one, so no stamp stands for it.
    recordStamp: () => (moving && !refused && handOver === undefined ? sliced.recordStamp() : null),
    removeItem: (key) => (key === STORAGE_KEY ? sliced.removeItem(key) : entries.removeItem(key)),
  };
}
