import type { UnknownAction } from '@reduxjs/toolkit';
import { useStore } from 'react-redux';
import type { RootState } from '../../store/rootReducer';
import type { ImagesState } from './imagesSlice';
import { pictureFiles } from './pictureFiles';

const addresses = (state: ImagesState) => state.groups.flatMap((group) => group.images.map((image) => image.uri));

/** Lets go of the pictures that no record points at any longer. */
export function releaseDropped(before: ImagesState, after: ImagesState): void {
  if (before === after) return;
  const kept = new Set(addresses(after));
  for (const uri of new Set(addresses(before))) {
    if (!kept.has(uri)) pictureFiles.release(uri);
  }
}

/** A dispatch for changes that may drop pictures: their copies go once no record holds them. */
export function useReleasingDispatch() {
  const store = useStore<RootState>();
  return (action: UnknownAction) => {
    const before = store.getState().images;
    store.dispatch(action);
    releaseDropped(before, store.getState().images);
  };
}
