import * as z from 'zod/mini';

import { appRatingSchema } from '../app/appRatingSchema';
import { releasesSchema } from '../app/releasesSchema';
import { TOOL_MANIFESTS, type ToolManifests } from '../tools/manifests';
import { slicesOf, type StoredSchemasOf } from '../tools/toolRegistry';
import type { ToolManifest } from '../tools/ToolManifest';
import { historySchema } from './historySchema';
import { schemaKit } from './schemaKit';
import { settingsSchema } from './settingsSchema';

const shellSchemas = {
  releases: releasesSchema,
  appRating: appRatingSchema,
  settings: settingsSchema,
  history: historySchema,
};

/** The stored slices' schemas: the app's own and those the given tools bring. */
export function storedSchemasOf(manifests: readonly ToolManifest[]): Record<string, z.ZodMiniType> {
  const tools = slicesOf(manifests).flatMap(([key, slice]) =>
    slice.schema ? [[key, slice.schema(schemaKit)] as const] : [],
  );
  return { ...shellSchemas, ...Object.fromEntries(tools) };
}

type ToolSchemas = {
  [Key in keyof StoredSchemasOf<ToolManifests[number]>]: ReturnType<StoredSchemasOf<ToolManifests[number]>[Key]>;
};

/**
 * The stored slices, each by its own schema; the slices that are never stored and keys that are
 * no slice are left out.
 */
export const persistedSchema = z.object(storedSchemasOf(TOOL_MANIFESTS) as typeof shellSchemas & ToolSchemas);

export type PersistedState = z.infer<typeof persistedSchema>;
