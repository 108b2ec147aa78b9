import { NetworkStatus } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useRef } from 'react';

import { buildId } from '../../app/settings';
import { mapPacks } from '../../platform/mapPacks';
import { preloadAssets } from '../assets/preloadAssets';
import { useConfig } from '../config/ConfigProvider';
import { createMapPackKeeper, type PackModule } from './mapPackUpkeep';
import { PRELOAD_MODULES } from './preload.gql';

export const PRELOAD_POLL_INTERVAL = 60000;

const warn = (message: string, error: unknown) => console.warn(message, error);
const fetching = new Set([NetworkStatus.loading, NetworkStatus.poll, NetworkStatus.refetch]);

/** Keeps every module's content in the cache, polled, and after each new answer its assets and map packs. */
export function OfflineManager(): null {
  const { id } = useConfig();
  const client = useApolloClient();
  const variables = useMemo(() => ({ id, buildId }), [id]);
  const { data, error, networkStatus } = useQuery(PRELOAD_MODULES, {
    variables,
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-and-network',
    pollInterval: PRELOAD_POLL_INTERVAL,
    notifyOnNetworkStatusChange: true,
  });
  // After a failed poll the result can lose its data while the cache still holds the answer.
  const answer = data ?? client.readQuery({ query: PRELOAD_MODULES, variables }) ?? undefined;

  // A fetch is over when the status leaves a fetching state: logged as a success only with no error.
  const previous = useRef(networkStatus);
  useEffect(() => {
    const was = previous.current;
    previous.current = networkStatus;
    if (!fetching.has(was) || fetching.has(networkStatus)) return;
    if (error) console.error('[OfflineManager] Failed to fetch data', error);
    else console.log(`[OfflineManager] Fetched data successfully at ${new Date().toISOString()}`);
  }, [networkStatus, error]);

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
