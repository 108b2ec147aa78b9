// The browser layer against a stand-in of sqlite-wasm's documented oo1 API (bind by "$name", step, get,
// reset), backed by a real SQLite; the wasm file must come from the app's own asset.
import { checkDatabaseLayer } from '../../jest/databaseLayer';
import { openDatabase } from './database.web';

const mockLocated: string[] = [];

// The library is fetched with a dynamic import, which Jest runs only behind a flag: the mock comes directly.
jest.mock('./sqliteModule.web', () => ({
  loadSqliteModule: () => Promise.resolve(jest.requireMock('@sqlite.org/sqlite-wasm')),
}));

// Jest does not resolve the package's export conditions: both stand-ins are virtual.
jest.mock('@sqlite.org/sqlite-wasm/sqlite3.wasm', () => 'sqlite3-wasm-asset', { virtual: true });
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (module: unknown) => ({ uri: `/assets/${String(module)}.wasm` }) },
}));
jest.mock(
  '@sqlite.org/sqlite-wasm',
  () => {
    const Sqlite = jest.requireActual('better-sqlite3');
    type MockCompiled = {
      reader: boolean;
      all: Function;
      run: Function;
      raw: (raw: boolean) => MockCompiled;
      columns: () => { name: string }[];
    };
    class Stmt {
      private rows: unknown[][] = [];
      private params: Record<string, unknown> = {};
      private stepped = false;
      private readonly statement: MockCompiled;
      constructor(statement: MockCompiled) {
        this.statement = statement;
      }
      bind(values: Record<string, unknown>) {
        for (const [name, value] of Object.entries(values)) {
          if (!name.startsWith('$'))
            throw new Error(`sqlite-wasm binds named values by "$name", not "${name}"`);
          this.params[name.slice(1)] = value;
        }
        return this;
      }
      step() {
        if (!this.stepped) {
          this.stepped = true;
          if (this.statement.reader) this.rows = this.statement.raw(true).all(this.params);
          else this.statement.run(this.params);
        }
        this.current = this.rows.shift();
        return this.current !== undefined;
      }
      current: unknown[] | undefined;
      getColumnNames(target: string[] = []) {
        target.push(...(this.statement.reader ? this.statement.columns().map(({ name }) => name) : []));
        return target;
      }
      // By index into an array, or by column name into an object.
      get(target: unknown[] | Record<string, unknown>) {
        const values = this.current ?? [];
        if (Array.isArray(target)) {
          values.forEach((value, i) => (target[i] = value));
          return target;
        }
        this.getColumnNames().forEach((name, i) => (target[name] = values[i]));
        return target;
      }
      reset(clearBindings?: boolean) {
        this.stepped = false;
        this.rows = [];
        if (clearBindings) this.params = {};
        return this;
      }
      finalize() {
        return 0;
      }
    }
    class DB {
      private readonly db: { exec: Function; prepare: Function; transaction: Function; close: Function };
      constructor(name: string) {
        this.db = new Sqlite(name);
      }
      exec(sql: string) {
        this.db.exec(sql);
        return this;
      }
      prepare(sql: string) {
        return new Stmt(this.db.prepare(sql));
      }
      transaction(callback: (db: DB) => unknown) {
        return this.db.transaction(() => callback(this))();
      }
      close() {
        this.db.close();
      }
    }
    return {
      __esModule: true,
      default: async (options?: { locateFile?: (file: string) => string }) => {
        mockLocated.push(options?.locateFile?.('sqlite3.wasm') ?? 'nowhere');
        return { oo1: { DB } };
      },
    };
  },
  { virtual: true },
);

describe('SQLite in the browser', () => {
  checkDatabaseLayer(openDatabase);

  it('loads its wasm from the app, not from beside the script', async () => {
    (await openDatabase(':memory:')).close();
    expect(mockLocated.at(-1)).toBe('/assets/sqlite3-wasm-asset.wasm');
  });
});
