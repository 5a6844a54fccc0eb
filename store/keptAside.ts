import { type KeyValueStorage, KEPT_ASIDE_KEY } from './persistedStorage';
import { isRecord } from './plainData';

/** One stored record kept aside before the restore or another tab's write changed it. */
export interface KeptCopy {
  key: string;
  /** When it was kept aside (ISO 8601); null for the one undated copy of earlier releases. */
  keptAt: string | null;
  /** Its length in characters. */
  size: number;
  /** Why it was kept aside, for the log. */
  why: string;
}

// The list of copies, newest last; each copy lies under its own dated key.
export const KEPT_ASIDE_INDEX_KEY = `${KEPT_ASIDE_KEY}.copies`;
const KEEP_COPIES = 5;
// The database keeps texts as UTF-16, two bytes a character.
const KEEP_BYTES = 20 * 1024 * 1024;

const isCopy = (value: unknown): value is KeptCopy =>
  isRecord(value) &&
  typeof value.key === 'string' &&
  (typeof value.keptAt === 'string' || value.keptAt === null) &&
  typeof value.size === 'number' &&
  typeof value.why === 'string';

/** The copies kept aside, oldest first. */
export async function listKeptAside(storage: KeyValueStorage): Promise<KeptCopy[]> {
  let copies: KeptCopy[] = [];
  try {
    const index: unknown = JSON.parse((await storage.getItem(KEPT_ASIDE_INDEX_KEY)) ?? '[]');
    if (Array.isArray(index)) copies = index.filter(isCopy);
  } catch {
    // A damaged list loses only the list: the copies under their keys stay.
  }
  // Earlier releases kept one copy, with no date, under the bare key.
  if (!copies.some((copy) => copy.key === KEPT_ASIDE_KEY)) {
    const undated = await storage.getItem(KEPT_ASIDE_KEY);
    if (undated !== null) copies.unshift({ key: KEPT_ASIDE_KEY, keptAt: null, size: undated.length, why: '' });
  }
  return copies;
}

/** Which copies stay: the newest five, as far as they fit in 20 MB, the newest always. */
function keptOf(copies: KeptCopy[]): KeptCopy[] {
  const kept: KeptCopy[] = [];
  let bytes = 0;
  for (const copy of [...copies].reverse()) {
    if (kept.length === KEEP_COPIES || (kept.length > 0 && bytes + copy.size * 2 > KEEP_BYTES)) break;
    kept.unshift(copy);
    bytes += copy.size * 2;
  }
  return kept;
}

// One copy at a time: two kept at once would each write the list without the other.
let turn: Promise<unknown> = Promise.resolve();

/**
 * Keeps `text` aside under a key of its own, dated `now`, beside the copies kept earlier: a
 * later damage never replaces an earlier copy, only the oldest go once there are more than five
 * or more than 20 MB; a text the same as the latest copy is not kept twice. Rejects when the copy could not be stored: then nothing may be written
 * over the record. Resolves to the copy's key.
 */
export function keepAside(storage: KeyValueStorage, text: string, why: string, now: Date = new Date()) {
  const kept = turn.then(() => keepAsideNow(storage, text, why, now));
  turn = kept.catch(() => {});
  return kept;
}

async function keepAsideNow(storage: KeyValueStorage, text: string, why: string, now: Date): Promise<string> {
  const copies = await listKeptAside(storage);
  // The same damage found again at the next start keeps no second copy of itself.
  const latest = copies.at(-1);
  if (latest && latest.size === text.length && (await storage.getItem(latest.key)) === text) return latest.key;
  const keptAt = now.toISOString();
  let key = `${KEPT_ASIDE_KEY}/${keptAt}`;
  for (let more = 2; copies.some((copy) => copy.key === key); more += 1) key = `${KEPT_ASIDE_KEY}/${keptAt}-${more}`;
  await storage.setItem(key, text);
  const all = [...copies, { key, keptAt, size: text.length, why }];
  const kept = keptOf(all);
  await storage.setItem(KEPT_ASIDE_INDEX_KEY, JSON.stringify(kept));
  const gone = all.filter((copy) => !kept.includes(copy));
  await Promise.all(gone.map((copy) => storage.removeItem(copy.key).catch(() => {})));
  return key;
}

/** The text of a copy kept aside; null when it is gone. */
export const readKeptAside = (storage: KeyValueStorage, copy: KeptCopy) => storage.getItem(copy.key);
