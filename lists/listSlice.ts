import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { reduceToGenericKeyValueList } from './reduceToGenericKeyValueList';
import { createUuid } from './createUuid';
import type { ListGroup, ListItem } from './ListGroup';
import type { ListState } from './listSchema';

export type { ListState };

export const initialListState: ListState = { groups: [], selectedGroups: {}, leaveDrawnOut: {} };

const withoutKey = <T>(map: Record<string, T>, key: string) => {
  if (!(key in map)) return map;
  const copy = { ...map };
  delete copy[key];
  return copy;
};

// Drawn ids of items that an edit removed are forgotten; the rest stay out.
function keepDrawnOf(map: Record<string, string[]>, group: ListGroup): Record<string, string[]> {
  const drawn = map[group.id];
  if (!drawn) return map;
  const ids = new Set(group.items.map((item) => item.id));
  return { ...map, [group.id]: drawn.filter((id) => ids.has(id)) };
}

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
            leaveDrawnOut: keepDrawnOf(state.leaveDrawnOut ?? {}, payload),
          }
        : state,
    deleteGroup: (state, { payload }: PayloadAction<{ groupId: string }>) =>
      payload.groupId && state.groups.some((group) => group.id === payload.groupId)
        ? {
            ...state,
            groups: state.groups.filter((group) => group.id !== payload.groupId),
            leaveDrawnOut: withoutKey(state.leaveDrawnOut ?? {}, payload.groupId),
          }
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
    setLeaveDrawnOut: (state, { payload }: PayloadAction<{ groupId: string; on: boolean }>) => {
      const map = state.leaveDrawnOut ?? {};
      if (payload.on === payload.groupId in map) return state;
      return {
        ...state,
        leaveDrawnOut: payload.on ? { ...map, [payload.groupId]: [] } : withoutKey(map, payload.groupId),
      };
    },
    /** The ids out after a draw; only for a group that leaves drawn items out. */
    setDrawnOut: (state, { payload }: PayloadAction<{ groupId: string; drawnIds: string[] }>) =>
      payload.groupId in (state.leaveDrawnOut ?? {})
        ? { ...state, leaveDrawnOut: { ...state.leaveDrawnOut, [payload.groupId]: payload.drawnIds } }
        : state,
    putAllBack: (state, { payload }: PayloadAction<{ groupId: string }>) =>
      payload.groupId in (state.leaveDrawnOut ?? {})
        ? { ...state, leaveDrawnOut: { ...state.leaveDrawnOut, [payload.groupId]: [] } }
        : state,
  },
});

export const {
  addGroup,
  editGroup,
  deleteGroup,
  copyGroup,
  dragGroup,
  toggleGroupSelection,
  toggleGroupsSelection,
  setLeaveDrawnOut,
  setDrawnOut,
  putAllBack,
} = listSlice.actions;
export const listReducer = listSlice.reducer;

type WithList = { list: ListState };

export const getGroups = (state: WithList) => state.list.groups;
export const getSelectedGroups = (state: WithList) => state.list.selectedGroups;
/** The ids left out of the group's next draws, or undefined while the group draws from all items. */
export const getDrawnOut = (state: WithList, groupId: string): string[] | undefined =>
  state.list.leaveDrawnOut?.[groupId];

/** Selected id → its group (undefined once deleted); the same object until groups or the selection is written. */
export const getSelectedGroupsMap = createSelector([getGroups, getSelectedGroups], (groups, selectedGroups) => {
  const byId = reduceToGenericKeyValueList(groups, 'id');
  const result: Record<string, ListGroup | undefined> = {};
  for (const id of Object.keys(selectedGroups)) {
    if (selectedGroups[id]) result[id] = byId[id];
  }
  return result;
});
