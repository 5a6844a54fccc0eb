import * as z from 'zod/mini';

import { sliceSchema, storedFlag } from './schemaParts';
import { initialSettingsState } from './settingsSlice';

const fields = z.object({
  sound: storedFlag,
});

export type SettingsState = z.infer<typeof fields>;
export const settingsSchema = sliceSchema(fields, initialSettingsState);
