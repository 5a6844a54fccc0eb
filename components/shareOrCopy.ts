import { shareText } from '../platform/share';
import { copyStringToClipboard } from './copyStringToClipboard';

/** The share sheet where there is one, else the clipboard with its usual notice. */
export async function shareOrCopy(text: string): Promise<void> {
  if (!(await shareText({ text }))) copyStringToClipboard(text);
}
