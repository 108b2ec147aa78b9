import { useEffect } from 'react';

import { downloads } from '../../platform/downloads';

/** Deletes, once per start, the folders an earlier asset store left behind. */
export function AssetsCleanup(): null {
  useEffect(() => {
    try {
      const documents = downloads.deleteLegacyDirectory('documents', 'assets');
      if (documents) console.log('Cleaned up legacy assets in documents', documents);
      const cache = downloads.deleteLegacyDirectory('cache', 'assets');
      if (cache) console.log('Cleaned up legacy assets in cache', cache);
    } catch {
      // Tried again at the next start.
    }
  }, []);
  return null;
}
