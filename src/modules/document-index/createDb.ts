import type { Database } from '../../platform/database.types';
import { DERIVE, FORGET, PREFIX_DROPS, PREFIX_TABLES } from './prefixRanks';

// The schema from a clean slate: an in-memory database starts empty, so the drops find nothing there.
// Each text row takes the rowid of its document row: the search joins the two and the delete trigger
// finds the text row by that key rather than by scanning the unindexed id columns. The prefix indexes of
// one and two characters serve the first letters typed in a search; they change no match and no rank.
// A set's rows take consecutive rowids in title order (see writeSet), so a set is a rowid range that the
// text index reads directly. `document_facets` holds each (member, text value) pair of a row's facets,
// kept by the same triggers, so a selection is an index lookup rather than a JSON read per row.
// `document_sizes` and `document_prefixes` (see prefixRanks) are read from the text index's own words:
// writeSet fills them for a whole set at once, the triggers remove and renew them row by row.
// `document_prefix_pairs` lists the (weight, size) pairs of each prefix: writeSet and the triggers add to
// it, deleteSet prunes it.
// Sets are written once and never changed (an update in place renews every derived row, but a changed
// title keeps its row's place in the order).
const SETUP = [
  'DROP TRIGGER IF EXISTS documents_ai',
  'DROP TRIGGER IF EXISTS documents_ad',
  'DROP TRIGGER IF EXISTS documents_au',
  'DROP TABLE IF EXISTS documents_fts',
  'DROP TABLE IF EXISTS documents',
  'DROP TABLE IF EXISTS document_facets',
  ...PREFIX_DROPS,
  `CREATE TABLE IF NOT EXISTS documents (
    document_id TEXT NOT NULL,
    id TEXT NOT NULL,
    title TEXT,
    subtitle TEXT,
    image TEXT,
    description TEXT,
    facets TEXT,
    PRIMARY KEY (document_id, id)
  )`,
  'CREATE INDEX IF NOT EXISTS documents_set ON documents (document_id)',
  `CREATE VIRTUAL TABLE IF NOT EXISTS documents_fts USING fts5(
    document_id UNINDEXED, id UNINDEXED, title, subtitle, description, facets, prefix='1 2'
  )`,
  `CREATE TABLE IF NOT EXISTS document_facets (
    doc INTEGER NOT NULL,
    key TEXT NOT NULL,
    value TEXT NOT NULL,
    PRIMARY KEY (key, value, doc)
  ) WITHOUT ROWID`,
  'CREATE INDEX IF NOT EXISTS document_facets_doc ON document_facets (doc)',
  ...PREFIX_TABLES,
  `CREATE TRIGGER IF NOT EXISTS documents_ai AFTER INSERT ON documents BEGIN
    INSERT INTO documents_fts (rowid, document_id, id, title, subtitle, description, facets)
    VALUES (new.rowid, new.document_id, new.id, new.title, new.subtitle, new.description, new.facets);
    INSERT INTO document_facets (doc, key, value)
    SELECT DISTINCT new.rowid, member.key, value.value
    FROM json_each(new.facets) AS member, json_each(member.value) AS value
    WHERE member.type = 'array' AND value.type = 'text';
  END`,
  `CREATE TRIGGER IF NOT EXISTS documents_ad AFTER DELETE ON documents BEGIN
    DELETE FROM documents_fts WHERE rowid = old.rowid;
    DELETE FROM document_facets WHERE doc = old.rowid;
    ${FORGET.map((step) => `${step};`).join('\n')}
  END`,
  `CREATE TRIGGER IF NOT EXISTS documents_au AFTER UPDATE ON documents BEGIN
    DELETE FROM documents_fts WHERE rowid = old.rowid;
    DELETE FROM document_facets WHERE doc = old.rowid;
    ${FORGET.map((step) => `${step};`).join('\n')}
    INSERT INTO documents_fts (rowid, document_id, id, title, subtitle, description, facets)
    VALUES (new.rowid, new.document_id, new.id, new.title, new.subtitle, new.description, new.facets);
    INSERT INTO document_facets (doc, key, value)
    SELECT DISTINCT new.rowid, member.key, value.value
    FROM json_each(new.facets) AS member, json_each(member.value) AS value
    WHERE member.type = 'array' AND value.type = 'text';
    ${DERIVE.map((step) => `${step.replaceAll('$first', 'new.rowid').replaceAll('$last', 'new.rowid')};`).join('\n')}
  END`,
];

/** Creates the document tables and the triggers that keep the text index equal to them, one step at a time. */
export async function createDb(db: Database): Promise<void> {
  for (const step of SETUP) {
    db.exec(step);
    await Promise.resolve();
  }
}
