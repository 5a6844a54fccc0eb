import { createAction } from '@reduxjs/toolkit';
import { addLaterCase } from '../store/rootReducer';
import { insertAt } from '../store/insertAt';
import type { ListGroup } from './ListGroup';
import type { ListState } from './listSchema';

export interface DeletedGroup {
  /** The whole record, so every field it had comes back. */
  group: ListGroup;
  index: number;
  /** The ids it had left out of its draws, when it left drawn items out. */
  drawnOut?: string[];
}

/** What a delete of that group takes away, read before the delete. */
export function deletedGroupOf(state: ListState, groupId: string): DeletedGroup | undefined {
  const index = state.groups.findIndex((group) => group.id === groupId);
  if (index < 0) return undefined;
  const drawnOut = state.leaveDrawnOut?.[groupId];
  return { group: state.groups[index], index, ...(drawnOut ? { drawnOut } : {}) };
}

/** Puts a deleted group back at its place; a group whose id is back already is not put twice. */
export function withGroupRestored(state: ListState, deleted: DeletedGroup): ListState {
  if (state.groups.some((group) => group.id === deleted.group.id)) return state;
  const drawn = state.leaveDrawnOut ?? {};
  return {
    ...state,
    groups: insertAt(state.groups, deleted.index, deleted.group),
    leaveDrawnOut: deleted.drawnOut ? { ...drawn, [deleted.group.id]: deleted.drawnOut } : drawn,
  };
}

export const restoreGroup = createAction<DeletedGroup>('list/restoreGroup');

addLaterCase(restoreGroup.type, (state, action) =>
  restoreGroup.match(action) ? { ...state, list: withGroupRestored(state.list, action.payload) } : state,
);
