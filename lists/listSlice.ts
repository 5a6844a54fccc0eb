import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { reduceToGenericKeyValueList } from '../random/reduceToGenericKeyValueList';
import { createUuid } from './createUuid';
import type { ListGroup, ListItem } from './ListGroup';
import { initialListState, type ListState } from './listSchema';

export { initialListState, type ListState } from './listSchema';

// Every group name gets this suffix on copy, in any language.
export const COPY_SUFFIX = ' copy';

const listSlice = createSlice({
  name: 'list',
  initialState: initialListState,
  reducers: {
    addGroup: {
      // The id is made when the action is created, so the reducer stays pure.
      prepare: (payload: { name: string; items: ListItem[] }) => ({ payload: { ...payload, id: createUuid() } }),
      reducer: (state, { payload }: PayloadAction<{ id: string; name: string; items: ListItem[] }>) =>
        payload.name
          ? { ...state, groups: [...state.groups, { id: payload.id, name: payload.name, items: payload.items }] }
          : state,
    },
    // An id that no group has leaves the list unwritten, so the memoised selection map stays the same.
    editGroup: (state, { payload }: PayloadAction<ListGroup>) =>
      payload.id && payload.name && state.groups.some((group) => group.id === payload.id)
        ? {
            ...state,
            groups: state.groups.map((group) =>
              group.id === payload.id ? { id: payload.id, name: payload.name, items: payload.items } : group,
            ),
          }
        : state,
    deleteGroup: (state, { payload }: PayloadAction<{ groupId: string }>) =>
      payload.groupId && state.groups.some((group) => group.id === payload.groupId)
        ? { ...state, groups: state.groups.filter((group) => group.id !== payload.groupId) }
        : state,
    copyGroup: {
      prepare: (payload: { groupId: string }) => ({ payload: { ...payload, newId: createUuid() } }),
      reducer: (state, { payload }: PayloadAction<{ groupId: string; newId: string }>) => {
        const index = payload.groupId ? state.groups.findIndex((group) => group.id === payload.groupId) : -1;
        if (index < 0) return state;
        const source = state.groups[index];
        const copy: ListGroup = { id: payload.newId, name: `${source.name}${COPY_SUFFIX}`, items: source.items };
        return { ...state, groups: [...state.groups.slice(0, index + 1), copy, ...state.groups.slice(index + 1)] };
      },
    },
    dragGroup: (state, { payload }: PayloadAction<{ from: number; to: number }>) => {
      const { from, to } = payload;
      // Positions outside the list come from no caller; ignore them rather than corrupt the order.
      if (from < 0 || from >= state.groups.length || to < 0 || to >= state.groups.length || from === to) {
        return state;
      }
      const groups = [...state.groups];
      const [moved] = groups.splice(from, 1);
      groups.splice(to, 0, moved);
      return { ...state, groups };
    },
    toggleGroupSelection: (state, { payload }: PayloadAction<{ id: string }>) => ({
      ...state,
      selectedGroups: { ...state.selectedGroups, [payload.id]: !state.selectedGroups[payload.id] },
    }),
    toggleGroupsSelection: (state, { payload }: PayloadAction<Record<string, boolean>>) =>
      payload === state.selectedGroups ? state : { ...state, selectedGroups: payload },
  },
});

export const { addGroup, editGroup, deleteGroup, copyGroup, dragGroup, toggleGroupSelection, toggleGroupsSelection } =
  listSlice.actions;
export const listReducer = listSlice.reducer;

type WithList = { list: ListState };

export const getGroups = (state: WithList) => state.list.groups;
export const getSelectedGroups = (state: WithList) => state.list.selectedGroups;

/** Selected id → its group (undefined once deleted); the same object until groups or the selection is written. */
export const getSelectedGroupsMap = createSelector([getGroups, getSelectedGroups], (groups, selectedGroups) => {
  const byId = reduceToGenericKeyValueList(groups, 'id');
  const result: Record<string, ListGroup | undefined> = {};
  for (const id of Object.keys(selectedGroups)) {
    if (selectedGroups[id]) result[id] = byId[id];
  }
  return result;
});
