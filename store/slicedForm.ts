import { STORAGE_KEY } from './persistedStorage';
import type { EntryStorage } from './slicedStorage';

// The form of the sliced record, shared by its reads and its writes.

export const PREFIX = `${STORAGE_KEY}/`;
// A slice text is JSON and never starts with '#': an entry that does lists the slice's chunks.
export const CHUNKED = '#chunks\n';

export interface ChunkedSlice {
  before: string;
  after: string;
  /** The chunks' names; a chunk is kept under "root/<slice>/<name>". */
  chunks: string[];
}

export const sliceKey = (slice: string) => `${PREFIX}${slice}`;

/** The keys of the chunks a slice entry lists; none for a slice kept whole. */
export function chunkKeysOf(key: string, entry: string | undefined): string[] {
  if (!entry?.startsWith(CHUNKED)) return [];
  return (JSON.parse(entry.slice(CHUNKED.length)) as ChunkedSlice).chunks.map((name) => `${key}/${name}`);
}

export const isSliceKey = (key: string) => key.startsWith(PREFIX) && !key.slice(PREFIX.length).includes('/');

export const joinSlice = (before: string, after: string, chunks: readonly string[]) =>
  `${before}[${chunks.join(',')}]${after}`;

export interface Split {
  text: string;
  before: string;
  after: string;
  chunks: string[];
  /** Each chunk's name, or '' where it has yet to be named. */
  names: string[];
  /** The groups the chunks hold, and how many each chunk holds: the next split compares them. */
  elements?: readonly unknown[];
  counts?: number[];
}

/**
 * A slice's text as it was laid out: the text around its list of groups, and the groups, each
 * with its text. `before + '[' + the groups' texts joined by ',' + ']' + after` is the text.
 */
export interface SliceLayout {
  before: string;
  after: string;
  elements: readonly unknown[];
  textOf(element: unknown): string;
}

/** What the sliced storage remembers of the stored entries, as last read or written. */
export interface SliceMemory {
  entries: EntryStorage;
  /** Entry key → its text. */
  known: Map<string, string>;
  /** Slice → its text. */
  slices: Map<string, string>;
  /** Slice → how its groups were cut. */
  splits: Map<string, Split>;
}
