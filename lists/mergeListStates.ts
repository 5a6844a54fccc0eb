import type { ListGroup } from './ListGroup';
import type { ListState } from './listSchema';

/** Added to the name of a group changed in this tab and in another, for the other tab's version. */
export const OTHER_TAB_SUFFIX = ' (other tab)';

const same = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

function mergeGroups(
  base: readonly ListGroup[],
  mine: readonly ListGroup[],
  theirs: readonly ListGroup[],
  newId: () => string,
): ListGroup[] {
  const baseById = new Map(base.map((group) => [group.id, group]));
  const mineIds = new Set(mine.map((group) => group.id));
  const theirsById = new Map(theirs.map((group) => [group.id, group]));
  const merged: ListGroup[] = [];
  for (const group of mine) {
    const before = baseById.get(group.id);
    const there = theirsById.get(group.id);
    if (!there) {
      // Added here, or changed here and deleted there: it stays. Deleted there untouched here: it goes.
      if (!before || !same(group, before)) merged.push(group);
      continue;
    }
    const changedHere = !before || !same(group, before);
    const changedThere = !before || !same(there, before);
    if (same(group, there) || !changedThere) merged.push(group);
    else if (!changedHere) merged.push(there);
    else merged.push(group, { ...there, id: newId(), name: `${there.name}${OTHER_TAB_SUFFIX}` });
  }
  // Groups only the other tab holds go after the group they follow there.
  let after = -1;
  for (const group of theirs) {
    const at = merged.findIndex((kept) => kept.id === group.id);
    if (at >= 0) {
      after = at;
      continue;
    }
    if (mineIds.has(group.id)) continue;
    const before = baseById.get(group.id);
    // Added there, or changed there and deleted here: it stays. Deleted here untouched there: it goes.
    if (before && same(group, before)) continue;
    after += 1;
    merged.splice(after, 0, group);
  }
  return merged;
}

function mergeRecords<T>(base: Record<string, T>, mine: Record<string, T>, theirs: Record<string, T>) {
  const merged: Record<string, T> = {};
  for (const key of new Set([...Object.keys(mine), ...Object.keys(theirs)])) {
    const value = same(mine[key], base[key]) ? theirs[key] : mine[key];
    if (value !== undefined) merged[key] = value;
  }
  return merged;
}

/**
 * The list as this tab holds it merged with another tab's, both changed
 * since `base`, group by group: what changed or was added in one tab and not the other is
 * kept; a group changed in both keeps this tab's version and the other's as a copy named
 * with " (other tab)"; a group deleted in one tab and changed in the other stays.
 */
export function mergeListStates(
  base: ListState | undefined,
  mine: ListState,
  theirs: ListState,
  newId: () => string,
): ListState {
  const start = base ?? { groups: [], selectedGroups: {}, leaveDrawnOut: {} };
  return {
    ...theirs,
    ...mine,
    groups: mergeGroups(start.groups, mine.groups, theirs.groups, newId),
    selectedGroups: mergeRecords(start.selectedGroups, mine.selectedGroups, theirs.selectedGroups),
    leaveDrawnOut: mergeRecords(start.leaveDrawnOut, mine.leaveDrawnOut, theirs.leaveDrawnOut),
  };
}
