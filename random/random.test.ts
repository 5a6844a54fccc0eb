/*
 * Pins the random helpers to exact results by replacing the shared source with replayed or seeded
 * draws and comparing the outcome with values worked out beforehand. Password counts are compared
 * with a brute-force enumeration instead, and the secure source is checked for its range. A test
 * that needs fixed draws must set the source before its first draw, because a replayed sequence is
 * consumed in order.
 */
import { formatAverage, wholeSum } from './formatAverage';
import {
  countPasswords,
  generatePassword,
  LOOK_ALIKES,
  PASSWORD_SYMBOLS,
  passwordStrengthBits,
  strengthWord,
} from './generatePassword';
import { getRandomHex } from './getRandomHex';
import { getRandomNumberFromRange } from './getRandomNumberFromRange';
import { getRandomNumbers } from './getRandomNumbers';
import { random, secureRandom, setRandomSource } from './randomSource';
import { createSeededSource, createSequenceSource } from './seededSource';

// The source is module state, so one left replaced would feed its draws to the next test.
afterEach(() => setRandomSource());

describe('the random source', () => {
  it('draws secure reals in [0, 1)', () => {
    // Two words per draw make 4000 words, which takes the 1024-word pool through several refills.
    for (let i = 0; i < 2000; i += 1) {
      const value = secureRandom();
      expect(value).toBeGreaterThanOrEqual(0);
      expect(value).toBeLessThan(1);
    }
  });

  it('can be replaced by a seeded source and reproduces its draws', () => {
    setRandomSource(createSeededSource(7));
    const first = [random(), random(), random()];
    setRandomSource(createSeededSource(7));
    expect([random(), random(), random()]).toEqual(first);
  });
});

describe('getRandomNumberFromRange', () => {
  // The draw picks a place among the whole numbers in the range: -5 to 5 holds 11, and 0.5 × 11 =
  // 5.5 leads to the sixth, 0. Fractional bounds move inwards, so 1.2 to 3.8 starts at 2.
  it.each([
    [0, 1, 10, 1],
    [0.999999, 1, 10, 10],
    [0.5, -5, 5, 0],
    [0, 1.2, 3.8, 2],
  ])('maps %p into [%p, %p] as %p', (draw, lo, hi, expected) => {
    setRandomSource(createSequenceSource([draw]));
    expect(getRandomNumberFromRange(lo, hi)).toBe(expected);
  });
});

describe('getRandomNumbers', () => {
  it('gives statistics of the draw in draw order', () => {
    setRandomSource(createSequenceSource([0.9, 0.1, 0.5]));
    // toEqual passes over undefined fields but not over extra ones with a value, so this also
    // shows that a draw without repeats carries no duplicatesMap.
    expect(getRandomNumbers({ min: 1, max: 10, count: 3, onlyUniq: false })).toEqual({
      randoms: [10, 2, 6],
      randomsResultMin: 2,
      randomsResultMax: 10,
      randomsResultSum: 18,
      randomsResultAvg: '6.00',
    });
  });

  it('keeps the sum and the average exact past 2^53', () => {
    // Nine draws at the top of a 15-digit range and one at its bottom: a running sum of doubles ends odd-off.
    // The top value is given by the highest of the draws kept, 90 × 10^14 - 1 of the 2^53.
    const top = (9e15 - 1) / 2 ** 53;
    setRandomSource(createSequenceSource([top, top, top, top, 0, top, top, top, top, top]));
    const result = getRandomNumbers({ min: 900000000000000, max: 999999999999999, count: 10, onlyUniq: false });
    // Nine draws must reach the maximum for the sum to be 9 × 999999999999999 + 900000000000000 =
    // 9899999999999991, whose tenth ends in .10.
    expect(result.randoms.filter((value) => value === 999999999999999)).toHaveLength(9);
    expect(result.randomsResultAvg).toBe('989999999999999.10');
    // A double cannot hold the odd sum 9899999999999991; the record keeps its nearest one.
    expect(result.randomsResultSum).toBe(Number(BigInt('9899999999999991')));
  });

  it('redraws repeats when only unique numbers are wanted', () => {
    // 0.1 gives 2 three times; the second and third are thrown away, and 0.7 then gives 8.
    setRandomSource(createSequenceSource([0.1, 0.1, 0.1, 0.7]));
    expect(getRandomNumbers({ min: 1, max: 10, count: 2, onlyUniq: true }).randoms).toEqual([2, 8]);
  });

  it('lists every accepted value with its count once some value repeats', () => {
    setRandomSource(createSequenceSource([0.1, 0.1, 0.7]));
    expect(getRandomNumbers({ min: 1, max: 10, count: 3, onlyUniq: false }).duplicatesMap).toEqual({ 2: 2, 8: 1 });
  });

  it('draws a full permutation of the range', () => {
    setRandomSource(createSeededSource(3));
    const { randoms } = getRandomNumbers({ min: 1, max: 1000, count: 1000, onlyUniq: true });
    // Sorted, the draw must equal 1 to 1000, so no value is missing or repeated. The comparator is
    // needed because the default sort orders numbers as text.
    expect([...randoms].sort((a, b) => a - b)).toEqual(Array.from({ length: 1000 }, (_, i) => i + 1));
  });

  // Unique draws stop at the size of the range, 3 here, since a further one could never be found.
  // These cases run on the secure source, as only the length matters.
  it.each([
    ['more unique numbers than the range holds', { min: 1, max: 3, count: 10, onlyUniq: true }, 3],
    ['an empty range', { min: 5, max: 1, count: 4, onlyUniq: true }, 0],
    ['an endless count', { min: 1, max: 3, count: Infinity, onlyUniq: false }, 0],
    ['a count that is not a number', { min: 1, max: 3, count: NaN, onlyUniq: false }, 0],
  ])('ends for %s', (_name, request, length) => {
    expect(getRandomNumbers(request).randoms).toHaveLength(length);
  });
});

