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
  // again, where floor(r × size) would give some values one draw more than others. Exact in
  // doubles: the remainders are exact and every result is a whole number below 2^53.
  const share = (STEPS - (STEPS % size)) / size;
  // A fair source is refused less than half of the time; only a stuck one reaches the cap.
  for (let tries = 64; tries--;) {
    const draw = random() * STEPS;
    const value = (draw - (draw % share)) / share;
    if (value < size) return lo + value;
  }
  // The empty range has no value of its own (NaN above), nor has a stuck source: both give lo.
  return lo;
}
