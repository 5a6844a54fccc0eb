/*
 * Checks the list slice through a store built with the app's root reducer, so actions and
 * selectors are tested together on the real state shape. Tests add groups, read their generated
 * ids back from the store and dispatch with those. Groups and selection flags are kept apart:
 * deleting or copying a group doesn't touch the flags, and getSelectedGroupsMap joins the two when
 * read.
 */
import { configureStore } from '@reduxjs/toolkit';
import { rootReducer } from '../store/rootReducer';
import {
  addGroup,
  copyGroup,
  deleteGroup,
  dragGroup,
  editGroup,
  getGroups,
  getSelectedGroups,
  getSelectedGroupsMap,
  toggleGroupSelection,
  toggleGroupsSelection,
} from './listSlice';

// The native UUID module is absent under Jest.
jest.mock('./createUuid', () => {
  // The counter runs on through the tests of the file, so an id depends on which tests ran before;
  // take ids from the store instead of writing them out.
  let next = 0;
  return { createUuid: () => `uuid-${(next += 1)}` };
});

function storeWith(names: string[]) {
  const store = configureStore({ reducer: rootReducer });
  for (const name of names) store.dispatch(addGroup({ name, items: [] }));
  return store;
}

/**
 * Ids come in the order of the groups, which is the order the names were added in, so they can be
 * destructured to match.
 */
const idsOf = (store: ReturnType<typeof storeWith>) => getGroups(store.getState()).map((group) => group.id);

describe('refused changes', () => {
  it.each([
    ['addGroup with an empty name', () => addGroup({ name: '', items: [{ id: 'i1', name: 'Milk' }] })],
    ['editGroup with an empty name', (id: string) => editGroup({ id, name: '', items: [] })],
    ['editGroup with an empty id', () => editGroup({ id: '', name: 'B', items: [] })],
    ['editGroup of an id no group has', () => editGroup({ id: 'gone', name: 'B', items: [] })],
    ['deleteGroup with an empty id', () => deleteGroup({ groupId: '' })],
    ['deleteGroup of an id no group has', () => deleteGroup({ groupId: 'gone' })],
    ['copyGroup with an empty id', () => copyGroup({ groupId: '' })],
  ])('%s leaves the list as it was', (_case, action) => {
    const store = storeWith(['A']);
    const before = store.getState().list;
    store.dispatch(action(idsOf(store)[0]));
    // Identity, not equality: a refused action has to hand back the same state object, so nothing
    // that watches the list sees a change.
    expect(store.getState().list).toBe(before);
  });

  it('addGroup takes the same name twice, with two ids', () => {
    const store = storeWith(['A', 'A']);
    const [first, second] = idsOf(store);
    expect(first).not.toBe(second);
  });
});

describe('deleteGroup', () => {
  it('removes only that group and leaves every selection flag as it was', () => {
    const store = storeWith(['A', 'B', 'C']);
    const [a, b, c] = idsOf(store);
    store.dispatch(toggleGroupsSelection({ [a]: true, [b]: true, [c]: false }));
    store.dispatch(deleteGroup({ groupId: b }));
    expect(getGroups(store.getState()).map((group) => group.name)).toEqual(['A', 'C']);
    // The flag of b outlives its group, so code that reads the flags must expect ids without a
    // group.
    expect(getSelectedGroups(store.getState())).toEqual({ [a]: true, [b]: true, [c]: false });
    // The deleted group's id stays, with no group.
    const selected = getSelectedGroupsMap(store.getState());
    // The key b is present with undefined as its value, the case drawAcrossGroups skips; c is
    // absent because its flag is false.
    expect(Object.keys(selected)).toEqual([a, b]);
    expect(selected[a]?.name).toBe('A');
    expect(selected[b]).toBeUndefined();
  });

  it('of the only group leaves no groups and the selection untouched', () => {
    const store = storeWith(['A']);
    const [a] = idsOf(store);
    store.dispatch(toggleGroupSelection({ id: a }));
    store.dispatch(deleteGroup({ groupId: a }));
    expect(getGroups(store.getState())).toEqual([]);
    expect(getSelectedGroups(store.getState())).toEqual({ [a]: true });
  });
});

