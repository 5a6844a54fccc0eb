import { type KeyValueStorage, STORAGE_KEY } from './persistedStorage';

/** A key-value storage that can also list its keys: the database under the sliced record. */
export interface EntryStorage extends KeyValueStorage {
  getAllKeys(): Promise<readonly string[]>;
  /** Several entries in one go, where the database can read them so. */
  getMany?(keys: readonly string[]): Promise<(string | null)[]>;
  /** Every entry in one go, where the database can read them so. */
  getEntries?(): Promise<[string, string][]>;
}

/**
 * The order in which the persistence layer lays out the record: keys of no slice of this
 * release first, then the slices, then the version marker. A record assembled in that order
 * reads as the very text that is written back when nothing changed.
 */
export type RecordOrder = readonly string[];

/** The stored slices' texts read in two steps: all but some first, then those. */
export interface StagedRead {
  first: Record<string, string>;
  /** Reads the slices the first step left out. */
  rest(): Promise<Record<string, string>>;
}

/** A storage that can read the record's slices in two steps, so that the small ones come first. */
export interface StagedStorage extends KeyValueStorage {
  /** Null when the record cannot be read so: the whole record must be read through `getItem`. */
  readInStages(later: readonly string[]): Promise<StagedRead | null>;
}

/**
 * A storage that takes the record as its slices' texts, with no text of the whole between, and
 * tells by a stamp whether the record stored is still the one it last read or wrote.
 */
export interface SliceWriter {
  /** Writes the record of these slice texts (and the version marker) over the stored one. */
  setSlices(slices: Record<string, string>): Promise<void>;
  /**
   * A value that stays the same while the stored record is the one this storage last read or
   * wrote; null when that is not known, and the record must be read to tell.
   */
  recordStamp(): object | null;
}

