/*
 * Tests the document index through its public calls: sets are written, searched, narrowed by
 * selections, read in pages, listed by facet and deleted, and some tests look into the tables
 * directly. Each test gets a new in-memory database, which createDb must prepare before the first
 * write. Most blocks use one SQLite library; the blocks on hostile text and on repeated searches
 * run on two, each with a database of its own. The small MENU set is the common data, so a change
 * to its entries shifts the expected ids in many tests.
 */
import { openDatabase } from '../../platform/database';
import type { Database, OpenDatabase } from '../../platform/database.types';
import { openWasmDatabase } from '../../../jest/wasmDatabase';
import { createDb } from './createDb';
import { deleteSet, findFacets, findHits, ftsQuery, writeSet } from './documentSets';
import type { IndexedDocument } from './types';

const doc = (id: string, fields: Partial<IndexedDocument> = {}): IndexedDocument => ({
  id,
  title: null,
  subtitle: null,
  image: null,
  description: null,
  facets: { tags: [], locations: [] },
  ...fields,
});

/**
 * The entries overlap on purpose of the cases below: 'hot' occurs in two of them, 'Drinks' in two
 * others, and the last has no title and no facet values. Its length, 4, is also the row count that
 * the hostile text block expects.
 */
const MENU: IndexedDocument[] = [
  doc('beer', { title: 'beer', facets: { tags: ['Drinks'], locations: [], category: ['Drinks'] } }),
  doc('burger', {
    title: 'Burger Deluxe',
    description: 'Hot coffee with burger flavour',
    facets: { tags: ['Food', 'Hot'], locations: ['Bar'], category: ['Food'], temp: ['Hot'] },
  }),
  doc('cafe', {
    title: 'Café crème',
    facets: { tags: ['Drinks', 'Hot'], locations: [], category: ['Drinks'], temp: ['Hot'] },
  }),
  doc('untitled', { facets: { tags: [], locations: [] } }),
];

let db: Database;

beforeEach(async () => {
  db = await openDatabase(':memory:');
  await createDb(db);
});
afterEach(() => db.close());

const count = (table: string) => db.prepare(`SELECT count(*) AS n FROM ${table}`).all()[0]?.n;
/**
 * Keeps only the ids, in the order of the hits, so comparing with a list also checks the order.
 */
const ids = (setId: string, search: string, selections: { key: string; options: string[] }[] = []) =>
  findHits(db, setId, search, selections).map((hit) => hit.id);

describe('the document schema', () => {
  it('starts with both tables empty and the three triggers in place', () => {
    expect(count('documents')).toBe(0);
    expect(count('documents_fts')).toBe(0);
    const triggers = db.prepare("SELECT name FROM sqlite_master WHERE type = 'trigger' ORDER BY name").all();
    expect(triggers.map((row) => row.name)).toEqual(['documents_ad', 'documents_ai', 'documents_au']);
  });

  it('keeps the text index equal to the documents through an update', () => {
    writeSet(db, 's', [doc('a', { title: 'Crêpe' })]);
    // Goes past writeSet, so only the triggers can bring the text index up to date. The count of 1
    // below shows that the old index row was replaced and not left beside the new one.
    db.prepare("UPDATE documents SET title = 'Galette' WHERE id = 'a'").run();
    expect(ids('s', 'galette')).toEqual(['a']);
    expect(ids('s', 'crepe')).toEqual([]);
    expect(count('documents_fts')).toBe(1);
  });
});

