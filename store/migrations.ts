import { DEFAULT_IMAGES_GROUP_ID, DEFAULT_IMAGES_GROUP_NAME } from '../tools/images/imagesSlice';

export const PERSIST_VERSION = 4;

type StoredRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is StoredRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Each entry takes the whole stored record and returns the whole record. There is no entry 3. */
export const migrations: Record<number, (state: StoredRecord) => StoredRecord> = {
  0: (state) => state,
  1: (state) => state,
  2: (state) => ({
    ...state,
    list: { ...(isRecord(state.list) ? state.list : {}), selectedGroups: {} },
  }),
  4: (state) => {
    const oldImages = isRecord(state.images) ? state.images.images : undefined;
    return {
      ...state,
      images: {
        groups: [
          {
            id: DEFAULT_IMAGES_GROUP_ID,
            name: DEFAULT_IMAGES_GROUP_NAME,
            images: Array.isArray(oldImages) ? oldImages : [],
          },
        ],
        selectedGroupId: DEFAULT_IMAGES_GROUP_ID,
      },
    };
  },
};

/** The migrations a record stored at `storedVersion` runs through, in rising order. */
export function migrationsToRun(storedVersion: number, currentVersion = PERSIST_VERSION): number[] {
  return Object.keys(migrations)
    .map(Number)
    .filter((number) => number > storedVersion && number <= currentVersion)
    .sort((a, b) => a - b);
}

/**
 * Brings a stored record up to the current version. A record written by a later release is
 * restored as it is, since no step can undo what that release changed.
 */
export function migrateStoredState(
  stored: unknown,
  currentVersion = PERSIST_VERSION,
  log: (message: string) => void = () => {},
): StoredRecord | undefined {
  if (!isRecord(stored)) return undefined;
  const persistMeta = isRecord(stored._persist) ? stored._persist : undefined;
  const storedVersion = typeof persistMeta?.version === 'number' ? persistMeta.version : -1;
  if (storedVersion >= currentVersion) return stored;
  const steps = migrationsToRun(storedVersion, currentVersion);
  log(`migrating stored state from version ${storedVersion}: ${steps.join(', ')}`);
  return steps.reduce((state, step) => {
    log(`running migration ${step}`);
    return migrations[step](state);
  }, stored);
}
