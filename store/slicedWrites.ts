import {
  CHUNKED,
  chunkKeysOf,
  joinSlice,
  PREFIX,
  type SliceLayout,
  type SliceMemory,
  sliceKey,
  type Split,
} from './slicedForm';
import { sameLaidOut } from './sameLaidOut';

// The writes of the sliced record, loaded at the first write: a start that only reads needs none
// of this.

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

/** Where `value` stands in the rising `values`, from `from` on; -1 where it is not. */
function indexIn(values: readonly number[], value: number, from: number): number {
  let low = from;
  let high = values.length - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    if (values[middle] === value) return middle;
    if (values[middle] < value) low = middle + 1;
    else high = middle - 1;
  }
  return -1;
}

/**
 * The split of a slice laid out from its groups, taken from the split of the groups written
 * before: the groups that are the same objects as then keep their chunks, and only the chunks
 * around those that changed are cut again. No text is compared, so a change among tens of
 * thousands of groups costs about what it costs among a hundred. Null when the parts do not
 * add up to `text`.
 */
export function splitByGroups(previous: Split, layout: SliceLayout, text: string): Split | null {
  const old = previous.elements;
  const counts = previous.counts;
  if (!old || !counts) return null;
  const groups = layout.elements;
  const shorter = Math.min(old.length, groups.length);
  let prefix = 0;
  while (prefix < shorter && old[prefix] === groups[prefix]) prefix += 1;
  let suffix = 0;
  while (suffix < shorter - prefix && old[old.length - 1 - suffix] === groups[groups.length - 1 - suffix]) suffix += 1;
  let { chunks, names } = previous;
  let nextCounts = counts;
  if (prefix < old.length || prefix < groups.length) {
    const ends: number[] = [];
    let end = 0;
    for (const count of counts) ends.push((end += count));
    // From the chunk that holds the group before the change: that chunk may have ended with the list.
    const from = Math.max(prefix - 1, 0);
    let first = 0;
    while (first < ends.length - 1 && ends[first] <= from) first += 1;
    const start = first === 0 ? 0 : ends[first - 1];
    const shift = groups.length - old.length;
    const fresh: string[] = [];
    const freshCounts: number[] = [];
    let resume = ends.length;
    let current: string[] = [];
    let chars = 0;
    for (let index = start; index < groups.length; index += 1) {
      const groupText = layout.textOf(groups[index]);
      current.push(groupText);
      chars += groupText.length;
      if (!cutAfter(groups[index]) && chars <= CHUNK_CHARS) continue;
      fresh.push(current.join(','));
      freshCounts.push(current.length);
      current = [];
      chars = 0;
      // Where a cut among the unchanged groups at the end meets an earlier cut, the earlier
      // chunks from there on hold the same groups, cut the same way.
      const boundary = index + 1;
      if (boundary < groups.length - suffix) continue;
      const at = indexIn(ends, boundary - shift, first);
      if (at >= 0) {
        resume = at + 1;
        break;
      }
    }
    if (current.length > 0) {
      fresh.push(current.join(','));
      freshCounts.push(current.length);
    }
    chunks = [...chunks.slice(0, first), ...fresh, ...chunks.slice(resume)];
    names = [...names.slice(0, first), ...fresh.map(() => ''), ...names.slice(resume)];
    nextCounts = [...counts.slice(0, first), ...freshCounts, ...counts.slice(resume)];
  }
  const { before, after } = layout;
  let length = before.length + after.length + 2 + Math.max(chunks.length - 1, 0);
  for (const chunk of chunks) length += chunk.length;
  if (length !== text.length) return null;
  return { text, before, after, chunks, names, elements: groups, counts: nextCounts };
}

