import {
  createContext,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
  useContext,
  useEffect,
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
    return typeof initial === 'function' ? (initial as () => T)() : initial;
  });
  // Only what was drawn is kept: an update the old component never drew is not shown by the new.
  useEffect(() => {
    kept?.set(key, value);
  }, [kept, key, value]);
  return [value, setValue];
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
