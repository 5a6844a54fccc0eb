import { KEPT_ASIDE_KEY, type KeyValueStorage, MOVED_KEY, STORAGE_KEY } from './persistedStorage';
import type { EntryStorage, SlicedStorage } from './slicedStorage';

type Log = (message: string, detail?: unknown) => void;

function slicesOf(text: string): Record<string, string> | null {
  try {
    const outer: unknown = JSON.parse(text);
    if (typeof outer !== 'object' || outer === null || Array.isArray(outer)) return null;
    return Object.fromEntries(
      Object.entries(outer as Record<string, unknown>).map(([key, value]) => [
        key,
        typeof value === 'string' ? value : JSON.stringify(value),
      ]),
    );
  } catch {
    return null;
  }
}

function sameSlices(a: Record<string, string> | null, b: Record<string, string> | null): boolean {
  if (!a || !b) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/**
 * Moves the record `text` that an earlier version kept in `old` into the sliced storage:
 * "moved" once it reads back whole and is marked so; "refused" when the copy does not read back
 * (the old record stays); "kept aside" for a record that is no object of slices, which is kept
 * aside whole and handed to the restore as it was.
 */
export async function moveOldRecord(
  text: string,
  old: KeyValueStorage,
  entries: EntryStorage,
  sliced: SlicedStorage,
  log: Log,
): Promise<'moved' | 'refused' | 'kept aside'> {
  const slices = slicesOf(text);
  if (!slices) {
    // Not a record of slices: it cannot be sliced, so it is kept aside whole, where the
    // restore keeps such records, and the restore is handed it as it was.
    await entries.setItem(KEPT_ASIDE_KEY, text);
    if ((await entries.getItem(KEPT_ASIDE_KEY)) !== text) throw new Error('the kept-aside record did not read back');
    await entries.setItem(MOVED_KEY, '1');
    await old.removeItem(STORAGE_KEY).catch((error: unknown) => log('could not remove the moved record', error));
    return 'kept aside';
  }
  try {
    await sliced.writeWhole(JSON.stringify(slices));
    sliced.forget();
    const stored = await sliced.getItem(STORAGE_KEY);
    if (stored === null || !sameSlices(slicesOf(stored), slices)) throw new Error('the moved record did not read back');
    await entries.setItem(MOVED_KEY, '1');
  } catch (error) {
    log('could not move the stored state, so it stays where it was and nothing is written', error);
    return 'refused';
  }
  await old.removeItem(STORAGE_KEY).catch((error: unknown) => log('could not remove the moved record', error));
  return 'moved';
}
