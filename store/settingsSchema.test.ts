/*
 * Checks that a consent that can't be read becomes false, not the true of the slice's first state.
 */
import { settingsSchema } from './settingsSchema';

it.each([
  ['a stored yes', true, true],
  ['a stored no', false, false],
  ['a damaged value', 'sometimes', false],
  ['a list', [true], false],
])('reads %s of the usage-data consent as %p', (_case, stored, expected) => {
  expect(settingsSchema.parse({ sound: false, sendUsageData: stored }).sendUsageData).toBe(expected);
});
