import { type KeyValueStorage, STORAGE_KEY } from './persistedStorage';
import { isRecord } from './plainData';

export interface ParsedRecord {
  state: Record<string, unknown> | undefined;
  /** Keys whose text could not be parsed; they are left out of `state`. */
  unreadableKeys: string[];
  /** The whole text, or its outer object, could not be parsed. */
  broken: boolean;
  /** Each key's stored text, as found. */
  texts: Record<string, string>;
}

/**
 * Slices are stored as JSON texts inside a JSON object; a slice whose text is broken is left
 * out while the others are kept.
 */
export function parseStoredRecord(
  serialized: string,
  log: (message: string, detail?: unknown) => void = console.error,
): ParsedRecord {
  let outer: unknown;
  try {
    outer = JSON.parse(serialized);
  } catch (error) {
    log('the stored state is unreadable', error);
    return { state: undefined, unreadableKeys: [], broken: true, texts: {} };
  }
  if (!isRecord(outer)) return { state: undefined, unreadableKeys: [], broken: true, texts: {} };
  return parseStoredSlices(outer, log);
}

/** Parses each slice's text; a slice whose text is broken is left out while the others are kept. */
export function parseStoredSlices(
  outer: Record<string, unknown>,
  log: (message: string, detail?: unknown) => void = console.error,
): ParsedRecord {
  const state: Record<string, unknown> = {};
  const unreadableKeys: string[] = [];
  const texts: Record<string, string> = {};
  for (const [key, text] of Object.entries(outer)) {
    if (typeof text === 'string') texts[key] = text;
    try {
      state[key] = typeof text === 'string' ? JSON.parse(text) : text;
    } catch (error) {
      unreadableKeys.push(key);
      log(`the stored slice "${key}" is unreadable`, error);
    }
  }
  return { state, unreadableKeys, broken: unreadableKeys.length > 0, texts };
}

export type StoredStateRead =
  | { kind: 'empty' }
  | { kind: 'read'; state: Record<string, unknown>; text: string; texts: Record<string, string> }
  /** Some or all of the text could not be parsed. */
  | {
      kind: 'unreadable';
      state: Record<string, unknown> | undefined;
      unreadableKeys: string[];
      text: string;
      texts: Record<string, string>;
    }
  /** Storage itself refused; what is stored may be fine, so it must not be written over. */
  | { kind: 'failed'; error: unknown };

/** Reads the record under "root". */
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
  const parsed = parseStoredRecord(serialized, log);
  if (!parsed.broken && parsed.state) {
    return { kind: 'read', state: parsed.state, text: serialized, texts: parsed.texts };
  }
  const state = parsed.state && Object.keys(parsed.state).length > 0 ? parsed.state : undefined;
  return { kind: 'unreadable', state, unreadableKeys: parsed.unreadableKeys, text: serialized, texts: parsed.texts };
}
