import type { Database } from '../../platform/database.types';

// The schema from a clean slate: an in-memory database starts empty, so the drops find nothing there.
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
    document_id UNINDEXED, id UNINDEXED, title, subtitle, description, facets
  )`,
  `CREATE TRIGGER IF NOT EXISTS documents_ai AFTER INSERT ON documents BEGIN
    INSERT INTO documents_fts (document_id, id, title, subtitle, description, facets)
    VALUES (new.document_id, new.id, new.title, new.subtitle, new.description, new.facets);
  END`,
  `CREATE TRIGGER IF NOT EXISTS documents_ad AFTER DELETE ON documents BEGIN
    DELETE FROM documents_fts WHERE document_id = old.document_id AND id = old.id;
  END`,
  `CREATE TRIGGER IF NOT EXISTS documents_au AFTER UPDATE ON documents BEGIN
    DELETE FROM documents_fts WHERE document_id = old.document_id AND id = old.id;
    INSERT INTO documents_fts (document_id, id, title, subtitle, description, facets)
    VALUES (new.document_id, new.id, new.title, new.subtitle, new.description, new.facets);
  END`,
];

/** Creates the document tables and the triggers that keep the text index equal to them, one step at a time. */
export async function createDb(db: Database): Promise<void> {
  for (const step of SETUP) {
    db.exec(step);
    await Promise.resolve();
  }
}
