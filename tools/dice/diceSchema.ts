/*
 * Describes the stored fields of the dice state once, so that both the type and the schema follow
 * from fieldsOf.
 */
import type * as Z from 'zod/mini';

import type { SchemaKit } from '../../store/schemaKit';
import { initialDiceState } from './diceSlice';

const fieldsOf = ({ z, parts }: SchemaKit) =>
  z.object({
    saved: parts.listOf(parts.storedText, () => []),
  });

export type DiceState = Z.infer<ReturnType<typeof fieldsOf>>;
export const diceSchema = (kit: SchemaKit) => kit.parts.sliceSchema(fieldsOf(kit), initialDiceState);
