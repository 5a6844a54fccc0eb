/*
 * Maps each route of the lists stack to its parameters; undefined means none.
 */
import type { ListGroup } from './ListGroup';

export type ListStackParams = {
  GroupsScreen: undefined;
  GroupTabs: { group: ListGroup };
  AddGroup: undefined;
  EditGroup: { groupId: string };
  ShuffleGroups: undefined;
};
