import { type KeyValueStorage, STORAGE_KEY } from './persistedStorage';

/** A key-value storage that can also list its keys: the database under the sliced record. */
export interface EntryStorage extends KeyValueStorage {
  getAllKeys(): Promise<readonly string[]>;
  /** Several entries in one go, where the database can read them so. */
  getMany?(keys: readonly string[]): Promise<(string | null)[]>;
}

export interface SlicedStorage extends KeyValueStorage {
  /** Drops what this storage remembers of the stored entries: another writer has been there. */
  forget(): void;
  /** Writes every entry of `text`, changed or not. */
  writeWhole(text: string): Promise<void>;
}

const PREFIX = `${STORAGE_KEY}/`;
// A slice text is JSON and never starts with '#': an entry that does lists the slice's chunks.
const CHUNKED = '#chunks\n';
// A slice whose text holds a list of groups keeps them in chunks, so a change to one group
// writes its chunk and the chunk list, not every group.
const CHUNKED_FIELD = 'groups';
// A chunk ends after a group whose id hashes to 0 modulo this: the cuts follow the groups
// themselves, so adding or removing a group moves no cut elsewhere. A chunk that grows past
// the size below ends there too; the next cut by id brings the chunks back in step.
const GROUPS_PER_CHUNK = 8;
const CHUNK_CHARS = 16_384;

interface ChunkedSlice {
  before: string;
  after: string;
  /** The chunks' names; a chunk is kept under "root/<slice>/<name>". */
  chunks: string[];
}

const sliceKey = (slice: string) => `${PREFIX}${slice}`;

/** The keys of the chunks a slice entry lists; none for a slice kept whole. */
function chunkKeysOf(key: string, entry: string | undefined): string[] {
  if (!entry?.startsWith(CHUNKED)) return [];
  return (JSON.parse(entry.slice(CHUNKED.length)) as ChunkedSlice).chunks.map((name) => `${key}/${name}`);
}
const isSliceKey = (key: string) => key.startsWith(PREFIX) && !key.slice(PREFIX.length).includes('/');

function fnv(text: string, seed: number): number {
  let hash = seed;
  for (let index = 0; index < text.length; index += 1) hash = Math.imul(hash ^ text.charCodeAt(index), 0x01000193);
  return hash >>> 0;
}

/** Two 32-bit FNV-1a hashes of different seeds: a chunk's name from its content. */
const hashOf = (text: string) => `${fnv(text, 0x811c9dc5).toString(36)}-${fnv(text, 0x2f6b3a1d).toString(36)}`;

function cutAfter(group: unknown): boolean {
  const id = typeof group === 'object' && group !== null ? (group as { id?: unknown }).id : undefined;
  // The low bits of FNV follow only the low bits of the characters: they are mixed first.
  let hash = fnv(String(id), 0x811c9dc5);
  hash = Math.imul(hash ^ (hash >>> 16), 0x85ebca6b);
  hash = Math.imul(hash ^ (hash >>> 13), 0xc2b2ae35);
  return ((hash ^ (hash >>> 16)) >>> 0) % GROUPS_PER_CHUNK === 0;
}

/**
 * Splits a slice text into the text around its list of groups and the groups' chunks, such that
 * `before + '[' + chunks' insides joined by ',' + ']' + after` gives the text back exactly.
 */
function splitSlice(text: string): { before: string; after: string; chunks: string[] } | null {
  if (!text.startsWith('{') || !text.includes(`"${CHUNKED_FIELD}":[`)) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const fields = Object.entries(value as Record<string, unknown>);
  const at = fields.findIndex(([key, field]) => key === CHUNKED_FIELD && Array.isArray(field));
  if (at < 0) return null;
  const part = (entries: [string, unknown][]) =>
    entries.map(([key, field]) => `${JSON.stringify(key)}:${JSON.stringify(field)}`).join(',');
  const head = part(fields.slice(0, at));
  const tail = part(fields.slice(at + 1));
  const before = `{${head}${head ? ',' : ''}${JSON.stringify(CHUNKED_FIELD)}:`;
  const after = `${tail ? ',' : ''}${tail}}`;
  const groups = fields[at][1] as unknown[];
  const chunks: string[] = [];
  let current: string[] = [];
  let chars = 0;
  for (const group of groups) {
    const groupText = JSON.stringify(group);
    current.push(groupText);
    chars += groupText.length;
    if (cutAfter(group) || chars > CHUNK_CHARS) {
      chunks.push(current.join(','));
      current = [];
      chars = 0;
    }
  }
  if (current.length > 0) chunks.push(current.join(','));
  // Anything the parse would not give back as it was (a stray space) is stored whole.
  if (joinSlice(before, after, chunks) !== text) return null;
  return { before, after, chunks };
}

const joinSlice = (before: string, after: string, chunks: readonly string[]) => `${before}[${chunks.join(',')}]${after}`;

