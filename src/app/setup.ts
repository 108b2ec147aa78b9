import type { ApolloClient } from '@apollo/client';
import { AppState } from 'react-native';

import { createCache } from '../data/cache';
import { createClient } from '../data/client';
import { GET_CONFIG } from '../data/config/config.gql';
import { persistCache, restoreCache } from '../data/persistCache';
import { PRELOAD_MODULES } from '../data/preload/preload.gql';
import { insertSnapshot, snapshotNeeded } from '../data/snapshotCache';
import { APP_VARIABLES } from '../data/variables';
import { registerForegroundPresentation } from '../navigation/notifications/foregroundPresentation';
import { initErrorReporting } from '../platform/errorReporting';
import { holdSplash } from '../platform/splash';
import { loadAnalyticsRecord } from '../state/analytics/analyticsRecord';
import { loadFavorites } from '../state/favorites/favoritesStore';
import { loadDiscoveredItems } from '../state/hidden/hiddenStore';
import { decideNotificationPermission } from '../state/notifications/permission';
import { storage, storageKeys } from '../state/storage';
import { loadCurrentProfile } from '../state/theme/currentProfile';
import { openSecureStorage } from '../user/secureStorage';
import { moveLegacyWallet } from '../user/wallet/legacyWallet';
import { settings } from './settings';

export function startupLine(): string {
  return `Starting zelkoapp, api_endpoint=${settings.graphqlEndpoint}, app_id=${settings.appId}, build_id=${settings.buildId}`;
}

export type StartedClient = {
  client: ApolloClient;
  /**
   * Resolves once the built-in snapshot is in the cache (never rejects); null when the restored cache
   * answers both big queries, so the snapshot is not loaded at all. Nothing may watch a query before then.
   */
  snapshot: Promise<void> | null;
};

/** Makes the client on the restored cache and writes the built-in snapshot where the cache cannot answer. */
export function startClient(options: { fetch?: typeof fetch } = {}): StartedClient {
  const cache = createCache();
  const key = storageKeys.persistedCache(settings.appId);
  const variables = APP_VARIABLES;
  const { empty, complete } = restoreCache(cache, storage, key);
  const persistence = persistCache(cache, storage, key, {
    trackedQueries: [
      { query: GET_CONFIG, variables },
      { query: PRELOAD_MODULES, variables },
    ],
  });
  // A pending write must not be lost when the system stops the app in the background.
  AppState.addEventListener('change', (state) => {
    if (state !== 'active') persistence.flush();
  });
  const client = createClient({
    cache,
    uri: settings.graphqlEndpoint,
    buildId: settings.buildId,
    fetch: options.fetch,
  });
  const start = { cacheEmpty: empty, knownComplete: complete };
  if (!snapshotNeeded(client, variables, start)) return { client, snapshot: null };
  // The app carries the snapshot in its cache form only; the web build loads it in a chunk of its own,
  // as only a first start (or a cache from another build) needs it.
  const snapshot = import('../snapshot/cache')
    .then(({ SNAPSHOT_CACHE }) => {
      // Content taken as it is bypasses the cache's methods, so its write-back is asked for here.
      if (insertSnapshot(client, SNAPSHOT_CACHE, variables, start) === 'taken') persistence.changed();
    })
    .catch((error: unknown) =>
      console.warn(`[Cache] The built-in snapshot could not be put in: ${String(error)}`),
    );
  return { client, snapshot };
}

/**
 * The work done once per process before the first view, in this order. Each step's owner decides what it
 * does with missing or damaged stored data; none of them waits for the network.
 */
export function runLoadTimeSetup(): StartedClient {
  // The default store opened when storage was imported.
  loadAnalyticsRecord();
  loadCurrentProfile();
  loadFavorites();
  openSecureStorage();
  decideNotificationPermission();
  moveLegacyWallet(storage, settings.appId, settings.walletMoveExcludedAppIds);
  registerForegroundPresentation();
  loadDiscoveredItems();
  holdSplash();
  const started = startClient();
  initErrorReporting(settings.errorReportingDsn);
  console.log(startupLine());
  return started;
}
