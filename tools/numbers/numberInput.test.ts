/*
 * Checks the pure rules behind the number fields: which edits are kept, how texts become values,
 * which ranges are refused and when a draw wins. Most cases are tables of input and expected
 * result. One test goes on into the real draw, with a fixed random source, to show that the widest
 * accepted bound survives it exactly.
 */
import { getRandomNumbers } from '../../random/getRandomNumbers';
import { setRandomSource } from '../../random/randomSource';
import { createSequenceSource } from '../../random/seededSource';
import {
  acceptBoundText,
  checkRange,
  holdsLuckyNumber,
  joinNumbers,
  luckyNumberText,
  MAX_DIGITS,
  readBound,
  readLuckyEdit,
  readLuckyNumber,
  shownNumbers,
} from './numberInput';

afterEach(() => setRandomSource());

describe('bound fields', () => {
  // The field holds '5' before each edit, so a kept '5' means the edit was refused whole: '1.5' is
  // not trimmed to its digits. Fifteen digits pass, sixteen do not.
  it.each([
    ['12', '12'],
    ['007', '007'],
    ['', ''],
    ['-5', '5'],
    ['1.5', '5'],
    ['12abc', '5'],
    [' 12', '5'],
    ['123456789012345', '123456789012345'],
    ['1234567890123456', '5'],
  ])('an edit to %j leaves %j', (next, kept) => {
    expect(acceptBoundText('5', next)).toBe(kept);
  });

  it.each([
    ['', 0],
    ['007', 7],
    ['100', 100],
  ])('reads %j as %d', (text, value) => {
    expect(readBound(text)).toBe(value);
  });

  it('accepts no bound too wide to be drawn exactly', () => {
    const widest = '9'.repeat(MAX_DIGITS);
    expect(acceptBoundText('', widest)).toBe(widest);
    expect(acceptBoundText('', `${widest}9`)).toBe('');
    // The top and the bottom of the widest range come out exactly, not as a neighbouring double.
    // The top comes from the highest draw kept: each value owns 9 of the 2^53 draws.
    setRandomSource(createSequenceSource([(9 * Number(widest) - 1) / 2 ** 53, 0]));
    // With N as the widest bound, draw 9N - 1 falls in the last group, index N - 1, and adding the
    // minimum 1 gives N. Draw 0 gives 1.
    const { randoms } = getRandomNumbers({ min: readBound('1'), max: readBound(widest), count: 2, onlyUniq: true });
    expect(randoms.map(String)).toEqual([widest, '1']);
  });
});

describe('range check', () => {
  // Equal bounds are refused too. From 1 to 5 there are 5 - 1 + 1 = 5 values, so six unique ones
  // cannot be drawn, while ten from 1 to 10 just fit.
  it.each([
    [5, 5, 1, true, 'invalidRangeOfNumbers'],
    [10, 1, 1, false, 'invalidRangeOfNumbers'],
    [1, 0, 1, false, 'invalidRangeOfNumbers'],
    [1, 5, 6, true, 'impossibleToFormUniqInRange'],
    [1, 5, 6, false, null],
    [1, 10, 10, true, null],
    [0, 1, 2, true, null],
  ])('min %d, max %d, count %d, unique %s gives %s', (min, max, count, unique, refusal) => {
    expect(checkRange(min, max, count, unique)).toBe(refusal);
  });
});

describe('lucky number field', () => {
  // '1e5' is NaN although `Number` would read it. `toBe` treats NaN as equal to NaN, so these rows
  // do compare.
  it.each([
    ['', 0],
    ['7', 7],
    ['1.', 1],
    ['-3', -3],
    ['2.5', 2.5],
    ['-', NaN],
    ['.', NaN],
    ['1e5', NaN],
    ['1-', NaN],
  ])('reads %j as %d', (text, value) => {
    expect(readLuckyNumber(text)).toBe(value);
  });

  it.each([
    [null, ''],
    [0, '0'],
    [1, '1'],
    [NaN, 'NaN'],
  ])('shows %d as %j', (value, text) => {
    expect(luckyNumberText(value)).toBe(text);
  });

  // Only a field showing NaN has its letters N and a stripped: '-NaN' leaves '-', which is NaN
  // again, and 'Na' leaves the empty text, which is 0.
  it.each([
    ['NaN', 'Na', 0],
    ['NaN', 'NaN4', 4],
    ['NaN', '-NaN', NaN],
    // The whole NaN selected and replaced by what is typed.
    ['NaN', '5', 5],
    ['NaN', '-', NaN],
    ['NaN', '', 0],
    // Part of it selected and replaced.
    ['NaN', 'Na7', 7],
    ['NaN', '3N', 3],
    ['12', '5', 5],
    ['1', '1.', 1],
    ['7', '', 0],
  ])('an edit of %j into %j stores %d', (shown, next, value) => {
    expect(readLuckyEdit(shown, next)).toBe(value);
  });

  // Null refuses the edit, unlike NaN, which is a value to store.
  it('refuses more digits than can be matched exactly', () => {
    expect(readLuckyEdit('123456789012345', '1234567890123456')).toBeNull();
  });
});

describe('shown list and win check', () => {
  it('sorts by value, not as text, and keeps the draw untouched', () => {
    const draw = [10, 9, 100, 1];
    expect(joinNumbers(shownNumbers(draw, true))).toBe('1, 9, 10, 100');
    expect(joinNumbers(shownNumbers(draw, false))).toBe('10, 9, 100, 1');
    expect(draw).toEqual([10, 9, 100, 1]);
  });

  // Zero is a lucky number like any other; null stands for none.
  it.each([
    [[1, 7, 3], 7, true],
    [[1, 3], 7, false],
    [[0, 2], 0, true],
    [[2, 3], 2.5, false],
    [[1, 2], null, false],
    [[1, 2], NaN, false],
  ])('%j with lucky %d wins: %s', (list, lucky, wins) => {
    expect(holdsLuckyNumber(list, lucky)).toBe(wins);
  });
});
