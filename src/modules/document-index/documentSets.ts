import type { Database, SqlRow, Statement } from '../../platform/database.types';
import { BM25, DERIVE, PREFIX_RANK, PREFIX_STATS, PRUNE_PAIRS, shortPrefix } from './prefixRanks';
import { sortByTitle } from './titleOrder';
import type { DocumentHit, Facet, FilterSelection, IndexedDocument } from './types';

const INSERT = `INSERT INTO documents (rowid, document_id, id, title, subtitle, image, description, facets)
  VALUES ($rowid, $document_id, $id, $title, $subtitle, $image, $description, $facets)`;
const NEXT_ROWID = 'SELECT coalesce(max(rowid), 0) + 1 AS next FROM documents';

/**
 * Writes the entries as the set `setId`, all or nothing; an id met again is left out and logged. The rows
 * take consecutive rowids after every row written so far, in title order, equal titles in list order: the
 * order of the hits without search, and the last tie-break of every search.
 */
export function writeSet(db: Database, setId: string, documents: readonly IndexedDocument[]): void {
  const seen = new Set<string>();
  const distinct = documents.filter((document) => {
    if (!seen.has(document.id)) {
      seen.add(document.id);
      return true;
    }
    console.warn(`[DocumentIndex] Leaving out a second entry with the id ${document.id}`);
    return false;
  });
  const ordered = sortByTitle(distinct, (document) => document.title ?? null);
  db.transaction(() => {
    const next = all(db, NEXT_ROWID, {})[0]?.next;
    const first = typeof next === 'number' ? next : 1;
    const insert = db.prepare(INSERT);
    try {
      ordered.forEach((document, index) => {
        insert.run({
          rowid: first + index,
          document_id: setId,
          id: document.id,
          title: document.title ?? null,
          subtitle: document.subtitle ?? null,
          image: document.image ?? null,
          description: document.description ?? null,
          facets: JSON.stringify(document.facets),
        });
      });
    } finally {
      insert.finalize();
    }
    if (ordered.length === 0) return;
    for (const step of DERIVE) {
      const derive = db.prepare(step);
      try {
        derive.run({ first, last: first + ordered.length - 1 });
      } finally {
        derive.finalize();
      }
    }
  });
}

export function deleteSet(db: Database, setId: string): void {
  const remove = db.prepare('DELETE FROM documents WHERE document_id = $document_id');
  try {
    remove.run({ document_id: setId });
  } finally {
    remove.finalize();
  }
  // A pair left over would only cost a look-up in a search.
  db.exec(PRUNE_PAIRS);
}

// Control characters separate words for the tokenizer anyway; a NUL would end the query's text early in
// SQLite's own code, which then finds its string unterminated.
const CONTROL = /\p{Cc}/gu;

/**
 * The full-text query of a search text: each piece between spaces as one quoted string (its quotes
 * doubled, its control characters blanks) matched as a prefix, all pieces required. No character of the
 * text is an operator.
 */
export function ftsQuery(search: string): string {
  return search
    .split(' ')
    .map((piece) => `"${piece.replace(CONTROL, ' ').replaceAll('"', '""')}"*`)
    .join(' ');
}

// The first and last rowid of a set (its rows are consecutive, see writeSet).
const RANGE = `SELECT
  (SELECT rowid FROM documents WHERE document_id = $document_id ORDER BY rowid LIMIT 1) AS first,
  (SELECT rowid FROM documents WHERE document_id = $document_id ORDER BY rowid DESC LIMIT 1) AS last`;

// An entry stays when, for each selection, one of its text values under the key is one of the options.
// The `+` keeps the condition out of the text index's own lookup: the allowed rowids are read once.
const facetFilter = (selections: number, rowid: string) =>
  Array.from(
    { length: selections },
    (_, i) => `AND +${rowid} IN (
    SELECT doc FROM document_facets
    WHERE key = $key${i} AND value IN (SELECT value FROM json_each($options${i}) WHERE type = 'text')
      AND doc BETWEEN $first AND $last
  )`,
  ).join(' ');

// With a limit, only the first hits in order are read: the list asks for more as it is scrolled.
const hitsAll = (selections: number, limit: string) => `SELECT id, title, subtitle, image, description,
    0 AS rank
  FROM documents
  WHERE rowid BETWEEN $first AND $last ${facetFilter(selections, 'rowid')}
  ORDER BY rowid ${limit}`;

// Ranked and ordered on the text index alone (rowid order is title order within a set); only the hits
// kept are then read in full.
const hitsSearch = (selections: number, limit: string) => `SELECT d.id, d.title, d.subtitle, d.image,
    d.description, hits.rank
  FROM (
    SELECT rowid, ${BM25} AS rank
    FROM documents_fts
    WHERE documents_fts MATCH $query AND rowid BETWEEN $first AND $last ${facetFilter(selections, 'rowid')}
    ORDER BY rank, rowid ${limit}
  ) AS hits JOIN documents AS d ON d.rowid = hits.rowid
  ORDER BY hits.rank, hits.rowid`;

