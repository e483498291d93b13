/** A value SQLite stores as it is. */
export type SqlValue = string | number | Uint8Array | null;

/** A bound parameter; booleans are bound as 1 and 0 on every platform. */
export type SqlParam = SqlValue | boolean;

/** One result row, column name to value, in the column order of the statement. */
export type SqlRow = Record<string, unknown>;

export interface SqlRunResult {
  lastInsertRowId: number;
  changes: number;
}

/** An open database; statements run one at a time in the order they are issued. */
export interface SqlDatabase {
  /** Runs one or more statements without parameters. */
  execAsync(sql: string): Promise<void>;
  runAsync(sql: string, params?: readonly SqlParam[]): Promise<SqlRunResult>;
  getAllAsync(sql: string, params?: readonly SqlParam[]): Promise<SqlRow[]>;
  /** The first row, or null when there is none. */
  getFirstAsync(sql: string, params?: readonly SqlParam[]): Promise<SqlRow | null>;
  closeAsync(): Promise<void>;
}

export interface Sqlite {
  /** Opens (or creates) the named database file in the app's database directory. */
  openDatabaseAsync(name: string): Promise<SqlDatabase>;
  /**
   * Moves the named database file out of the way so that the next opening makes a new one:
   * renamed to `aside` where files can be renamed (kept for inspection), else deleted.
   */
  setAsideDatabaseAsync(name: string, aside: string): Promise<'renamed' | 'deleted'>;
}
