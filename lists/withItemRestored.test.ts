/*
 * Checks that a deleted item returns to its old index, goes last when that index is now past the
 * end, and is not added twice.
 */
import { withItemRestored } from './withItemRestored';

const item = (id: string) => ({ id, name: id.toUpperCase() });

it.each([
  ['at the start', ['b', 'c'], 0, ['a', 'b', 'c']],
  ['in the middle', ['a', 'c'], 1, ['a', 'b', 'c']],
  ['at the end', ['a', 'b'], 2, ['a', 'b', 'c']],
  ['last when the list has grown shorter', ['a'], 5, ['a', 'z']],
])('puts the item back %s', (_where, ids, index, expected) => {
  // The item to restore is the one expected id missing from the start list, such as z in the last
  // row.
  const back = expected.find((id) => !ids.includes(id))!;
  expect(withItemRestored(ids.map(item), index, item(back)).map((entry) => entry.id)).toEqual(expected);
});

it('keeps every field of the item and does not add an item that is back already', () => {
  const weighted = { id: 'w', name: 'W', weight: 0 };
  const once = withItemRestored([item('a')], 1, weighted);
  expect(once[1]).toBe(weighted);
  // Index 0 differs from the item's present place, so a second insertion or a move would show.
  expect(withItemRestored(once, 0, weighted)).toEqual(once);
});
