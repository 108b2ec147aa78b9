// The first letter or two of a search match most of a set, and ranking those matches through the text
// index costs a lookup per match. For such a search the ranks come from `document_prefixes` instead: per
// row and leading one or two characters of its words, the summed column weights of those words, as the
// text index's bm25 adds them up, and the row's number of words. The score below is bm25's own, step by
// step in the same order, so the ranks are the same numbers.
// A row's score depends on its (weight, size) pair alone, and a prefix has few distinct pairs:
// `document_prefix_pairs` lists them, so a search scores each pair once and reads the rows of the best
// pairs first, each pair's rows in rowid order, until its page is full. The list holds every pair of a
// row, and may hold pairs without rows (a pair without rows gives no hit): the rows' triggers only add
// to it, and removing a set prunes it.

/** Column weights of the ranking, for title, subtitle, description and facets. */
export const WEIGHTS = { title: 100, subtitle: 50, description: 1, facets: 50 } as const;

export const BM25 = `bm25(documents_fts, 0, 0, ${WEIGHTS.title}, ${WEIGHTS.subtitle}, ${WEIGHTS.description}, ${WEIGHTS.facets})`;

const WEIGHT = `CASE col ${Object.entries(WEIGHTS)
  .map(([column, weight]) => `WHEN '${column}' THEN ${weight}`)
  .join(' ')} ELSE 0 END`;

/** The tables of word counts and prefix weights, with the totals over every row. */
export const PREFIX_TABLES = [
  'CREATE VIRTUAL TABLE IF NOT EXISTS documents_terms USING fts5vocab(documents_fts, instance)',
  'CREATE TABLE IF NOT EXISTS document_sizes (doc INTEGER PRIMARY KEY, size INTEGER NOT NULL)',
  `CREATE TABLE IF NOT EXISTS document_prefixes (
    prefix TEXT NOT NULL,
    doc INTEGER NOT NULL,
    weight INTEGER NOT NULL,
    size INTEGER NOT NULL,
    PRIMARY KEY (prefix, weight, size, doc)
  ) WITHOUT ROWID`,
  'CREATE INDEX IF NOT EXISTS document_prefixes_doc ON document_prefixes (doc)',
  `CREATE TABLE IF NOT EXISTS document_prefix_pairs (
    prefix TEXT NOT NULL,
    weight INTEGER NOT NULL,
    size INTEGER NOT NULL,
    PRIMARY KEY (prefix, weight, size)
  ) WITHOUT ROWID`,
  `CREATE TABLE IF NOT EXISTS document_prefix_hits (
    prefix TEXT PRIMARY KEY,
    hits INTEGER NOT NULL
  ) WITHOUT ROWID`,
  `CREATE TABLE IF NOT EXISTS document_words (
    one INTEGER PRIMARY KEY CHECK (one = 1),
    total INTEGER NOT NULL
  )`,
  'INSERT OR IGNORE INTO document_words (one, total) VALUES (1, 0)',
];

export const PREFIX_DROPS = [
  'DROP TABLE IF EXISTS documents_terms',
  'DROP TABLE IF EXISTS document_sizes',
  'DROP TABLE IF EXISTS document_prefixes',
  'DROP TABLE IF EXISTS document_prefix_pairs',
  'DROP TABLE IF EXISTS document_prefix_hits',
  'DROP TABLE IF EXISTS document_words',
];

/** Fills the word counts and prefix weights of the rows $first to $last from the text index's words. */
export const DERIVE = [
  `INSERT INTO document_sizes (doc, size)
    SELECT doc, count(*) FROM documents_terms WHERE doc BETWEEN $first AND $last GROUP BY doc`,
  `INSERT INTO document_prefixes (prefix, doc, weight, size)
    SELECT words.prefix, words.doc, sum(words.weight), sizes.size
    FROM (
      SELECT substr(term, 1, 1) AS prefix, doc, ${WEIGHT} AS weight
      FROM documents_terms WHERE doc BETWEEN $first AND $last
      UNION ALL
      SELECT substr(term, 1, 2), doc, ${WEIGHT}
      FROM documents_terms WHERE doc BETWEEN $first AND $last AND length(term) > 1
    ) AS words JOIN document_sizes AS sizes ON sizes.doc = words.doc
    GROUP BY words.prefix, words.doc`,
  `INSERT OR IGNORE INTO document_prefix_pairs (prefix, weight, size)
    SELECT DISTINCT prefix, weight, size FROM document_prefixes WHERE doc BETWEEN $first AND $last`,
  `INSERT INTO document_prefix_hits (prefix, hits)
    SELECT prefix, count(*) FROM document_prefixes WHERE doc BETWEEN $first AND $last GROUP BY prefix
    ON CONFLICT (prefix) DO UPDATE SET hits = hits + excluded.hits`,
  `UPDATE document_words
    SET total = total + (SELECT coalesce(sum(size), 0) FROM document_sizes WHERE doc BETWEEN $first AND $last)`,
];

/** Removes the word counts and prefix weights of the row `old.rowid` (a trigger's statements). */
export const FORGET = [
  `UPDATE document_prefix_hits SET hits = hits - 1
    WHERE prefix IN (SELECT prefix FROM document_prefixes WHERE doc = old.rowid)`,
  `UPDATE document_words
    SET total = total - coalesce((SELECT size FROM document_sizes WHERE doc = old.rowid), 0)`,
  'DELETE FROM document_sizes WHERE doc = old.rowid',
  'DELETE FROM document_prefixes WHERE doc = old.rowid',
];

/** Removes the pairs that no row has any more. */
export const PRUNE_PAIRS = `DELETE FROM document_prefix_pairs AS pairs
  WHERE NOT EXISTS (
    SELECT 1 FROM document_prefixes AS p
    WHERE p.prefix = pairs.prefix AND p.weight = pairs.weight AND p.size = pairs.size
  )`;

/**
 * The one word of a search that the prefix table ranks: a single piece of one or two ASCII letters or
 * digits (the text index reads it as one lower-case word), other pieces empty; otherwise null.
 */
export function shortPrefix(search: string): string | null {
  const pieces = search.split(' ').filter((piece) => piece !== '');
  const [piece] = pieces;
  return pieces.length === 1 && piece !== undefined && /^[A-Za-z0-9]{1,2}$/.test(piece)
    ? piece.toLowerCase()
    : null;
}

// bm25 with k1 = 1.2 and b = 0.75 over the whole table: the row count, the average words per row and the
// number of rows holding the prefix give the prefix's weight (idf, at least 1e-6).
export const PREFIX_STATS = `stats AS MATERIALIZED (
    SELECT CASE WHEN x <= 0.0 THEN 1e-6 ELSE x END AS idf, avgdl
    FROM (
      SELECT ln((n - hits + 0.5) / (hits + 0.5)) AS x, CAST(tokens AS REAL) / n AS avgdl
      FROM (
        SELECT (SELECT count(*) FROM documents) AS n,
          (SELECT total FROM document_words) AS tokens,
          coalesce((SELECT hits FROM document_prefix_hits WHERE prefix = $prefix), 0) AS hits
      )
    )
  )`;

/** The score of the pair or row `p` (with its weight and size), given `stats`. */
export const PREFIX_RANK = `-1.0 * (stats.idf * (
    (p.weight * (1.2 + 1.0)) / (p.weight + 1.2 * (1 - 0.75 + 0.75 * p.size / stats.avgdl))
  ))`;
