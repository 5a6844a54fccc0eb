import * as z from 'zod/mini';

import { sliceSchema, storedFlag, withDefault } from './schemaParts';

const fields = z.object({
  sound: withDefault(storedFlag, false),
});

export type SettingsState = z.infer<typeof fields>;
export const { schema: settingsSchema, defaults: initialSettingsState } = sliceSchema(fields);
