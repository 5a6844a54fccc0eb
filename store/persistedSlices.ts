/** The slices written under "root", in the root record's order; "overlay", "modals" and "numberDraw" never are. */
export const PERSISTED_SLICES = [
  'images',
  'flip',
  'number',
  'releases',
  'list',
  'appRating',
  'settings',
  'history',
] as const;

export type PersistedSliceName = (typeof PERSISTED_SLICES)[number];
