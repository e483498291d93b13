/* eslint-disable @typescript-eslint/no-require-imports */
import type { DbController as DbControllerClass } from '../../src/controller/db_controller';
import type { DBTable as DBTableClass } from '../../src/model/db_table';
import type { DatabaseHelper as DatabaseHelperClass } from '../../src/providers/db_helper';

export interface FreshDatabase {
  helper: DatabaseHelperClass;
  controller: DbControllerClass;
  DBTable: typeof DBTableClass;
  /** The log lines written by this fresh set of modules. */
  lines: string[];
}

/**
 * A new run of the app's database modules: a new `DatabaseHelper.instance` that opens its
 * database on first use, in memory, or as "MyDatabase.db" in `directory` when given.
 */
export function freshDatabase(directory: string | null = null): FreshDatabase {
  let fresh: FreshDatabase | undefined;
  jest.isolateModules(() => {
    const sqlite: typeof import('../../src/platform/sqlite/index.node') = require('../../src/platform/sqlite/index.node');
    sqlite.setDatabaseDirectory(directory);
    const { DatabaseHelper }: typeof import('../../src/providers/db_helper') = require('../../src/providers/db_helper');
    const { DbController }: typeof import('../../src/controller/db_controller') = require('../../src/controller/db_controller');
    const { DBTable }: typeof import('../../src/model/db_table') = require('../../src/model/db_table');
    const { lines }: typeof import('../../src/platform/log/index.node') = require('../../src/platform/log/index.node');
    fresh = { helper: DatabaseHelper.instance, controller: new DbController(), DBTable, lines };
  });
  return fresh!;
}
