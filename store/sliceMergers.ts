import type { PersistedState } from './persistedSchema';

type ListState = PersistedState['list'];

/** Merges a slice changed in this tab and in another since `base`; this tab's value is `here`. */
export type SliceMerge<T> = (base: T | undefined, here: T, there: T) => T;

/**
 * The slices that two tabs' changes are merged in rather than one tab's taking the place of the
 * other's. Their code loads only when two tabs have changed one at once.
 */
export async function loadSliceMergers(): Promise<{ list: SliceMerge<ListState> }> {
  const [{ mergeListStates }, { createUuid }] = await Promise.all([
    import('../lists/mergeListStates'),
    import('../lists/createUuid'),
  ]);
  return { list: (base, here, there) => mergeListStates(base, here, there, createUuid) };
}