describe('dragGroup', () => {
  it.each([
    [0, 2, ['B', 'C', 'A', 'D']],
    [3, 0, ['D', 'A', 'B', 'C']],
    [1, 1, ['A', 'B', 'C', 'D']],
    [0, 3, ['B', 'C', 'D', 'A']],
  ])('from %i to %i gives %j', (from, to, expected) => {
    const store = storeWith(['A', 'B', 'C', 'D']);
    // The target is a position in the list after the group is taken out: moving 0 to 2 lifts A
    // from A, B, C, D and puts it at index 2 of B, C, D, which gives B, C, A, D.
    store.dispatch(dragGroup({ from, to }));
    expect(getGroups(store.getState()).map((g) => g.name)).toEqual(expected);
  });
});

describe('copyGroup', () => {
  it('puts "<name> copy" with the same items right below the group', () => {
    const store = configureStore({ reducer: rootReducer });
    store.dispatch(addGroup({ name: 'Shopping', items: [{ id: 'i1', name: 'Milk' }] }));
    store.dispatch(addGroup({ name: 'Other', items: [] }));
    store.dispatch(copyGroup({ groupId: getGroups(store.getState())[0].id }));
    const groups = getGroups(store.getState());
    expect(groups.map((g) => g.name)).toEqual(['Shopping', 'Shopping copy', 'Other']);
    // The copied items are equal down to their ids, so an item id is unique within its group but
    // not across groups.
    expect(groups[1].items).toEqual(groups[0].items);
    expect(groups[1].id).not.toBe(groups[0].id);
  });

  it('of the last group appends the copy, which is not selected', () => {
    const store = storeWith(['A', 'B']);
    const [, b] = idsOf(store);
    store.dispatch(toggleGroupSelection({ id: b }));
    store.dispatch(copyGroup({ groupId: b }));
    expect(getGroups(store.getState()).map((group) => group.name)).toEqual(['A', 'B', 'B copy']);
    // The copy has a new id with no flag, so it starts out unselected even though its source is
    // selected.
    expect(Object.keys(getSelectedGroupsMap(store.getState()))).toEqual([b]);
  });
});

describe('getSelectedGroupsMap', () => {
  it('holds the groups with a true flag, in the order of the flags, and leaves out false ones', () => {
    const store = storeWith(['A', 'B', 'C']);
    const [a, b, c] = idsOf(store);
    store.dispatch(toggleGroupsSelection({ [c]: true, [a]: false, [b]: true }));
    // This turns b from true to false, which leaves c as the one true flag although a and b still
    // have entries.
    store.dispatch(toggleGroupSelection({ id: b }));
    const selected = getSelectedGroupsMap(store.getState());
    expect(Object.keys(selected)).toEqual([c]);
    expect(selected[c]?.name).toBe('C');
  });

  it('is a new map only when the selection is written with another object', () => {
    const store = storeWith(['A']);
    const id = getGroups(store.getState())[0].id;
    store.dispatch(toggleGroupsSelection({ [id]: true }));
    const first = getSelectedGroupsMap(store.getState());
    // Writing back the very object already stored leaves the selection's reference as it was, so
    // the selector can return its earlier map.
    store.dispatch(toggleGroupsSelection(store.getState().list.selectedGroups));
    expect(getSelectedGroupsMap(store.getState())).toBe(first);
    // The content is the same but the object is new, and that is enough for a new map: the
    // selector compares references, not flags.
    store.dispatch(toggleGroupsSelection({ [id]: true }));
    expect(getSelectedGroupsMap(store.getState())).not.toBe(first);
  });
});
