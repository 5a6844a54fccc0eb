import { getRandomNumberFromRange } from './getRandomNumberFromRange';

/**
 * A position drawn with the chance of its weight among all the weights, or -1 when they are all
 * 0. Weights are whole numbers not below 0, so one whole number below their sum decides exactly.
 */
export function pickWeighted(weights: readonly number[]): number {
  let total = 0;
  for (const weight of weights) total += weight;
  if (total <= 0) return -1;
  let ticket = getRandomNumberFromRange(0, total - 1);
  for (let position = 0; position < weights.length; position += 1) {
    ticket -= weights[position];
    if (ticket < 0) return position;
  }
  return -1;
}
