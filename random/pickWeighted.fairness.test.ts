/*
 * Measures weighted draws against chances worked out from the weights alone. Tallies of many runs
 * go to a goodness-of-fit check, for single picks and for the first and second of two distinct
 * picks. The last two tests feed the same check a skewed source and a draw that ignores weights,
 * and expect it to refuse them, which shows that a pass means something.
 */
import { getRandomNumberFromRange } from './getRandomNumberFromRange';
import { pickWeighted } from './pickWeighted';
import { pickWeightedDistinct } from './pickWeightedDistinct';
import { secureRandom, setRandomSource } from './randomSource';
import { looksLikeChances } from './testing/chiSquare';

// On the real secure source; each threshold fails a fair draw about once in a million runs.
afterEach(() => setRandomSource());

const WEIGHTS = [3, 0, 1, 6, 2];
/**
 * Must stay the sum of WEIGHTS, as the expected chances divide by it.
 */
const TOTAL = 12;
const RUNS = 24000;
const byWeight = (weights: readonly number[]) => {
  const total = weights.reduce((sum, weight) => sum + weight, 0);
  return weights.map((weight) => weight / total);
};

function tally(bins: number, draw: () => number): number[] {
  const counts = new Array<number>(bins).fill(0);
  for (let run = 0; run < RUNS; run += 1) counts[draw()] += 1;
  return counts;
}

// The chance that `position` comes second when two are drawn one after the other by weight.
function secondChance(weights: readonly number[], position: number): number {
  const total = weights.reduce((sum, weight) => sum + weight, 0);
  // Sums over each possible first pick, whose weight then leaves the total. For position 0 that is
  // 1/12 × 3/11 + 6/12 × 3/6 + 2/12 × 3/10, about 0.323, against 0.25 for coming first.
  return weights.reduce(
    (sum, first, index) => (index === position ? sum : sum + (first / total) * (weights[position] / (total - first))),
    0,
  );
}

describe('weighted draws', () => {
  it('gives every position the chance of its weight, and weight 0 never', () => {
    const counts = tally(WEIGHTS.length, () => pickWeighted(WEIGHTS));
    expect(counts[1]).toBe(0);
    // Position 1 has weight 0 and is held to exactly no hits, so only the other four enter the
    // fit.
    const drawable = [0, 2, 3, 4];
    expect(
      looksLikeChances(
        drawable.map((position) => counts[position]),
        drawable.map((position) => WEIGHTS[position] / TOTAL),
      ),
    ).toBe(true);
  });

  it('draws the first of distinct positions by weight and the second by weight among the rest', () => {
    const firsts = new Array<number>(WEIGHTS.length).fill(0);
    const seconds = new Array<number>(WEIGHTS.length).fill(0);
    for (let run = 0; run < RUNS; run += 1) {
      // Four positions have a weight above 0, so a second pick exists in every run.
      const [first, second] = pickWeightedDistinct(WEIGHTS, 2);
      firsts[first] += 1;
      seconds[second] += 1;
    }
    const drawable = [0, 2, 3, 4];
    expect(firsts[1] + seconds[1]).toBe(0);
    const pick = (counts: number[]) => drawable.map((position) => counts[position]);
    expect(looksLikeChances(pick(firsts), pick(byWeight(WEIGHTS)))).toBe(true);
    expect(
      looksLikeChances(
        pick(seconds),
        drawable.map((position) => secondChance(WEIGHTS, position)),
      ),
    ).toBe(true);
  });

  it('catches a draw that leans towards small values', () => {
    // A power above 1 pulls numbers between 0 and 1 down (0.5 becomes about 0.467), so early
    // positions gain.
    setRandomSource(() => secureRandom() ** 1.1);
    const counts = tally(WEIGHTS.length, () => pickWeighted(WEIGHTS));
    expect(looksLikeChances([counts[0], counts[2], counts[3], counts[4]], byWeight([3, 1, 6, 2]))).toBe(false);
  });

  it('catches a draw that ignores the weights', () => {
    // About 6000 hits each, where the weights call for 6000, 2000, 12000 and 4000.
    const counts = tally(WEIGHTS.length, () => [0, 2, 3, 4][getRandomNumberFromRange(0, 3)]);
    expect(looksLikeChances([counts[0], counts[2], counts[3], counts[4]], byWeight([3, 1, 6, 2]))).toBe(false);
  });
});
