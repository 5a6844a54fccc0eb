import { createStore, type UseStore } from 'idb-keyval';

// A database of its own; localStorage is read only to move what earlier versions kept there.
let database: UseStore | null = null;

/** The stored state's database in the browser, opened at the first call. */
export function stateDatabase(): UseStore {
  if (database) return database;
  const opened = createStore('tumbleby-state', 'entries');
  // A write is committed as soon as it is asked for, so a page that is closing still keeps it.
  database = (mode, callback) =>
    opened(mode, (store) => {
      const result = callback(store);
      if (mode === 'readwrite') store.transaction.commit?.();
      return result;
    });
  return database;
}

// Opened as this module loads, which the entry asks for before any other (the library opens a
// database only at its first use, so an empty read asks for it). The web page itself has already
// opened it once, creating it at a first start (scripts/webApp/openStateDatabase.js), so this open
// passes while the rest of the code is set up. A failure here is the restore's to report: its first
// read meets the same one.
try {
  stateDatabase()('readonly', () => undefined).catch(() => {});
} catch {
  // As above.
}
