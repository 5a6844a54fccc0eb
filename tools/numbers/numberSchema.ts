import { z } from 'zod';

import { sliceSchema, storedFlag, storedNumber } from '../../store/schemaParts';

const fields = z.object({
  settingsHaveNeverBeenOpened: storedFlag.catch(true),
  happyNumberIsActive: storedFlag.catch(false),
  /** NaN is kept in memory while typed; JSON stores it as null, which reads back as none. */
  happyNumber: storedNumber.nullable().catch(null),
});

export type NumberState = z.infer<typeof fields>;
export const { schema: numberSchema, defaults: initialNumberState } = sliceSchema(fields);
