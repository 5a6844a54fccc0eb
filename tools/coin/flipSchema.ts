import { z } from 'zod';

import { sliceSchema, storedFlag, storedText } from '../../store/schemaParts';

const fields = z.object({
  settingsHaveNeverBeenOpened: storedFlag.catch(true),
  flipType: storedText.catch('defaultType'),
  firstCustomText: storedText.catch(''),
  secondCustomText: storedText.catch(''),
  // Kept in the stored record for older releases; nothing changes them.
  firstCustomImage: storedText.catch(''),
  secondCustomImage: storedText.catch(''),
});

export type FlipState = z.infer<typeof fields>;
export const { schema: flipSchema, defaults: initialFlipState } = sliceSchema(fields);
