// SQLite's script, fetched with the first database: the web export puts it in a chunk of its own.
export type SqliteModule = typeof import('@sqlite.org/sqlite-wasm');

export function loadSqliteModule(): Promise<SqliteModule> {
  return import('@sqlite.org/sqlite-wasm');
}
