// The layer the tests and the benchmark use, on the real better-sqlite3.
import { checkDatabaseLayer } from '../../jest/databaseLayer';
import { openDatabase } from './database.node';

describe('SQLite under Node', () => checkDatabaseLayer(openDatabase));