describe('a document set', () => {
  it('writes one row per entry in both tables, and deleting the set removes them all', () => {
    writeSet(db, 'one', MENU.slice(0, 3));
    expect(count('documents')).toBe(3);
    expect(count('documents_fts')).toBe(3);
    deleteSet(db, 'one');
    expect(count('documents')).toBe(0);
    expect(count('documents_fts')).toBe(0);
  });

  it('lists the weight and size pairs of its prefixes while it lasts, and no derived row once every set is removed', () => {
    writeSet(db, 'one', MENU);
    writeSet(db, 'two', MENU.slice(0, 2));
    // Both sets hold beer and burger, so this removal must drop the pairs that only 'one' used and
    // keep those that 'two' still needs. The pairs are therefore compared with the ones found in
    // the remaining prefix rows.
    deleteSet(db, 'one');
    const pairs = 'SELECT DISTINCT prefix, weight, size FROM document_prefixes ORDER BY 1, 2, 3';
    expect(db.prepare('SELECT * FROM document_prefix_pairs ORDER BY 1, 2, 3').all()).toEqual(
      db.prepare(pairs).all(),
    );
    expect(count('document_prefix_pairs')).toBeGreaterThan(0);
    deleteSet(db, 'two');
    for (const table of ['document_prefixes', 'document_prefix_pairs', 'document_sizes', 'document_facets']) {
      expect([table, count(table)]).toEqual([table, 0]);
    }
  });

  it('stores absent texts as NULL and the facets as compact JSON in their own order', () => {
    writeSet(db, 's', [doc('a', { title: 'Crêpe', facets: { tags: ['Végé'], locations: [] } })]);
    const [row] = db.prepare('SELECT subtitle, image, description, facets FROM documents').all();
    expect(row).toEqual({
      subtitle: null,
      image: null,
      description: null,
      facets: '{"tags":["Végé"],"locations":[]}',
    });
    // The facets are indexed as JSON text, member names included, so the word 'tags' finds an
    // entry by its key.
    expect(ids('s', 'tags')).toEqual(['a']);
  });

  it('keeps two sets with the same ids apart', () => {
    writeSet(db, 'one', [doc('x', { title: 'Burger' })]);
    writeSet(db, 'two', [doc('x', { title: 'Beer' })]);
    // Only 'x' of the set 'one' may appear: 'Beer' in 'two' also starts with b and has the same
    // id.
    expect(ids('one', 'b')).toEqual(['x']);
    expect(findHits(db, 'two', '', [])[0]?.title).toBe('Beer');
  });

  it('keeps the first of two entries with the same id', () => {
    // Silences the expected warning and counts it: one for the entry left out, none for the
    // others.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    writeSet(db, 's', [
      doc('x', { title: 'First' }),
      doc('x', { title: 'Second' }),
      doc('y', { title: 'Other' }),
    ]);
    expect(findHits(db, 's', '', []).map((hit) => hit.title)).toEqual(['First', 'Other']);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('writes nothing of a list when one entry fails', () => {
    const broken = doc('b', { title: 'Broken' });
    // A title of another type than text fails the insert.
    Object.assign(broken, { title: { nested: true } });
    // The valid entry must not remain either, as the whole list is written in one transaction.
    expect(() => writeSet(db, 's', [doc('a', { title: 'Fine' }), broken])).toThrow();
    expect(count('documents')).toBe(0);
    expect(count('documents_fts')).toBe(0);
  });
});