describe('generatePassword', () => {
  // In the order of generatePassword's flags, so that an index serves both. The characters with a
  // meaning inside a regex class are escaped, or a symbol such as - would be read as a range.
  const classes = [/[a-z]/, /[A-Z]/, /[0-9]/, new RegExp(`[${PASSWORD_SYMBOLS.replace(/[\]\\[^-]/g, '\\$&')}]`)];

  // Lengths 4 and 3 equal the number of chosen classes there, leaving exactly one place for each.
  it.each([
    [[1, 1, 1, 1], 16],
    [[1, 1, 1, 1], 4],
    [[0, 1, 0, 1], 5],
    [[0, 0, 1, 0], 32],
    [[1, 0, 1, 1], 3],
  ])('with classes %p holds each of them over %p characters and nothing else', (flags, length) => {
    for (let seed = 0; seed < 50; seed += 1) {
      setRandomSource(createSeededSource(seed));
      const password = generatePassword(flags[0], flags[1], flags[2], flags[3], length);
      expect(password).toHaveLength(length);
      classes.forEach((pattern, index) =>
        flags[index] ? expect(password).toMatch(pattern) : expect(password).not.toMatch(pattern),
      );
    }
  });

  it('gives a one-character password of any chosen class, not only lowercase', () => {
    const seen = new Set<number>();
    for (let seed = 0; seed < 200; seed += 1) {
      setRandomSource(createSeededSource(seed));
      const char = generatePassword(1, 1, 1, 1, 1);
      // A character of no class would give -1 and fail the comparison below.
      seen.add(classes.findIndex((pattern) => pattern.test(char)));
    }
    expect([...seen].sort()).toEqual([0, 1, 2, 3]);
  });

  it('leaves out the look-alikes on request', () => {
    setRandomSource(createSeededSource(5));
    const drawn = Array.from({ length: 300 }, () =>
      generatePassword(1, 1, 1, 1, 32, { leaveOutLookAlikes: true }),
    ).join('');
    for (const char of LOOK_ALIKES) expect(drawn).not.toContain(char);
    // The alphabets hold 82 characters and lose 6, leaving 76. With 9600 characters drawn, each is
    // expected about 126 times, so a missing one means it cannot be drawn.
    expect(new Set(drawn).size).toBe(26 + 26 + 10 + 20 - 6);
  });

  it('still ends, with every class, on a source that repeats itself', () => {
    // The same draw comes back endlessly, so a generator that redrew until every class appeared
    // would hang here.
    setRandomSource(createSequenceSource([0.5]));
    const password = generatePassword(1, 1, 1, 1, 6);
    expect(password).toHaveLength(6);
    classes.forEach((pattern) => expect(password).toMatch(pattern));
  });

  it('gives nothing without a class', () => {
    expect(generatePassword(0, 0, 0, 0, 16)).toBe('');
  });
});

