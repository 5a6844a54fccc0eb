import type { ListGroup } from './ListGroup';

/** The group's name, then its items one a line: the form a paste reads back. */
export const groupAsText = (group: ListGroup) =>
  [group.name, ...(group.items ?? []).map((item) => item.name)].join('\n');