/** How many groups of `layout` each chunk holds; null when the chunks are not its groups. */
function countsOf(chunks: readonly string[], layout: SliceLayout): number[] | null {
  const counts: number[] = [];
  let at = 0;
  for (const chunk of chunks) {
    let length = -1;
    let count = 0;
    while (length < chunk.length && at < layout.elements.length) {
      length += layout.textOf(layout.elements[at]).length + 1;
      at += 1;
      count += 1;
    }
    if (length !== chunk.length) return null;
    counts.push(count);
  }
  return at === layout.elements.length ? counts : null;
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

export function outerOf(text: string): Record<string, string> {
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

/** What one write stores and removes, in one transaction. */
interface Plan {
  sets: Map<string, string>;
  removals: Set<string>;
  /** What the memory of the stored slices becomes once the write is committed. */
  settled: (() => void)[];
}

function planSlice(
  memory: SliceMemory,
  plan: Plan,
  slice: string,
  text: string,
  whole: boolean,
  layout: SliceLayout | undefined,
) {
  const { known, slices, splits } = memory;
  const key = sliceKey(slice);
  const previous = known.get(key);
  const oldChunks = chunkKeysOf(key, previous);
  const earlier = splits.get(slice);
  const cut =
    earlier && !whole ? ((layout && splitByGroups(earlier, layout, text)) ?? splitAgain(earlier, text)) : null;
  const split = cut ?? splitSlice(text);
  let entry = text;
  let next: Split | null = null;
  if (split) {
    const names: string[] = [];
    for (const [index, chunk] of split.chunks.entries()) {
      const name = cut?.names[index] || hashOf(chunk);
      const chunkAt = `${key}/${name}`;
      names.push(name);
      if (whole || known.get(chunkAt) !== chunk) plan.sets.set(chunkAt, chunk);
    }
    entry = `${CHUNKED}${JSON.stringify({ before: split.before, after: split.after, chunks: names })}`;
    next = { text, before: split.before, after: split.after, chunks: split.chunks, names };
    // The next write can compare groups instead of texts once it is known which chunk holds which.
    const counts = layout && (cut?.elements === layout.elements ? cut.counts : countsOf(split.chunks, layout));
    if (layout && counts) Object.assign(next, { elements: layout.elements, counts });
  }
  if (whole || previous !== entry) plan.sets.set(key, entry);
  const kept = new Set(chunkKeysOf(key, entry));
  for (const old of oldChunks) if (!kept.has(old)) plan.removals.add(old);
  plan.settled.push(() => {
    if (next) splits.set(slice, next);
    else splits.delete(slice);
    slices.set(slice, text);
  });
}

/**
 * Writes the record of these slice texts over the stored one, in one transaction, storing only
 * the entries whose text differs from what this storage remembers (every entry when `whole`,
 * with whatever else is stored under the record removed). What the storage remembers changes
 * only once the write is committed: a write that failed left the stored record as it was.
 * Resolves to whether anything was stored.
 */
export async function writeSlices(
  memory: SliceMemory,
  outer: Record<string, string>,
  whole: boolean,
  layouts: Readonly<Record<string, SliceLayout>> = {},
): Promise<boolean> {
  const { entries, known, slices, splits } = memory;
  const plan: Plan = { sets: new Map(), removals: new Set(), settled: [] };
  for (const name of Object.keys(outer)) {
    const layout = layouts[name];
    const earlier = splits.get(name);
    const elements = earlier?.elements;
    const changed =
      layout && earlier && elements
        ? !sameLaidOut({ before: earlier.before, after: earlier.after, elements }, layout)
        : slices.get(name) !== outer[name];
    if (whole || changed) planSlice(memory, plan, name, outer[name], whole, layout);
  }
  const dropped = [...slices.keys()].filter((name) => !(name in outer));
  for (const name of dropped) {
    const key = sliceKey(name);
    plan.removals.add(key);
    for (const chunk of chunkKeysOf(key, known.get(key))) plan.removals.add(chunk);
  }
  if (whole) {
    // Entries an earlier version left under the record would read as part of it.
    for (const key of await entries.getAllKeys()) {
      if (key.startsWith(PREFIX) && !plan.sets.has(key)) plan.removals.add(key);
    }
  }
  for (const key of plan.sets.keys()) plan.removals.delete(key);
  const stores = plan.sets.size > 0 || plan.removals.size > 0;
  if (stores) await entries.setMany([...plan.sets], [...plan.removals]);
  for (const [key, value] of plan.sets) known.set(key, value);
  for (const key of plan.removals) known.delete(key);
  for (const name of dropped) {
    slices.delete(name);
    splits.delete(name);
  }
  for (const settle of plan.settled) settle();
  return stores;
}
