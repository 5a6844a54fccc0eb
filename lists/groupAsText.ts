import { weightOf } from './itemWeight';
import type { ListGroup, ListItem } from './ListGroup';

// A name that itself ends like a weight gets its weight written even when it is 1, so a paste
// of the text reads the name back whole.
const ENDS_LIKE_WEIGHT = /\s\*\d+$/;

const itemLine = (item: ListItem) => {
  const weight = weightOf(item);
  return weight !== 1 || ENDS_LIKE_WEIGHT.test(item.name) ? `${item.name} *${weight}` : item.name;
};

/** The group's name, then its items one a line with their weights: the form a paste reads back. */
export const groupAsText = (group: ListGroup) => [group.name, ...(group.items ?? []).map(itemLine)].join('\n');
