import { type KeyValueStorage, STORAGE_KEY } from './persistedStorage';
import type { LostChunks, TellsLostChunks } from './lostChunks';
import { withRecordLock } from './recordLock';
import {
  CHUNKED,
  type ChunkedSlice,
  chunkKeysOf,
  isSliceKey,
  joinSlice,
  PREFIX,
  type SliceLayout,
  type SliceMemory,
  sliceKey,
} from './slicedForm';

/** A key-value storage that can also list its keys: the database under the sliced record. */
export interface EntryStorage extends KeyValueStorage {
  getAllKeys(): Promise<readonly string[]>;
  /**
   * Stores `entries` and removes `removals` in one transaction: all of it, or (rejecting) none.
   * A key in both is removed.
   */
  setMany(entries: readonly (readonly [string, string])[], removals: readonly string[]): Promise<void>;
  /** Several entries in one go, where the database can read them so. */
  getMany?(keys: readonly string[]): Promise<(string | null)[]>;
  /** Every entry in one go, where the database can read them so. */
  getEntries?(): Promise<[string, string][]>;
  /**
   * In one go, where the database can read them so, every entry at or below one of `keys` (the
   * key itself and the keys "<key>/…"), less those at or below one of `except`.
   */
  getEntriesBelow?(keys: readonly string[], except?: readonly string[]): Promise<[string, string][]>;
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
  /**
   * Writes the record of these slice texts (and the version marker) over the stored one;
   * resolves to whether anything had to be stored. `layouts`: how some of the texts were laid
   * out from their values, so that their groups need not be found in the text again.
   */
  setSlices(slices: Record<string, string>, layouts?: Readonly<Record<string, SliceLayout>>): Promise<boolean>;
  /**
   * A value that stays the same while the stored record is the one this storage last read or
   * wrote; null when that is not known, and the record must be read to tell.
   */
  recordStamp(): object | null;
  /** Drops what this storage remembers of the stored entries: another writer has been there. */
  forget?(): void;
}

export interface SlicedStorage extends StagedStorage, SliceWriter, TellsLostChunks {
  forget(): void;
  /** Writes every entry of `text`, changed or not. */
  writeWhole(text: string): Promise<void>;
}

/**
 * The record written under "root" (an object of slice texts and the version
 * marker) kept as one entry per slice, "root/<slice>", beside "root/_persist"; the groups of a
 * slice that lists them go into chunks of a few groups each. A write stores only the entries
 * whose text differs from what this storage last read or wrote, all in one transaction, so a
 * write cut off at any point leaves the record as it was. Reading "root" assembles the record
 * from the entries.
 */
