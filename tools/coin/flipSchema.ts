/*
 * Builds the stored shape of the coin settings from a schema kit that the caller passes in. The
 * state type is inferred from that shape, so a required field added here also needs a starting
 * value in initialFlipState.
 */
import type * as Z from 'zod/mini';

import type { SchemaKit } from '../../store/schemaKit';
import { initialFlipState } from './flipSlice';

const fieldsOf = ({ z, parts }: SchemaKit) =>
  z.object({
    settingsHaveNeverBeenOpened: parts.storedFlag,
    flipType: parts.storedText,
    firstCustomText: parts.storedText,
    secondCustomText: parts.storedText,
    // Kept in the stored record for older releases; nothing changes them.
    firstCustomImage: parts.storedText,
    secondCustomImage: parts.storedText,
  });

export type FlipState = Z.infer<ReturnType<typeof fieldsOf>>;
export const flipSchema = (kit: SchemaKit) => kit.parts.sliceSchema(fieldsOf(kit), initialFlipState);
