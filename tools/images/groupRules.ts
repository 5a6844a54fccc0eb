import type { ImagesGroup } from './imagesSlice';

/** A new name may not repeat an existing one in any letter case; the text is compared untrimmed. */
export function canAddGroupName(name: string, groups: ImagesGroup[]): boolean {
  if (name === '') return false;
  const lowered = name.toLocaleLowerCase();
  return !groups.some((group) => group.name.toLocaleLowerCase() === lowered);
}

/** The group to select after one is deleted: the first remaining one, if the selected one went. */
export function selectionAfterDelete(
  groups: ImagesGroup[],
  deletedId: number,
  selectedGroupId: number,
): number | undefined {
  if (deletedId !== selectedGroupId) return undefined;
  return groups.find((group) => group.id !== deletedId)?.id;
}
