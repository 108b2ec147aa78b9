import { useEffect, useMemo, useState } from 'react';

import { resolveAsset, resolveAssetNow, type AssetSource } from './resolveAsset';

/** The sources of a list that needs no download (nothing or packaged copies only), else undefined. */
function resolveListNow(urls: readonly (string | null)[]): AssetSource[] | undefined {
  const sources: AssetSource[] = [];
  for (const url of urls) {
    const source = resolveAssetNow(url);
    if (source === undefined) return undefined;
    sources.push(source);
  }
  return sources;
}

/**
 * The resolved sources of a list of URLs, in order; nothing until the list's resolution has finished.
 * A list of packaged images only is resolved in the first render, so they show in the screen's first frame.
 * A list with other contents starts a new resolution, and only the newest list's result is applied.
 * A new `attempt` number resolves the same list again (a retry after a failed download).
 */
export function useAssets(urls: readonly (string | null | undefined)[], attempt = 0): AssetSource[] | undefined {
  const key = JSON.stringify([attempt, urls]);
  const list = useMemo(() => (JSON.parse(key) as [number, (string | null)[]])[1], [key]);
  const now = useMemo(() => resolveListNow(list), [list]);
  const [resolved, setResolved] = useState<{ key: string; sources: AssetSource[] }>();

  useEffect(() => {
    if (now) return;
    let current = true;
    void Promise.all(list.map(resolveAsset)).then((sources) => {
      if (current) setResolved({ key, sources });
    });
    return () => {
      current = false;
    };
  }, [key, list, now]);

  return now ?? (resolved?.key === key ? resolved.sources : undefined);
}
