import { en } from '../localization/en';
import { validateGroupName } from './validateGroupName';

// A restored record may hold a group without a name, so the empty name counts as taken too.
const stored = new Set(['Shopping', 'Work', '']);

describe('validateGroupName', () => {
  it.each([
    ['an absent name', undefined, undefined, en.fieldIsRequired],
    // The empty check comes first, also for the empty name another group has.
    ['an empty name', '', undefined, en.fieldIsRequired],
    ['an empty name against the loaded one', '', 'Shopping', en.fieldIsRequired],
    ['another group’s name', 'Work', undefined, en.listScreen.groupNameExists],
    ['another group’s name while editing', 'Work', 'Shopping', en.listScreen.groupNameExists],
    ['the loaded group’s own name', 'Shopping', 'Shopping', undefined],
    ['the same name in another case', 'shopping', undefined, undefined],
    ['the name with a trailing blank', 'Work ', undefined, undefined],
  ])('%s', (_case, name, loaded, expected) => {
    expect(validateGroupName(name, stored, loaded, en)).toBe(expected);
  });
});
