/*
 * Checks the group search against names that differ in case, blanks and punctuation; "A-B" stays
 * out for "ab" because the hyphen parts the two letters.
 */
import { filterGroups } from './filterGroups';

const group = (name: string) => ({ id: name, name, items: [] });
const groups = ['Cab', 'A-B', 'ABC', 'x ab'].map(group);
const namesFor = (search: string) => filterGroups(groups, search).map((g) => g.name);

describe('filterGroups', () => {
  it.each([
    ['ab', ['Cab', 'ABC', 'x ab']],
    ['AB', ['Cab', 'ABC', 'x ab']],
    // Blanks are part of the text: nothing is trimmed.
    [' ab', ['x ab']],
    ['-', ['A-B']],
    ['', ['Cab', 'A-B', 'ABC', 'x ab']],
  ])('"%s" shows %j in stored order', (search, expected) => {
    expect(namesFor(search)).toEqual(expected);
  });
});
