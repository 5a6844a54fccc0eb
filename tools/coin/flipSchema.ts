import * as z from 'zod/mini';

import { sliceSchema, storedFlag, storedText, withDefault } from '../../store/schemaParts';

const fields = z.object({
  settingsHaveNeverBeenOpened: withDefault(storedFlag, true),
  flipType: withDefault(storedText, 'defaultType'),
  firstCustomText: withDefault(storedText, ''),
  secondCustomText: withDefault(storedText, ''),
  // Kept in the stored record for older releases; nothing changes them.
  firstCustomImage: withDefault(storedText, ''),
  secondCustomImage: withDefault(storedText, ''),
});

export type FlipState = z.infer<typeof fields>;
export const { schema: flipSchema, defaults: initialFlipState } = sliceSchema(fields);
