// The device layer against a stand-in of expo-sqlite's documented synchronous API (values bound by their
// `$`-prefixed names; results read with getAllSync), backed by a real SQLite.
import { checkDatabaseLayer } from '../../jest/databaseLayer';
import { openDatabase } from './database';

jest.unmock('./database');

jest.mock('expo-sqlite', () => {
  const Sqlite = jest.requireActual('better-sqlite3');
  // better-sqlite3 wants bare keys: { $id: 1 } becomes { id: 1 }. A key without the prefix throws,
  // so the layer cannot pass by handing over bare names.
  const unprefixed = (params: Record<string, unknown>) =>
    Object.fromEntries(
      Object.entries(params).map(([name, value]) => {
        if (!name.startsWith('$'))
          throw new Error(`expo-sqlite binds named values by "$name", not "${name}"`);
        return [name.slice(1), value];
      }),
    );
  return {
    openDatabaseAsync: async (name: string) => {
      const db = new Sqlite(name);
      return {
        execSync: (source: string) => void db.exec(source),
        prepareSync: (source: string) => {
          const statement = db.prepare(source);
          let finalized = false;
          return {
            executeSync: (params: Record<string, unknown>) => {
              if (finalized) throw new Error('Statement finalized');
              // better-sqlite3 refuses `all` on a statement that returns no rows, so `reader`
              // decides; the comma expression runs the statement and yields []. The rows are read
              // at once, which leaves `resetSync` nothing to do.
              const rows: unknown[] = statement.reader
                ? statement.all(unprefixed(params))
                : (statement.run(unprefixed(params)), []);
              return { getAllSync: () => rows, resetSync: () => undefined };
            },
            finalizeSync: () => void (finalized = true),
          };
        },
        // `db.transaction` returns a wrapped function and the second pair of parentheses runs it:
        // it commits on return and rolls back when the task throws.
        withTransactionSync: (task: () => void) => db.transaction(task)(),
        closeSync: () => void db.close(),
      };
    },
  };
});

describe('SQLite on the device', () => checkDatabaseLayer(openDatabase));
