import { PERSIST_VERSION } from './migrations';
import { type KeyValueStorage, STORAGE_KEY } from './persistedStorage';
import type { PersistedState } from './persistedSchema';
import { PERSISTED_SLICES } from './persistedSlices';
import { loadRestoreRecord } from './restoreStoredState';
import { isRecord } from './plainData';
import { withRecordLock } from './recordLock';
import { loadSliceMergers, MERGED_SLICES } from './sliceMergers';
import type { RestOfRestore } from './restoreFromStages';
import { type SliceLayout, sliceKey } from './slicedForm';
import { sameLaidOut } from './sameLaidOut';
import { createSliceText } from './sliceText';
import type { SliceWriter } from './slicedStorage';

type Slices = Record<string, string>;

interface HeldSlice {
  /** The slice's text as last seen in storage. */
  stored: string | undefined;
  /** The value this tab holds for it; its text is made only when it is needed. */
  value: unknown;
  /** Whether storage holds that value already (no write is needed for it). */
  inStorage: boolean;
}

export interface StoreConnection {
  getState(): PersistedState;
  /** Puts slices written elsewhere into the state. */
  adopt(slices: Partial<PersistedState>): void;
}

const writesSlices = (storage: KeyValueStorage): storage is KeyValueStorage & SliceWriter =>
  typeof (storage as Partial<SliceWriter>).setSlices === 'function' &&
  typeof (storage as Partial<SliceWriter>).recordStamp === 'function';

const MARKER = JSON.stringify({ version: PERSIST_VERSION, rehydrated: true });
const MARKER_KEY = sliceKey('_persist');

// In a browser each write counts itself in the version marker, in the same transaction: a tab
// that finds another count there knows, under the lock, that another tab wrote since, even
// before that tab's message has come. Every write counts under the lock, so no two share one.
function countedMarker(stored: string | null): string {
  let count = 0;
  try {
    const written: unknown = stored === null ? 0 : (JSON.parse(stored) as { written?: unknown }).written;
    if (typeof written === 'number' && Number.isSafeInteger(written)) count = written;
  } catch {
    // An unreadable marker starts the count again; the next read finds it changed all the same.
  }
  return JSON.stringify({ version: PERSIST_VERSION, rehydrated: true, written: count + 1 });
}

function outerOf(text: string | null): Slices {
  if (text === null) return {};
  try {
    const outer: unknown = JSON.parse(text);
    if (!isRecord(outer)) return {};
    const slices: Slices = {};
    for (const [key, value] of Object.entries(outer)) if (typeof value === 'string') slices[key] = value;
    return slices;
  } catch {
    return {};
  }
}

/**
 * The record under "root" as several writers see it: another browser tab may write it at any
 * time. Each tab remembers the record it last read, wrote or followed; a write always stores
 * this tab's newest state, and when another writer has been there since, its slices are
 * taken where this tab left them unchanged, so neither tab writes over the other's newer
 * work. A slice changed in both keeps this tab's value, and the other record is kept aside.
 * On a phone nothing else writes the record, so it is not read back before each write.
 */
