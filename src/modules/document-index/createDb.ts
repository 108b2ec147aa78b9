import type { Database } from '../../platform/database.types';

// The schema from a clean slate: an in-memory database starts empty, so the drops find nothing there.
// Each text row takes the rowid of its document row: the search joins the two and the delete trigger
// finds the text row by that key rather than by scanning the unindexed id columns. The prefix indexes of
// one and two characters serve the first letters typed in a search; they change no match and no rank.
const SETUP = [
  'DROP TRIGGER IF EXISTS documents_ai',
  'DROP TRIGGER IF EXISTS documents_ad',
  'DROP TRIGGER IF EXISTS documents_au',
  'DROP TABLE IF EXISTS documents_fts',
  'DROP TABLE IF EXISTS documents',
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
  `CREATE VIRTUAL TABLE IF NOT EXISTS documents_fts USING fts5(
    document_id UNINDEXED, id UNINDEXED, title, subtitle, description, facets, prefix='1 2'
  )`,
  `CREATE TRIGGER IF NOT EXISTS documents_ai AFTER INSERT ON documents BEGIN
    INSERT INTO documents_fts (rowid, document_id, id, title, subtitle, description, facets)
    VALUES (new.rowid, new.document_id, new.id, new.title, new.subtitle, new.description, new.facets);
  END`,
  `CREATE TRIGGER IF NOT EXISTS documents_ad AFTER DELETE ON documents BEGIN
    DELETE FROM documents_fts WHERE rowid = old.rowid;
  END`,
  `CREATE TRIGGER IF NOT EXISTS documents_au AFTER UPDATE ON documents BEGIN
    DELETE FROM documents_fts WHERE rowid = old.rowid;
    INSERT INTO documents_fts (rowid, document_id, id, title, subtitle, description, facets)
    VALUES (new.rowid, new.document_id, new.id, new.title, new.subtitle, new.description, new.facets);
  END`,
];

/** Creates the document tables and the triggers that keep the text index equal to them, one step at a time. */
export async function createDb(db: Database): Promise<void> {
  for (const step of SETUP) {
    db.exec(step);
    await Promise.resolve();
  }
}