describe('searching a set', () => {
  // Runs after the outer hook has opened and prepared the database. Tests that need other data
  // write a second set 't', which searches in 's' do not see.
  beforeEach(() => writeSet(db, 's', MENU));

  it('lists an untitled entry first, then by title with ASCII case folded', () => {
    // A missing title sorts as NULL, before any text. Plain byte order would put 'Burger' before
    // 'beer', since capitals come first; folding the case gives beer, burger, cafe.
    expect(ids('s', '')).toEqual(['untitled', 'beer', 'burger', 'cafe']);
    expect(findHits(db, 's', '', []).every((hit) => hit.rank === 0)).toBe(true);
  });

  // Each piece between spaces must match, in any order, so 'burger beef' finds nothing. An empty
  // piece beside a word, as in 'burger ', does not narrow, but a search of empty pieces alone
  // finds nothing.
  it.each([
    ['bur', ['burger']],
    ['BURGER', ['burger']],
    ['burg', ['burger']],
    ['cafe', ['cafe']],
    ['hot coffee', ['burger']],
    ['coffee hot', ['burger']],
    ['burger beef', []],
    ['burger ', ['burger']],
    ['  burger', ['burger']],
    [' ', []],
  ])('finds %j: %j', (search, expected) => {
    expect(ids('s', search)).toEqual(expected);
  });

  it('ranks a title match above a description match', () => {
    writeSet(db, 't', [
      doc('in-description', { title: 'Plate', description: 'with lemon' }),
      doc('in-title', { title: 'lemon', description: 'a plate' }),
    ]);
    expect(ids('t', 'lemon')).toEqual(['in-title', 'in-description']);
  });

  it('turns quotes into separators: a"b is the phrase a b', () => {
    writeSet(db, 't', [doc('ab', { title: 'a bee' }), doc('ba', { title: 'bee a' })]);
    // There is no space, so the text stays one piece and its quote is doubled. The tokenizer reads
    // it as a followed by a word starting with b: 'a bee' matches, 'bee a' has the wrong order.
    expect(ftsQuery('a"b')).toBe('"a""b"*');
    expect(ids('t', 'a"b')).toEqual(['ab']);
  });

  it('narrows by selections: options of a key are alternatives, keys combine, texts compare exactly', () => {
    expect(ids('s', '', [{ key: 'category', options: ['Drinks'] }])).toEqual(['beer', 'cafe']);
    expect(ids('s', '', [{ key: 'category', options: ['Drinks', 'Food'] }])).toEqual([
      'beer',
      'burger',
      'cafe',
    ]);
    expect(
      ids('s', '', [
        { key: 'category', options: ['Drinks', 'Food'] },
        { key: 'temp', options: ['Hot'] },
      ]),
    ).toEqual(['burger', 'cafe']);
    expect(ids('s', '', [{ key: 'category', options: ['drinks'] }])).toEqual([]);
    // The search alone finds burger and cafe, both with 'hot' in their indexed text; the selection
    // then leaves out burger, whose category is Food.
    expect(ids('s', 'hot', [{ key: 'category', options: ['Drinks'] }])).toEqual(['cafe']);
  });

  it.each(['say "hi"', 'back\\slash', 'two\nlines', 'Végé', '\u2028', 'tab\there'])(
    'matches the option %j exactly, whatever JSON escapes in it',
    (option) => {
      // The options are bound as a JSON array and decoded by json_each before the comparison, so
      // an escaped character counts as the character itself.
      writeSet(db, 't', [doc('odd', { facets: { k: [option] } }), doc('plain', { facets: { k: ['x'] } })]);
      expect(ids('t', '', [{ key: 'k', options: [option] }])).toEqual(['odd']);
    },
  );

  it('reads a selection key as a member name, never as a JSON path', () => {
    writeSet(db, 't', [doc('dotted', { facets: { 'a.b': ['x'], a: ['y'] } })]);
    expect(ids('t', '', [{ key: 'a.b', options: ['x'] }])).toEqual(['dotted']);
    // The key is bound as a plain value and compared with the stored names. Read as a path, '$.a'
    // would reach the member a and find the entry.
    expect(ids('t', '', [{ key: '$.a', options: ['y'] }])).toEqual([]);
  });
});