// A search of one short word, ranked from the prefix table (see prefixRanks) with the same numbers: each
// pair of the prefix scored once, then its rows read in pair order. The pairs come out of `ranked` in
// rank order and each pair's rows in rowid order, so only equal ranks are sorted, and a limited read stops
// once its page is full.
const hitsPrefix = (selections: number, limit: string) => `WITH ${PREFIX_STATS},
  ranked AS MATERIALIZED (
    SELECT p.weight, p.size, ${PREFIX_RANK} AS rank
    FROM stats, document_prefix_pairs AS p
    WHERE p.prefix = $prefix
    ORDER BY rank
  )
  SELECT d.id, d.title, d.subtitle, d.image, d.description, hits.rank
  FROM (
    SELECT p.doc AS rowid, ranked.rank AS rank
    FROM ranked CROSS JOIN document_prefixes AS p
    WHERE p.prefix = $prefix AND p.weight = ranked.weight AND p.size = ranked.size
      AND p.doc BETWEEN $first AND $last ${facetFilter(selections, 'p.doc')}
    ORDER BY ranked.rank, p.doc ${limit}
  ) AS hits JOIN documents AS d ON d.rowid = hits.rowid
  ORDER BY hits.rank, hits.rowid`;

function hitsStatement(kind: 'all' | 'prefix' | 'search', selections: number, limited: boolean): string {
  const limit = limited ? 'LIMIT $limit' : '';
  const form = kind === 'all' ? hitsAll : kind === 'prefix' ? hitsPrefix : hitsSearch;
  return form(selections, limit);
}

function text(row: SqlRow, column: string): string | null {
  const value = row[column];
  return typeof value === 'string' ? value : null;
}

function toHit(row: SqlRow): DocumentHit {
  const rank = row.rank;
  return {
    id: text(row, 'id') ?? '',
    title: text(row, 'title'),
    subtitle: text(row, 'subtitle'),
    image: text(row, 'image'),
    description: text(row, 'description'),
    rank: typeof rank === 'number' ? rank : 0,
  };
}

function all(db: Database, sql: string, params: Record<string, string | number>): SqlRow[] {
  const statement = db.prepare(sql);
  try {
    return statement.all(params);
  } finally {
    statement.finalize();
  }
}

// The search's statements are prepared once per database and kept while it is open, so a keystroke only
// binds and steps them. Their texts are few (a form per kind of search, number of selections and limit);
// past the cap the one least recently used is released.
const KEPT = 32;
const keptStatements = new WeakMap<Database, Map<string, Statement>>();

function kept(db: Database, sql: string, params: Record<string, string | number>): SqlRow[] {
  let statements = keptStatements.get(db);
  if (!statements) {
    statements = new Map();
    keptStatements.set(db, statements);
  }
  let statement = statements.get(sql);
  if (statement) statements.delete(sql);
  else statement = db.prepare(sql);
  statements.set(sql, statement);
  const [oldest] = statements.keys();
  if (statements.size > KEPT && oldest !== undefined) {
    statements.get(oldest)?.finalize();
    statements.delete(oldest);
  }
  return statement.all(params);
}

/**
 * The entries of the set that match the search text and every selection, best first; with `limit`, only
 * that many of them, in the same order.
 */
export function findHits(
  db: Database,
  setId: string,
  search: string,
  selections: readonly Pick<FilterSelection, 'key' | 'options'>[],
  limit?: number,
): DocumentHit[] {
  const [range] = kept(db, RANGE, { document_id: setId });
  const first = range?.first;
  const last = range?.last;
  if (typeof first !== 'number' || typeof last !== 'number') return [];
  const chosen = selections.filter((selection) => selection.options.length > 0);
  const params: Record<string, string | number> = { first, last };
  chosen.forEach((selection, i) => {
    params[`key${i}`] = selection.key;
    params[`options${i}`] = JSON.stringify(selection.options);
  });
  const prefix = shortPrefix(search);
  if (prefix !== null) params.prefix = prefix;
  else if (search !== '') params.query = ftsQuery(search);
  if (limit !== undefined) params.limit = limit;
  const kind = search === '' ? 'all' : prefix !== null ? 'prefix' : 'search';
  return kept(db, hitsStatement(kind, chosen.length, limit !== undefined), params).map(toHit);
}

const FACETS = `SELECT DISTINCT member.key AS key, value.value AS value
  FROM documents AS d, json_each(d.facets) AS member, json_each(member.value) AS value
  WHERE d.document_id = $document_id AND member.type = 'array' AND value.type IN ('text', 'null')
  ORDER BY member.key, value.value`;

/** Every facet key of the set with its distinct values, keys and values in byte order, null first. */
export function findFacets(db: Database, setId: string): Facet[] {
  const facets: Facet[] = [];
  for (const row of all(db, FACETS, { document_id: setId })) {
    const key = text(row, 'key') ?? '';
    const last = facets[facets.length - 1];
    const value = text(row, 'value');
    if (last?.key === key) last.options.push(value);
    else facets.push({ key, options: [value] });
  }
  return facets;
}
