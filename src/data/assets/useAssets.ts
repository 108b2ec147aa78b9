import { useEffect, useState } from 'react';

import { resolveAsset, type AssetSource } from './resolveAsset';

/**
 * The resolved sources of a list of URLs, in order; nothing until the list's resolution has finished.
 * A list with other contents starts a new resolution, and only the newest list's result is applied.
 * A new `attempt` number resolves the same list again (a retry after a failed download).
 */
export function useAssets(urls: readonly (string | null | undefined)[], attempt = 0): AssetSource[] | undefined {
  const key = JSON.stringify([attempt, urls]);
  const [resolved, setResolved] = useState<{ key: string; sources: AssetSource[] }>();

  useEffect(() => {
    let current = true;
    const [, list] = JSON.parse(key) as [number, (string | null)[]];
    void Promise.all(list.map(resolveAsset)).then((sources) => {
      if (current) setResolved({ key, sources });
    });
    return () => {
      current = false;
    };
  }, [key]);

  return resolved?.key === key ? resolved.sources : undefined;
}