// Both SQLite builds the app ships: the device's (better-sqlite3 stands in under Jest) and the browser's.
describe.each<[string, OpenDatabase]>([
  ['better-sqlite3', openDatabase],
  ['sqlite-wasm', openWasmDatabase],
])('hostile text on %s', (_library, open) => {
  let hostileDb: Database;
  beforeEach(async () => {
    hostileDb = await open(':memory:');
    await createDb(hostileDb);
    writeSet(hostileDb, 's', MENU);
  });
  afterEach(() => hostileDb.close());

  const find = (search: string, selections: { key: string; options: string[] }[] = []) =>
    findHits(hostileDb, 's', search, selections).map((hit) => hit.id);
  const rows = (table: string) => hostileDb.prepare(`SELECT count(*) AS n FROM ${table}`).all()[0]?.n;

  const HOSTILE = [
    '"',
    'a"b',
    '*',
    'OR',
    'NEAR(',
    "'); DROP TABLE documents;--",
    '$.x',
    ' ',
    'x'.repeat(1000),
    '\u0000',
    'bi\u0000ere',
    '"\u0000"',
    'a\u0001\u001f\u007f\u0085b',
    '\ud800',
  ];

  // Test titles show the JSON form, so control characters stay readable, and long values appear by
  // their length only.
  const named = HOSTILE.map((value) => [
    value.length > 40 ? `${value.length} characters` : JSON.stringify(value),
    value,
  ]);

  it.each(named)(
    'takes %s as search, key and option without failing or harming the tables',
    (_name, value) => {
      // A value such as 'a"b' is a valid search that could have hits, so only the absence of an
      // error is checked. As key or option it equals nothing stored, so there the answer must be
      // empty.
      expect(() => find(value)).not.toThrow();
      expect(find('', [{ key: value, options: ['Drinks'] }])).toEqual([]);
      expect(find('', [{ key: 'category', options: [value] }])).toEqual([]);
      expect(() => find(value, [{ key: value, options: [value] }])).not.toThrow();
      expect(rows('documents')).toBe(4);
      expect(rows('documents_fts')).toBe(4);
    },
  );

  // A control character does not split the search into pieces; it becomes a blank inside one
  // quoted phrase. Order then counts: 'coffee' and 'hot' joined by a NUL find nothing, though the
  // same words with a space between them find burger.
  it.each([
    ['hot\u0000coffee', ['burger']],
    ['hot\u0000cof', ['burger']],
    ['coffee\u0000hot', []],
    ['\u0000bur', ['burger']],
    ['caf\u0000', ['cafe']],
    ['\u0000', []],
    ['hot\u0007coffee \u001fburger', ['burger']],
  ])('reads control characters in %j as the tab between two words: %j', (search, expected) => {
    expect(find(search)).toEqual(expected);
    expect(find(search.replace(/\p{Cc}/gu, '\t'))).toEqual(expected);
  });
});

describe('reading hits a page at a time', () => {
  it.each<[string, string, { key: string; options: string[] }[]]>([
    ['without search', '', []],
    ['with a search', 'b', []],
    ['with a search and a selection', 'b', [{ key: 'category', options: ['Drinks', 'Food'] }]],
    ['with a selection', '', [{ key: 'category', options: ['Drinks'] }]],
  ])('gives the first hits of the whole answer, in its order, %s', (_case, search, selections) => {
    // The numbers fall as i rises, so list order and title order differ: without a search the
    // first hit is p27, 'Beer 02'. Every title matches 'b', and the odd entries repeat it in the
    // description, which varies the ranks.
    const many = Array.from({ length: 30 }, (_, i) =>
      doc(`p${i}`, {
        title: `${i % 3 === 0 ? 'Beer' : 'Burger'} ${String(29 - i).padStart(2, '0')}`,
        description: i % 2 ? 'b b b' : null,
        facets: { tags: [], locations: [], category: [i % 2 ? 'Drinks' : 'Food'] },
      }),
    );
    writeSet(db, 'many', many);
    const whole = findHits(db, 'many', search, selections);
    // The cases give 30 hits, or 15 with Drinks alone, so a limit of 10 really cuts the answer and
    // 1000 does not.
    expect(whole.length).toBeGreaterThan(10);
    expect(findHits(db, 'many', search, selections, 10)).toEqual(whole.slice(0, 10));
    expect(findHits(db, 'many', search, selections, 1000)).toEqual(whole);
  });
});

