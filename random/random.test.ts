import { formatAverage } from './formatAverage';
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
    [1.125, '1.13'],
    [2, '2.00'],
    [-1.005, '-1.00'],
    [10 / 3, '3.33'],
  ])('formatAverage(%p) is %p', (value, text) => {
    expect(formatAverage(value)).toBe(text);
  });
});