describe('password strength', () => {
  // Every text of the length over the alphabets' union, kept when it holds each alphabet (or
  // when the length leaves no room for all of them).
  function bruteForceCount(alphabets: string[], length: number): number {
    const union = alphabets.join('');
    let count = 0;
    const walk = (prefix: string) => {
      if (prefix.length === length) {
        if (length < alphabets.length || alphabets.every((alphabet) => [...alphabet].some((c) => prefix.includes(c))))
          count += 1;
        return;
      }
      for (const char of union) walk(prefix + char);
    };
    // Without this condition the empty text would be counted as a password of length 0.
    if (alphabets.length > 0 && length > 0) walk('');
    return count;
  }

  it.each([
    [
      ['ab', 'C'],
      [0, 1, 2, 3, 4, 5],
    ],
    [
      ['a', 'BC', 'xyz'],
      [1, 2, 3, 4, 5, 6],
    ],
    [
      ['a', 'B', 'c', 'D'],
      [3, 4, 5, 6],
    ],
    [['0123456789'], [1, 3]],
  ])('counts the passwords over %p exactly for lengths %p', (alphabets, lengths) => {
    for (const length of lengths) {
      expect(
        countPasswords(
          alphabets.map((alphabet) => alphabet.length),
          length,
        ),
      ).toBe(BigInt(bruteForceCount(alphabets, length)));
    }
  });

  // The factor before the class sizes is the number of orders: a digit and a symbol can stand in 2
  // ways, four classes in 4! = 24. One character for four classes is any of the 82, and without
  // look-alikes 8 digits remain.
  it.each([
    [[0, 0, 1, 0], 4, {}, Math.log2(10 ** 4)],
    [[0, 0, 1, 1], 2, {}, Math.log2(2 * 10 * 20)],
    [[1, 1, 1, 1], 1, {}, Math.log2(82)],
    [[1, 1, 1, 1], 4, {}, Math.log2(24 * 26 * 26 * 10 * 20)],
    [[0, 0, 1, 0], 4, { leaveOutLookAlikes: true }, Math.log2(8 ** 4)],
  ])('gives %p over %p characters (%p) the strength of %p bits', (flags, length, options, bits) => {
    expect(passwordStrengthBits(flags, length, options)).toBeCloseTo(bits, 10);
  });

  it('rates the default password of sixteen characters at about 101.5 bits', () => {
    // A class fixed by position would give only 4 × log2(26 × 26 × 10 × 20), about 68 bits.
    const bits = passwordStrengthBits([1, 1, 1, 1], 16);
    // All 82^16 texts would give about 101.7 bits; requiring each class takes away the small rest.
    expect(bits).toBeCloseTo(101.5035, 3);
    expect(strengthWord(bits)).toBe('veryStrong');
  });

  // Each limit belongs to the higher word: 39.9 is still veryWeak, 40 is weak.
  it.each([
    [0, 'veryWeak'],
    [39.9, 'veryWeak'],
    [40, 'weak'],
    [60, 'fair'],
    [80, 'strong'],
    [100, 'veryStrong'],
  ])('calls %p bits %p', (bits, word) => {
    expect(strengthWord(bits)).toBe(word);
  });

  it('is nothing without a class or a length', () => {
    expect(passwordStrengthBits([0, 0, 0, 0], 16)).toBe(0);
    expect(passwordStrengthBits([1, 1, 1, 1], 0)).toBe(0);
  });
});

describe('small helpers', () => {
  // Half of the 2^24 colours is 8388608, or 800000 in hex; a draw of 0 shows that the text is
  // padded to six digits.
  it.each([
    [0, '#000000'],
    [0.5, '#800000'],
  ])('getRandomHex for a draw of %p gives %p', (draw, hex) => {
    setRandomSource(createSequenceSource([draw]));
    expect(getRandomHex()).toBe(hex);
  });

  // Halves round upwards, not away from zero: 1.125 gives 1.13 but -1.125 gives -1.12. A small
  // negative average loses its minus sign, and sums are written as text because some are beyond
  // what a double holds exactly.
  it.each([
    ['9', 8, '1.13'],
    ['2', 1, '2.00'],
    ['-201', 200, '-1.00'],
    ['-9', 8, '-1.12'],
    ['10', 3, '3.33'],
    ['5', 3, '1.67'],
    ['-1', 300, '0.00'],
    ['0', 0, 'NaN'],
    ['9999999999999990', 10, '999999999999999.00'],
    ['9999999999999989', 8, '1249999999999998.63'],
    ['99999999999999999999', 1, '99999999999999999999.00'],
  ])('formatAverage(%s, %i) is %p', (sum, count, text) => {
    expect(formatAverage(BigInt(sum), count)).toBe(text);
  });

  // In the third case a running sum of doubles would round 2^53 + 1 down to 2^53 and end at
  // 9007199254740991, one too low.
  it.each([
    [[], '0'],
    [[-3, 5, 7], '9'],
    [[Number.MAX_SAFE_INTEGER, 2, -1], '9007199254740992'],
    [[Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER, -Number.MAX_SAFE_INTEGER], '9007199254740991'],
    [Array(10).fill(999999999999999), '9999999999999990'],
  ])('wholeSum(%j) is %s', (values, sum) => {
    expect(wholeSum(values)).toBe(BigInt(sum));
  });
});