describe('the facets of a set', () => {
  it('gives each key its distinct values in byte order, a null value first', () => {
    writeSet(db, 's', [
      doc('a', { facets: { tags: ['Zeta', 'alpha'], locations: [] } }),
      doc('b', { facets: { tags: ['Écume', 'Zeta', null], locations: ['Bar'] } }),
    ]);
    // In bytes 'Z' comes before 'a', and 'É' after all ASCII letters. 'Zeta' is in both entries
    // but listed once.
    expect(findFacets(db, 's')).toEqual([
      { key: 'locations', options: ['Bar'] },
      { key: 'tags', options: [null, 'Zeta', 'alpha', 'Écume'] },
    ]);
  });
});

describe.each<[string, OpenDatabase]>([
  ['better-sqlite3', openDatabase],
  ['sqlite-wasm', openWasmDatabase],
])('many searches on one database on %s', (_library, open) => {
  let keptDb: Database;
  beforeEach(async () => {
    keptDb = await open(':memory:');
    await createDb(keptDb);
  });
  afterEach(() => keptDb.close());

  const find = (setId: string, search: string, selections: { key: string; options: string[] }[] = []) =>
    findHits(keptDb, setId, search, selections).map((hit) => hit.id);

  it('give what the set holds at each search', () => {
    writeSet(keptDb, 's', MENU);
    expect(find('s', 'b')).toEqual(['beer', 'burger']);
    expect(find('s', 'bur', [{ key: 'category', options: ['Food'] }])).toEqual(['burger']);
    deleteSet(keptDb, 's');
    // The statements of the earlier searches are still kept for this database. The rowid range is
    // read again at each search, so the removed set gives no hits, and a set written later under
    // the same name is found.
    expect(find('s', 'b')).toEqual([]);
    expect(find('s', 'bur', [{ key: 'category', options: ['Food'] }])).toEqual([]);
    writeSet(keptDb, 's', [doc('bread', { title: 'Bread', facets: { category: ['Food'] } })]);
    expect(find('s', 'b')).toEqual(['bread']);
    expect(find('s', 'bur', [{ key: 'category', options: ['Food'] }])).toEqual([]);
    expect(find('s', 'bre', [{ key: 'category', options: ['Food'] }])).toEqual(['bread']);
  });

  it('answer as a database of their own does, past the number of statements kept', async () => {
    // Each kind of search, with and without a limit, with none to five selections: 36 statement texts.
    const narrowing = [
      { key: 'category', options: ['Food', 'Drinks'] },
      { key: 'tags', options: ['Hot'] },
      { key: 'category', options: ['Food'] },
      { key: 'locations', options: ['Bar'] },
      { key: 'temp', options: ['Hot'] },
    ];
    // slice(0, n) gives none to four selections, and concat adds the full five. The extra brackets
    // keep those five together as one list, since concat would otherwise add them one by one.
    const asks = ['', 'b', 'hot'].flatMap((search) =>
      [undefined, 2].flatMap((limit) =>
        narrowing
          .map((_, n) => narrowing.slice(0, n))
          .concat([narrowing])
          .map(
            (selections) => (on: Database) =>
              findHits(on, 's', search, selections, limit).map((hit) => hit.id),
          ),
      ),
    );
    const alone: string[][] = [];
    for (const ask of asks) {
      // A new database for each question has no statement kept from another question. It is opened
      // with openDatabase for both libraries, so sqlite-wasm is also held to the answers of
      // better-sqlite3.
      const own = await openDatabase(':memory:');
      await createDb(own);
      writeSet(own, 's', MENU);
      alone.push(ask(own));
      own.close();
    }
    // The answers differ, so one given by another search's statement shows.
    expect(new Set(alone.map((hits) => hits.join())).size).toBeGreaterThan(5);
    writeSet(keptDb, 's', MENU);
    // With the rowid range statement, these 36 texts pass the cap of 32, so the earliest are
    // released on the way.
    expect(asks.map((ask) => ask(keptDb))).toEqual(alone);
    // Backwards, the run starts with statements still kept and ends with ones that were released
    // and must be prepared again.
    expect([...asks].reverse().map((ask) => ask(keptDb))).toEqual([...alone].reverse());
  });
});
