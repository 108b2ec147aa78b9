// The browser's SQLite layer (src/platform/database.web.ts) on the real sqlite-wasm, which runs in Node too.
import path from 'node:path';

import type { OpenDatabase } from '../src/platform/database.types';

const WASM = path.join(
  path.dirname(require.resolve('@sqlite.org/sqlite-wasm/package.json')),
  'dist',
  'sqlite3.wasm',
);

export const openWasmDatabase: OpenDatabase = (name) => {
  let open!: OpenDatabase;
  jest.isolateModules(() => {
    // Jest does not resolve the package's export conditions; the asset's address is the file itself.
    jest.doMock('@sqlite.org/sqlite-wasm/sqlite3.wasm', () => WASM, { virtual: true });
    jest.doMock('expo-asset', () => ({ Asset: { fromModule: (file: unknown) => ({ uri: String(file) }) } }));
    jest.doMock('../src/platform/sqliteModule.web', () => ({
      loadSqliteModule: () => importNative('@sqlite.org/sqlite-wasm'),
    }));
    open = (require('../src/platform/database.web') as typeof import('../src/platform/database.web'))
      .openDatabase;
  });
  return open(name);
};
