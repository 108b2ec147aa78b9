/*
 * Checks findHits by running each search text with each group of selections on three sets, once on
 * the real index and once on a simple reference database, and requiring equal hits, ranks and
 * order. Both databases are filled once with the same generated entries, through the same writes
 * and the same removal of a set, and the tests share them. The comparison depends on that
 * sameness, since a rank is computed from all rows in the text index. The last block changes a
 * row, so it has to follow the others.
 */
import { openDatabase } from '../../platform/database';
import type { Database } from '../../platform/database.types';
import { createDb } from './createDb';
import { deleteSet, findHits, ftsQuery, writeSet } from './documentSets';
import type { IndexedDocument } from './types';

// The search, its ranks and its order, checked against the plain form of the document index: the two
// tables and triggers alone, rows written in list order, one statement that ranks, filters the facets
// JSON of every row and sorts by rank, title and rowid.
const PLAIN_SCHEMA = [
  `CREATE TABLE documents (document_id TEXT NOT NULL, id TEXT NOT NULL, title TEXT, subtitle TEXT,
    image TEXT, description TEXT, facets TEXT, PRIMARY KEY (document_id, id))`,
  `CREATE VIRTUAL TABLE documents_fts USING fts5(
    document_id UNINDEXED, id UNINDEXED, title, subtitle, description, facets)`,
  `CREATE TRIGGER documents_ai AFTER INSERT ON documents BEGIN
    INSERT INTO documents_fts (document_id, id, title, subtitle, description, facets)
    VALUES (new.document_id, new.id, new.title, new.subtitle, new.description, new.facets);
  END`,
  `CREATE TRIGGER documents_ad AFTER DELETE ON documents BEGIN
    DELETE FROM documents_fts WHERE document_id = old.document_id AND id = old.id;
  END`,
  `CREATE TRIGGER documents_au AFTER UPDATE ON documents BEGIN
    DELETE FROM documents_fts WHERE document_id = old.document_id AND id = old.id;
    INSERT INTO documents_fts (document_id, id, title, subtitle, description, facets)
    VALUES (new.document_id, new.id, new.title, new.subtitle, new.description, new.facets);
  END`,
];

/**
 * A double negation: a row stays when no selection lacks a matching option. With an empty
 * selections array there is nothing to fail, so every row passes.
 */
const PLAIN_FILTER = `NOT EXISTS (
    SELECT 1 FROM json_each($selections) AS selection
    WHERE NOT EXISTS (
      SELECT 1 FROM json_each(d.facets) AS member, json_each(member.value) AS value,
        json_each(selection.value, '$[1]') AS option
      WHERE member.key = selection.value ->> 0 AND member.type = 'array'
        AND value.type = 'text' AND option.type = 'text' AND value.value = option.value))`;

const PLAIN_ALL = `SELECT d.id, d.title, d.subtitle, d.image, d.description, 0 AS rank FROM documents AS d
  WHERE d.document_id = $document_id AND ${PLAIN_FILTER}
  ORDER BY d.title COLLATE NOCASE, d.rowid`;

/**
 * The weights follow the column order of documents_fts, and the two UNINDEXED columns take a place
 * too: title 100, subtitle 50, description 1, facets 50. bm25 gives better matches smaller
 * numbers, so ascending order puts the best first.
 */
const PLAIN_SEARCH = `SELECT d.id, d.title, d.subtitle, d.image, d.description,
    bm25(documents_fts, 0, 0, 100, 50, 1, 50) AS rank
  FROM documents AS d JOIN documents_fts AS f ON f.document_id = d.document_id AND f.id = d.id
  WHERE documents_fts MATCH $query AND d.document_id = $document_id AND ${PLAIN_FILTER}
  ORDER BY rank, d.title COLLATE NOCASE, d.rowid`;

type Selection = { key: string; options: string[] };

/**
 * Inserts in list order, so the rowid breaks ties between equal titles by list position. Ids must
 * be distinct within a set: a repeated one breaks the primary key here, while writeSet leaves it
 * out.
 */
