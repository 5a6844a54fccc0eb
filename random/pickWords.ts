import { getRandomNumberFromRange } from './getRandomNumberFromRange';

/** `count` words drawn independently and uniformly from the list; a word may come more than once. */
export function pickWords(words: readonly string[], count: number): string[] {
  if (words.length === 0) return [];
  return Array.from({ length: Math.max(0, count) }, () => words[getRandomNumberFromRange(0, words.length - 1)]);
}
