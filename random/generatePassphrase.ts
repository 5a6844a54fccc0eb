import { getRandomNumberFromRange } from './getRandomNumberFromRange';
import { pickWords } from './pickWords';

export const PASSPHRASE_SEPARATORS = [' ', '-', '.', '_'] as const;
export type PassphraseSeparator = (typeof PASSPHRASE_SEPARATORS)[number];

export interface PassphraseOptions {
  words: number;
  separator: PassphraseSeparator;
  /** Each word starts with a capital letter; this adds no strength. */
  capitals: boolean;
  /** One digit put at the end of one word, both drawn. */
  digit: boolean;
}

/**
 * A passphrase of words drawn uniformly from the list. The digit goes after a drawn word, so
 * every choice of words, digit and place gives another text: words hold no digits, and the
 * list's few hyphenated words read back one way only (their first parts are no words).
 */
export function generatePassphrase(list: readonly string[], options: PassphraseOptions): string {
  let words = pickWords(list, options.words);
  if (options.capitals) words = words.map((word) => word.charAt(0).toUpperCase() + word.slice(1));
  if (options.digit && words.length > 0) {
    const place = getRandomNumberFromRange(0, words.length - 1);
    words[place] += String(getRandomNumberFromRange(0, 9));
  }
  return words.join(options.separator);
}

/**
 * Strength in bits of such a passphrase: log2 of the number of equally likely texts, which is
 * listSize^words, times 10 digits and their `words` places when a digit is added.
 */
export function passphraseStrengthBits(listSize: number, words: number, digit: boolean): number {
  if (listSize <= 0 || words <= 0) return 0;
  return words * Math.log2(listSize) + (digit ? Math.log2(10) + Math.log2(words) : 0);
}
