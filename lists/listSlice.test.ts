import { configureStore } from '@reduxjs/toolkit';
import { rootReducer } from '../store/rootReducer';
import { addGroup, copyGroup, dragGroup, getGroups, getSelectedGroupsMap, toggleGroupsSelection } from './listSlice';

// The native UUID module is absent under Jest.
jest.mock('./createUuid', () => {
  let next = 0;
  return { createUuid: () => `uuid-${(next += 1)}` };
});

function storeWith(names: string[]) {
  const store = configureStore({ reducer: rootReducer });
  for (const name of names) store.dispatch(addGroup({ name, items: [] }));
  return store;
}

describe('dragGroup', () => {
  it.each([
    [0, 2, ['B', 'C', 'A', 'D']],
    [3, 0, ['D', 'A', 'B', 'C']],
    [1, 1, ['A', 'B', 'C', 'D']],
    [0, 3, ['B', 'C', 'D', 'A']],
  ])('from %i to %i gives %j', (from, to, expected) => {
    const store = storeWith(['A', 'B', 'C', 'D']);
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
    expect(groups[1].items).toEqual(groups[0].items);
    expect(groups[1].id).not.toBe(groups[0].id);
  });
});

describe('getSelectedGroupsMap', () => {
  it('is a new map only when the selection is written with another object', () => {
    const store = storeWith(['A']);
    const id = getGroups(store.getState())[0].id;
    store.dispatch(toggleGroupsSelection({ [id]: true }));
    const first = getSelectedGroupsMap(store.getState());
    store.dispatch(toggleGroupsSelection(store.getState().list.selectedGroups));
    expect(getSelectedGroupsMap(store.getState())).toBe(first);
    store.dispatch(toggleGroupsSelection({ [id]: true }));
    expect(getSelectedGroupsMap(store.getState())).not.toBe(first);
  });
});
