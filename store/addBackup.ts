import type { BackupSlices } from './backupFormat';
import { HISTORY_LIMIT } from './HistoryEntry';

type History = NonNullable<BackupSlices['history']>;
type ListState = NonNullable<BackupSlices['list']>;
type ImagesState = NonNullable<BackupSlices['images']>;

export interface AddNaming {
  /** A new id for a list group whose id is taken. */
  newListId(): string;
  /** The name of the copy of a group whose id was taken here. */
  copyName(name: string): string;
}

function addListGroups(here: ListState, added: ListState, naming: AddNaming): ListState {
  const ids = new Set(here.groups.map((group) => group.id));
  const selectedGroups = { ...here.selectedGroups };
  const leaveDrawnOut = { ...here.leaveDrawnOut };
  const groups = [...here.groups];
  for (const group of added.groups) {
    const copy = ids.has(group.id) ? { ...group, id: naming.newListId(), name: naming.copyName(group.name) } : group;
    ids.add(copy.id);
    groups.push(copy);
    // The hat state and the selection travel with the group, under its new id.
    if (added.selectedGroups[group.id] !== undefined) selectedGroups[copy.id] = added.selectedGroups[group.id];
    if (added.leaveDrawnOut[group.id] !== undefined) leaveDrawnOut[copy.id] = added.leaveDrawnOut[group.id];
  }
  return { ...here, groups, selectedGroups, leaveDrawnOut };
}

function addPictureGroups(here: ImagesState, added: ImagesState, naming: AddNaming): ImagesState {
  const ids = new Set(here.groups.map((group) => group.id));
  // New numbers come after the backup's own too, so that no group of the backup is renamed for another's copy.
  let next = Math.max(0, ...ids, ...added.groups.map((group) => group.id)) + 1;
  const groups = [...here.groups];
  for (const group of added.groups) {
    let copy = group;
    if (ids.has(group.id)) {
      while (ids.has(next)) next += 1;
      copy = { ...group, id: next, name: naming.copyName(group.name) };
    }
    ids.add(copy.id);
    groups.push(copy);
  }
  return { ...here, groups };
}

// The same entry in both (a backup restored twice) is kept once; the newest stay first.
function addHistory(here: History, added: History): History {
  const ids = new Set(here.entries.map((entry) => entry.id));
  const entries = [...here.entries, ...added.entries.filter((entry) => !ids.has(entry.id))];
  entries.sort((a, b) => (a.at < b.at ? 1 : a.at > b.at ? -1 : 0));
  return { ...here, entries: entries.slice(0, HISTORY_LIMIT) } as History;
}

/**
 * The slices after adding a backup to what is here: its groups and picture groups come after
 * the present ones, a group whose id is taken as a renamed copy with a new id, and its history
 * joins this one. Everything else (settings, coin texts, the tools' choices) stays as it is here.
 */
export function addBackup(here: BackupSlices, added: BackupSlices, naming: AddNaming): BackupSlices {
  return {
    ...here,
    ...(here.list && added.list ? { list: addListGroups(here.list, added.list, naming) } : {}),
    ...(here.images && added.images ? { images: addPictureGroups(here.images, added.images, naming) } : {}),
    ...(here.history && added.history ? { history: addHistory(here.history, added.history) } : {}),
  };
}
