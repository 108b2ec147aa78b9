import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { openDatabase } from '../../platform/database';
import type { Database } from '../../platform/database.types';
import { reportError } from '../../platform/errorReporting';
import { createDb } from './createDb';

type Opener = { db: Database | null | undefined; open: () => void };

const DocumentDbContext = createContext<Opener>({ db: null, open: () => {} });

/**
 * The document database, opened at its first use: undefined while it opens, null where it could not be
 * opened (its lists then show nothing).
 */
export function useDocumentDb(): Database | null | undefined {
  const { db, open } = useContext(DocumentDbContext);
  useEffect(open, [open]);
  return db;
}

type State = { status: 'idle' } | { status: 'opening' } | { status: 'done'; db: Database | null };

/**
 * Holds the in-memory document database for the whole run. It is opened when a list first asks for it,
 * not at start: the browser's SQLite is a large download.
 */
export function DocumentProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<State>({ status: 'idle' });
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const opening = state.status !== 'idle';
  const open = useCallback(() => {
    if (opening) return;
    setState({ status: 'opening' });
    // The database lives for the whole run: the sets of screens still mounted are removed by their own
    // clean-up, which runs after this provider's.
    openDatabase(':memory:')
      .then(async (db) => {
        await createDb(db);
        if (live.current) setState({ status: 'done', db });
      })
      .catch((error: unknown) => {
        console.warn(`[DocumentIndex] The document database is not available: ${String(error)}`);
        reportError(error, { feature: 'document-index' });
        if (live.current) setState({ status: 'done', db: null });
      });
  }, [opening]);
  const db = state.status === 'done' ? state.db : undefined;
  const value = useMemo(() => ({ db, open }), [db, open]);
  return <DocumentDbContext.Provider value={value}>{children}</DocumentDbContext.Provider>;
}
