import { useCallback, useEffect, useState } from 'react';

export type WordListState =
  { status: 'idle' | 'fetching' | 'failed'; words: null } | { status: 'ready'; words: readonly string[] };

// Once in, the list stays for the life of the page: a later switch needs no second fetch.
let loaded: readonly string[] | null = null;

/** The passphrase words, fetched only once `wanted` is first true: they are 60 KB of text. */
export function useWordList(wanted: boolean): WordListState & { retry: () => void } {
  const [words, setWords] = useState<readonly string[] | null>(() => loaded);
  const [failed, setFailed] = useState(false);
  const fetching = wanted && words === null && !failed;

  useEffect(() => {
    if (!fetching) return undefined;
    let live = true;
    import('./effLargeWords').then(
      (module) => {
        loaded = module.EFF_LARGE_WORDS;
        if (live) setWords(module.EFF_LARGE_WORDS);
      },
      (error: unknown) => {
        console.warn(error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [fetching]);

  // Clearing the failure asks again: the effect runs once more.
  const retry = useCallback(() => setFailed(false), []);
  if (words) return { status: 'ready', words, retry };
  return { status: failed ? 'failed' : fetching ? 'fetching' : 'idle', words: null, retry };
}

/** Forgets the loaded list, for tests. */
export function forgetWordListForTests(): void {
  loaded = null;
}
