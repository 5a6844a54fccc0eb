// The part of expo-sqlite's asynchronous database API that the phone's storage uses, over SQLite
// itself compiled to WebAssembly (sql.js): tests and benchmarks run the real SQL, transactions
// and all. Each database name stands for a file that outlives its connections, so a restart
// opens the same data again. Every statement is counted, and a file can be made to fail a
// statement or to end as if the process had died there.

type BindValue = string | number | null | Uint8Array;
type BindParams = BindValue[] | Record<string, BindValue>;
type Row = Record<string, BindValue>;

// The few of sql.js's types used here (the package ships none).
interface SqlJsStatement {
  bind(params?: BindParams): boolean;
  step(): boolean;
  getAsObject(): Row;
  getSQL(): string;
  free(): boolean;
}
interface SqlJsDatabase {
  prepare(sql: string): SqlJsStatement;
  iterateStatements(sql: string): Iterable<SqlJsStatement>;
  getRowsModified(): number;
  exec(sql: string): { values: BindValue[][] }[];
}
interface SqlJs {
  Database: new () => SqlJsDatabase;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const initSqlJs = require('sql.js') as () => Promise<SqlJs>;
let sqlJs: Promise<SqlJs> | null = null;

export interface SqlCounts {
  /** Statements run, each execution of a prepared one included. */
  statements: number;
  reads: number;
  writes: number;
  /** Schema statements and settings. */
  setup: number;
  /** Commits: explicit transactions, and write statements outside any (each its own). */
  transactions: number;
}

type Connection = object;

export interface SqlFile {
  readonly name: string;
  readonly database: SqlJsDatabase;
  counts: SqlCounts;
  /** The journal mode last set, as `PRAGMA journal_mode = …` asked for it. */
  journalMode: string | null;
  /** When it returns true for a statement about to run, that statement throws. */
  failWhen: ((sql: string) => boolean) | null;
  /** When set, the statement after this many more ends the process: see `crash`. */
  statementsLeft: number | null;
  /** Ends the process: what is not committed is lost, and every connection opened so far is dead. */
  crash(): void;
  /** The connection inside a transaction; the others wait for it, as SQLite's lock makes them. */
  holder: Connection | null;
  generation: number;
  waiting: (() => void)[];
}

const files = new Map<string, SqlFile>();

// Setup: the schema and the settings, which commit nothing when they change nothing.
const kindOf = (sql: string) => {
  const word = /^\s*([a-z]+)/i.exec(sql)?.[1]?.toUpperCase() ?? '';
  if (word === 'BEGIN' || word === 'COMMIT' || word === 'END' || word === 'ROLLBACK') return word;
  if (word === 'SELECT' || word === 'WITH' || (word === 'PRAGMA' && !sql.includes('='))) return 'read';
  if (word === 'INSERT' || word === 'UPDATE' || word === 'DELETE' || word === 'REPLACE') return 'write';
  return 'setup';
};

async function fileOf(name: string): Promise<SqlFile> {
  const existing = files.get(name);
  if (existing) return existing;
  const { Database } = await (sqlJs ??= initSqlJs());
  const raced = files.get(name);
  if (raced) return raced;
  const file: SqlFile = {
    name,
    database: new Database(),
    counts: { statements: 0, reads: 0, writes: 0, setup: 0, transactions: 0 },
    journalMode: null,
    failWhen: null,
    statementsLeft: null,
    holder: null,
    generation: 0,
    waiting: [],
    crash: () => {
      // The journal takes back whatever was not committed, as the next open would.
      if (file.holder) file.database.exec('ROLLBACK');
      file.holder = null;
      file.generation += 1;
      file.statementsLeft = null;
      for (const wake of file.waiting.splice(0)) wake();
    },
  };
  files.set(name, file);
  return file;
}

/** The file of database `name`, created empty if need be. */
export const sqlFile = (name: string): Promise<SqlFile> => fileOf(name);

/** Forgets every file, as a fresh install. */
export function removeSqlFiles(): void {
  files.clear();
}

export interface SqlRunResult {
  changes: number;
  lastInsertRowId: number;
}

const paramsOf = (params: unknown[]): BindParams =>
  params.length === 1 && typeof params[0] === 'object' && params[0] !== null && !(params[0] instanceof Uint8Array)
    ? (params[0] as BindParams)
    : (params as BindValue[]);

class StandInDatabase {
  private closed = false;
  private readonly generation: number;

  constructor(
    readonly databasePath: string,
    private readonly file: SqlFile,
    readonly options: { useNewConnection?: boolean } = {},
  ) {
    this.generation = file.generation;
  }

  private alive() {
    if (this.file.generation !== this.generation) throw new Error('the process ended');
    if (this.closed) throw new Error('the database is closed');
  }

