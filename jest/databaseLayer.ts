// What every SQLite layer of the app must do, run against each one with its library stood in for.
import type { OpenDatabase } from '../src/platform/database.types';

/**
 * Only registers the tests, so call it while a test file is being collected. Each test opens its
 * own in-memory database and creates its own table.
 */
export function checkDatabaseLayer(openDatabase: OpenDatabase): void {
  it('binds named values, reads rows back and keeps a statement for many runs', async () => {
    const db = await openDatabase(':memory:');
    db.exec('CREATE TABLE t (name TEXT, price REAL, note TEXT)');
    const insert = db.prepare('INSERT INTO t (name, price, note) VALUES ($name, $price, $note)');
    // A bound value is never parsed as SQL, so the quote and the DROP TABLE come back below as
    // plain text.
    insert.run({ name: "'); DROP TABLE t;--", price: 8.5, note: null });
    insert.run({ name: 'Crêpe', price: 3, note: 'x' });
    insert.finalize();
    const select = db.prepare('SELECT name, price, note FROM t WHERE price > $min ORDER BY price');
    expect(select.all({ min: 0 })).toEqual([
      { name: 'Crêpe', price: 3, note: 'x' },
      { name: "'); DROP TABLE t;--", price: 8.5, note: null },
    ]);
    // The second run of the same statement binds anew: a minimum of 5 drops the row priced 3.
    expect(select.all({ min: 5 })).toEqual([{ name: "'); DROP TABLE t;--", price: 8.5, note: null }]);
    select.finalize();
    db.close();
  });

  it('keeps all of a transaction or, when it throws, none of it', async () => {
    const db = await openDatabase(':memory:');
    db.exec('CREATE TABLE t (n INTEGER)');
    const insert = db.prepare('INSERT INTO t (n) VALUES ($n)');
    expect(db.transaction(() => (insert.run({ n: 1 }), 'done'))).toBe('done');
    expect(() =>
      db.transaction(() => {
        insert.run({ n: 2 });
        // Thrown after the insert has run, so the check below fails unless the row with 2 is
        // rolled back.
        throw new Error('stop');
      }),
    ).toThrow('stop');
    expect(db.prepare('SELECT n FROM t').all()).toEqual([{ n: 1 }]);
    db.close();
  });

  it('runs full-text search and the JSON functions', async () => {
    const db = await openDatabase(':memory:');
    db.exec('CREATE VIRTUAL TABLE f USING fts5(body)');
    db.prepare('INSERT INTO f (body) VALUES ($body)').run({ body: 'Café crème' });
    // FTS5's default tokenizer folds case and strips accents, so the prefix query for cafe finds
    // Café.
    expect(db.prepare('SELECT body FROM f WHERE f MATCH $q').all({ q: '"cafe"*' })).toEqual([
      { body: 'Café crème' },
    ]);
    expect(db.prepare('SELECT value FROM json_each($list)').all({ list: '["a"]' })).toEqual([{ value: 'a' }]);
    db.close();
  });
}
