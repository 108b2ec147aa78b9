import wasmFile from '@sqlite.org/sqlite-wasm/sqlite3.wasm';
import { Asset } from 'expo-asset';

import { prefixedParams, toSqlRowOf, type Database, type SqlParams, type SqlRow } from './database.types';
import { loadSqliteModule, type SqliteModule } from './sqliteModule.web';

type InitOptions = { locateFile: (file: string) => string };
// The module reads `locateFile` at start-up although its typings list no options.
type Init = (options: InitOptions) => ReturnType<SqliteModule['default']>;

// SQLite compiled to WebAssembly, on the page's own thread, in memory. The wasm file is one of the app's
// own assets, so the browser fetches it from the app's server.
export async function openDatabase(name: string): Promise<Database> {
  const wasm = Asset.fromModule(wasmFile).uri;
  const init: Init = (await loadSqliteModule()).default;
  const sqlite3 = await init({ locateFile: () => wasm });
  const db = new sqlite3.oo1.DB(name, 'c');
  return {
    exec: (sql) => void db.exec(sql),
    prepare(sql) {
      const statement = db.prepare(sql);
      const all = (params: SqlParams | undefined): SqlRow[] => {
        const rows: SqlRow[] = [];
        try {
          if (params && Object.keys(params).length > 0) statement.bind(prefixedParams(params));
          // The column names are read once a run, not with every row: each is a string out of the wasm memory.
          let columns: string[] | null = null;
          while (statement.step()) {
            columns ??= statement.getColumnNames([]);
            rows.push(toSqlRowOf(columns, statement.get([])));
          }
        } finally {
          statement.reset(true);
        }
        return rows;
      };
      return {
        run: (params) => void all(params),
        all,
        finalize: () => void statement.finalize(),
      };
    },
    transaction: (work) => db.transaction(() => work()),
    close: () => void db.close(),
  };
}
