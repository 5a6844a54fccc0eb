import * as z from 'zod/mini';

import { sliceSchema, storedFlag, storedText } from '../../store/schemaParts';
import { initialFlipState } from './flipSlice';

const fields = z.object({
  settingsHaveNeverBeenOpened: storedFlag,
  flipType: storedText,
  firstCustomText: storedText,
  secondCustomText: storedText,
  // Kept in the stored record for older releases; nothing changes them.
  firstCustomImage: storedText,
  secondCustomImage: storedText,
});

export type FlipState = z.infer<typeof fields>;
export const flipSchema = sliceSchema(fields, initialFlipState);
