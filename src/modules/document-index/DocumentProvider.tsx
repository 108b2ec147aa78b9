import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { openDatabase } from '../../platform/database';
import type { Database } from '../../platform/database.types';
import { reportError } from '../../platform/errorReporting';
import { createDb } from './createDb';

const DocumentDbContext = createContext<Database | null>(null);

/** The document database, or null where it could not be opened (its lists then show nothing). */
export function useDocumentDb(): Database | null {
  return useContext(DocumentDbContext);
}

type State = { status: 'opening' } | { status: 'done'; db: Database | null };

/** Opens the in-memory document database for the whole run; its children appear once it is set up. */
export function DocumentProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<State>({ status: 'opening' });
  useEffect(() => {
    let live = true;
    // The database lives for the whole run: the sets of screens still mounted are removed by their own
    // clean-up, which runs after this provider's.
    openDatabase(':memory:')
      .then(async (db) => {
        await createDb(db);
        if (live) setState({ status: 'done', db });
      })
      .catch((error: unknown) => {
        console.warn(`[DocumentIndex] The document database is not available: ${String(error)}`);
        reportError(error, { feature: 'document-index' });
        if (live) setState({ status: 'done', db: null });
      });
    return () => {
      live = false;
    };
  }, []);
  if (state.status === 'opening') return null;
  return <DocumentDbContext.Provider value={state.db}>{children}</DocumentDbContext.Provider>;
}
