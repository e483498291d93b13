import { DBTable } from '../model/db_table';
import type { DbModel, RowMap } from '../model/db_model';
import { cacheRecord } from '../platform/cache_record';
import { logger } from '../platform/log';
import { sqlite, type SqlDatabase, type SqlParam } from '../platform/sqlite';
import { debugText } from './debug_text';
import { createTableSql, identifier, whereClause } from './table_sql';

export const DATABASE_NAME = 'MyDatabase.db';
export const DATABASE_VERSION = 10;
/** The performance mark set when the database is open and at this version: where start-up can be seen waiting for it. */
const DATABASE_OPEN_MARK = 'database-open';

type Runner = <T>(task: (db: SqlDatabase) => Promise<T>) => Promise<T>;

const params = (map: RowMap) => Object.values(map) as SqlParam[];

/**
 * The local database. Every operation, and every transaction as a whole, runs after the ones
 * issued before it, so a transaction is never interleaved with other statements.
 */
export class DatabaseHelper {
  private static _instance?: DatabaseHelper;
  private static _database?: Promise<SqlDatabase>;

  /** The tables in the order of creation, dropping and emptying. */
  readonly tables: DbModel[] = DBTable.tables;

  private _tail: Promise<unknown> = Promise.resolve();

  /** `run` gives the operations their database; the single instance queues them. */
  private constructor(private readonly _run?: Runner) {}

  static get instance(): DatabaseHelper {
    DatabaseHelper._instance ??= new DatabaseHelper();
    return DatabaseHelper._instance;
  }

  /** The open database, opened on first use; callers during the opening share it. */
  get database(): Promise<SqlDatabase> {
    DatabaseHelper._database ??= this._initDatabase().then(
      (db) => {
        globalThis.performance?.mark?.(DATABASE_OPEN_MARK);
        return db;
      },
      (error: unknown) => {
        DatabaseHelper._database = undefined;
        throw error;
      },
    );
    return DatabaseHelper._database;
  }

  /**
   * Runs `work` in one transaction: committed when it completes, rolled back when it fails.
   * Inside, use only the helper it is given.
   */
  transaction<T>(work: (db: DatabaseHelper) => Promise<T>): Promise<T> {
    if (this._run) return work(this);
    return this._serial(async () => {
      const db = await this.database;
      return inTransaction(db, () => work(new DatabaseHelper((task) => task(db))));
    });
  }

  async getAllRows<T extends DbModel>(model: T): Promise<T[]> {
    const table = identifier(model.tableName);
    const rows = await this._use((db) => db.getAllAsync(`SELECT * FROM ${table}`));
    logger.debug(`DONE: SELECT * FROM ${table}; ${debugText(rows)}`);
    return rows.map((row) => model.fromMap(row) as T);
  }

  /** The rows matching every entry of `condition` (at least one). */
  async getRows<T extends DbModel>(model: T, condition: RowMap): Promise<T[]> {
    const table = identifier(model.tableName);
    const rows = await this._use((db) =>
      db.getAllAsync(`SELECT * FROM ${table} WHERE ${whereClause(condition)}`, params(condition)),
    );
    logger.debug(`DONE: select * from ${table} where ${debugText(condition)}; \n${debugText(rows)}`);
    return rows.map((row) => model.fromMap(row) as T);
  }

  /** Whether any of the models' tables holds a row; one statement. */
  async hasRows(models: readonly DbModel[]): Promise<boolean> {
    const tests = models.map((model) => `EXISTS (SELECT 1 FROM ${identifier(model.tableName)})`);
    const row = await this._use((db) => db.getFirstAsync(`SELECT ${tests.join(' OR ')} AS found`));
    return Number(row?.found) === 1;
  }

  async getRowsById<T extends DbModel>(model: T, id: number): Promise<T[]> {
    const table = identifier(model.tableName);
    const rows = await this._use((db) => db.getAllAsync(`SELECT * FROM ${table} WHERE id = ? LIMIT 1`, [id]));
    return rows.map((row) => model.fromMap(row) as T);
  }

  /** Inserts the record's row, replacing a row with the same key; gives the new row's id. */
  async insert(record: DbModel): Promise<number> {
    const table = identifier(record.tableName);
    const row = record.toMap();
    const sql = insertSql(table, Object.keys(row));
    const { lastInsertRowId } = await this._use((db) => db.runAsync(sql, params(row)));
    logger.debug(`DONE: insert into ${table} values ( ${debugText(row)});`);
    return lastInsertRowId;
  }

  /** Inserts the records one after another; gives their ids in order. */
  async insertAll(records: readonly DbModel[]): Promise<number[]> {
    const ids: number[] = [];
    for (const record of records) ids.push(await this.insert(record));
    return ids;
  }

  /** Sets every column but "id" of the row with that id; gives the number of rows changed. */
  async updateById(record: DbModel, id: number): Promise<number> {
    const table = identifier(record.tableName);
    const { id: _id, ...row } = record.toMap();
    const assignments = Object.keys(row).map((key) => `${identifier(key)} = ?`);
    const { changes } = await this._use((db) =>
      db.runAsync(`UPDATE ${table} SET ${assignments.join(', ')} WHERE id = ?`, [...params(row), id]),
    );
    return changes;
  }

