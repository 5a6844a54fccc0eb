import type { KeyboardTypeOptions } from 'react-native';

// Bounds above 15 digits would pass Number.MAX_SAFE_INTEGER and could not be drawn exactly.
export const MAX_DIGITS = 15;

const BOUND_TEXT = /^\d*$/;

/** The text a bound field keeps after an edit: digits only, so a pasted non-number is refused. */
export function acceptBoundText(previous: string, next: string): string {
  return BOUND_TEXT.test(next) && next.length <= MAX_DIGITS ? next : previous;
}

/** A bound field's value; the empty text reads as 0. */
export function readBound(text: string): number {
  return text === '' ? 0 : Number(text);
}

const LUCKY_TEXT = /^-?(\d+\.?\d*|\.\d+)$/;

/** The lucky-number field's reading: the empty text is 0, anything but a plain decimal is NaN. */
export function readLuckyNumber(text: string): number {
  if (text === '') return 0;
  if (!LUCKY_TEXT.test(text)) return NaN;
  return Number(text);
}

/**
 * The lucky-number keyboard: it must offer a minus sign and a point. Android's "numeric" pad is
 * signed and decimal (its "decimal-pad" has no minus); iOS's "numeric" is the decimal pad, which has
 * none, so iOS gets digits and punctuation; the web gets the plain text keyboard, as a numeric
 * input mode has no minus on phone browsers either.
 */
export function luckyKeyboardType(os: string): KeyboardTypeOptions {
  return os === 'android' ? 'numeric' : 'numbers-and-punctuation';
}

/** What the lucky-number field shows for a stored value. */
export function luckyNumberText(value: number | null): string {
  return value === null ? '' : String(value);
}

/**
 * Reads an edit of the lucky-number field. While it shows NaN, what is left of those letters is not
 * the user's text: backspace ("Na") clears the field, and whatever was typed, beside NaN or over a
 * selection of it, is read alone.
 */
export function readLuckyEdit(shown: string, next: string): number | null {
  const text = shown === 'NaN' ? next.replace(/[Na]/g, '') : next;
  const digits = text.replace(/\D/g, '').length;
  if (digits > MAX_DIGITS) return null;
  return readLuckyNumber(text);
}

/** Sorts by value, never as text, so 9 comes before 10. */
export const getSorteredNumbers = (a: number, b: number) => a - b;

export function shownNumbers(randoms: readonly number[], ascending: boolean): number[] {
  return ascending ? [...randoms].sort(getSorteredNumbers) : [...randoms];
}

export function joinNumbers(list: readonly number[]): string {
  return list.join(', ');
}

/** The win check: none and NaN match nothing. */
export function holdsLuckyNumber(list: readonly number[], happyNumber: number | null): boolean {
  return happyNumber !== null && list.some((value) => value === happyNumber);
}

export type RangeRefusal = 'invalidRangeOfNumbers' | 'impossibleToFormUniqInRange';

export function checkRange(min: number, max: number, count: number, onlyUnique: boolean): RangeRefusal | null {
  if (min >= max) return 'invalidRangeOfNumbers';
  if (onlyUnique && count > max - min + 1) return 'impossibleToFormUniqInRange';
  return null;
}
