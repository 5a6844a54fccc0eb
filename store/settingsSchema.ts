import { z } from 'zod';

import { sliceSchema, storedFlag } from './schemaParts';

const fields = z.object({
  sound: storedFlag.catch(false),
});

export type SettingsState = z.infer<typeof fields>;
export const { schema: settingsSchema, defaults: initialSettingsState } = sliceSchema(fields);
