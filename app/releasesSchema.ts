import * as z from 'zod/mini';

import { recordOf, storedText } from '../store/schemaParts';
import { initialReleasesState, type ReleasesState } from './releasesSlice';

// Stored entries lie over the defaults, so a screen the record does not name keeps "0".
export const releasesSchema = z.pipe(
  recordOf(storedText),
  z.transform((stored): ReleasesState => ({ ...initialReleasesState, ...stored })),
);
