import * as z from 'zod/mini';

import { sliceSchema, storedFlag, storedNumber, storedText, withDefault } from '../store/schemaParts';

const fields = z.object({
  actionsWasCalled: withDefault(storedNumber, 0),
  /** ISO-8601 moment of the first start, or "". */
  installDate: withDefault(storedText, ''),
  appRated: withDefault(storedFlag, false),
  /** ISO-8601 moment from which to ask again, or "". */
  remindMeDate: withDefault(storedText, ''),
});

export type AppRatingState = z.infer<typeof fields>;
export const { schema: appRatingSchema, defaults: initialAppRatingState } = sliceSchema(fields);
