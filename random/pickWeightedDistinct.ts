import { getRandomNumberFromRange } from './getRandomNumberFromRange';

/**
 * Up to `count` different positions in the order drawn, each draw by weight among the positions
 * not drawn yet; positions of weight 0 never come. Weights are whole numbers not below 0.
 */
export function pickWeightedDistinct(weights: readonly number[], count: number): number[] {
  const size = weights.length;
  // Sums of ranges of weights (a Fenwick tree), so a whole group is ordered in n·log n steps
  // instead of a walk over all the weights per draw.
  const sums = new Array<number>(size + 1).fill(0);
  const left = weights.slice();
  let total = 0;
  for (let index = 1; index <= size; index += 1) {
    sums[index] += left[index - 1];
    total += left[index - 1];
    const parent = index + (index & -index);
    if (parent <= size) sums[parent] += sums[index];
  }
  let highStep = 1;
  while (highStep * 2 <= size) highStep *= 2;

  const drawn: number[] = [];
  while (drawn.length < count && total > 0) {
    let rest = getRandomNumberFromRange(0, total - 1);
    let position = 0;
    for (let step = highStep; step > 0; step >>= 1) {
      const next = position + step;
      if (next <= size && sums[next] <= rest) {
        position = next;
        rest -= sums[next];
      }
    }
    const weight = left[position];
    left[position] = 0;
    total -= weight;
    for (let index = position + 1; index <= size; index += index & -index) sums[index] -= weight;
    drawn.push(position);
  }
  return drawn;
}
