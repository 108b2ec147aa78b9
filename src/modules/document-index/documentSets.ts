import type { Database, SqlRow } from '../../platform/database.types';
import type { DocumentHit, Facet, FilterSelection, IndexedDocument } from './types';

const INSERT = `INSERT INTO documents (document_id, id, title, subtitle, image, description, facets)
  VALUES ($document_id, $id, $title, $subtitle, $image, $description, $facets)`;

/** Writes the entries as the set `setId`, all or nothing; an id met again is left out and logged. */
export function writeSet(db: Database, setId: string, documents: readonly IndexedDocument[]): void {
  db.transaction(() => {
    const insert = db.prepare(INSERT);
    const seen = new Set<string>();
    try {
      for (const document of documents) {
        if (seen.has(document.id)) {
          console.warn(`[DocumentIndex] Leaving out a second entry with the id ${document.id}`);
          continue;
        }
        seen.add(document.id);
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
    } finally {
      insert.finalize();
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
}

/**
 * The full-text query of a search text: each piece between spaces as one quoted string (its quotes
 * doubled) matched as a prefix, all pieces required. No character of the text is an operator.
 */
export function ftsQuery(search: string): string {
  return search
    .split(' ')
    .map((piece) => `"${piece.replaceAll('"', '""')}"*`)
    .join(' ');
}

// An entry stays when, for every selection [key, [options], [quoted options]], one of its values under the
// key is an option. First a quick necessary test: the facets text, written by JSON.stringify, holds every
// value of it as JSON.stringify writes that text, so an entry without any quoted option in it is left out
// before its JSON is read.
const facetFilter = (facets: string) => `NOT EXISTS (
    SELECT 1 FROM json_each($selections) AS selection
    WHERE NOT EXISTS (
      SELECT 1 FROM json_each(selection.value, '$[2]') AS quoted WHERE instr(${facets}, quoted.value) > 0
    )
  ) AND NOT EXISTS (
    SELECT 1 FROM json_each($selections) AS selection
    WHERE NOT EXISTS (
      SELECT 1 FROM json_each(${facets}) AS member, json_each(member.value) AS value,
        json_each(selection.value, '$[1]') AS option
      WHERE member.key = selection.value ->> 0 AND member.type = 'array'
        AND value.type = 'text' AND option.type = 'text' AND value.value = option.value
    )
  )`;

// Without a selection the facet condition is left out of the statement: it would cost a sub-query per row.
// With a limit, only the first hits in order are read: the list asks for more as it is scrolled.
const hitsAll = (filter: string, limit: string) => `SELECT d.id, d.title, d.subtitle, d.image, d.description,
    0 AS rank
  FROM documents AS d
  WHERE d.document_id = $document_id ${filter}
  ORDER BY d.title COLLATE NOCASE, d.rowid ${limit}`;

// Ranked and ordered first, reading only the key columns (a text row shares its document row's rowid, see
// createDb); only the hits kept are then read in full.
const hitsSearch = (filter: string, limit: string) => `SELECT d.id, d.title, d.subtitle, d.image,
    d.description, hits.rank
  FROM (
    SELECT doc.rowid AS rowid, doc.title AS title, bm25(documents_fts, 0, 0, 100, 50, 1, 50) AS rank
    FROM documents_fts JOIN documents AS doc ON doc.rowid = documents_fts.rowid
    WHERE documents_fts MATCH $query AND doc.document_id = $document_id ${filter}
    ORDER BY rank, doc.title COLLATE NOCASE, doc.rowid ${limit}
  ) AS hits JOIN documents AS d ON d.rowid = hits.rowid
  ORDER BY hits.rank, hits.title COLLATE NOCASE, hits.rowid`;

const LIMIT = 'LIMIT $limit';
const HITS = {
  all: [hitsAll('', ''), hitsAll('', LIMIT)],
  allFiltered: [
    hitsAll(`AND ${facetFilter('d.facets')}`, ''),
    hitsAll(`AND ${facetFilter('d.facets')}`, LIMIT),
  ],
  search: [hitsSearch('', ''), hitsSearch('', LIMIT)],
  searchFiltered: [
    hitsSearch(`AND ${facetFilter('doc.facets')}`, ''),
    hitsSearch(`AND ${facetFilter('doc.facets')}`, LIMIT),
  ],
} as const;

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
  const chosen = selections.filter((selection) => selection.options.length > 0);
  const params: Record<string, string | number> = { document_id: setId };
  if (chosen.length > 0) {
    params.selections = JSON.stringify(
      chosen.map((selection) => [
        selection.key,
        selection.options,
        selection.options.map((option) => JSON.stringify(option)),
      ]),
    );
  }
  if (search !== '') params.query = ftsQuery(search);
  if (limit !== undefined) params.limit = limit;
  const filtered = chosen.length > 0;
  const forms =
    search === '' ? (filtered ? HITS.allFiltered : HITS.all) : filtered ? HITS.searchFiltered : HITS.search;
  return all(db, forms[limit === undefined ? 0 : 1], params).map(toHit);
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
