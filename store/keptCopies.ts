import { reloadApp } from '../platform/reloadApp';
import { deviceStorage } from './deviceStorage';
import { keepAside, listKeptAside } from './keptAside';
import { type KeyValueStorage, STORAGE_KEY } from './persistedStorage';
import type { Persistor } from './persistence';
import { isRecord } from './plainData';
import { withRecordLock } from './recordLock';
import { persistor as appPersistor } from './store';

/** A copy kept aside, as the person choosing one to restore sees it. */
export interface KeptCopyDescription {
  key: string;
  /** When it was kept aside (ISO 8601); null for the one undated copy of earlier releases. */
  keptAt: string | null;
  /** What it holds; null where that slice cannot be read. */
  listGroups: number | null;
  pictureGroups: number | null;
  historyEntries: number | null;
  /** Whether it is a record at all (an object of slice texts), and so can be restored. */
  restorable: boolean;
}

/** The record's storage and persistence that a restore works with: the app's own unless a test gives others. */
export interface RecordPlace {
  storage: KeyValueStorage & { forget?(): void };
  persistor: Persistor;
}

const appPlace = (): RecordPlace => ({ storage: deviceStorage, persistor: appPersistor });

const RESTORE_WHY = 'before restoring an earlier copy';

/** The record's slice texts, or null when the text is no object of slice texts. */
function sliceTextsOf(text: string): Record<string, string> | null {
  try {
    const outer: unknown = JSON.parse(text);
    if (!isRecord(outer)) return null;
    const values = Object.values(outer);
    return values.length > 0 && values.every((value) => typeof value === 'string')
      ? (outer as Record<string, string>)
      : null;
  } catch {
    return null;
  }
}

/** The length of the list at `field` of a slice text; 0 when the slice is not there, null when unreadable. */
function countIn(
  slice: string | undefined,
  field: string,
  oldForm?: (value: Record<string, unknown>) => number | null,
) {
  if (slice === undefined) return 0;
  try {
    const value: unknown = JSON.parse(slice);
    if (!isRecord(value)) return null;
    const list = value[field];
    if (Array.isArray(list)) return list.length;
    return oldForm ? oldForm(value) : null;
  } catch {
    return null;
  }
}

// Pictures of the form before groups go into one group when the copy is restored.
const ungroupedPictures = (images: Record<string, unknown>) => (Array.isArray(images.images) ? 1 : null);

/** The copies kept aside, newest first, with what each holds; a copy whose text is gone is left out. */
export async function describeKeptCopies(storage: KeyValueStorage = deviceStorage): Promise<KeptCopyDescription[]> {
  const copies = (await listKeptAside(storage)).reverse();
  const described = await Promise.all(
    copies.map(async ({ key, keptAt }): Promise<KeptCopyDescription | null> => {
      const text = await storage.getItem(key);
      if (text === null) return null;
      const slices = sliceTextsOf(text);
      if (!slices)
        return { key, keptAt, listGroups: null, pictureGroups: null, historyEntries: null, restorable: false };
      return {
        key,
        keptAt,
        listGroups: countIn(slices.list, 'groups'),
        pictureGroups: countIn(slices.images, 'groups', ungroupedPictures),
        historyEntries: countIn(slices.history, 'entries'),
        restorable: true,
      };
    }),
  );
  return described.filter((copy) => copy !== null);
}

/**
 * Puts the copy under the given key in place of the stored record and starts the app afresh, so that the
 * start restores it as it restores any record (migrations, checks). The record as it stands is
 * kept aside first; when that fails, or the copy is gone or is no record, nothing is changed and
 * this rejects. Writes of the app's own state stop before, so none lands over the copy.
 */
export async function restoreKeptCopy(key: string, place: RecordPlace = appPlace()): Promise<void> {
  const { storage, persistor } = place;
  const text = await storage.getItem(key);
  if (text === null) throw new Error(`no copy is kept under "${key}"`);
  if (!sliceTextsOf(text)) throw new Error(`the copy under "${key}" is not a stored record`);
  // What is kept aside holds the latest changes too.
  await persistor.flush();
  persistor.pause();
  try {
    await withRecordLock(async () => {
      // Read afresh under the lock: another tab may have written since this one last looked.
      storage.forget?.();
      const present = await storage.getItem(STORAGE_KEY);
      if (present !== null) await keepAside(storage, present, RESTORE_WHY);
      await storage.setItem(STORAGE_KEY, text);
    });
  } catch (error) {
    persistor.resume();
    throw error;
  }
  reloadApp();
}
