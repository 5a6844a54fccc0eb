import type { ListGroup } from './ListGroup';

/** Groups whose name holds the search text anywhere, ignoring case but not blanks; stored order kept. */
export function filterGroups(groups: readonly ListGroup[], search: string): readonly ListGroup[] {
  if (search === '') return groups;
  const needle = search.toLowerCase();
  return groups.filter((group) => group.name.toLowerCase().includes(needle));
}
