import { formatAverage, wholeSum } from './formatAverage';
import { generatePassword, PASSWORD_SYMBOLS } from './generatePassword';
import { getRandomHex } from './getRandomHex';
import { getRandomNumberFromRange } from './getRandomNumberFromRange';
import { getRandomNumbers } from './getRandomNumbers';
import { random, secureRandom, setRandomSource } from './randomSource';
import { createSeededSource, createSequenceSource } from './seededSource';

afterEach(() => setRandomSource());

describe('the random source', () => {
  it('draws secure reals in [0, 1)', () => {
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
    const top = 1 - 2 ** -53;
    setRandomSource(createSequenceSource([top, top, top, top, 0, top, top, top, top, top]));
    const result = getRandomNumbers({ min: 900000000000000, max: 999999999999999, count: 10, onlyUniq: false });
    expect(result.randoms.filter((value) => value === 999999999999999)).toHaveLength(9);
    expect(result.randomsResultAvg).toBe('989999999999999.10');
    // A double cannot hold the odd sum 9899999999999991; the record keeps its nearest one.
    expect(result.randomsResultSum).toBe(Number(BigInt('9899999999999991')));
  });

  it('redraws repeats when only unique numbers are wanted', () => {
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
    expect([...randoms].sort((a, b) => a - b)).toEqual(Array.from({ length: 1000 }, (_, i) => i + 1));
  });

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
  const classes = [/[a-z]/, /[A-Z]/, /[0-9]/, new RegExp(`[${PASSWORD_SYMBOLS.replace(/[\]\\[^-]/g, '\\$&')}]`)];

  it.each([
    [[1, 1, 1, 1], 16],
    [[0, 1, 0, 1], 5],
    [[0, 0, 1, 0], 32],
    [[1, 0, 0, 0], 1],
  ])('with classes %p cycles through them over %p characters', (flags, length) => {
    setRandomSource(createSeededSource(11));
    const password = generatePassword(flags[0], flags[1], flags[2], flags[3], length);
    const enabled = classes.filter((_, index) => flags[index]);
    expect(password).toHaveLength(length);
    [...password].forEach((char, position) => expect(char).toMatch(enabled[position % enabled.length]));
  });

  it('gives nothing without a class', () => {
    expect(generatePassword(0, 0, 0, 0, 16)).toBe('');
  });
});

describe('small helpers', () => {
  it.each([
    [0, '#000000'],
    [1 - 2 ** -40, '#fffffe'],
  ])('getRandomHex for a draw of %p gives %p', (draw, hex) => {
    setRandomSource(createSequenceSource([draw]));
    expect(getRandomHex()).toBe(hex);
  });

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
