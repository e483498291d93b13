import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { bindParams } from './bind_params';
import type { SqlDatabase, SqlRow, Sqlite } from './types';

export type { SqlDatabase, SqlParam, SqlRow, SqlRunResult, SqlValue, Sqlite } from './types';

let directory: string | null = null;

/**
 * Where Node opens database files: null (the default) gives every opening a fresh in-memory
 * database; a directory lets a test start from a file it prepared, or reopen one.
 */
export function setDatabaseDirectory(dir: string | null): void {
  directory = dir;
}

/** better-sqlite3 behind the async interface of the app. */
export const sqlite: Sqlite = {
  async openDatabaseAsync(name) {
    const db = new Database(directory === null ? ':memory:' : path.join(directory, name));
    const statements = new Map<string, Database.Statement>();
    const prepare = (sql: string) => {
      let statement = statements.get(sql);
      if (!statement) {
        statement = db.prepare(sql);
        statements.set(sql, statement);
      }
      return statement;
    };
    return {
      async execAsync(sql) {
        db.exec(sql);
      },
      async runAsync(sql, params) {
        const result = prepare(sql).run(bindParams(params));
        return { lastInsertRowId: Number(result.lastInsertRowid), changes: result.changes };
      },
      async getAllAsync(sql, params) {
        return prepare(sql).all(bindParams(params)) as SqlRow[];
      },
      async getFirstAsync(sql, params) {
        return (prepare(sql).get(bindParams(params)) as SqlRow | undefined) ?? null;
      },
      async closeAsync() {
        db.close();
      },
    } satisfies SqlDatabase;
  },
  async setAsideDatabaseAsync(name, aside) {
    if (directory === null) return 'deleted';
    fs.renameSync(path.join(directory, name), path.join(directory, aside));
    return 'renamed';
  },
};
