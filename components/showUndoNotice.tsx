import type { LanguageCode } from '../localization/languages';
import { publishNotice } from './noticeCenter';
import { UndoBar } from './UndoBar';
import { undoTexts } from './undoTexts';
import { UNDO_WINDOW_MS, type UndoOffer, letStand, openUndo } from './undoWindow';

export type UndoMessage =
  'groupDeleted' | 'itemDeleted' | 'pictureDeleted' | 'picturesCleared' | 'pictureGroupDeleted' | 'historyCleared';

/**
 * Shows the notice of a delete with its Undo button for the undo window, in place of any notice
 * before it. Every platform draws it in the notice host: the system toast has no button.
 * Returns what lets the delete stand at once. Its callers load it once the delete is done, so
 * that its code stays out of the screens' shared code.
 */
export function showUndoNotice(language: LanguageCode, message: UndoMessage, offer: UndoOffer): () => void {
  const texts = undoTexts[language];
  const windowId = openUndo(offer);
  publishNotice({
    message: texts[message],
    durationMs: UNDO_WINDOW_MS,
    bottomOffset: 0,
    xOffset: 0,
    view: <UndoBar windowId={windowId} message={texts[message]} undoLabel={texts.undo} />,
  });
  return () => letStand(windowId);
}
