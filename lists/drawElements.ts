import { getRandomNumbers } from '../random/getRandomNumbers';
import type { ListItem } from './ListGroup';

/** `amount` distinct items of the group, in the order drawn. */
export function drawElements(items: readonly ListItem[], amount: number): ListItem[] {
  if (items.length === 0) return [];
  const { randoms } = getRandomNumbers({ min: 0, max: items.length - 1, count: amount, onlyUniq: true });
  return randoms.map((position) => items[position]);
}
