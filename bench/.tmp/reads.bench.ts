/*
 * Times the first start on an empty store, then cache reads of the two big queries. Each of eight
 * rounds builds its own cache and client, so no round reads a cache that an earlier one has
 * warmed. The preload query is read twice in a row on the same client, which sets a repeated read
 * beside the first.
 */
import { createCache } from '../../src/data/cache';
import { createClient } from '../../src/data/client';
import { GET_CONFIG } from '../../src/data/config/config.gql';
import { restoreCache } from '../../src/data/persistCache';
import { PRELOAD_MODULES } from '../../src/data/preload/preload.gql';
import { insertSnapshot } from '../../src/data/snapshotCache';
import { settings } from '../../src/app/settings';
import { SNAPSHOT_CACHE } from '../../src/snapshot/cache';
import { memoryStore } from '../memoryStore';
const vars = { id: settings.appId, buildId: settings.buildId };
function firstStart() {
  const cache = createCache();
  const { empty, complete } = restoreCache(cache, memoryStore(), 'k');
  const client = createClient({ cache, uri: 'http://127.0.0.1:9/', buildId: settings.buildId });
  // What the restore reported about the cache goes straight into the insertion, so the restore has
  // to come first.
  insertSnapshot(client, SNAPSHOT_CACHE, vars, { cacheEmpty: empty, knownComplete: complete });
  return client;
}
export function run() {
  for (let round = 0; round < 8; round++) {
    const t0 = performance.now();
    const c = firstStart();
    const t1 = performance.now();
    c.readQuery({ query: GET_CONFIG, variables: vars });
    const t2 = performance.now();
    c.readQuery({ query: PRELOAD_MODULES, variables: vars });
    const t3 = performance.now();
    c.readQuery({ query: PRELOAD_MODULES, variables: vars });
    const t4 = performance.now();
    console.log(`start ${(t1 - t0).toFixed(1)} config ${(t2 - t1).toFixed(1)} preload ${(t3 - t2).toFixed(1)} preload again ${(t4 - t3).toFixed(1)}`);
  }
}
