import { type KeyValueStorage, STORAGE_KEY, UNREADABLE_BACKUP_KEY } from './persistedStorage';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export type StoredStateRead =
  | { kind: 'empty' }
  | { kind: 'read'; state: Record<string, unknown> }
  /** Some or all of the text could not be parsed; it was copied to the backup key. */
  | { kind: 'unreadable'; state: Record<string, unknown> | undefined }
  /** Storage itself refused; what is stored may be fine, so it must not be written over. */
  | { kind: 'failed'; error: unknown };

/**
 * Reads the record under "root". Slices are stored as JSON texts inside a JSON object; a slice
 * whose text is broken is dropped while the others are kept, and the whole text is backed up.
 */
export async function readStoredState(
  storage: KeyValueStorage,
  log: (message: string, detail?: unknown) => void = console.error,
): Promise<StoredStateRead> {
  let serialized: string | null;
  try {
    serialized = await storage.getItem(STORAGE_KEY);
  } catch (error) {
    log('could not read the stored state', error);
    return { kind: 'failed', error };
  }
  if (!serialized) return { kind: 'empty' };

  let outer: unknown;
  try {
    outer = JSON.parse(serialized);
  } catch (error) {
    outer = undefined;
    log('the stored state is unreadable', error);
  }

  const state: Record<string, unknown> = {};
  let broken = !isRecord(outer);
  if (isRecord(outer)) {
    for (const [key, text] of Object.entries(outer)) {
      try {
        state[key] = typeof text === 'string' ? JSON.parse(text) : text;
      } catch (error) {
        broken = true;
        log(`the stored slice "${key}" is unreadable`, error);
      }
    }
  }
  if (!broken) return { kind: 'read', state };

  try {
    await storage.setItem(UNREADABLE_BACKUP_KEY, serialized);
  } catch (error) {
    log('could not back up the unreadable state', error);
  }
  return { kind: 'unreadable', state: Object.keys(state).length > 0 ? state : undefined };
}