  async deleteById(model: DbModel, id: number): Promise<number> {
    const table = identifier(model.tableName);
    const { changes } = await this._use((db) => db.runAsync(`DELETE FROM ${table} WHERE id = ?`, [id]));
    return changes;
  }

  /** Deletes the rows matching every entry of `condition` (at least one). */
  async delete(model: DbModel, condition: RowMap): Promise<number> {
    const table = identifier(model.tableName);
    logger.debug(`DONE: delete from ${table} where ${debugText(condition)}`);
    const { changes } = await this._use((db) =>
      db.runAsync(`DELETE FROM ${table} WHERE ${whereClause(condition)}`, params(condition)),
    );
    return changes;
  }

  async deleteAllRows(model: DbModel): Promise<number> {
    const sql = `DELETE FROM ${identifier(model.tableName)};`;
    logger.debug(sql);
    const { changes } = await this._use((db) => db.runAsync(sql));
    return changes;
  }

  private _use<T>(task: (db: SqlDatabase) => Promise<T>): Promise<T> {
    if (this._run) return this._run(task);
    return this._serial(async () => task(await this.database));
  }

  private _serial<T>(task: () => Promise<T>): Promise<T> {
    const result = this._tail.then(task);
    this._tail = result.catch(() => undefined);
    return result;
  }

  /**
   * Opens the file and brings it to this version. A file SQLite cannot open or query, or one of
   * a later version, is set aside and a new, empty one made, so the cached lists work again.
   */
  private async _initDatabase(): Promise<SqlDatabase> {
    let db: SqlDatabase | undefined;
    try {
      db = await sqlite.openDatabaseAsync(DATABASE_NAME);
      await this._prepare(db);
      return db;
    } catch (error) {
      await db?.closeAsync().catch(() => undefined);
      const aside = `${DATABASE_NAME}.unusable-${Date.now()}`;
      const how = await sqlite.setAsideDatabaseAsync(DATABASE_NAME, aside);
      logger.debug(`database unusable (${String(error)}): ${how === 'renamed' ? `renamed to ${aside}` : 'deleted'}, a new one is made`);
      const fresh = await sqlite.openDatabaseAsync(DATABASE_NAME);
      await this._prepare(fresh);
      cacheRecord.clear();
      return fresh;
    }
  }

  private async _prepare(db: SqlDatabase): Promise<void> {
    const version = Number((await db.getFirstAsync('PRAGMA user_version'))?.user_version ?? 0);
    if (version > DATABASE_VERSION) throw new Error(`version ${version} is newer than ${DATABASE_VERSION}`);
    if (version < DATABASE_VERSION) {
      await inTransaction(db, async () => {
        if (version === 0) await this._onCreate(db, DATABASE_VERSION);
        else await this._onUpgrate(db, version, DATABASE_VERSION);
        await db.execAsync(`PRAGMA user_version = ${DATABASE_VERSION}`);
      });
    } else {
      await this._createMissingTables(db);
    }
    if (logger.enabled) logger.debug(debugText(await db.getAllAsync('SELECT * FROM sqlite_master')));
  }

  private async _onCreate(db: SqlDatabase, _version: number): Promise<void> {
    const statements = this.tables.map(createTableSql);
    // One call for all statements: on the web each call is a round trip to the database worker.
    await db.execAsync(statements.join('\n'));
    for (const sql of statements) logger.debug(sql);
  }

  /** A file of this version written before a table joined the list gets that table, empty. */
  private async _createMissingTables(db: SqlDatabase): Promise<void> {
    const present = new Set(
      (await db.getAllAsync("SELECT name FROM sqlite_master WHERE type = 'table'")).map((row) => row.name),
    );
    for (const prototype of this.tables) {
      if (present.has(prototype.tableName)) continue;
      const sql = createTableSql(prototype);
      await db.execAsync(sql);
      logger.debug(sql);
    }
  }

  private async _onUpgrate(db: SqlDatabase, oldVersion: number, newVersion: number): Promise<void> {
    if (oldVersion >= newVersion) return;
    for (const prototype of this.tables) {
      await db.execAsync(`DROP TABLE IF EXISTS ${identifier(prototype.tableName)}`);
    }
    await this._onCreate(db, newVersion);
  }
}

const insertStatements = new Map<string, string>();

/** The INSERT OR REPLACE statement of a table and its columns, built once. */
function insertSql(table: string, columns: string[]): string {
  const key = `${table}(${columns.join(',')})`;
  let sql = insertStatements.get(key);
  if (sql === undefined) {
    const names = columns.map(identifier);
    sql = `INSERT OR REPLACE INTO ${table} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`;
    insertStatements.set(key, sql);
  }
  return sql;
}

async function inTransaction<T>(db: SqlDatabase, work: () => Promise<T>): Promise<T> {
  await db.execAsync('BEGIN');
  try {
    const result = await work();
    await db.execAsync('COMMIT');
    return result;
  } catch (error) {
    await db.execAsync('ROLLBACK').catch(() => undefined);
    throw error;
  }
}

