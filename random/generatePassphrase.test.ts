/*
 * Checks passphrases from the single word draw up to the finished text, along with the strength
 * formula that goes with them. Random output is judged in two ways: by shape, against patterns,
 * and by frequency, where tallies of many draws go to a uniformity check. The strength test ties
 * both sides together by counting the distinct texts that really come out and comparing their log2
 * with the formula. Each test starts from the same seeded source, so its tallies do not change
 * from run to run.
 */
import { generatePassphrase, type PassphraseOptions, passphraseStrengthBits } from './generatePassphrase';
import { pickWords } from './pickWords';
import { setRandomSource } from './randomSource';
import { createSeededSource } from './seededSource';
import { looksUniform } from './testing/chiSquare';

const LIST = ['apple', 't-shirt', 'cloud', 'river', 'stone', 'yo-yo', 'lamp', 'north'];
const options = (change: Partial<PassphraseOptions> = {}): PassphraseOptions => ({
  words: 4,
  separator: '-',
  capitals: false,
  digit: false,
  ...change,
});

// Seeding before each test, not once for the file, keeps a test's draws independent of which tests
// ran before it.
beforeEach(() => setRandomSource(createSeededSource(7)));
afterEach(() => setRandomSource());

describe('passphraseStrengthBits', () => {
  // log2 of 7776^words, times 10 × words with a digit (worked out apart, as whole numbers).
  it.each([
    [3, false, 38.774],
    [6, false, 77.549],
    [10, false, 129.248],
    [3, true, 43.681],
    [6, true, 83.456],
    [10, true, 135.892],
  ])('%i words of 7,776, digit %s: %f bits', (words, digit, bits) => {
    // For three words, 3 × 12.925 gives 38.774; a digit adds log2(10) + log2(3), about 4.907,
    // which makes 43.681.
    expect(passphraseStrengthBits(7776, words, digit)).toBeCloseTo(bits, 3);
  });

  it('gives nothing for an empty list or no words', () => {
    // Without its early return the formula would reach log2(0) in both cases and give -Infinity.
    expect(passphraseStrengthBits(0, 6, true)).toBe(0);
    expect(passphraseStrengthBits(7776, 0, true)).toBe(0);
  });

  it('is log2 of the texts that come out, each as often as the others', () => {
    // Three words, two of them, a digit in one of two places: 3² × 10 × 2 = 180 texts.
    const counts = new Map<string, number>();
    for (let i = 0; i < 36000; i += 1) {
      const text = generatePassphrase(['a', 'b', 'c'], options({ words: 2, digit: true }));
      counts.set(text, (counts.get(text) ?? 0) + 1);
    }
    expect(counts.size).toBe(180);
    expect(Math.log2(counts.size)).toBeCloseTo(passphraseStrengthBits(3, 2, true), 10);
    // 36000 draws over 180 texts put about 200 in each bin.
    expect(looksUniform([...counts.values()])).toBe(true);
  });
});

describe('pickWords', () => {
  it('draws every word of the list equally often, repeats allowed', () => {
    // Starting every word at 0 keeps a word that is never drawn in the tally, and a drawn text
    // from outside the list would show up as an extra key.
    const counts = new Map(LIST.map((word) => [word, 0]));
    for (const word of pickWords(LIST, 16000)) counts.set(word, (counts.get(word) ?? 0) + 1);
    expect([...counts.keys()]).toEqual(LIST);
    expect(looksUniform([...counts.values()])).toBe(true);
  });

  it('draws the same words from the same seed', () => {
    const first = pickWords(LIST, 10);
    // The first ten words have moved the source on, so it is seeded again to replay them.
    setRandomSource(createSeededSource(7));
    expect(pickWords(LIST, 10)).toEqual(first);
  });

  it.each([
    [[], 5, 0],
    [LIST, 0, 0],
    [LIST, -2, 0],
    [LIST, 10, 10],
  ] as const)('from %j, %i asked gives %i words', (list, count, length) => {
    expect(pickWords(list, count)).toHaveLength(length);
  });
});

describe('generatePassphrase', () => {
  const word = '[a-z]+(?:-[a-z]+)?';
  // Only the first letter of a hyphenated word is raised, so "t-shirt" must read "T-shirt"; the
  // star lets that lone "T" match.
  const capital = '[A-Z][a-z]*(?:-[a-z]+)?';
  it.each([
    [options(), new RegExp(`^${word}(?:-${word}){3}$`)],
    [options({ words: 3, separator: ' ' }), new RegExp(`^${word}(?: ${word}){2}$`)],
    [options({ words: 10, separator: '.' }), new RegExp(`^${word}(?:\\.${word}){9}$`)],
    [options({ separator: '_', capitals: true }), new RegExp(`^${capital}(?:_${capital}){3}$`)],
    [options({ digit: true }), new RegExp(`^(?:${word}\\d?)(?:-${word}\\d?){3}$`)],
  ])('%j reads %s', (chosen, pattern) => {
    for (let i = 0; i < 50; i += 1) {
      const phrase = generatePassphrase(LIST, chosen);
      expect(phrase).toMatch(pattern);
      // The pattern's optional digits would also accept none or one after each word, so the exact
      // number is counted here.
      expect(phrase.replace(/\D/g, '')).toHaveLength(chosen.digit ? 1 : 0);
    }
  });

  it('puts the digit after any word, and any digit, equally often', () => {
    const places = new Array<number>(5).fill(0);
    const digits = new Array<number>(10).fill(0);
    for (let i = 0; i < 10000; i += 1) {
      // A space as separator lets the split keep "t-shirt" and "yo-yo" whole, so there are five
      // pieces and the place found is the word's own.
      const words = generatePassphrase(LIST, options({ words: 5, separator: ' ', digit: true })).split(' ');
      const place = words.findIndex((w) => /\d$/.test(w));
      places[place] += 1;
      digits[Number(words[place].slice(-1))] += 1;
    }
    expect(looksUniform(places)).toBe(true);
    expect(looksUniform(digits)).toBe(true);
  });
});
