import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ImageRecord, ImagesGroup, ImagesState } from './imagesSchema';

export type { ImageRecord, ImagesGroup, ImagesState };

export const DEFAULT_IMAGES_GROUP_ID = 1;
// Stored as is in every language.
export const DEFAULT_IMAGES_GROUP_NAME = 'New';

export const initialImagesState: ImagesState = {
  groups: [{ id: DEFAULT_IMAGES_GROUP_ID, name: DEFAULT_IMAGES_GROUP_NAME, images: [] }],
  selectedGroupId: DEFAULT_IMAGES_GROUP_ID,
};

function mapGroup(state: ImagesState, groupId: number, change: (group: ImagesGroup) => ImagesGroup): ImagesState {
  return { ...state, groups: state.groups.map((group) => (group.id === groupId ? change(group) : group)) };
}

const imagesSlice = createSlice({
  name: 'images',
  initialState: initialImagesState,
  reducers: {
    selectImagesGroup: (state, { payload }: PayloadAction<{ groupId: number }>) => ({
      ...state,
      selectedGroupId: payload.groupId,
    }),
    // A taken id would make two groups answer to one selection; such an addition is dropped.
    addImagesGroup: (state, { payload }: PayloadAction<{ groupId: number; name: string }>) =>
      state.groups.some((group) => group.id === payload.groupId)
        ? state
        : { ...state, groups: [...state.groups, { id: payload.groupId, name: payload.name, images: [] }] },
    editImagesGroupName: (state, { payload }: PayloadAction<{ id: number; name: string }>) =>
      mapGroup(state, payload.id, (group) => ({ ...group, name: payload.name })),
    deleteImagesGroup: (state, { payload }: PayloadAction<{ groupId: number }>) => ({
      ...state,
      groups: state.groups.filter((group) => group.id !== payload.groupId),
    }),
    addImagesToImagesGroup: (state, { payload }: PayloadAction<{ groupId: number; images: ImageRecord[] }>) =>
      mapGroup(state, payload.groupId, (group) => ({ ...group, images: [...group.images, ...payload.images] })),
    deleteImageFromImagesGroup: (state, { payload }: PayloadAction<{ groupId: number; fileName: string }>) =>
      mapGroup(state, payload.groupId, (group) => ({
        ...group,
        images: group.images.filter((image) => image.fileName !== payload.fileName),
      })),
    clearImagesGroup: (state, { payload }: PayloadAction<{ groupId: number }>) =>
      mapGroup(state, payload.groupId, (group) => ({ ...group, images: [] })),
  },
});

export const {
  selectImagesGroup,
  addImagesGroup,
  editImagesGroupName,
  deleteImagesGroup,
  addImagesToImagesGroup,
  deleteImageFromImagesGroup,
  clearImagesGroup,
} = imagesSlice.actions;
export const imagesReducer = imagesSlice.reducer;
