import * as z from 'zod/mini';

import { sliceSchema, storedFlag, storedNumber } from '../../store/schemaParts';
import { initialNumberState } from './numberSlice';

const fields = z.object({
  settingsHaveNeverBeenOpened: storedFlag,
  happyNumberIsActive: storedFlag,
  /** NaN is kept in memory while typed; JSON stores it as null, which reads back as none. */
  happyNumber: z.nullable(storedNumber),
});

export type NumberState = z.infer<typeof fields>;
export const numberSchema = sliceSchema(fields, initialNumberState);
