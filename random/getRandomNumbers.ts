import { formatAverage, wholeSum } from './formatAverage';
import { getRandomNumberFromRange } from './getRandomNumberFromRange';
import type { RandomNumbersRequest, RandomNumbersResult } from './RandomNumbersResult';

// Ranges up to this size track drawn values in a flat byte table, which beats a Set on large shuffles.
const TABLE_LIMIT = 1 << 24;

interface SeenValues {
  has(value: number): boolean;
  add(value: number): void;
}

function createSeenValues(lo: number, size: number): SeenValues {
  if (size > TABLE_LIMIT) return new Set<number>();
  const table = new Uint8Array(size);
  return {
    has: (value) => table[value - lo] === 1,
    add: (value) => {
      table[value - lo] = 1;
    },
  };
}

/**
 * Draws `count` whole numbers from [min, max] in draw order. With `onlyUniq` a repeat is thrown
 * away and drawn again; asking for more unique numbers than the range holds yields the whole range.
 */
export function getRandomNumbers({ min, max, count, onlyUniq }: RandomNumbersRequest): RandomNumbersResult {
  const lo = Math.ceil(min);
  const hi = Math.floor(max);
  // Bounds past the exactly representable integers cannot be drawn fairly (or at all).
  const size = hi - lo + 1;
  const drawable = [lo, hi, size].every(Number.isSafeInteger);
  const rangeSize = drawable ? Math.max(0, size) : 0;
  // A count that is not a finite whole number would never end the loop (NaN and Infinity fail the test).
  const requested = drawable && count < Infinity ? Math.max(0, Math.floor(count)) : 0;
  const wanted = onlyUniq ? Math.min(requested, rangeSize) : requested;

  const randoms: number[] = [];
  const seen = onlyUniq ? createSeenValues(lo, rangeSize) : null;
  const counts = onlyUniq ? null : new Map<number, number>();
  let runningMin = Infinity;
  let runningMax = -Infinity;
  let repeated = false;

  while (randoms.length < wanted) {
    const value = getRandomNumberFromRange(min, max);
    if (seen) {
      if (seen.has(value)) continue;
      seen.add(value);
    } else if (counts) {
      // A count, once there, is at least 1.
      const times = counts.get(value);
      counts.set(value, (times || 0) + 1);
      if (times) repeated = true;
    }
    if (value < runningMin) runningMin = value;
    if (value > runningMax) runningMax = value;
    randoms.push(value);
  }

  // Summed in whole numbers: ten 15-digit values pass 2^53, where a running sum of doubles drifts.
  const sum = wholeSum(randoms);
  const result: RandomNumbersResult = {
    // An empty draw reports the bounds swapped, as a draw of nothing has no extremes.
    randomsResultMin: randoms.length ? runningMin : max,
    randomsResultMax: randoms.length ? runningMax : min,
    randomsResultSum: Number(sum),
    randomsResultAvg: formatAverage(sum, randoms.length),
    randoms,
  };
  if (repeated && counts) result.duplicatesMap = Object.fromEntries(counts);
  return result;
}
