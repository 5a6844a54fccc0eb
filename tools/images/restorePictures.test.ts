/*
 * Runs deletes and their undo actions through the real root reducer, and compares the images state
 * before and after. Importing the two restore modules also registers their reducer cases, without
 * which the dispatched restores would change nothing. Picture undo is built from snapshots on both
 * sides of a delete, while group undo is handed the group, its index and its selection directly.
 */
import { configureStore } from '@reduxjs/toolkit';
import { rootReducer } from '../../store/rootReducer';
import {
  addImagesGroup,
  addImagesToImagesGroup,
  clearImagesGroup,
  deleteImageFromImagesGroup,
  deleteImagesGroup,
  selectImagesGroup,
} from './imagesSlice';
import { restoreImagesGroup } from './restoreImagesGroup';
import { removedPicturesOf, restorePictures } from './restorePictures';

const photo = (name: string) => ({ uri: `file:///${name}`, fileName: name, width: 10, assetId: `asset-${name}` });

function storeWithPictures(names: string[]) {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(addImagesToImagesGroup({ groupId: 1, images: names.map(photo) }));
  return store;
}

const namesIn = (store: ReturnType<typeof storeWithPictures>, groupId = 1) =>
  store
    .getState()
    .images.groups.find((group) => group.id === groupId)
    ?.images.map((image) => image.fileName);

/**
 * Returns the restore action undispatched, so that a test can look at or change the store in
 * between. The snapshot must be taken before the dispatch, since the removed records are found by
 * comparing the two states; group 1 is assumed.
 */
function removeWith(store: ReturnType<typeof storeWithPictures>, action: Parameters<typeof store.dispatch>[0]) {
  const before = store.getState().images;
  store.dispatch(action);
  return restorePictures(removedPicturesOf(before, store.getState().images, 1));
}

it.each([
  ['the first picture', 'a.jpg'],
  ['a middle picture', 'b.jpg'],
  ['the last picture', 'c.jpg'],
])('puts %s back whole at its place', (_which, name) => {
  const store = storeWithPictures(['a.jpg', 'b.jpg', 'c.jpg']);
  const before = store.getState().images;
  // For b.jpg the removed entry has index 1, and splicing at 1 into a, c gives a, b, c again.
  const restore = removeWith(store, deleteImageFromImagesGroup({ groupId: 1, fileName: name, uri: `file:///${name}` }));
  expect(namesIn(store)).not.toContain(name);
  store.dispatch(restore);
  expect(store.getState().images).toEqual(before);
});

it('puts every picture of a cleared group back in order, after pictures added since, and once only', () => {
  const store = storeWithPictures(['a.jpg', 'b.jpg']);
  const restore = removeWith(store, clearImagesGroup({ groupId: 1 }));
  expect(namesIn(store)).toEqual([]);
  store.dispatch(addImagesToImagesGroup({ groupId: 1, images: [photo('new.jpg')] }));
  store.dispatch(restore);
  // Index 0 and then index 1 are filled in rising order, which pushes new.jpg from place 0 to
  // place 2.
  expect(namesIn(store)).toEqual(['a.jpg', 'b.jpg', 'new.jpg']);
  const once = store.getState().images;
  store.dispatch(restore);
  // Identity rather than equality: when both records are already held, the images state must come
  // back as the same object.
  expect(store.getState().images).toBe(once);
});

it('puts a deleted picture group back at its place with its pictures, selected again if it was', () => {
  const store = storeWithPictures(['a.jpg']);
  store.dispatch(addImagesGroup({ groupId: 2, name: 'Cats' }));
  store.dispatch(addImagesGroup({ groupId: 3, name: 'Dogs' }));
  const before = store.getState().images;
  const group = before.groups[0];
  store.dispatch(deleteImagesGroup({ groupId: 1 }));
  // Moves the selection off group 1, so the comparison below passes only if the restore selects it
  // again.
  store.dispatch(selectImagesGroup({ groupId: 2 }));
  store.dispatch(restoreImagesGroup({ group, index: 0, wasSelected: true }));
  expect(store.getState().images).toEqual(before);
  store.dispatch(restoreImagesGroup({ group, index: 0, wasSelected: true }));
  expect(store.getState().images.groups.map((entry) => entry.id)).toEqual([1, 2, 3]);
});

it('leaves the selection alone when the restored group was not selected', () => {
  const store = storeWithPictures([]);
  store.dispatch(addImagesGroup({ groupId: 2, name: 'Cats' }));
  const group = store.getState().images.groups[1];
  store.dispatch(deleteImagesGroup({ groupId: 2 }));
  // One group is left, so index 1 equals the list's length and the group is appended.
  store.dispatch(restoreImagesGroup({ group, index: 1, wasSelected: false }));
  expect(store.getState().images.selectedGroupId).toBe(1);
});
