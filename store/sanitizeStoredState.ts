/*
 * Rebuilds the list, images and releases slices of a state, leaving every other slice as it is.
 * Each entry is tested against the few fields its type guard names, and one that fails is left out
 * rather than repaired. Groups are tested first and their items or images after, so one bad item
 * costs only itself.
 */
import type { ListGroup, ListItem } from '../lists/ListGroup';
import type { ImageRecord, ImagesGroup } from '../tools/images/imagesSlice';
import type { RootState } from './rootReducer';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isListItem = (item: unknown): item is ListItem =>
  isRecord(item) && typeof item.id === 'string' && typeof item.name === 'string';

const isImage = (image: unknown): image is ImageRecord => isRecord(image) && typeof image.uri === 'string';

function listGroups(groups: unknown[]): ListGroup[] {
  // A group whose items are no array goes whole; one whose items all fail stays, with an empty
  // list. Other fields of the group are carried over unchecked.
  return groups.flatMap((group) =>
    isRecord(group) && typeof group.id === 'string' && typeof group.name === 'string' && Array.isArray(group.items)
      ? [{ ...group, items: group.items.filter(isListItem) } as ListGroup]
      : [],
  );
}

function imagesGroups(groups: unknown[]): ImagesGroup[] {
  // Picture groups have a number as id, where list groups have a text, so the two checks can't be
  // swapped.
  return groups.flatMap((group) =>
    isRecord(group) && typeof group.id === 'number' && typeof group.name === 'string' && Array.isArray(group.images)
      ? [{ ...group, images: group.images.filter(isImage) } as ImagesGroup]
      : [],
  );
}

/**
 * Judges values, not keys: { a: true, b: 'yes' } kept for booleans gives { a: true }.
 */
const only = <T,>(record: Record<string, unknown>, keep: (value: unknown) => value is T) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => keep(value))) as Record<string, T>;

/**
 * Drops the stored entries that the screens could not read (a group without a name, a picture
 * without an address), so a damaged record still starts the app with everything else kept.
 */
export function sanitizeStoredState(state: RootState): RootState {
  return {
    ...state,
    list: {
      ...state.list,
      groups: listGroups(state.list.groups),
      selectedGroups: only(state.list.selectedGroups, (value): value is boolean => typeof value === 'boolean'),
    },
    images: { ...state.images, groups: imagesGroups(state.images.groups) },
    releases: only(state.releases, (value): value is string => typeof value === 'string'),
  };
}
