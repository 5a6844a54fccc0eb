import * as z from 'zod/mini';

import { sliceSchema, storedFlag, storedNumber, withDefault } from '../../store/schemaParts';

const fields = z.object({
  settingsHaveNeverBeenOpened: withDefault(storedFlag, true),
  happyNumberIsActive: withDefault(storedFlag, false),
  /** NaN is kept in memory while typed; JSON stores it as null, which reads back as none. */
  happyNumber: withDefault(z.nullable(storedNumber), null),
});

export type NumberState = z.infer<typeof fields>;
export const { schema: numberSchema, defaults: initialNumberState } = sliceSchema(fields);