function outerOf(text: string): Record<string, string> {
  const outer: unknown = JSON.parse(text);
  if (typeof outer !== 'object' || outer === null || Array.isArray(outer)) {
    throw new Error('the record to store is not an object of slices');
  }
  return Object.fromEntries(
    Object.entries(outer as Record<string, unknown>).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
}

/**
 * The record redux-persist writes under "root" (an object of slice texts and the version
 * marker) kept as one entry per slice, "root/<slice>", beside "root/_persist"; the groups of a
 * slice that lists them go into chunks of a few groups each. A write stores only the entries
 * whose text differs from what this storage last read or wrote. New chunks are stored before
 * the entry that lists them, and old ones removed after it, so a write cut off at any point
 * leaves every slice whole. Reading "root" assembles the record from the entries.
 */
export function createSlicedStorage(entries: EntryStorage): SlicedStorage {
  // Entry key → its text as last read or written here.
  let known = new Map<string, string>();
  // Slice → its text as last read or written here.
  let slices = new Map<string, string>();
  let lastRecord: string | null = null;


  async function writeSlice(slice: string, text: string, whole: boolean) {
    const key = sliceKey(slice);
    const previous = known.get(key);
    const oldChunks = chunkKeysOf(key, previous);
    const split = splitSlice(text);
    let entry = text;
    if (split) {
      const names: string[] = [];
      for (const chunk of split.chunks) {
        const name = hashOf(chunk);
        const chunkAt = `${key}/${name}`;
        names.push(name);
        if (whole || known.get(chunkAt) !== chunk) {
          await entries.setItem(chunkAt, chunk);
          known.set(chunkAt, chunk);
        }
      }
      entry = `${CHUNKED}${JSON.stringify({ before: split.before, after: split.after, chunks: names })}`;
    }
    if (whole || previous !== entry) {
      await entries.setItem(key, entry);
      known.set(key, entry);
    }
    const kept = new Set(chunkKeysOf(key, entry));
    for (const old of oldChunks) {
      if (kept.has(old)) continue;
      known.delete(old);
      await entries.removeItem(old).catch((error: unknown) => console.warn('could not remove an unused chunk', error));
    }
    slices.set(slice, text);
  }

  async function writeRecord(text: string, whole: boolean) {
    const outer = outerOf(text);
    const names = Object.keys(outer);
    // The version marker goes last, so a first write cut off leaves no marker over missing slices.
    const order = [...names.filter((name) => name !== '_persist'), ...names.filter((name) => name === '_persist')];
    for (const name of order) {
      if (whole || slices.get(name) !== outer[name]) await writeSlice(name, outer[name], whole);
    }
    for (const name of [...slices.keys()]) {
      if (name in outer) continue;
      const previous = known.get(sliceKey(name));
      await entries.removeItem(sliceKey(name));
      known.delete(sliceKey(name));
      slices.delete(name);
      if (previous?.startsWith(CHUNKED)) {
        for (const chunk of chunkKeysOf(sliceKey(name), previous)) {
          known.delete(chunk);
          await entries.removeItem(chunk);
        }
      }
    }
    lastRecord = text;
  }

  async function readRecord(): Promise<string | null> {
    const keys = await entries.getAllKeys();
    const sliceKeys = keys.filter(isSliceKey);
    const nextKnown = new Map<string, string>();
    const nextSlices = new Map<string, string>();
    const record: Record<string, string> = {};
    const referenced = new Set<string>();
    const readAll = (names: readonly string[]) =>
      entries.getMany ? entries.getMany(names) : Promise.all(names.map((name) => entries.getItem(name)));
    const texts = await readAll(sliceKeys);
    for (const [index, key] of sliceKeys.entries()) {
      const entry = texts[index];
      if (entry === null) continue;
      const slice = key.slice(PREFIX.length);
      nextKnown.set(key, entry);
      let text = entry;
      if (entry.startsWith(CHUNKED)) {
        const { before, after } = JSON.parse(entry.slice(CHUNKED.length)) as ChunkedSlice;
        const chunks = chunkKeysOf(key, entry);
        const chunkTexts = await readAll(chunks);
        chunks.forEach((chunk, at) => {
          referenced.add(chunk);
          const chunkText = chunkTexts[at];
          if (chunkText !== null) nextKnown.set(chunk, chunkText);
        });
        // A missing chunk leaves the slice unreadable, so the restore keeps the rest aside.
        text = chunkTexts.some((chunkText) => chunkText === null)
          ? `${joinSlice(before, after, chunkTexts.filter((chunkText) => chunkText !== null) as string[])}#missing`
          : joinSlice(before, after, chunkTexts as string[]);
      }
      record[slice] = text;
      nextSlices.set(slice, text);
    }
    known = nextKnown;
    slices = nextSlices;
    // Chunks left by a write that was cut off belong to no slice.
    for (const key of keys) {
      if (key.startsWith(PREFIX) && !isSliceKey(key) && !referenced.has(key)) {
        entries.removeItem(key).catch(() => {});
      }
    }
    if (nextSlices.size === 0) return (lastRecord = null);
    // The version marker last, where the persistence layer writes it.
    const { _persist: marker, ...rest } = record;
    lastRecord = JSON.stringify(marker === undefined ? rest : { ...rest, _persist: marker });
    return lastRecord;
  }

  let reading: Promise<string | null> | null = null;

  return {
    getItem: (key) => {
      if (key !== STORAGE_KEY) return entries.getItem(key);
      if (lastRecord !== null) return Promise.resolve(lastRecord);
      reading ??= readRecord().finally(() => {
        reading = null;
      });
      return reading;
    },
    setItem: (key, value) => (key === STORAGE_KEY ? writeRecord(value, false) : entries.setItem(key, value)),
    removeItem: async (key) => {
      if (key !== STORAGE_KEY) return entries.removeItem(key);
      for (const entry of (await entries.getAllKeys()).filter((name) => name.startsWith(PREFIX))) {
        await entries.removeItem(entry);
      }
      known = new Map();
      slices = new Map();
      lastRecord = null;
    },
    forget: () => {
      lastRecord = null;
    },
    writeWhole: (text) => writeRecord(text, true),
  };
}
