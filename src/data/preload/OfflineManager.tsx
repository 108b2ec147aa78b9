import { useEffect, useMemo, useRef } from 'react';

import { mapPacks } from '../../platform/mapPacks';
import { preloadAssets } from '../assets/preloadAssets';
import { useConfig } from '../config/ConfigProvider';
import { useFirstScreenShown } from '../firstScreen';
import { usePolledQuery } from '../usePolledQuery';
import { appVariables } from '../variables';
import { createMapPackKeeper, type PackModule } from './mapPackUpkeep';
import { PRELOAD_MODULES } from './preload.gql';

const warn = (message: string, error: unknown) => console.warn(message, error);

/**
 * Keeps every module's content in the cache, polled, and after each new answer its assets and map packs;
 * from the frame after the first screen on.
 */
export function OfflineManager() {
  return useFirstScreenShown() ? <ModulePreload /> : null;
}

function ModulePreload(): null {
  const { id } = useConfig();
  const variables = useMemo(() => appVariables({ id }), [id]);
  // Logged as a success only when the request ended without an error.
  const { answer } = usePolledQuery(PRELOAD_MODULES, variables, (error) => {
    if (error) console.error('[OfflineManager] Failed to fetch data', error);
    else console.log(`[OfflineManager] Fetched data successfully at ${new Date().toISOString()}`);
  });

  const keeper = useRef<ReturnType<typeof createMapPackKeeper>>(null);
  keeper.current ??= createMapPackKeeper(mapPacks, warn);
  useEffect(() => {
    if (!answer) return;
    void preloadAssets(answer);
    const modules = answer.app?.all_modules;
    if (Array.isArray(modules)) void keeper.current?.sync(modules as readonly PackModule[]);
  }, [answer]);

  return null;
}
