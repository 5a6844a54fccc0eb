import type { SQLiteDatabase } from 'expo-sqlite';

import type { EntryStorage } from './slicedStorage';

// The table of expo-sqlite's key-value store (SQLiteStorage, which earlier versions wrote the
// entries through), in the same file: its layout, statements and schema are kept as they are, so
// what either wrote the other reads.
const TABLE = 'CREATE TABLE IF NOT EXISTS storage (key TEXT PRIMARY KEY NOT NULL, value TEXT)';
const GET = 'SELECT value FROM storage WHERE key = ?';
const SET = 'INSERT INTO storage (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value';
const REMOVE = 'DELETE FROM storage WHERE key = ?';
// Older SQLite builds bind at most 999 values to a statement.
const MOST_BOUND = 999;

const inBatches = <T>(items: readonly T[], size: number): T[][] =>
  Array.from({ length: Math.ceil(items.length / size) }, (_, at) => items.slice(at * size, (at + 1) * size));

const placeholders = (count: number, each: string) => Array.from({ length: count }, () => each).join(', ');

// A key and the keys "<key>/…" below it: '0' is the character after '/', so the range stays on
// the table's index.
const AT_OR_BELOW = '(key = ? OR (key >= ? AND key < ?))';
const boundsOf = (keys: readonly string[]) => keys.flatMap((key) => [key, `${key}/`, `${key}0`]);

async function prepared(open: () => Promise<SQLiteDatabase>): Promise<SQLiteDatabase> {
  const database = await open();
  // With the write-ahead log a commit appends to one file instead of rewriting pages through a
  // journal, and reads go on while a write is under way. The setting stays with the file; the
  // state is read and written without it all the same.
  // The schema version SQLiteStorage keeps is left to it: reading it would cost every start a query.
  try {
    await database.execAsync(`PRAGMA journal_mode = WAL; ${TABLE};`);
  } catch {
    await database.execAsync(TABLE);
  }
  return database;
}

/**
 * The stored state's entries in the phone's SQLite database: each write of several entries is
 * one exclusive transaction, which stores all of it or (rejecting) none, and a range of keys is
 * read in one query.
 */
export function createDeviceStorageEntries(open: () => Promise<SQLiteDatabase>): EntryStorage {
  let opening: Promise<SQLiteDatabase> | null = null;
  const database = () =>
    (opening ??= prepared(open).catch((error: unknown) => {
      // Opened again at the next call.
      opening = null;
      throw error;
    }));

  // One write at a time, in the order asked: each exclusive transaction has a connection of its
  // own, and a second one would find the database locked.
  let writing: Promise<unknown> = Promise.resolve();
  function inTurn(work: (database: SQLiteDatabase) => Promise<void>): Promise<void> {
    const next = writing.then(database).then(work);
    writing = next.catch(() => {});
    return next;
  }

  return {
    getItem: async (key) => (await (await database()).getFirstAsync<{ value: string | null }>(GET, key))?.value ?? null,
    setItem: (key, value) =>
      inTurn(async (opened) => {
        await opened.runAsync(SET, key, value);
      }),
    removeItem: (key) =>
      inTurn(async (opened) => {
        await opened.runAsync(REMOVE, key);
      }),
    getAllKeys: async () =>
      (await (await database()).getAllAsync<{ key: string }>('SELECT key FROM storage')).map(({ key }) => key),
    getEntriesBelow: async (keys, except = []) => {
      if (keys.length === 0) return [];
      const leaving = except.length > 0 ? ` AND NOT (${except.map(() => AT_OR_BELOW).join(' OR ')})` : '';
      const rows = await (
        await database()
      ).getAllAsync<{ key: string; value: string | null }>(
        `SELECT key, value FROM storage WHERE (${keys.map(() => AT_OR_BELOW).join(' OR ')})${leaving}`,
        [...boundsOf(keys), ...boundsOf(except)],
      );
      return rows.flatMap(({ key, value }): [string, string][] => (value === null ? [] : [[key, value]]));
    },
    setMany: (sets, removals) => {
      if (sets.length === 0 && removals.length === 0) return Promise.resolve();
      return inTurn((opened) =>
        opened.withExclusiveTransactionAsync(async (transaction) => {
          // Many rows to a statement: each statement is a call into the native module.
          for (const batch of inBatches(sets, Math.floor(MOST_BOUND / 2))) {
            await transaction.runAsync(
              `INSERT INTO storage (key, value) VALUES ${placeholders(batch.length, '(?, ?)')} ON CONFLICT(key) DO UPDATE SET value = excluded.value`,
              batch.flat(),
            );
          }
          for (const batch of inBatches(removals, MOST_BOUND)) {
            await transaction.runAsync(`DELETE FROM storage WHERE key IN (${placeholders(batch.length, '?')})`, [
              ...batch,
            ]);
          }
        }),
      );
    },
  };
}
