import { TOOL_MANIFESTS, type ToolManifests } from '../tools/manifests';
import { storedSlicesOf, type StoredSchemasOf } from '../tools/toolRegistry';

/** The app's own stored slices; the tools' come from their manifests. */
export const SHELL_STORED_SLICES = ['releases', 'appRating', 'settings', 'history'] as const;

export type PersistedSliceName =
  (typeof SHELL_STORED_SLICES)[number] | Extract<keyof StoredSchemasOf<ToolManifests[number]>, string>;

/** The slices written under "root", in the root record's order; the others are never stored. */
export const PERSISTED_SLICES = [
  ...SHELL_STORED_SLICES,
  ...storedSlicesOf(TOOL_MANIFESTS),
] as readonly PersistedSliceName[];
