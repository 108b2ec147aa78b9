import { useEffect, useState } from 'react';

import { randomUUID } from '../../platform/random';
import { useDocumentDb } from './DocumentProvider';
import { deleteSet, writeSet } from './documentSets';
import type { IndexedDocument } from './types';

/**
 * Indexes the list as a new document set for as long as the list is shown; the set's id once written,
 * null before that and when writing failed. A newly built list is a new set, even with equal content.
 */
export function useDocumentIndex(documents: readonly IndexedDocument[]): string | null {
  const db = useDocumentDb();
  const [setId, setSetId] = useState<string | null>(null);
  useEffect(() => {
    if (!db) return undefined;
    const id = randomUUID();
    // Registered before anything is written: the set goes whatever happens next.
    const cleanUp = () => {
      try {
        deleteSet(db, id);
      } catch (error) {
        console.warn(`[DocumentIndex] A former list could not be removed: ${String(error)}`);
      }
    };
    try {
      writeSet(db, id, documents);
      // The id is published only once its set is written, in the same commit as the former set's removal.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setSetId(id);
    } catch (error) {
      console.warn(`[DocumentIndex] The list could not be indexed: ${String(error)}`);
      setSetId(null);
    }
    return cleanUp;
  }, [db, documents]);
  return db ? setId : null;
}
