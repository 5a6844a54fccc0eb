import * as Clipboard from 'expo-clipboard';

import { Toast } from './Toast';

// Fixed text, the same in every interface language.
export const COPIED_NOTICE = 'Text copied to clipboard';

/** Copies the text and shows a notice: the fixed one, or the caller's own (say, for a password). */
export function copyStringToClipboard(text: string, notice: string = COPIED_NOTICE): void {
  void Clipboard.setStringAsync(text);
  Toast(notice, 'SHORT');
}
