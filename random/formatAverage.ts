/**
 * sum / count with exactly two decimals, worked out in whole numbers so that long sums stay exact.
 * A tie goes to the larger neighbour (9 / 8 = 1.125 gives "1.13", -201 / 200 = -1.005 gives "-1.00").
 * No count gives "NaN", as an average of nothing is not a number.
 */
export function formatAverage(sum: bigint, count: number): string {
  if (!Number.isSafeInteger(count) || count <= 0) return 'NaN';
  const n = BigInt(count);
  // Hundredths rounded half up: floor((200 * sum + n) / 2n).
  const numerator = BigInt(200) * sum + n;
  const denominator = n + n;
  let hundredths = numerator / denominator;
  // BigInt division cuts towards zero; the rounding needs the floor.
  if (numerator < BigInt(0) && numerator % denominator) hundredths -= BigInt(1);
  const negative = hundredths < BigInt(0);
  const digits = String(negative ? -hundredths : hundredths).padStart(3, '0');
  return `${negative ? '-' : ''}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

/** The exact sum of whole numbers (a running sum of doubles drifts once it passes 2^53). */
export function wholeSum(values: readonly number[]): bigint {
  // Doubles add whole numbers exactly while every partial sum stays safe; only the rest needs BigInt.
  let small = 0;
  let index = 0;
  for (; index < values.length; index += 1) {
    const next = small + values[index];
    if (!Number.isSafeInteger(next)) break;
    small = next;
  }
  let sum = BigInt(small);
  for (; index < values.length; index += 1) sum += BigInt(values[index]);
  return sum;
}
