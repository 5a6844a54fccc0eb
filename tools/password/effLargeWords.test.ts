/*
 * Checks what the passphrase strength and the separators rely on: the list's size, its distinct
 * words, their letters and that hyphens split them in one way only.
 */
import { EFF_LARGE_WORDS } from './effLargeWords';

describe('EFF_LARGE_WORDS', () => {
  it('holds exactly 7,776 distinct words, one for each throw of five dice', () => {
    // 6 × 6 × 6 × 6 × 6 = 7776. A duplicate would leave the length right but make the set smaller.
    expect(EFF_LARGE_WORDS).toHaveLength(7776);
    expect(new Set(EFF_LARGE_WORDS).size).toBe(7776);
  });

  it('holds only small letters and an inner hyphen, from the first word to the last', () => {
    expect(EFF_LARGE_WORDS.filter((word) => !/^[a-z]{3,9}$|^[a-z]+-[a-z]+$/.test(word))).toEqual([]);
    expect([EFF_LARGE_WORDS[0], EFF_LARGE_WORDS[7775]]).toEqual(['abacus', 'zoom']);
  });

  it('reads back one way when joined by hyphens: no hyphenated word starts with a word', () => {
    const words = new Set(EFF_LARGE_WORDS);
    const hyphenated = EFF_LARGE_WORDS.filter((word) => word.includes('-'));
    // Without a hyphenated word in the list, the next check would pass on an empty array.
    expect(hyphenated.length).toBeGreaterThan(0);
    expect(hyphenated.filter((word) => words.has(word.split('-')[0]))).toEqual([]);
  });
});