function plainWrite(db: Database, setId: string, documents: readonly IndexedDocument[]) {
  const insert = db.prepare(`INSERT INTO documents VALUES ($document_id, $id, $title, $subtitle, $image,
    $description, $facets)`);
  db.transaction(() => {
    for (const document of documents) {
      insert.run({
        document_id: setId,
        id: document.id,
        title: document.title ?? null,
        subtitle: document.subtitle ?? null,
        image: document.image ?? null,
        description: document.description ?? null,
        facets: JSON.stringify(document.facets),
      });
    }
  });
}

/**
 * Selections without options are dropped, as findHits does; kept, they would match no row. The
 * query is bound only for the statement that has a $query parameter.
 */
function plainHits(db: Database, setId: string, search: string, selections: readonly Selection[]) {
  const chosen = selections.filter((selection) => selection.options.length > 0);
  const params: Record<string, string> = {
    document_id: setId,
    selections: JSON.stringify(chosen.map(({ key, options }) => [key, options])),
  };
  if (search !== '') params.query = ftsQuery(search);
  return db.prepare(search === '' ? PLAIN_ALL : PLAIN_SEARCH).all(params);
}

// A fixed sequence, so the set is the same at every run.
function random(seed: number) {
  // The product can pass 2^53 and is then rounded, but in the same way at every run. Seed 1 gives
  // the state 1103527590 first, so about 0.514; results stay from 0 up to but not including 1.
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

const WORDS = [
  'Bière',
  'blonde',
  'bar',
  'Café',
  'crème',
  'Crêpe',
  'sucre',
  'miel',
  'Burger',
  'hot',
  'coffee',
  '33cl',
  '3',
  'Ça',
];
// Titles that test the collation: case, accents, no title, equal titles, a NUL, a lone surrogate, emoji.
const ODD_TITLES = [
  null,
  'beer',
  'Beer',
  'BEER',
  'Écume',
  'écume',
  'a\u0000b',
  'a\u0000c',
  '\ud800x',
  '🍺 bar',
  '',
  'Zeta',
  'zebra',
  '_x',
];
/**
 * 'Drinks' and 'drinks' are the same word to a search but different values to a selection, which
 * compares exactly.
 */
const CATEGORIES = ['Drinks', 'Food', 'drinks', 'Desserts'];

/**
 * All fields draw from one sequence, so adding, removing or moving a draw changes everything
 * generated after it. The ids run from `start`; the starts used below lie far enough apart that no
 * id occurs in two sets.
 */
function seed(count: number, start: number, seedValue: number): IndexedDocument[] {
  const next = random(seedValue);
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)]!;
  const words = (n: number) => Array.from({ length: n }, () => pick(WORDS)).join(' ');
  return Array.from({ length: count }, (_, i): IndexedDocument => {
    const category = pick(CATEGORIES);
    const title = next() < 0.15 ? pick(ODD_TITLES) : words(1 + Math.floor(next() * 3));
    return {
      id: `p${start + i}`,
      title,
      subtitle: next() < 0.3 ? null : words(2),
      image: next() < 0.5 ? null : `https://example.test/${i}.png`,
      description: next() < 0.2 ? null : words(1 + Math.floor(next() * 8)),
      facets: {
        tags: [category, ...(next() < 0.3 ? [null] : [])],
        locations: next() < 0.5 ? [] : [pick(['Bar des Cèdres', 'Stand A', 'Stand B'])],
        category: [category],
        ...(next() < 0.6 ? { temp: [pick(['Hot', 'Cold'])] } : {}),
      },
    };
  });
}

/**
 * The empty search has to stay first: the last block applies its update in the case that equals
 * SEARCHES[0].
 */
const SEARCHES = [
  '',
  'b',
  'b ',
  ' C',
  'Bi  ',
  '3',
  '33',
  'x\t',
  'b c',
  'c',
  's',
  'h',
  'bi',
  'ca',
  'cr',
  'biere',
  'cafe creme',
  'hot coffee',
  'coffee hot',
  'burger ',
  '  burger',
  ' ',
  'a"b',
  'tags',
  'drinks',
  'or',
  'zzz',
  'Bi',
  'É',
];
/**
 * Includes a key without options, which must not narrow, and the key temp twice, which asks for
 * Hot and Cold together. A generated entry has at most one temp, so that last pair finds nothing.
 */
