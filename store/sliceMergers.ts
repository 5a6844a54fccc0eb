import { TOOL_MANIFESTS } from '../tools/manifests';
import type { SliceMerge } from '../tools/ToolManifest';
import { slicesOf } from '../tools/toolRegistry';

export type { SliceMerge } from '../tools/ToolManifest';

/**
 * The slices that two tabs' changes are merged in rather than one tab's taking the place of the
 * other's. Their code loads only when two tabs have changed one at once.
 */
export async function loadSliceMergers(): Promise<Record<string, SliceMerge<unknown>>> {
  const merging = slicesOf(TOOL_MANIFESTS).flatMap(([key, slice]) =>
    slice.merge ? [[key, slice.merge] as const] : [],
  );
  const mergers = await Promise.all(merging.map(async ([key, load]) => [key, await load()] as const));
  return Object.fromEntries(mergers);
}

/** The stored slices that have a merge. */
export const MERGED_SLICES: readonly string[] = slicesOf(TOOL_MANIFESTS)
  .filter(([, slice]) => slice.merge)
  .map(([key]) => key);
