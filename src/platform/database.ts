/*
 * Opens a database through expo-sqlite and wraps it as a `Database`. Opening is the one
 * asynchronous step. Prepared statements take their values under prefixed names, are reset after a
 * run so that they can run again, and give back rows checked by `toSqlRow`.
 */
import * as SQLite from 'expo-sqlite';

import { prefixedParams, toSqlRow, type Database, type Statement } from './database.types';

// expo-sqlite's synchronous calls; its SQLite is built with FTS5 and the JSON functions.
export async function openDatabase(name: string): Promise<Database> {
  const db = await SQLite.openDatabaseAsync(name);
  return {
    exec: (sql) => db.execSync(sql),
    prepare(sql): Statement {
      const statement = db.prepareSync(sql);
      const execute = (params: Parameters<Statement['run']>[0]) =>
        statement.executeSync<unknown>(prefixedParams(params));
      return {
        run: (params) => void execute(params).resetSync(),
        all(params) {
          const result = execute(params);
          try {
            return result.getAllSync().map(toSqlRow);
          } finally {
            // Reset even when `toSqlRow` refuses a value, so the statement stays usable.
            result.resetSync();
          }
        },
        finalize: () => statement.finalizeSync(),
      };
    },
    transaction<T>(work: () => T): T {
      // The result is carried out of the callback in a box, which tells work that returned
      // undefined from a callback that never ran.
      let result: { value: T } | undefined;
      db.withTransactionSync(() => {
        result = { value: work() };
      });
      if (!result) throw new Error('The transaction ended without its result');
      return result.value;
    },
    close: () => db.closeSync(),
  };
}
