import type { SetStringOptions } from 'expo-clipboard';
import { Platform } from 'react-native';
import { Toast } from './Toast';

// Fixed text, the same in every interface language.
export const COPIED_NOTICE = 'Text copied to clipboard';

// A copied secret leaves the iPhone's clipboard by itself after this long.
export const SECRET_EXPIRES_MS = 2 * 60 * 1000;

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
  /** A secret, such as a password: kept out of Android's preview and the keyboard's suggestions, off the user's other Apple devices, and off the iPhone's clipboard after two minutes. */
  sensitive?: boolean;
}

// Each platform reads its own part; the web copies the text alone.
const secretOptions = (now: number): SetStringOptions => ({
  android: { isSensitive: true },
  ios: { localOnly: true, expiresAt: new Date(now + SECRET_EXPIRES_MS) },
});

// Android 13 and later confirm every copy with a notice of their own.
const systemConfirmsCopies = () => Platform.OS === 'android' && Number(Platform.Version) >= 33;

/**
 * Copies the text and shows a notice: the fixed one, or the caller's own (say, for a password),
 * where the system shows none of its own.
 */
export function copyStringToClipboard(
  text: string,
  notice: string = COPIED_NOTICE,
  { sensitive = false }: CopyOptions = {},
): void {
  const options = sensitive ? secretOptions(Date.now()) : undefined;
  loadClipboard()
    .then((module) => module.setStringAsync(text, options))
    .catch((error: unknown) => console.error('could not copy', error));
  if (!systemConfirmsCopies()) Toast(notice, 'SHORT');
}
