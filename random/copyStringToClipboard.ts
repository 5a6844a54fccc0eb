import * as Clipboard from 'expo-clipboard';

import { Toast } from './Toast';

// Fixed text, the same in every interface language.
export const COPIED_NOTICE = 'Text copied to clipboard';

export function copyStringToClipboard(text: string): void {
  void Clipboard.setStringAsync(text);
  Toast(COPIED_NOTICE, 'SHORT');
}
