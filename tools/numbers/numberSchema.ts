import type * as Z from 'zod/mini';

import type { SchemaKit } from '../../store/schemaKit';
import { initialNumberState } from './numberSlice';

const fieldsOf = ({ z, parts }: SchemaKit) =>
  z.object({
    settingsHaveNeverBeenOpened: parts.storedFlag,
    happyNumberIsActive: parts.storedFlag,
    /** NaN is kept in memory while typed; JSON stores it as null, which reads back as none. */
    happyNumber: z.nullable(parts.storedNumber),
  });

export type NumberState = Z.infer<ReturnType<typeof fieldsOf>>;
export const numberSchema = (kit: SchemaKit) => kit.parts.sliceSchema(fieldsOf(kit), initialNumberState);
