import * as z from 'zod/mini';

import { sliceSchema, storedFlag, withDefault } from './schemaParts';
import { initialSettingsState } from './settingsSlice';

const fields = z.object({
  sound: storedFlag,
  /**
   * Usage statistics and crash reports may be sent; on until the user says otherwise. A stored
   * value that cannot be read turns them off: no yes was given that can be told.
   */
  sendUsageData: withDefault(storedFlag, false),
});

export type SettingsState = z.infer<typeof fields>;
export const settingsSchema = sliceSchema(fields, initialSettingsState);
