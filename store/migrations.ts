import { picturesByPlace } from '../tools/images/picturesByPlace';
import { isRecord, numberFromText } from './plainData';

export const PERSIST_VERSION = 6;

type StoredRecord = Record<string, unknown>;

// What migration 4 has always written, in every language; later defaults must not change it.
const MIGRATED_GROUP_ID = 1;
const MIGRATED_GROUP_NAME = 'New';

/** Each entry takes the whole stored record and returns the whole record. There is no entry 3. */
export const migrations: Record<number, (state: StoredRecord) => StoredRecord> = {
  0: (state) => state,
  1: (state) => state,
  2: (state) => ({
    ...state,
    list: { ...(isRecord(state.list) ? state.list : {}), selectedGroups: {} },
  }),
  4: (state) => {
    // Pictures already in groups are in the current form, whatever the version marker says.
    if (isRecord(state.images) && 'groups' in state.images) return state;
    const oldImages = isRecord(state.images) ? state.images.images : undefined;
    return {
      ...state,
      images: {
        groups: [
          {
            id: MIGRATED_GROUP_ID,
            name: MIGRATED_GROUP_NAME,
            images: Array.isArray(oldImages) ? oldImages : [],
          },
        ],
        selectedGroupId: MIGRATED_GROUP_ID,
      },
    };
  },
  // The history of results and the lists' hat draw arrive; what a record already holds stays.
  5: (state) => ({
    ...state,
    history: isRecord(state.history) ? state.history : { entries: [] },
    list: isRecord(state.list) && !('leaveDrawnOut' in state.list) ? { ...state.list, leaveDrawnOut: {} } : state.list,
  }),
  // iOS gives the app a new folder at each update, so phones keep a picture by its place in the
  // documents; a full address of an earlier install's folder still tells that place.
  6: (state) => {
    const images = picturesByPlace(state.images);
    return images === state.images ? state : { ...state, images };
  },
};

const holdsUngroupedPictures = (stored: StoredRecord) =>
  isRecord(stored.images) && !('groups' in stored.images) && Array.isArray(stored.images.images);

/** The steps that look at the record's own form, and so are safe on a record of unknown version. */
const FORM_STEPS = [4, 5, 6];

/** The migrations a record stored at `storedVersion` runs through, in rising order. */
export function migrationsToRun(storedVersion: number, currentVersion = PERSIST_VERSION): number[] {
  return Object.keys(migrations)
    .map(Number)
    .filter((number) => number > storedVersion && number <= currentVersion)
    .sort((a, b) => a - b);
}

/** A marker that is there but says no number; the record's form decides what it needs. */
export const UNKNOWN_VERSION = 'unknown';

/**
 * The version written with the record: -1 when there is no marker (records of the first
 * releases), its number (also when written as text), else unknown.
 */
export function storedVersionOf(stored: StoredRecord, markerUnreadable = false): number | typeof UNKNOWN_VERSION {
  if (markerUnreadable) return UNKNOWN_VERSION;
  if (!('_persist' in stored)) return -1;
  const marker = stored._persist;
  const version = numberFromText(isRecord(marker) ? marker.version : undefined);
  return typeof version === 'number' && Number.isInteger(version) ? version : UNKNOWN_VERSION;
}

/**
 * Brings a stored record up to the current version. A record written by a later release is
 * restored as it is, since no step can undo what that release changed. When the version cannot
 * be read, only the steps that look at the record's own form run: nothing current is redone
 * and no selection is cleared on a guess.
 */
export function migrateStoredState(
  stored: unknown,
  currentVersion = PERSIST_VERSION,
  log: (message: string) => void = () => {},
  markerUnreadable = false,
): StoredRecord | undefined {
  if (!isRecord(stored)) return undefined;
  const storedVersion = storedVersionOf(stored, markerUnreadable);
  if (storedVersion !== UNKNOWN_VERSION && storedVersion >= currentVersion) return stored;
  const steps =
    storedVersion === UNKNOWN_VERSION
      ? FORM_STEPS.filter((step) => step <= currentVersion)
      : migrationsToRun(storedVersion, currentVersion);
  // A record marked 4 or later may still hold its pictures in the form before groups, which only
  // its form tells: they go into a group as step 4 puts them.
  if (typeof storedVersion === 'number' && storedVersion >= 4 && holdsUngroupedPictures(stored)) steps.unshift(4);
  log(`migrating stored state from version ${storedVersion}: ${steps.join(', ')}`);
  return steps.reduce((state, step) => {
    log(`running migration ${step}`);
    return migrations[step](state);
  }, stored);
}
