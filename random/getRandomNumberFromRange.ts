import { random } from './randomSource';

// The secure source gives whole multiples of 2^-53: 53 random bits.
const STEPS = 2 ** 53;

/**
 * A whole number between the bounds, both included, every one exactly equally likely; the empty
 * range (lo, lo - 1) gives lo.
 */
export function getRandomNumberFromRange(lower: number, upper: number): number {
  const lo = Math.ceil(lower);
  const size = Math.floor(upper) - lo + 1;
  // Each value owns `share` of the 2^53 draws and the fewer than `size` left at the top are drawn
  // again, where floor(r × size) would give some values one draw more than others. Both floors
  // of quotients are exact: a quotient of whole numbers below 2^53 never rounds up to the next
  // whole number. No remainder (%) of doubles: it is slow.
  const share = Math.floor(STEPS / size);
  // A fair source is refused less than half of the time; only a stuck one reaches the cap.
  for (let tries = 64; tries--;) {
    const value = Math.floor((random() * STEPS) / share);
    if (value < size) return lo + value;
  }
  // The empty range has no value of its own, nor has a stuck source: both give lo.
  return lo;
}
