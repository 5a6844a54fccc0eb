import { createAction } from '@reduxjs/toolkit';
import { addLaterCase } from '../../store/rootReducer';
import type { ImageRecord, ImagesState } from './imagesSlice';

export interface RemovedPictures {
  groupId: number;
  /** Each record whole, with its place in the group before the delete. */
  removed: { index: number; image: ImageRecord }[];
}

/** The records of the group that a change took away, with their places. */
export function removedPicturesOf(before: ImagesState, after: ImagesState, groupId: number): RemovedPictures {
  const was = before.groups.find((group) => group.id === groupId)?.images ?? [];
  const now = new Set(after.groups.find((group) => group.id === groupId)?.images ?? []);
  const removed = was.flatMap((image, index) => (now.has(image) ? [] : [{ index, image }]));
  return { groupId, removed };
}

/** Puts removed records back at their places, in rising order; a record held again is not added twice. */
export function withPicturesRestored(state: ImagesState, { groupId, removed }: RemovedPictures): ImagesState {
  let changed = false;
  const groups = state.groups.map((group) => {
    if (group.id !== groupId) return group;
    let images = group.images;
    for (const { index, image } of [...removed].sort((a, b) => a.index - b.index)) {
      if (!images.some((held) => held.uri === image.uri && held.fileName === image.fileName)) {
        images = [...images];
        images.splice(Math.min(index, images.length), 0, image);
      }
    }
    changed ||= images !== group.images;
    return images === group.images ? group : { ...group, images };
  });
  return changed ? { ...state, groups } : state;
}

export const restorePictures = createAction<RemovedPictures>('images/restorePictures');

addLaterCase(restorePictures.type, (state, action) =>
  restorePictures.match(action) ? { ...state, images: withPicturesRestored(state.images, action.payload) } : state,
);
