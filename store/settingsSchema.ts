import * as z from 'zod/mini';

import { sliceSchema, storedFlag } from './schemaParts';
import { initialSettingsState } from './settingsSlice';

const fields = z.object({
  sound: storedFlag,
  /** Usage statistics and crash reports may be sent; on until the user says otherwise. */
  sendUsageData: storedFlag,
});

export type SettingsState = z.infer<typeof fields>;
export const settingsSchema = sliceSchema(fields, initialSettingsState);
