import AsyncStorage from '@react-native-async-storage/async-storage';
import { isLanguageCode, loadTable } from './languages';

export const LANGUAGE_STORAGE_KEY = 'appLanguage';

export interface LanguageRead {
  promise: Promise<string | null>;
  // Set once the read has ended, so a provider mounting later can draw in that language at once.
  done: boolean;
  value: string | null;
}

let early: LanguageRead | null = null;

/** Starts reading the stored language while the rest of the state is still restoring. */
export function startLanguageRead(): void {
  const read: LanguageRead = { promise: Promise.resolve(null), done: false, value: null };
  read.promise = AsyncStorage.getItem(LANGUAGE_STORAGE_KEY).then((value) => {
    read.done = true;
    read.value = value;
    // The stored language's table is fetched beside the restore, so it is in before the first draw.
    if (isLanguageCode(value)) loadTable(value).catch(() => {});
    return value;
  });
  // A failure is reported by whoever takes the read.
  read.promise.catch(() => {});
  early = read;
}

/** The read started at launch, handed out once; later callers read for themselves. */
export function takeLanguageRead(): LanguageRead | null {
  const read = early;
  early = null;
  return read;
}
