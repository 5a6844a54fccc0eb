import { getRandomNumbers } from '../random/getRandomNumbers';
import { pickWeightedDistinct } from '../random/pickWeightedDistinct';
import { hasWeights, weightOf } from './itemWeight';
import type { ListItem } from './ListGroup';

/** `amount` distinct items of the group in the order drawn, by weight; items of weight 0 never come. */
export function drawElements(items: readonly ListItem[], amount: number): ListItem[] {
  if (items.length === 0) return [];
  if (hasWeights(items)) return pickWeightedDistinct(items.map(weightOf), amount).map((position) => items[position]);
  const { randoms } = getRandomNumbers({ min: 0, max: items.length - 1, count: amount, onlyUniq: true });
  return randoms.map((position) => items[position]);
}
