/*
 * Checks the three-way merge of list states: the state both tabs started from and the two that
 * came of it. The table compares only the names and their order, so the ids and items of a copy
 * have a case of their own. `newId` returns a constant, which is enough because no case here makes
 * more than one copy.
 */
import type { ListGroup } from './ListGroup';
import { mergeListStates } from './mergeListStates';

/**
 * Item ids are built from the group id and the item name, so equal arguments give equal groups,
 * which the merge takes as unchanged.
 */
const group = (id: string, name = id, items: string[] = []): ListGroup => ({
  id,
  name,
  items: items.map((item) => ({ id: `${id}-${item}`, name: item })),
});
const list = (groups: ListGroup[], selectedGroups: Record<string, boolean> = {}) => ({
  groups,
  selectedGroups,
  leaveDrawnOut: {},
});
const names = (state: ReturnType<typeof mergeListStates>) => state.groups.map((kept) => kept.name);
const newId = () => 'fresh';

const base = list([group('a'), group('b'), group('c')]);

it.each([
  [
    'a group added in each tab',
    [group('a'), group('b'), group('c'), group('m')],
    [group('a'), group('t'), group('b'), group('c')],
    ['a', 't', 'b', 'c', 'm'],
  ],
  [
    'a rename in one tab only',
    [group('a', 'A here'), group('b'), group('c')],
    [group('a'), group('b', 'B there'), group('c')],
    ['A here', 'B there', 'c'],
  ],
  [
    'the same group renamed in both',
    [group('a', 'A here'), group('b'), group('c')],
    [group('a', 'A there'), group('b'), group('c')],
    ['A here', 'A there (other tab)', 'b', 'c'],
  ],
  [
    'a group deleted in one tab, untouched in the other',
    [group('a'), group('c')],
    [group('a'), group('b'), group('c')],
    ['a', 'c'],
  ],
  [
    'a group deleted there and changed here',
    [group('a'), group('b', 'b', ['x']), group('c')],
    [group('a'), group('c')],
    ['a', 'b', 'c'],
  ],
  [
    'a group deleted here and changed there',
    [group('a'), group('c')],
    [group('a'), group('b', 'b', ['x']), group('c')],
    ['a', 'b', 'c'],
  ],
])('merges %s group by group', (_case, mine, theirs, expected) => {
  // First row traced: this tab gives a, b, c, m; then `t`, which follows `a` in the other tab,
  // goes in at index 1, giving a, t, b, c, m.
  expect(names(mergeListStates(base, list(mine), list(theirs), newId))).toEqual(expected);
});

it('keeps the other tab’s version of a group changed in both as a copy with an id of its own', () => {
  const merged = mergeListStates(base, list([group('a', 'A here')]), list([group('a', 'A there', ['x'])]), newId);
  // The copy is pushed right after this tab's version, hence index 1. Its item keeps the id `a-x`;
  // only the group's id and name are replaced.
  expect(merged.groups[1]).toEqual({ ...group('a', 'A there', ['x']), id: 'fresh', name: 'A there (other tab)' });
});

it('takes a selection changed in either tab', () => {
  const start = list(base.groups, { a: true, b: true });
  const merged = mergeListStates(
    start,
    list(base.groups, { a: false, b: true }),
    list(base.groups, { a: true, b: true, c: true }),
    newId,
  );
  // `a` changed only here and `c` only there. The false stays in the result because the merge
  // drops undefined values, not false ones.
  expect(merged.selectedGroups).toEqual({ a: false, b: true, c: true });
});