export function createSlicedStorage(entries: EntryStorage, order: RecordOrder = []): SlicedStorage {
  const memory: SliceMemory = { entries, known: new Map(), slices: new Map(), splits: new Map() };
  const { known, slices, splits } = memory;
  let lastRecord: string | null = null;
  // Whether the slices remembered here are all that is stored, so the record can be laid out from them.
  let complete = false;
  // Renewed at every read and write: while it stays, the stored record is the one known here.
  let stamp: object = {};
  // What the last read could not find.
  let lost: LostChunks = {};

  // The writes' code loads with the start's read, not at the first write: by then a new release
  // may have taken the files of this one away.
  let writes: Promise<typeof import('./slicedWrites')> | null = null;
  const loadWrites = () =>
    (writes ??= import('./slicedWrites').catch((error: unknown) => {
      writes = null;
      throw error;
    }));

  async function writeSlices(
    outer: Record<string, string>,
    whole: boolean,
    layouts?: Readonly<Record<string, SliceLayout>>,
  ): Promise<boolean> {
    // Whatever happens below, the record is no longer the one last read or written.
    stamp = {};
    lastRecord = null;
    complete = true;
    const { writeSlices: write } = await loadWrites();
    return write(memory, outer, whole, layouts);
  }

  async function writeRecord(text: string, whole: boolean) {
    const { outerOf } = await loadWrites();
    await writeSlices(outerOf(text), whole);
    lastRecord = text;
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
        // A missing chunk costs only the groups it held: the slice is read from the others, and
        // the restore keeps the record aside before anything is written over it.
        const present = chunkTexts.filter((chunkText) => chunkText !== null);
        if (present.length < chunks.length) {
          text = joinSlice(before, after, present);
          lost[slice] = { missing: chunks.length - present.length, of: chunks.length };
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

  // Chunks that belong to no slice (left by earlier versions, whose writes could be cut off
  // midway) go. What a read found unlisted is looked at again under the record's lock, where no
  // write of any tab is halfway, and only what is still stored and still listed nowhere goes.
  function sweep(keys: readonly string[], referenced: Set<string>) {
    const candidates = keys.filter((key) => key.startsWith(PREFIX) && !isSliceKey(key) && !referenced.has(key));
    if (candidates.length === 0) return;
    withRecordLock(async () => {
      const now = await entries.getAllKeys();
      const sliceKeys = now.filter(isSliceKey);
      const listings = await readAllOf(null)(sliceKeys);
      const listed = new Set(sliceKeys.flatMap((key, at) => chunkKeysOf(key, listings[at] ?? undefined)));
      const present = new Set(now);
      const strays = candidates.filter((key) => present.has(key) && !listed.has(key));
      if (strays.length > 0) await entries.setMany([], strays);
    }).catch(() => {});
  }

  function startAfresh() {
    stamp = {};
    lost = {};
    known.clear();
    slices.clear();
    splits.clear();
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
    const all = entries.getEntriesBelow
      ? new Map(await entries.getEntriesBelow([STORAGE_KEY]))
      : entries.getEntries
        ? new Map(await entries.getEntries())
        : null;
    const keys = all ? [...all.keys()] : await entries.getAllKeys();
    startAfresh();
    const referenced = new Set<string>();
    await readSlices(keys.filter(isSliceKey), readAllOf(all), referenced);
    sweep(keys, referenced);
    complete = true;
    lastRecord = assembled();
    loadWrites().catch(() => {});
    return lastRecord;
  }

  interface Stage {
    keys: readonly string[];
    readAll: (names: readonly string[]) => Promise<(string | null)[]>;
  }

  /** The entries of each step: read at once where the database reads a range of keys so. */
  async function stagesOf(later: readonly string[]): Promise<{ first: Stage; rest: () => Promise<Stage> }> {
    const below = entries.getEntriesBelow?.bind(entries);
    if (!below) {
      const stage = { keys: await entries.getAllKeys(), readAll: readAllOf(null) };
      return { first: stage, rest: async () => stage };
    }
    const laterKeys = later.map(sliceKey);
    const read = async (keys: readonly string[], except?: readonly string[]): Promise<Stage> => {
      const found = new Map(keys.length > 0 ? await below(keys, except) : []);
      return { keys: [...found.keys()], readAll: readAllOf(found) };
    };
    const first = await read([STORAGE_KEY], laterKeys);
    // With none of the small slices there, the later ones decide whether there is a record.
    if (!first.keys.some(isSliceKey)) {
      const rest = await read(laterKeys);
      return { first: { ...first, keys: [...first.keys, ...rest.keys] }, rest: async () => rest };
    }
    return { first, rest: () => read(laterKeys) };
  }

  async function readInStages(later: readonly string[]): Promise<StagedRead | null> {
    const stages = await stagesOf(later);
    if (!stages.first.keys.some(isSliceKey)) return null;
    const isLater = (key: string) => later.includes(key.slice(PREFIX.length));
    startAfresh();
    const referenced = new Set<string>();
    const first = await readSlices(
      stages.first.keys.filter((key) => isSliceKey(key) && !isLater(key)),
      stages.first.readAll,
      referenced,
    );
    return {
      first,
      rest: async () => {
        const stage = await stages.rest();
        const rest = await readSlices(
          stage.keys.filter((key) => isSliceKey(key) && isLater(key)),
          stage.readAll,
          referenced,
        );
        sweep([...new Set([...stages.first.keys, ...stage.keys])], referenced);
        complete = true;
        loadWrites().catch(() => {});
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
      const stored = (await entries.getAllKeys()).filter((name) => name.startsWith(PREFIX));
      if (stored.length > 0) await entries.setMany([], stored);
      startAfresh();
    },
    forget: () => {
      lastRecord = null;
      complete = false;
    },
    setSlices: (outer, layouts) => writeSlices(outer, false, layouts),
    recordStamp: () => (complete ? stamp : null),
    lostChunks: () => ({ ...lost }),
    readInStages,
    writeWhole: (text) => writeRecord(text, true),
  };
}
