/*
 * Checks the three draws that share the random source: dealing names into groups, drawing distinct
 * items from one group, and drawing one item from each of several groups. The expectations are
 * about sizes, distinctness and membership, not about which item the seed happens to give.
 */
import { setRandomSource } from '../random/randomSource';
import { createSeededSource } from '../random/seededSource';
import { dealIntoGroups } from './dealIntoGroups';
import { drawAcrossGroups } from './drawAcrossGroups';
import { drawElements } from './drawElements';
import type { ListGroup } from './ListGroup';

const names = (n: number) => Array.from({ length: n }, (_, i) => `N${i}`);
const items = (n: number) => names(n).map((name, i) => ({ id: `id-${i}`, name }));

beforeEach(() => setRandomSource(createSeededSource(42)));
afterEach(() => setRandomSource());

describe('dealIntoGroups', () => {
  it.each([
    [5, 2, [3, 2]],
    [7, 3, [3, 2, 2]],
    [4, 4, [1, 1, 1, 1]],
    [6, 1, [6]],
  ])('%i names in %i groups have sizes %j and use every name once', (n, k, sizes) => {
    // For 7 names in 3 groups the places 0 to 6 fall on the dealt groups 3, 2 and 2 times.
    const groups = dealIntoGroups(names(n), k);
    // The larger groups fall anywhere in the list.
    expect(groups.map((group) => group.length).sort((a, b) => b - a)).toEqual(sizes);
    expect(groups.flat().sort()).toEqual(names(n).sort());
  });

  it('keeps two equal names, each once', () => {
    // Positions are dealt, not names, so equal names are neither merged nor lost.
    expect(dealIntoGroups(['Anna', 'Anna'], 1)[0]).toEqual(['Anna', 'Anna']);
  });
});

describe('drawElements', () => {
  it.each([1, 2, 50, 10000])('never repeats an item in a draw of %i', (amount) => {
    // The largest amount equals the number of items, so that draw has to be a full permutation.
    const drawn = drawElements(items(10000), amount);
    expect(drawn).toHaveLength(amount);
    expect(new Set(drawn.map((item) => item.id)).size).toBe(amount);
  });
});

describe('drawAcrossGroups', () => {
  it('draws one name per existing group and skips deleted ones', () => {
    const fruit: ListGroup = {
      id: 'f',
      name: 'Fruit',
      items: [
        { id: '1', name: 'Apple' },
        { id: '2', name: 'Pear' },
      ],
    };
    const empty: ListGroup = { id: 'e', name: 'Empty', items: [] };
    const results = drawAcrossGroups({ f: fruit, e: empty, gone: undefined });
    expect(['Apple', 'Pear']).toContain(results.f);
    // This holds for a missing key too; drawAcrossGroups does set the key e, with undefined as its
    // value.
    expect(results.e).toBeUndefined();
    expect(Object.keys(results)).not.toContain('gone');
  });
});
