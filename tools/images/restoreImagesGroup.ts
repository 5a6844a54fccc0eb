import { createAction } from '@reduxjs/toolkit';
import { addLaterCase } from '../../store/laterCases';
import { insertAt } from '../../store/insertAt';
import type { RootState } from '../../store/rootReducer';
import type { ImagesGroup, ImagesState } from './imagesSlice';

export interface DeletedImagesGroup {
  group: ImagesGroup;
  index: number;
  wasSelected: boolean;
}

/** Puts a deleted group back at its place, selected again if it was; once only. */
export function withImagesGroupRestored(state: ImagesState, deleted: DeletedImagesGroup): ImagesState {
  if (state.groups.some((group) => group.id === deleted.group.id)) return state;
  return {
    ...state,
    groups: insertAt(state.groups, deleted.index, deleted.group),
    selectedGroupId: deleted.wasSelected ? deleted.group.id : state.selectedGroupId,
  };
}

export const restoreImagesGroup = createAction<DeletedImagesGroup>('images/restoreImagesGroup');

addLaterCase<RootState>(restoreImagesGroup.type, (state, action) =>
  restoreImagesGroup.match(action)
    ? { ...state, images: withImagesGroupRestored(state.images, action.payload) }
    : state,
);
