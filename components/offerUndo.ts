import type { LanguageCode } from '../localization/languages';
import type { UndoOffer } from './undoWindow';

export type UndoMessage =
  | 'groupDeleted'
  | 'itemDeleted'
  | 'pictureDeleted'
  | 'picturesCleared'
  | 'pictureGroupDeleted'
  | 'historyCleared';

/**
 * Offers to take a delete back. The delete itself is done already; the notice's code follows the
 * first one. Resolves to what lets the delete stand at once (the delete stands anyway when the
 * notice could not load).
 */
export function offerUndo(language: LanguageCode, message: UndoMessage, offer: UndoOffer): Promise<() => void> {
  return import('./showUndoNotice').then(
    (module) => module.showUndoNotice(language, message, offer),
    (error: unknown) => {
      console.warn('could not show the undo notice', error);
      offer.end?.();
      return () => {};
    },
  );
}
