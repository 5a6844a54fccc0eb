import { mergeTwoLevels } from './mergeTwoLevels';
import { migrateStoredState, PERSIST_VERSION } from './migrations';
import { persistedSchema, type PersistedState } from './persistedSchema';
import { isRecord } from './plainData';
import { sameJson } from './sameJson';

const persistedDefaults = persistedSchema.parse({});

/** Whether every slice and field that storage holds came through the restore as it was. */
function takenWhole(stored: Record<string, unknown>, restored: PersistedState): boolean {
  for (const [key, value] of Object.entries(stored)) {
    if (key === '_persist' || key === 'overlay' || key === 'modals') continue;
    if (!(key in restored) || !isRecord(value)) return false;
    const slice = restored[key as keyof PersistedState] as Record<string, unknown>;
    for (const [field, fieldValue] of Object.entries(value)) {
      if (!sameJson(fieldValue, slice[field])) return false;
    }
  }
  return true;
}

export interface RestoredRecord {
  state: PersistedState;
  /** Why the stored record cannot be written over without keeping it aside; empty if it can. */
  changes: string[];
}

/** Migrates a stored record and reads each slice by its schema, over the slice defaults. */
export function restoreRecord(
  stored: Record<string, unknown>,
  unreadableKeys: readonly string[] = [],
  log: (message: string) => void = () => {},
): RestoredRecord {
  const changes: string[] = unreadableKeys.map((key) => `"${key}" could not be read`);
  const migrated = migrateStoredState(stored, PERSIST_VERSION, log, unreadableKeys.includes('_persist')) ?? {};
  if (migrated !== stored && !sameJson(migrated, stored)) changes.push('a migration rewrote it');
  const state = persistedSchema.parse(mergeTwoLevels(migrated, persistedDefaults));
  if (!takenWhole(migrated, state)) changes.push('some stored values could not be taken as they were');
  return { state, changes };
}
