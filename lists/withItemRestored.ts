import { insertAt } from '../store/insertAt';
import type { ListItem } from './ListGroup';

/** Puts a deleted item back whole at its place; an item whose id is back already is not put twice. */
export function withItemRestored(items: readonly ListItem[], index: number, item: ListItem): ListItem[] {
  return items.some((held) => held.id === item.id) ? [...items] : insertAt(items, index, item);
}
