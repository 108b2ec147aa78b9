// The browser layer on the real sqlite-wasm, run by Node as it ships.
import { checkDatabaseLayer } from '../../jest/databaseLayer';
import { openWasmDatabase } from '../../jest/wasmDatabase';

describe('SQLite in the browser, on sqlite-wasm itself', () => checkDatabaseLayer(openWasmDatabase));
