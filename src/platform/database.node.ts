import BetterSqlite3 from 'better-sqlite3';

import { toSqlRow, type Database } from './database.types';

// better-sqlite3 under Node (tests and the benchmark). It reads `$name` in the SQL from the key `name`.
export async function openDatabase(name: string): Promise<Database> {
  const db = new BetterSqlite3(name);
  return {
    exec: (sql) => void db.exec(sql),
    prepare(sql) {
      const statement = db.prepare(sql);
      // A statement that returns no rows refuses `all`; one that returns rows refuses `run` only in
      // better-sqlite3's eyes, so each call picks what the statement supports.
      return {
        run: (params) => void (statement.reader ? statement.all(params ?? {}) : statement.run(params ?? {})),
        all: (params) =>
          (statement.reader ? statement.all(params ?? {}) : (statement.run(params ?? {}), [])).map(toSqlRow),
        finalize: () => undefined,
      };
    },
    transaction: (work) => db.transaction(work)(),
    close: () => void db.close(),
  };
}
