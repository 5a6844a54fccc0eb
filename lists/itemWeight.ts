import type { ListItem } from './ListGroup';

export const MAX_WEIGHT = 10;

/** An item without a stored weight weighs 1. */
export const weightOf = (item: ListItem): number => item.weight ?? 1;

export const isDrawable = (item: ListItem): boolean => weightOf(item) > 0;

/** True when some item weighs other than 1, so a draw must go by weight. */
export const hasWeights = (items: readonly ListItem[]): boolean => items.some((item) => item.weight !== undefined);

/** The item with its weight set; weight 1 is not stored, so untouched items keep their stored form. */
export function withWeight(item: ListItem, weight: number): ListItem {
  const { weight: _old, ...rest } = item;
  return weight === 1 ? rest : { ...rest, weight };
}
