/*
 * Both tabs take the whole group record, not its id.
 */
import type { ListGroup } from './ListGroup';

export type GroupTabsParams = {
  ElementsFromGroup: { group: ListGroup };
  GroupsFromGroup: { group: ListGroup };
};
