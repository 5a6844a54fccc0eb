import * as z from 'zod/mini';

import { appRatingSchema } from '../app/appRatingSchema';
import { releasesSchema } from '../app/releasesSchema';
import { listSchema } from '../lists/listSchema';
import { flipSchema } from '../tools/coin/flipSchema';
import { imagesSchema } from '../tools/images/imagesSchema';
import { numberSchema } from '../tools/numbers/numberSchema';
import { historySchema } from './historySchema';
import { settingsSchema } from './settingsSchema';

/**
 * The stored slices, each by its own schema; the slices that are never stored ("overlay",
 * "modals", "numberDraw") and keys that are no slice are left out.
 */
export const persistedSchema = z.object({
  images: imagesSchema,
  flip: flipSchema,
  number: numberSchema,
  releases: releasesSchema,
  list: listSchema,
  appRating: appRatingSchema,
  settings: settingsSchema,
  history: historySchema,
});

export type PersistedState = z.infer<typeof persistedSchema>;
