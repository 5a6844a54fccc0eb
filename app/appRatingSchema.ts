import { z } from 'zod';

import { sliceSchema, storedFlag, storedNumber, storedText } from '../store/schemaParts';

const fields = z.object({
  actionsWasCalled: storedNumber.catch(0),
  /** ISO-8601 moment of the first start, or "". */
  installDate: storedText.catch(''),
  appRated: storedFlag.catch(false),
  /** ISO-8601 moment from which to ask again, or "". */
  remindMeDate: storedText.catch(''),
});

export type AppRatingState = z.infer<typeof fields>;
export const { schema: appRatingSchema, defaults: initialAppRatingState } = sliceSchema(fields);