const SELECTIONS: Selection[][] = [
  [],
  [{ key: 'category', options: ['Drinks'] }],
  [{ key: 'category', options: ['Drinks', 'Food'] }],
  [
    { key: 'category', options: ['Drinks'] },
    { key: 'temp', options: ['Hot'] },
  ],
  [
    { key: 'tags', options: [] },
    { key: 'locations', options: ['Stand A', 'Bar des Cèdres'] },
  ],
  [
    { key: 'temp', options: ['Hot'] },
    { key: 'temp', options: ['Cold'] },
  ],
  [{ key: 'category', options: ['none of them'] }],
];

let db: Database;
let plain: Database;

beforeAll(async () => {
  db = await openDatabase(':memory:');
  await createDb(db);
  plain = await openDatabase(':memory:');
  for (const step of PLAIN_SCHEMA) plain.exec(step);
  // Several sets side by side, one of them removed in between: the ranks count every row present.
  const writes: [string, IndexedDocument[]][] = [
    ['first', seed(150, 0, 1)],
    ['gone', seed(60, 1000, 2)],
    ['second', seed(250, 2000, 3)],
  ];
  for (const [setId, documents] of writes) {
    writeSet(db, setId, documents);
    plainWrite(plain, setId, documents);
  }
  // Removed only after 'second' is written, which leaves a gap in the rowids: 'first' has 1 to
  // 150, 'second' 211 to 460, and 'last' then takes 461 to 540.
  deleteSet(db, 'gone');
  plain.prepare('DELETE FROM documents WHERE document_id = $document_id').run({ document_id: 'gone' });
  const last = seed(80, 3000, 4);
  writeSet(db, 'last', last);
  plainWrite(plain, 'last', last);
});
afterAll(() => {
  db.close();
  plain.close();
});

describe('the search against its plain form', () => {
  const cases = ['first', 'second', 'last'].flatMap((setId) =>
    SEARCHES.flatMap((search) =>
      SELECTIONS.map((selections) => [setId, search, selections] as [string, string, Selection[]]),
    ),
  );

  it.each(cases)('gives the same hits, ranks and order in %s for %j with %j', (setId, search, selections) => {
    const expected = plainHits(plain, setId, search, selections);
    // Ranks are compared without tolerance, so both sides have to arrive at exactly the same
    // number, not a close one.
    expect(findHits(db, setId, search, selections)).toEqual(expected);
    expect(findHits(db, setId, search, selections, 7)).toEqual(expected.slice(0, 7));
  });

  it('finds hits for most searches, so the comparison is not between empty lists', () => {
    // Two of the seven selection groups can never match, so at most 435 of the 609 cases can count
    // here; more than half of all must have at least six hits.
    const found = cases.filter(
      ([setId, search, selections]) => findHits(db, setId, search, selections).length > 5,
    );
    expect(found.length).toBeGreaterThan(cases.length / 2);
  });

  it('gives nothing for a set that was removed or never written', () => {
    // Without rows the set has no first and last rowid, and findHits returns before it runs a
    // search.
    expect(findHits(db, 'gone', '', [])).toEqual([]);
    expect(findHits(db, 'unknown', 'b', [{ key: 'category', options: ['Drinks'] }])).toEqual([]);
  });
});

// Runs last: it changes a row of the set 'last' in both databases. Its title stays: the rows of a set keep
// the places that their titles gave them when the set was written.
describe('the search after a row is changed in place', () => {
  it.each(SEARCHES)('still gives the hits, ranks and order of the plain form for %j', (search) => {
    const update = `UPDATE documents SET subtitle = 'Galette complète', description = 'cidre brut'
      WHERE document_id = 'last' AND id = 'p3005'`;
    // Only the first case updates, and the later ones read the changed row. Run without that first
    // case, the block compares unchanged data.
    if (search === SEARCHES[0]) {
      db.prepare(update).run();
      plain.prepare(update).run();
    }
    expect(findHits(db, 'last', search, [])).toEqual(plainHits(plain, 'last', search, []));
    // No generated word starts with these prefixes, so a hit can come only from the new subtitle
    // or description.
    for (const prefix of ['g', 'ga', 'ci']) {
      expect(findHits(db, 'last', prefix, [])).toEqual(plainHits(plain, 'last', prefix, []));
    }
  });
});
