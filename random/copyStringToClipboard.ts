import { setSensitiveString } from '../platform/sensitiveClipboard';
import { Toast } from './Toast';

// Fixed text, the same in every interface language.
export const COPIED_NOTICE = 'Text copied to clipboard';

type ClipboardModule = typeof import('expo-clipboard');

// The clipboard module is not needed to draw the first screen, so it loads on the first copy, or
// ahead once the first screen is up.
let clipboard: Promise<ClipboardModule> | null = null;

export function loadClipboard(): Promise<ClipboardModule> {
  clipboard ??= import('expo-clipboard').catch((error: unknown) => {
    clipboard = null;
    throw error;
  });
  return clipboard;
}

export interface CopyOptions {
  /** A secret, such as a password: marked so where the platform can, else copied the usual way. */
  sensitive?: boolean;
}

/** Copies the text and shows a notice: the fixed one, or the caller's own (say, for a password). */
export function copyStringToClipboard(
  text: string,
  notice: string = COPIED_NOTICE,
  { sensitive = false }: CopyOptions = {},
): void {
  const copy = () => loadClipboard().then((module) => module.setStringAsync(text));
  (sensitive ? setSensitiveString(text).then((marked) => marked || copy()) : copy()).catch((error: unknown) =>
    console.error('could not copy', error),
  );
  Toast(notice, 'SHORT');
}