export function createSharedRecord(
  storage: KeyValueStorage,
  shared: boolean,
  log = console.error,
  guard: { blocked: boolean } = { blocked: false },
  // Told each time storage has taken a write; a write with nothing to store tells nothing.
  onStored: () => void = () => {},
) {
  let connection: StoreConnection | null = null;
  let lastSeen: string | null = null;
  // The storage's stamp of the record this tab last read, wrote or followed.
  let lastStamp: object | null = null;
  const writer = writesSlices(storage) ? storage : null;
  let held: Record<string, HeldSlice> = {};
  // Keys of the record that are no slice of this release (a later release's); they stay as found.
  let others: Slices = {};
  const texts = createSliceText();
  // The version marker as this tab last read, wrote or followed it.
  let lastMarker: string | null = null;
  // Writes and follows run one at a time, in the order they came, each under the record's lock
  // (`locked`: the work takes the lock itself, for the part that needs it).
  let turn: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(work: () => Promise<T>, locked = false): Promise<T> => {
    const run = locked ? work : () => withRecordLock(work);
    const next = turn.then(run, run);
    turn = next.catch(() => {});
    return next;
  };

  const textOf = (value: unknown): string => texts.of(value);

  // Whether two values' texts are the same: laid-out texts are told apart by their parts, as
  // comparing two long ones would first copy both whole in a browser.
  const sameTexts = (value: unknown, text: string, other: unknown, otherText: string) => {
    const now = texts.layoutOf(value, text);
    const then = now && texts.layoutOf(other, otherText);
    return now && then ? sameLaidOut(then, now) : text === otherText;
  };

  // Whether storage holds `text` for the slice already.
  const storedAlready = (slice: string, state: PersistedState, text: string) => {
    const base = held[slice];
    if (base?.stored === undefined) return false;
    const value = state[slice as keyof PersistedState];
    if (base.inStorage && base.value === value) return true;
    return sameTexts(value, text, base.value, base.stored);
  };

  // How the slices' texts were laid out from the values of these states, where they were.
  const layoutsOf = (slices: Slices, ...states: PersistedState[]) => {
    const layouts: Record<string, SliceLayout> = {};
    for (const slice of PERSISTED_SLICES) {
      for (const state of states) {
        const layout = texts.layoutOf(state[slice], slices[slice]);
        if (layout) {
          layouts[slice] = layout;
          break;
        }
      }
    }
    return layouts;
  };

  const ownSlices = (state: PersistedState): Slices =>
    Object.fromEntries(PERSISTED_SLICES.map((slice) => [slice, textOf(state[slice])]));

  const changedHere = (slice: string, state: PersistedState) => {
    const value = state[slice as keyof PersistedState];
    const base = held[slice];
    if (!base) return true;
    if (value === base.value) return false;
    return !sameTexts(value, textOf(value), base.value, textOf(base.value));
  };

  const othersOf = (stored: Slices): Slices =>
    Object.fromEntries(
      Object.entries(stored).filter(
        ([key]) => key !== '_persist' && !(PERSISTED_SLICES as readonly string[]).includes(key),
      ),
    );

  const keepOtherAside = (text: string, why: string) => {
    // Its code loads only when there is a copy to keep.
    import('./keptAside')
      .then(({ keepAside }) => keepAside(storage, text, why))
      .then(
        (key) => log(`the stored state was kept aside under "${key}": ${why}`, text),
        (error: unknown) => log('could not keep the stored state aside', error),
      );
  };

  /**
   * Takes what another writer stored into this tab's state, where this tab has not changed it
   * since; returns the slices to store.
   */
  async function rebase(storedText: string): Promise<Slices> {
    const stored = outerOf(storedText);
    const changedThere = PERSISTED_SLICES.filter(
      (slice) => stored[slice] !== undefined && stored[slice] !== held[slice]?.stored,
    );
    const { restoreRecord } = changedThere.length > 0 ? await loadRestoreRecord() : { restoreRecord: null };
    const state = connection!.getState();
    const here = new Set(PERSISTED_SLICES.filter((slice) => changedHere(slice, state)));
    const conflicts = changedThere.filter((slice) => here.has(slice));
    // A slice with a merge (the lists, group by group) is merged; any other slice changed in both
    // keeps this tab's value, the other tab's record kept aside.
    const kept = conflicts.filter((slice) => !MERGED_SLICES.includes(slice));
    if (kept.length > 0) keepOtherAside(storedText, `${kept.join(', ')} changed here and in another tab`);
    const adopted = changedThere.filter((slice) => !here.has(slice));
    const merged: Slices = ownSlices(state);
    const next: Record<string, HeldSlice> = {};
    // A slice changed nowhere is still stored as this tab holds it.
    for (const slice of PERSISTED_SLICES) {
      const untouched = !here.has(slice) && !changedThere.includes(slice) && held[slice]?.inStorage === true;
      next[slice] = { stored: stored[slice], value: state[slice], inStorage: untouched };
    }
    if (restoreRecord && adopted.length > 0) {
      const record = Object.fromEntries(adopted.map((slice) => [slice, JSON.parse(stored[slice]) as unknown]));
      const { state } = restoreRecord({ ...record, _persist: { version: PERSIST_VERSION } });
      const taken = Object.fromEntries(adopted.map((slice) => [slice, state[slice]])) as Partial<PersistedState>;
      connection?.adopt(taken);
      for (const slice of adopted) {
        merged[slice] = stored[slice];
        next[slice] = { stored: stored[slice], value: taken[slice], inStorage: true };
      }
    }
    const merging = conflicts.filter((slice) => MERGED_SLICES.includes(slice));
    if (restoreRecord && merging.length > 0) {
      const mergers = await loadSliceMergers();
      const record = Object.fromEntries(merging.map((slice) => [slice, JSON.parse(stored[slice]) as unknown]));
      const { state: there } = restoreRecord({ ...record, _persist: { version: PERSIST_VERSION } });
      const current = connection!.getState();
      const taken = Object.fromEntries(
        merging.map((slice) => [slice, mergers[slice](held[slice]?.value, current[slice], there[slice])]),
      ) as Partial<PersistedState>;
      connection?.adopt(taken);
      for (const slice of merging) {
        merged[slice] = textOf(taken[slice]);
        next[slice] = { stored: stored[slice], value: taken[slice], inStorage: false };
      }
    }
    held = next;
    others = othersOf(stored);
    return merged;
  }

  async function restTheRest(rest: () => Promise<RestOfRestore>) {
    const outcome = await rest();
    if (outcome.blocked) guard.blocked = true;
    const { slices } = outcome;
    if (!slices) return;
    connection?.adopt(slices);
    for (const [slice, value] of Object.entries(slices)) {
      const stored = outcome.texts[slice];
      if (outcome.whole && stored !== undefined && typeof value === 'object' && value !== null)
        texts.know(value, stored);
      held[slice] = { stored, value, inStorage: outcome.whole };
    }
    if (writer) lastStamp = writer.recordStamp();
    else lastSeen = await storage.getItem(STORAGE_KEY);
  }

  return {
    /**
     * The record the restore read, and the state it gave (none: the state as it stands);
     * `whole`: storage holds that state as it is, so it need not be written back.
     */
    startFrom(
      { text, texts: stored }: { text: string | null; texts: Record<string, string> },
      state: PersistedState | undefined,
      whole: boolean,
    ) {
      const values = state ?? connection?.getState();
      lastSeen = text;
      lastStamp = writer?.recordStamp() ?? null;
      lastMarker = stored._persist ?? null;
      // Taken whole, each slice's stored text stands for its value and need not be made again.
      if (whole && values) {
        for (const slice of PERSISTED_SLICES) {
          const value = values[slice];
          if (stored[slice] !== undefined && typeof value === 'object' && value !== null)
            texts.know(value, stored[slice]);
        }
      }
      others = othersOf(stored);
      held = Object.fromEntries(
        PERSISTED_SLICES.map((slice) => [slice, { stored: stored[slice], value: values?.[slice], inStorage: whole }]),
      );
    },
    connect(next: StoreConnection) {
      connection = next;
    },
    /**
     * Restores the slices the first step of the restore left out, once `start` has come. No
     * write and no follow runs before it is done, so none can store those slices' defaults
     * over what is stored.
     */
    restoreRest(rest: () => Promise<RestOfRestore>, start: Promise<void>): Promise<void> {
      return inTurn(async () => {
        await start;
        await withRecordLock(() => restTheRest(rest));
      }, true);
    },
    /** Another writer has stored the record: this tab takes what it can of what is stored now. */
    follow(): Promise<void> {
      return inTurn(async () => {
        if (!connection || !shared) return;
        writer?.forget?.();
        const stored = await storage.getItem(STORAGE_KEY);
        if (stored === null || stored === lastSeen) return;
        await rebase(stored);
        lastSeen = stored;
        lastMarker = outerOf(stored)._persist ?? null;
        lastStamp = writer?.recordStamp() ?? null;
      });
    },
    storage: {
      getItem: (key) => storage.getItem(key),
      removeItem: (key) => storage.removeItem(key),
      // `value` is what the persistence layer built; the state is written as it is now, which
      // may be newer.
      setItem: (key, value) => {
        if (key !== STORAGE_KEY) return storage.setItem(key, value);
        // The record is laid out from the state, never from what the persistence layer hands on.
        if (!connection) return Promise.reject(new Error('the record is written only once the store is connected'));
        return inTurn(async () => {
          if (guard.blocked) throw new Error('the stored state could not be read, so it is not overwritten');
          const state = connection!.getState();
          // Nothing changed since the record was read or written: nothing to write.
          const unchanged = PERSISTED_SLICES.every(
            (slice) => held[slice]?.inStorage && held[slice].value === state[slice],
          );
          // Another tab may have written since this tab last looked, its message still on the way.
          const storedMarker = shared && writer ? await storage.getItem(MARKER_KEY) : null;
          if (shared && writer && storedMarker !== lastMarker) writer.forget?.();
          // A storage that keeps a stamp tells without a read whether the record is still the
          // one this tab last saw; any other is read again (in a browser) to tell.
          const stamp = writer?.recordStamp() ?? null;
          const seen = stamp !== null && stamp === lastStamp;
          const stored = seen ? null : shared ? await storage.getItem(STORAGE_KEY) : lastSeen;
          const simple = seen || stored === null || stored === lastSeen;
          if (unchanged && (seen || (simple && stored !== null))) return;
          const slices = simple ? ownSlices(state) : await rebase(stored!);
          // Every text as stored already: nothing to write, and nothing for the other tabs to hear.
          if (simple && PERSISTED_SLICES.every((slice) => storedAlready(slice, state, slices[slice]))) {
            for (const slice of PERSISTED_SLICES)
              held[slice] = { ...held[slice], value: state[slice], inStorage: true };
            return;
          }
          const marker = shared && writer ? countedMarker(storedMarker) : MARKER;
          const record = { ...others, ...slices, _persist: marker };
          if (writer) {
            if (await writer.setSlices(record, layoutsOf(slices, state, connection!.getState()))) onStored();
            lastSeen = null;
            lastStamp = writer.recordStamp();
            lastMarker = marker;
          } else {
            const text = JSON.stringify(record);
            if (text !== stored) {
              await storage.setItem(key, text);
              onStored();
            }
            lastSeen = text;
          }
          const now = connection!.getState();
          for (const slice of PERSISTED_SLICES) {
            const value = simple ? state[slice] : (held[slice]?.value ?? state[slice]);
            held[slice] = { stored: slices[slice], value, inStorage: now[slice] === value };
          }
        });
      },
    } satisfies KeyValueStorage,
  };
}

export type SharedRecord = ReturnType<typeof createSharedRecord>;
