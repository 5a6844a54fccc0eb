/*
 * Holds the picture groups and the selected group's id, and changes them through reducers that
 * return new objects instead of altering the draft. Changes to a single group go through one
 * helper, so the other groups keep their object identity. Names are made unique when pictures are
 * added, and deleting relies on that name together with the address. The types and the initial
 * state are passed on from here, so other modules can import them along with the actions.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isSamePicture, withUniqueFileNames } from './pictureIdentity';

import { type ImageRecord, type ImagesGroup, type ImagesState, initialImagesState } from './imagesSchema';

export {
  DEFAULT_IMAGES_GROUP_ID,
  DEFAULT_IMAGES_GROUP_NAME,
  type ImageRecord,
  type ImagesGroup,
  type ImagesState,
  initialImagesState,
} from './imagesSchema';

/**
 * An id that matches no group changes nothing inside the groups: `change` isn't called and each
 * group stays the same object.
 */
function mapGroup(state: ImagesState, groupId: number, change: (group: ImagesGroup) => ImagesGroup): ImagesState {
  return { ...state, groups: state.groups.map((group) => (group.id === groupId ? change(group) : group)) };
}

const imagesSlice = createSlice({
  name: 'images',
  initialState: initialImagesState,
  reducers: {
    // The id is stored as given, without a check that such a group exists.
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
    // `selectedGroupId` stays as it was even when that group is the one removed;
    // `selectionAfterDelete` works out which id to select next.
    deleteImagesGroup: (state, { payload }: PayloadAction<{ groupId: number }>) => ({
      ...state,
      groups: state.groups.filter((group) => group.id !== payload.groupId),
    }),
    // The group's present pictures are passed along so that new names avoid theirs: with
    // "image.jpg" stored, another shot of that name comes in as "image (2).jpg". Stored records
    // keep their names.
    addImagesToImagesGroup: (state, { payload }: PayloadAction<{ groupId: number; images: ImageRecord[] }>) =>
      mapGroup(state, payload.groupId, (group) => ({
        ...group,
        images: [...group.images, ...withUniqueFileNames(group.images, payload.images)],
      })),
    // With the tapped record's address, only that picture goes: records stored before names were
    // made unique may share one name across different pictures.
    deleteImageFromImagesGroup: (
      state,
      { payload }: PayloadAction<{ groupId: number; fileName: string; uri?: string }>,
    ) =>
      mapGroup(state, payload.groupId, (group) => {
        // A record without a name compares as an empty string, so it can be deleted by passing an
        // empty `fileName`.
        const named = (image: ImageRecord) => (image.fileName ?? '') === payload.fileName;
        const { uri } = payload;
        // The full record is looked up so that `isSamePicture` can compare more than the address;
        // if none matches, the bare address stands in. Without a `uri` it stays undefined and the
        // name alone decides below.
        const tapped =
          uri === undefined ? undefined : (group.images.find((image) => named(image) && image.uri === uri) ?? { uri });
        return {
          ...group,
          images: group.images.filter((image) => !(named(image) && (!tapped || isSamePicture(image, tapped)))),
        };
      }),
    clearImagesGroup: (state, { payload }: PayloadAction<{ groupId: number }>) =>
      mapGroup(state, payload.groupId, (group) => ({ ...group, images: [] })),
    // Points every record that reads from an old address at the new one, in every group.
    replaceImageAddresses: (state, { payload }: PayloadAction<{ addresses: Record<string, string> }>) => {
      // Checks own keys only, so an address that happens to equal an inherited property name such
      // as "constructor" isn't taken for a moved one.
      const moved = (uri: string) => Object.prototype.hasOwnProperty.call(payload.addresses, uri);
      // Returning the same state when no record matches keeps its identity, so selectors and
      // subscribers see no change.
      if (!state.groups.some((group) => group.images.some((image) => moved(image.uri)))) return state;
      return {
        ...state,
        groups: state.groups.map((group) =>
          group.images.some((image) => moved(image.uri))
            ? {
                ...group,
                images: group.images.map((image) =>
                  moved(image.uri) ? { ...image, uri: payload.addresses[image.uri] } : image,
                ),
              }
            : group,
        ),
      };
    },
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
  replaceImageAddresses,
} = imagesSlice.actions;
export const imagesReducer = imagesSlice.reducer;
