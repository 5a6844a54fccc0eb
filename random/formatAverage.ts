/** Two decimals, with an exact tie going to the larger neighbour (1.125 → "1.13"). */
export function formatAverage(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  // toFixed works on the binary value, so 1.125 written as 1.12499… would round down; nudge by the decimal text.
  const rounded = Math.round(Number(`${value}e2`)) / 100;
  return Number.isFinite(rounded) ? rounded.toFixed(2) : value.toFixed(2);
}