  // Waits while another connection holds a transaction, then runs the statement.
  private async statement<T>(sql: string, work: () => T): Promise<T> {
    await Promise.resolve();
    this.alive();
    const kind = kindOf(sql);
    const { file } = this;
    while (file.holder !== null && file.holder !== this) {
      await new Promise<void>((wake) => file.waiting.push(wake));
      this.alive();
    }
    if (file.statementsLeft !== null) {
      if (file.statementsLeft === 0) {
        file.crash();
        throw new Error('the process ended');
      }
      file.statementsLeft -= 1;
    }
    if (file.failWhen?.(sql)) throw new Error(`the statement failed: ${sql.slice(0, 60)}`);
    const inTransaction = file.holder === this;
    const result = work();
    file.counts.statements += 1;
    if (kind === 'read') file.counts.reads += 1;
    if (kind === 'setup') file.counts.setup += 1;
    if (kind === 'write') {
      file.counts.writes += 1;
      if (!inTransaction) file.counts.transactions += 1;
    }
    if (kind === 'BEGIN') {
      file.holder = this;
      file.counts.transactions += 1;
    }
    const mode = /^\s*PRAGMA\s+journal_mode\s*=\s*(\w+)/i.exec(sql);
    if (mode) file.journalMode = mode[1].toUpperCase();
    if (kind === 'COMMIT' || kind === 'END' || kind === 'ROLLBACK') this.release();
    return result;
  }

  private release() {
    if (this.file.holder !== this) return;
    this.file.holder = null;
    for (const wake of this.file.waiting.splice(0)) wake();
  }

  private async run(sql: string, params: BindParams): Promise<{ rows: Row[]; changes: number }> {
    return this.statement(sql, () => {
      let statement: SqlJsStatement | null = null;
      try {
        statement = this.file.database.prepare(sql);
        statement.bind(params);
        const rows: Row[] = [];
        while (statement.step()) rows.push(statement.getAsObject());
        return { rows, changes: this.file.database.getRowsModified() };
      } catch (error) {
        // A failed ROLLBACK leaves no transaction open either.
        if (kindOf(sql) === 'ROLLBACK') this.release();
        throw error;
      } finally {
        statement?.free();
      }
    });
  }

  async execAsync(source: string): Promise<void> {
    const texts: string[] = [];
    for (const statement of this.file.database.iterateStatements(source)) {
      texts.push(statement.getSQL());
      statement.free();
    }
    for (const text of texts) await this.run(text, []);
  }

  async runAsync(source: string, ...params: unknown[]): Promise<SqlRunResult> {
    const { changes } = await this.run(source, paramsOf(params));
    return { changes, lastInsertRowId: 0 };
  }

  async getFirstAsync<T>(source: string, ...params: unknown[]): Promise<T | null> {
    const { rows } = await this.run(source, paramsOf(params));
    return (rows[0] as T | undefined) ?? null;
  }

  async getAllAsync<T>(source: string, ...params: unknown[]): Promise<T[]> {
    return (await this.run(source, paramsOf(params))).rows as T[];
  }

  async prepareAsync(source: string) {
    this.alive();
    return {
      executeAsync: async <T>(...params: unknown[]) => {
        const { rows, changes } = await this.run(source, paramsOf(params));
        return {
          changes,
          lastInsertRowId: 0,
          getFirstAsync: async () => (rows[0] as T | undefined) ?? null,
          getAllAsync: async () => rows as T[],
        };
      },
      finalizeAsync: async () => {},
    };
  }

  async isInTransactionAsync(): Promise<boolean> {
    return this.file.holder === this;
  }

  async withTransactionAsync(task: () => Promise<void>): Promise<void> {
    try {
      await this.execAsync('BEGIN');
      await task();
      await this.execAsync('COMMIT');
    } catch (error) {
      await this.execAsync('ROLLBACK').catch(() => {});
      throw error;
    }
  }

  // As expo-sqlite does: a connection of its own, so nothing else joins the transaction.
  async withExclusiveTransactionAsync(task: (transaction: StandInDatabase) => Promise<void>): Promise<void> {
    this.alive();
    const transaction = new StandInDatabase(this.databasePath, this.file, { ...this.options, useNewConnection: true });
    let failure: unknown = null;
    try {
      await transaction.execAsync('BEGIN');
      await task(transaction);
      await transaction.execAsync('COMMIT');
    } catch (error) {
      await transaction.execAsync('ROLLBACK').catch(() => {});
      failure = error ?? new Error('the transaction failed');
    } finally {
      await transaction.closeAsync();
    }
    if (failure) throw failure;
  }

  // Closed inside a transaction, SQLite rolls it back.
  async closeAsync(): Promise<void> {
    if (this.file.holder === this && this.file.generation === this.generation) this.file.database.exec('ROLLBACK');
    this.release();
    this.closed = true;
  }
}

export type { StandInDatabase };

export async function openDatabaseAsync(
  databaseName: string,
  options?: { useNewConnection?: boolean },
): Promise<StandInDatabase> {
  const file = await fileOf(databaseName);
  return new StandInDatabase(`/data/SQLite/${databaseName}`, file, options);
}
