import type { Action, Reducer } from '@reduxjs/toolkit';

/** The restored slices laid over the state; also how another tab's slices come in. */
export const RESTORED = 'persistence/restored';

export interface RestoredAction extends Action<typeof RESTORED> {
  payload: object | undefined;
}

const isRestored = (action: Action): action is RestoredAction => action.type === RESTORED;

/** The restore as the app waits on it: whether it has ended, and word when it does. */
export interface Persistor {
  getState(): { bootstrapped: boolean };
  subscribe(listener: () => void): () => void;
  /** Starts the write of whatever changed at once; resolves once the latest write has ended. */
  flush(): Promise<void>;
  /** Writes nothing more after later changes. */
  pause(): void;
  /** Writes again after a pause, at once where the state changed meanwhile. */
  resume(): void;
}

/** Runs `reducer`, and lays the slices of a restore over its state with `reconcile`. */
export function restoringReducer<S, A extends Action, P>(
  reducer: Reducer<S, A, P>,
  reconcile: (inbound: object, reduced: S) => S,
): Reducer<S, A, P> {
  return (state, action) => {
    const reduced = reducer(state, action);
    return isRestored(action) && action.payload !== undefined ? reconcile(action.payload, reduced) : reduced;
  };
}

interface StoreLike {
  getState(): object;
  dispatch(action: RestoredAction): unknown;
  subscribe(listener: () => void): () => void;
}

export interface PersistenceOptions {
  /** The slices that are stored; a change of any other starts no write. */
  slices: readonly string[];
  /** Reads, migrates and checks what is stored; undefined: nothing to restore. */
  restore(): Promise<object | undefined>;
  /** Writes the state as it is now; the record's storage lays it out itself. */
  write(): Promise<void>;
  onWriteFail(error: unknown): void;
  /** Called once the restore has ended, whatever its outcome. */
  onRestored?(): void;
}

/**
 * Restores the stored slices once, then writes the state after every change of a stored slice:
 * the changes of one turn in one write, started on a timer or at once by `flush`. Nothing is
 * written before the restore has ended, so no default can go over what is stored.
 */
export function startPersistence(store: StoreLike, options: PersistenceOptions): Persistor {
  const { slices, onWriteFail } = options;
  let bootstrapped = false;
  const listeners = new Set<() => void>();
  // The stored slices as the latest write took them.
  let written: Record<string, unknown> = {};
  let timer: ReturnType<typeof setTimeout> | null = null;
  let latest: Promise<void> | null = null;
  let paused = false;

  const sliceOf = (name: string) => (store.getState() as Record<string, unknown>)[name];
  const changed = () => slices.some((name) => sliceOf(name) !== written[name]);

  const writeNow = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    written = Object.fromEntries(slices.map((name) => [name, sliceOf(name)]));
    latest = options.write().catch(onWriteFail);
  };

  const schedule = () => {
    if (bootstrapped && !paused && timer === null && changed()) timer = setTimeout(writeNow, 0);
  };

  store.subscribe(schedule);

  const end = (state: object | undefined) => {
    bootstrapped = true;
    // The restored state is written back at once where it changed (a repair, a migration).
    store.dispatch({ type: RESTORED, payload: state });
    schedule();
    options.onRestored?.();
    listeners.forEach((listener) => listener());
  };
  options.restore().then(end, (error: unknown) => {
    console.error('could not restore the stored state', error);
    end(undefined);
  });

  return {
    getState: () => ({ bootstrapped }),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    flush: () => {
      if (timer !== null || (bootstrapped && !paused && changed())) writeNow();
      return latest ?? Promise.resolve();
    },
    pause: () => {
      paused = true;
      if (timer !== null) clearTimeout(timer);
      timer = null;
    },
    resume: () => {
      paused = false;
      schedule();
    },
  };
}
