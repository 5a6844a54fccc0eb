import { createAction } from '@reduxjs/toolkit';
import { addLaterCase } from '../../store/rootReducer';
import type { ImagesGroup, ImagesState } from './imagesSlice';

export interface DeletedImagesGroup {
  group: ImagesGroup;
  index: number;
  wasSelected: boolean;
}

/** Puts a deleted group back at its place, selected again if it was; once only. */
export function withImagesGroupRestored(state: ImagesState, deleted: DeletedImagesGroup): ImagesState {
  if (state.groups.some((group) => group.id === deleted.group.id)) return state;
  // Spliced here rather than through a shared helper: the code of the two picture screens keeps
  // apart, and a shared module would load with the first screen.
  const groups = [...state.groups];
  groups.splice(Math.min(deleted.index, groups.length), 0, deleted.group);
  return {
    ...state,
    groups,
    selectedGroupId: deleted.wasSelected ? deleted.group.id : state.selectedGroupId,
  };
}

export const restoreImagesGroup = createAction<DeletedImagesGroup>('images/restoreImagesGroup');

addLaterCase(restoreImagesGroup.type, (state, action) =>
  restoreImagesGroup.match(action)
    ? { ...state, images: withImagesGroupRestored(state.images, action.payload) }
    : state,
);
