/*
 * Runs delete and restore on a store with the real root reducer, because the restore case is added
 * there through `addLaterCase` and is not part of the list slice. The cases take a record of the
 * group, delete it, dispatch the restore, and compare names or the whole list state.
 */
import { configureStore } from '@reduxjs/toolkit';
import { rootReducer } from '../store/rootReducer';
import { addGroup, deleteGroup, dragGroup, getGroups, setDrawnOut, setLeaveDrawnOut } from './listSlice';
import { deletedGroupOf, restoreGroup } from './restoreGroup';

// The counter sits inside the factory because `jest.mock` is hoisted above the file's other
// declarations. It runs on from test to test, so the tests read ids from the store instead of
// writing them out.
jest.mock('./createUuid', () => {
  let next = 0;
  return { createUuid: () => `uuid-${(next += 1)}` };
});

function storeWith(names: string[]) {
  const store = configureStore({ reducer: rootReducer });
  for (const name of names) store.dispatch(addGroup({ name, items: [{ id: `${name}-1`, name: `${name} item` }] }));
  return store;
}

const namesOf = (store: ReturnType<typeof storeWith>) => getGroups(store.getState()).map((group) => group.name);

function deleteByName(store: ReturnType<typeof storeWith>, name: string) {
  const groupId = getGroups(store.getState()).find((group) => group.id && group.name === name)!.id;
  // Must be read before the dispatch: afterwards the group, its index and its left-out ids are
  // gone from the state.
  const deleted = deletedGroupOf(store.getState().list, groupId)!;
  store.dispatch(deleteGroup({ groupId }));
  return deleted;
}

it.each([
  ['the first', 'A', ['A', 'B', 'C']],
  ['a middle', 'B', ['A', 'B', 'C']],
  ['the last', 'C', ['A', 'B', 'C']],
])('puts %s group back at its place', (_place, name, order) => {
  const store = storeWith(['A', 'B', 'C']);
  const before = getGroups(store.getState());
  const deleted = deleteByName(store, name);
  expect(namesOf(store)).not.toContain(name);
  store.dispatch(restoreGroup(deleted));
  expect(namesOf(store)).toEqual(order);
  // Matching names would not show a lost item or a changed id, so the whole records are compared
  // too.
  expect(getGroups(store.getState())).toEqual(before);
});

it('brings back every field of the group and its items, and the items it had left out', () => {
  const store = storeWith(['A', 'B']);
  const weighted = { id: 'w', name: 'Heavy', weight: 3 };
  const groupId = getGroups(store.getState())[1].id;
  store.dispatch({ type: 'list/editGroup', payload: { id: groupId, name: 'B', items: [weighted] } });
  // This has to come first: it creates the group's entry as an empty array, and `setDrawnOut`
  // ignores a group without one.
  store.dispatch(setLeaveDrawnOut({ groupId, on: true }));
  store.dispatch(setDrawnOut({ groupId, drawnIds: ['w'] }));
  const before = store.getState().list;
  const deleted = deleteByName(store, 'B');
  expect(store.getState().list.leaveDrawnOut[groupId]).toBeUndefined();
  store.dispatch(restoreGroup(deleted));
  expect(store.getState().list).toEqual(before);
});

it('after other changes, keeps them and puts the group at its old index, or last when the list is shorter', () => {
  const store = storeWith(['A', 'B', 'C']);
  const deleted = deleteByName(store, 'B');
  store.dispatch(dragGroup({ from: 0, to: 1 }));
  store.dispatch(addGroup({ name: 'D', items: [] }));
  store.dispatch(restoreGroup(deleted));
  // B was deleted at index 1, leaving A, C. The drag makes that C, A and the add C, A, D, so
  // putting B in at index 1 gives C, B, A, D.
  expect(namesOf(store)).toEqual(['C', 'B', 'A', 'D']);

  // D is deleted at index 3, and deleting A leaves only C, B. Index 3 is past the end, so D comes
  // back last.
  const last = deleteByName(store, 'D');
  deleteByName(store, 'A');
  store.dispatch(restoreGroup(last));
  expect(namesOf(store)).toEqual(['C', 'B', 'D']);
});

it('restores a group once: a second restore changes nothing', () => {
  const store = storeWith(['A', 'B']);
  const deleted = deleteByName(store, 'A');
  store.dispatch(restoreGroup(deleted));
  const once = store.getState().list;
  store.dispatch(restoreGroup(deleted));
  // `toBe` checks identity: for an id already in the list the restore hands back the same list
  // state, not an equal copy.
  expect(store.getState().list).toBe(once);
});
