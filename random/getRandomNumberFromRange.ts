import { random } from './randomSource';

/** A whole number between the bounds, both included; the empty range (lo, lo - 1) gives lo. */
export function getRandomNumberFromRange(lower: number, upper: number): number {
  const lo = Math.ceil(lower);
  const hi = Math.floor(upper);
  return Math.floor(random() * (hi - lo + 1)) + lo;
}
