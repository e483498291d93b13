/*
 * Adapts expo-sqlite to the application's database interface: parameters pass through bindParams
 * before they reach a statement, and results are narrowed to the shared types. Setting a database
 * aside works on its name, not on an open handle, so the connection has to be closed first.
 */
import { File } from 'expo-file-system';
import { defaultDatabaseDirectory, deleteDatabaseAsync, openDatabaseAsync } from 'expo-sqlite';
import { Platform } from 'react-native';

import { bindParams } from './bind_params';
import type { SqlDatabase, Sqlite } from './types';

export type { SqlDatabase, SqlParam, SqlRow, SqlRunResult, SqlValue, Sqlite } from './types';

/** expo-sqlite, async API only (the web build runs it in a worker on the origin's storage). */
export const sqlite: Sqlite = {
  async openDatabaseAsync(name) {
    const db = await openDatabaseAsync(name);
    return {
      execAsync: (sql) => db.execAsync(sql),
      async runAsync(sql, params) {
        const result = await db.runAsync(sql, bindParams(params));
        return { lastInsertRowId: result.lastInsertRowId, changes: result.changes };
      },
      getAllAsync: (sql, params) => db.getAllAsync(sql, bindParams(params)),
      getFirstAsync: (sql, params) => db.getFirstAsync(sql, bindParams(params)),
      closeAsync: () => db.closeAsync(),
    } satisfies SqlDatabase;
  },
  async setAsideDatabaseAsync(name, aside) {
    // The browser's database store has no rename.
    if (Platform.OS === 'web') {
      await deleteDatabaseAsync(name);
      return 'deleted';
    }
    const directory = String(defaultDatabaseDirectory);
    const uri = directory.startsWith('file:') ? directory : `file://${directory}`;
    // These go before the rename, since SQLite would otherwise pair the leftovers with the next
    // database of this name.
    for (const journal of ['-wal', '-shm']) {
      const file = new File(uri, name + journal);
      if (file.exists) file.delete();
    }
    new File(uri, name).rename(aside);
    return 'renamed';
  },
};
