import { wholeSum } from '../../random/formatAverage';

export interface DuplicateLine {
  value: number;
  count: number;
}

/** Values drawn more than once, ascending, and the sum of their counts. */
export function duplicateLines(duplicatesMap: Record<number, number>): { total: number; lines: DuplicateLine[] } {
  const lines = Object.entries(duplicatesMap)
    .map(([value, count]) => ({ value: Number(value), count }))
    .filter((line) => line.count > 1)
    .sort((a, b) => a.value - b.value);
  return { total: lines.reduce((sum, line) => sum + line.count, 0), lines };
}

/**
 * The sum as shown: worked out again from the draw when it is at hand, since the stored number is
 * only the nearest double once the sum passes 2^53.
 */
export function shownSum(randoms: readonly number[] | undefined, sum: number | undefined): string | undefined {
  if (randoms && randoms.every(Number.isSafeInteger)) return wholeSum(randoms).toString();
  return sum === undefined ? undefined : String(sum);
}
