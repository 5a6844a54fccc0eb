/*
 * Runs one table of counts through both languages' plural rules, so a row checks a Russian and an
 * English form together.
 */
import { pluralForm } from './pluralForm';

describe('pluralForm', () => {
  const russian = { one: 'группа', few: 'группы', many: 'групп' };
  const english = { one: 'group', other: 'groups' };

  // 11, 12, 14 and 111 guard the teens, which take the many form despite their last digit; 101 is
  // back to one.
  it.each([
    [0, 'групп', 'groups'],
    [1, 'группа', 'group'],
    [2, 'группы', 'groups'],
    [4, 'группы', 'groups'],
    [5, 'групп', 'groups'],
    [11, 'групп', 'groups'],
    [12, 'групп', 'groups'],
    [14, 'групп', 'groups'],
    [21, 'группа', 'groups'],
    [22, 'группы', 'groups'],
    [25, 'групп', 'groups'],
    [101, 'группа', 'groups'],
    [111, 'групп', 'groups'],
  ])('gives %i the Russian form "%s" and the English "%s"', (count, ru, en) => {
    expect(pluralForm.ru(count, russian)).toBe(ru);
    expect(pluralForm.en(count, english)).toBe(en);
  });
});
