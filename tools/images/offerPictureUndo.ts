import type { UnknownAction } from '@reduxjs/toolkit';
import type { UndoMessage } from '../../components/showUndoNotice';
import type { LanguageCode } from '../../localization/languages';
import type { RootState } from '../../store/rootReducer';
import type { ImagesState } from './imagesSlice';
import { pictureFiles } from './pictureFiles';

interface StoreLike {
  getState(): RootState;
  dispatch(action: UnknownAction): unknown;
}

// The pictures that an open undo may still bring back, with how many undos may do so: the undo
// after them can end a window before its own opens.
const keptForUndo = new Map<string, number>();

const addresses = (state: ImagesState) => state.groups.flatMap((group) => group.images.map((image) => image.uri));

/**
 * Offers to take back a delete of pictures, `before` and `after` being the pictures around it. The
 * copies of the dropped pictures stay until the undo window ends, and go then unless a record holds
 * them again.
 */
export function offerPictureUndo(
  store: StoreLike,
  language: LanguageCode,
  message: UndoMessage,
  change: { before: ImagesState; after: ImagesState; restore: UnknownAction },
): void {
  const kept = new Set(addresses(change.after));
  const dropped = new Set(addresses(change.before).filter((uri) => !kept.has(uri)));
  for (const uri of dropped) keptForUndo.set(uri, (keptForUndo.get(uri) ?? 0) + 1);
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    for (const uri of dropped) {
      const count = (keptForUndo.get(uri) ?? 1) - 1;
      if (count > 0) keptForUndo.set(uri, count);
      else keptForUndo.delete(uri);
    }
    const held = new Set(addresses(store.getState().images));
    for (const uri of dropped) if (!held.has(uri) && !keptForUndo.has(uri)) pictureFiles.release(uri);
  };
  // Loaded on its own, not with this code: each undo's caller loads the notice apart, so that
  // it is no code the screens share.
  import('../../components/showUndoNotice')
    .then(({ showUndoNotice }) =>
      showUndoNotice(language, message, { undo: () => store.dispatch(change.restore), end }),
    )
    .catch((error: unknown) => {
      console.warn('could not offer the undo', error);
      end();
    });
}
