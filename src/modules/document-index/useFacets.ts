import { useMemo } from 'react';

import { useDocumentDb } from './DocumentProvider';
import { findFacets } from './documentSets';
import type { Facet } from './types';

const NONE: Facet[] = [];

/** The facets of a set, worked out once per set; none without the database. */
export function useFacets(setId: string | null): Facet[] {
  const db = useDocumentDb();
  return useMemo(() => {
    if (!db || !setId) return NONE;
    try {
      return findFacets(db, setId);
    } catch (error) {
      console.warn(`[DocumentIndex] The facets could not be read: ${String(error)}`);
      return NONE;
    }
  }, [db, setId]);
}
