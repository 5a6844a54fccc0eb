import type { UnknownAction } from '@reduxjs/toolkit';
import { useStore } from 'react-redux';
import { offerUndo, type UndoMessage } from '../../components/offerUndo';
import { useLocalization } from '../../localization/LocalizationContext';
import type { RootState } from '../../store/rootReducer';
import type { ImagesState } from './imagesSlice';
import { releaseUnheld } from './releasePictures';

const addresses = (state: ImagesState) => state.groups.flatMap((group) => group.images.map((image) => image.uri));

/**
 * A dispatch for deletes of pictures that can be taken back: the copies of the dropped pictures
 * stay until the undo window ends, and go then unless a record holds them again.
 */
export function useDeleteWithUndo() {
  const store = useStore<RootState>();
  const { appLanguage } = useLocalization();
  return (action: UnknownAction, message: UndoMessage, restoreOf: (before: ImagesState, after: ImagesState) => UnknownAction) => {
    const before = store.getState().images;
    store.dispatch(action);
    const after = store.getState().images;
    if (before === after) return;
    const kept = new Set(addresses(after));
    const dropped = addresses(before).filter((uri) => !kept.has(uri));
    const restore = restoreOf(before, after);
    void offerUndo(appLanguage, message, {
      undo: () => store.dispatch(restore),
      end: () => releaseUnheld(dropped, store.getState().images),
    });
  };
}