export interface SlicedStorage extends StagedStorage, SliceWriter {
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
// How much of two texts is compared at once when looking for where they differ.
const STRETCH = 4096;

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

function chunksOf(groups: readonly unknown[]): string[] {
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
  return chunks;
}

interface Split {
  text: string;
  before: string;
  after: string;
  chunks: string[];
  /** Each chunk's name, or '' where it has yet to be named. */
  names: string[];
}

/**
 * The split of `text` taken from the split of an earlier text of the same slice: only the
 * chunks that the changed stretch of text touches are parsed and cut again, the others are
 * kept as they were. Null when the change reaches outside the groups or cannot be read.
 */
function splitAgain(previous: Split, text: string): Split | null {
  const old = previous.text;
  const shorter = Math.min(old.length, text.length);
  // Stretches at a time by the engine's own comparison, then character by character.
  let prefix = 0;
  while (prefix + STRETCH <= shorter && old.startsWith(text.slice(prefix, prefix + STRETCH), prefix)) prefix += STRETCH;
  while (prefix < shorter && old.charCodeAt(prefix) === text.charCodeAt(prefix)) prefix += 1;
  if (prefix === old.length && prefix === text.length) return previous;
  let suffix = 0;
  while (
    suffix + STRETCH <= shorter - prefix &&
    old.endsWith(text.slice(text.length - suffix - STRETCH, text.length - suffix), old.length - suffix)
  ) {
    suffix += STRETCH;
  }
  while (
    suffix < shorter - prefix &&
    old.charCodeAt(old.length - 1 - suffix) === text.charCodeAt(text.length - 1 - suffix)
  ) {
    suffix += 1;
  }
  const { before, after, chunks, names } = previous;
  const changedEnd = old.length - suffix;
  // A change around the groups only (the selection beside them) keeps every chunk.
  const around =
    prefix >= old.length - after.length
      ? { before, after: text.slice(old.length - after.length) }
      : changedEnd <= before.length
        ? { before: text.slice(0, text.length - (old.length - before.length)), after }
        : null;
  if (around) {
    const next = { ...previous, ...around, text };
    return joinSlice(next.before, next.after, chunks) === text ? next : null;
  }
  // Where each chunk starts in the earlier text: after '[' or after the ',' before it.
  const starts: number[] = [];
  let at = before.length + 1;
  for (const chunk of chunks) {
    starts.push(at);
    at += chunk.length + 1;
  }
  if (chunks.length === 0 || prefix < starts[0] || changedEnd > old.length - after.length - 1) return null;
  let first = 0;
  while (first + 1 < chunks.length && starts[first + 1] <= prefix) first += 1;
  let last = chunks.length - 1;
  while (last > first && starts[last] >= changedEnd) last -= 1;
  const end = starts[last] + chunks[last].length;
  if (end < changedEnd) return null;
  const middle = text.slice(starts[first], text.length - (old.length - end));
  let groups: unknown;
  try {
    groups = JSON.parse(`[${middle}]`);
  } catch {
    return null;
  }
  if (!Array.isArray(groups)) return null;
  const fresh = chunksOf(groups);
  const next: Split = {
    text,
    before,
    after,
    chunks: [...chunks.slice(0, first), ...fresh, ...chunks.slice(last + 1)],
    names: [...names.slice(0, first), ...fresh.map(() => ''), ...names.slice(last + 1)],
  };
  return joinSlice(before, after, next.chunks) === text ? next : null;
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
  const chunks = chunksOf(fields[at][1] as unknown[]);
  // Anything the parse would not give back as it was (a stray space) is stored whole.
  if (joinSlice(before, after, chunks) !== text) return null;
  return { before, after, chunks };
}

const joinSlice = (before: string, after: string, chunks: readonly string[]) =>
  `${before}[${chunks.join(',')}]${after}`;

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
export function createSlicedStorage(entries: EntryStorage, order: RecordOrder = []): SlicedStorage {
  // Entry key → its text as last read or written here.
  let known = new Map<string, string>();
  // Slice → its text as last read or written here.
  let slices = new Map<string, string>();
  // Slice → how its groups were cut, as last read or written here.
  let splits = new Map<string, Split>();
  let lastRecord: string | null = null;
  // Whether the slices remembered here are all that is stored, so the record can be laid out from them.
  let complete = false;
  // Renewed at every read and write: while it stays, the stored record is the one known here.
  let stamp: object = {};

  async function writeSlice(slice: string, text: string, whole: boolean) {
    const key = sliceKey(slice);
    const previous = known.get(key);
    const oldChunks = chunkKeysOf(key, previous);
    const earlier = splits.get(slice);
    const cut = earlier && !whole ? splitAgain(earlier, text) : null;
    const split = cut ?? splitSlice(text);
    let entry = text;
    splits.delete(slice);
    if (split) {
      const names: string[] = [];
      for (const [index, chunk] of split.chunks.entries()) {
        const name = cut?.names[index] || hashOf(chunk);
        const chunkAt = `${key}/${name}`;
        names.push(name);
        if (whole || known.get(chunkAt) !== chunk) {
          await entries.setItem(chunkAt, chunk);
          known.set(chunkAt, chunk);
        }
      }
      entry = `${CHUNKED}${JSON.stringify({ before: split.before, after: split.after, chunks: names })}`;
      splits.set(slice, { text, before: split.before, after: split.after, chunks: split.chunks, names });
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
    await writeSlices(outerOf(text), whole);
    lastRecord = text;
  }

  async function writeSlices(outer: Record<string, string>, whole: boolean) {
    // Whatever happens below, the record is no longer the one last read or written.
    stamp = {};
    lastRecord = null;
    complete = true;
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
      splits.delete(name);
      if (previous?.startsWith(CHUNKED)) {
        for (const chunk of chunkKeysOf(sliceKey(name), previous)) {
          known.delete(chunk);
          await entries.removeItem(chunk);
        }
      }
    }
  }

  const readAllOf = (all: Map<string, string> | null) => async (names: readonly string[]) =>
    all
      ? names.map((name) => all.get(name) ?? null)
      : entries.getMany
        ? entries.getMany(names)
        : Promise.all(names.map((name) => entries.getItem(name)));

  /** Reads the slices under `sliceKeys` into what this storage remembers; returns their texts. */
  async function readSlices(
    sliceKeys: readonly string[],
    readAll: (names: readonly string[]) => Promise<(string | null)[]>,
    referenced: Set<string>,
  ): Promise<Record<string, string>> {
    const record: Record<string, string> = {};
    const texts = await readAll(sliceKeys);
    for (const [index, key] of sliceKeys.entries()) {
      const entry = texts[index];
      if (entry === null) continue;
      const slice = key.slice(PREFIX.length);
      known.set(key, entry);
      splits.delete(slice);
      let text = entry;
      if (entry.startsWith(CHUNKED)) {
        const { before, after } = JSON.parse(entry.slice(CHUNKED.length)) as ChunkedSlice;
        const chunks = chunkKeysOf(key, entry);
        const chunkTexts = await readAll(chunks);
        chunks.forEach((chunk, at) => {
          referenced.add(chunk);
          const chunkText = chunkTexts[at];
          if (chunkText !== null) known.set(chunk, chunkText);
        });
        // A missing chunk leaves the slice unreadable, so the restore keeps the rest aside.
        if (chunkTexts.some((chunkText) => chunkText === null)) {
          text = `${joinSlice(before, after, chunkTexts.filter((chunkText) => chunkText !== null) as string[])}#missing`;
        } else {
          text = joinSlice(before, after, chunkTexts as string[]);
          const names = chunks.map((chunk) => chunk.slice(key.length + 1));
          splits.set(slice, { text, before, after, chunks: chunkTexts as string[], names });
        }
      }
      record[slice] = text;
      slices.set(slice, text);
    }
    return record;
  }

  // Chunks left by a write that was cut off belong to no slice.
  function sweep(keys: readonly string[], referenced: Set<string>) {
    for (const key of keys) {
      if (key.startsWith(PREFIX) && !isSliceKey(key) && !referenced.has(key)) {
        entries.removeItem(key).catch(() => {});
      }
    }
  }

  function startAfresh() {
    stamp = {};
    known = new Map();
    slices = new Map();
    splits = new Map();
    complete = false;
    lastRecord = null;
  }

  /** The record as the persistence layer wrote it, from the slices as read or written here. */
  function assembled(): string | null {
    if (slices.size === 0) return null;
    const rank = (name: string) => (name === '_persist' ? order.length + 1 : order.indexOf(name) + 1);
    const laidOut = [...slices.keys()].sort((a, b) => rank(a) - rank(b));
    return JSON.stringify(Object.fromEntries(laidOut.map((name) => [name, slices.get(name)])));
  }

  async function readRecord(): Promise<string | null> {
    const all = entries.getEntries ? new Map(await entries.getEntries()) : null;
    const keys = all ? [...all.keys()] : await entries.getAllKeys();
    startAfresh();
    const referenced = new Set<string>();
    await readSlices(keys.filter(isSliceKey), readAllOf(all), referenced);
    sweep(keys, referenced);
    complete = true;
    lastRecord = assembled();
    return lastRecord;
  }

  async function readInStages(later: readonly string[]): Promise<StagedRead | null> {
    const keys = await entries.getAllKeys();
    const sliceKeys = keys.filter(isSliceKey);
    if (sliceKeys.length === 0) return null;
    const isLater = (key: string) => later.includes(key.slice(PREFIX.length));
    startAfresh();
    const referenced = new Set<string>();
    const readAll = readAllOf(null);
    const first = await readSlices(
      sliceKeys.filter((key) => !isLater(key)),
      readAll,
      referenced,
    );
    return {
      first,
      rest: async () => {
        const rest = await readSlices(sliceKeys.filter(isLater), readAll, referenced);
        sweep(keys, referenced);
        complete = true;
        return rest;
      },
    };
  }

  let reading: Promise<string | null> | null = null;

  return {
    getItem: (key) => {
      if (key !== STORAGE_KEY) return entries.getItem(key);
      // Laid out only when asked for: a start that reads in stages may never need it.
      if (lastRecord === null && complete) lastRecord = assembled();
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
      startAfresh();
    },
    forget: () => {
      lastRecord = null;
      complete = false;
    },
    setSlices: (outer) => writeSlices(outer, false),
    recordStamp: () => (complete ? stamp : null),
    readInStages,
    writeWhole: (text) => writeRecord(text, true),
  };
}
