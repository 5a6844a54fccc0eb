import { sameJson } from './sameJson';
import { BACKUP_VERSION, backupSteps } from './backupVersions';
import { migrateStoredState, PERSIST_VERSION } from './migrations';
import { persistedSchema, type PersistedState } from './persistedSchema';
import { PERSISTED_SLICES, type PersistedSliceName } from './persistedSlices';
import { isRecord } from './plainData';

/** What marks a file as a backup of this app; any other JSON is someone else's. */
export const BACKUP_FORMAT = 'tumbleby-backup';

// What the app keeps about this device's own prompts is no user's data, so it stays out.
const DEVICE_SLICES = ['releases', 'appRating'] as const;

type BackupSliceName = Exclude<PersistedSliceName, (typeof DEVICE_SLICES)[number]> & keyof PersistedState;

/** The slices a backup holds: every stored slice a tool brings, the settings and the history. */
export const BACKUP_SLICES = PERSISTED_SLICES.filter(
  (slice): slice is BackupSliceName => !(DEVICE_SLICES as readonly string[]).includes(slice),
);

export type BackupSlices = Partial<Pick<PersistedState, BackupSliceName>>;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The file's name, by the local day it was made. */
export function backupFileName(now: Date, extension: 'json' | 'zip' = 'json'): string {
  const day = `${now.getFullYear()}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}`;
  return `${BACKUP_FORMAT}-${day}.${extension}`;
}

/**
 * The backup's text. The slices stand in the stored record's order and with the store's version,
 * so an earlier release's backup is brought up by the store's own migrations.
 */
export function writeBackup(state: Record<string, unknown>, now: Date): string {
  const slices: Record<string, unknown> = Object.fromEntries(BACKUP_SLICES.map((slice) => [slice, state[slice]]));
  // Consent to usage data is this device's own answer, which a backup does not carry to another.
  if (isRecord(slices.settings)) {
    const { sendUsageData: _deviceOwn, ...settings } = slices.settings;
    slices.settings = settings;
  }
  return `${JSON.stringify(
    {
      format: BACKUP_FORMAT,
      version: BACKUP_VERSION,
      storeVersion: PERSIST_VERSION,
      madeAt: now.toISOString(),
      slices,
    },
    null,
    2,
  )}\n`;
}

export type BackupProblem = 'damaged' | 'foreign' | 'tooNew';

export type ReadBackup = { kind: 'readable'; slices: BackupSlices; madeAt: string | null } | { kind: BackupProblem };

/** What a replace puts where the backup holds no slice. */
export function backupDefaults(): BackupSlices {
  const defaults = persistedSchema.parse({}) as Record<string, unknown>;
  return Object.fromEntries(BACKUP_SLICES.map((slice) => [slice, defaults[slice]])) as BackupSlices;
}

type SliceSchema = { safeParse(value: unknown): { success: boolean; data?: unknown } };
const schemaOf = (slice: string) => (persistedSchema.shape as unknown as Record<string, SliceSchema>)[slice];

/** Whether every field the file gave came through the schema as it was; defaults may add fields. */
function takenWhole(given: Record<string, unknown>, read: Record<string, unknown>): boolean {
  return Object.entries(given).every(([field, value]) => field in read && sameJson(value, read[field]));
}

/**
 * Reads a backup's text. A text that is no JSON, or a backup with a slice its schema cannot take
 * whole, is damaged; JSON without the app's marker is foreign; a backup or store version above
 * this release's is too new. Only a backup read whole is given back, so an import never applies
 * half a file.
 */
export function readBackup(text: string): ReadBackup {
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    return { kind: 'damaged' };
  }
  if (!isRecord(file) || file.format !== BACKUP_FORMAT) return { kind: 'foreign' };
  const version = file.version;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) return { kind: 'damaged' };
  if (version > BACKUP_VERSION) return { kind: 'tooNew' };
  const current = backupSteps(version).reduce((step, next) => next(step), file);
  const storeVersion = current.storeVersion;
  if (typeof storeVersion !== 'number' || !Number.isInteger(storeVersion)) return { kind: 'damaged' };
  if (storeVersion > PERSIST_VERSION) return { kind: 'tooNew' };
  if (!isRecord(current.slices)) return { kind: 'damaged' };
  const migrated = migrateStoredState({ ...current.slices, _persist: { version: storeVersion } }) ?? {};
  const defaults = persistedSchema.parse({}) as Record<string, unknown>;
  const slices: Record<string, unknown> = {};
  for (const slice of BACKUP_SLICES) {
    const given = migrated[slice];
    if (given === undefined) continue;
    if (!isRecord(given)) return { kind: 'damaged' };
    const fallback = defaults[slice];
    const parsed = schemaOf(slice).safeParse(isRecord(fallback) ? { ...fallback, ...given } : given);
    const read = parsed.success ? parsed.data : undefined;
    if (!isRecord(read) || !takenWhole(given, read)) return { kind: 'damaged' };
    slices[slice] = read;
  }
  return {
    kind: 'readable',
    slices: slices as BackupSlices,
    madeAt: typeof file.madeAt === 'string' ? file.madeAt : null,
  };
}

/** What a backup holds, as the person choosing what to do with it is told. */
export interface BackupHoldings {
  listGroups: number;
  pictureGroups: number;
  historyEntries: number;
}

export const backupHoldings = (slices: BackupSlices): BackupHoldings => ({
  listGroups: slices.list?.groups.length ?? 0,
  pictureGroups: slices.images?.groups.length ?? 0,
  historyEntries: slices.history?.entries.length ?? 0,
});
