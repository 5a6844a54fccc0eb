import {
  createContext,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
  useCallback,
  useContext,
  useState,
} from 'react';

const KeptStates = createContext<Map<string, unknown> | null>(null);

/** Holds the kept state of the screens below it, for as long as it is itself drawn. */
export function KeptStateProvider({ children }: { children: ReactNode }) {
  const [kept] = useState(() => new Map<string, unknown>());
  return <KeptStates.Provider value={kept}>{children}</KeptStates.Provider>;
}

/**
 * State that outlives the component under a `KeptStateProvider`: a screen drawn anew in another
 * place (the web page's first frame hands its screen over to the drawer) takes up where the last
 * one was. Without a provider it is plain component state.
 */
export function useKeptState<T>(key: string, initial: T | (() => T)): [T, Dispatch<SetStateAction<T>>] {
  const kept = useContext(KeptStates);
  const [value, setValue] = useState<T>(() => {
    if (kept?.has(key)) return kept.get(key) as T;
    const first = typeof initial === 'function' ? (initial as () => T)() : initial;
    kept?.set(key, first);
    return first;
  });
  // The holder takes each change as it is made: one made in the same moment as the hand-over,
  // which the old component never draws, is the new one's.
  const set = useCallback(
    (action: SetStateAction<T>) => {
      if (!kept) {
        setValue(action);
        return;
      }
      const next = typeof action === 'function' ? (action as (previous: T) => T)(kept.get(key) as T) : action;
      kept.set(key, next);
      setValue(next);
    },
    [kept, key],
  );
  return [value, set];
}

/** A ref kept the same way: the same object for every component drawn under one provider. */
export function useKeptRef<T>(key: string, initial: T): { current: T } {
  const kept = useContext(KeptStates);
  const [ref] = useState(() => {
    const found = kept?.get(key) as { current: T } | undefined;
    if (found) return found;
    const made = { current: initial };
    kept?.set(key, made);
    return made;
  });
  return ref;
}
