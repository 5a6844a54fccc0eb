import * as z from 'zod/mini';

import { sliceSchema, storedFlag, storedNumber, storedText } from '../store/schemaParts';
import { initialAppRatingState } from './appRatingSlice';

const fields = z.object({
  actionsWasCalled: storedNumber,
  /** ISO-8601 moment of the first start, or "". */
  installDate: storedText,
  appRated: storedFlag,
  /** ISO-8601 moment from which to ask again, or "". */
  remindMeDate: storedText,
});

export type AppRatingState = z.infer<typeof fields>;
export const appRatingSchema = sliceSchema(fields, initialAppRatingState);
