// The first start of an empty device: put the built-in snapshot into a fresh cache the app's way, so both
// big queries answer; then the first cache-only read of one screen's query on such a cache.
import { createCache } from '../src/data/cache';
import { createClient } from '../src/data/client';
import { GET_CONFIG } from '../src/data/config/config.gql';
import { restoreCache } from '../src/data/persistCache';
import { PRELOAD_MODULES } from '../src/data/preload/preload.gql';
import { insertSnapshot } from '../src/data/snapshotCache';
import { warmRead } from '../src/data/warmReads';
import { GET_SCHEDULE } from '../src/modules/schedule/schedule.gql';
import { settings } from '../src/app/settings';
// The snapshot's data without its image map, which only a bundler can load.
import { SNAPSHOT_CACHE } from '../src/snapshot/cache';
import { SNAPSHOT_CONFIG } from '../src/snapshot/config';
import { SNAPSHOT_MODULES } from '../src/snapshot/modules';
import { storageKeys } from '../src/state/storageKeys';
import { median, report } from './measure';
import { memoryStore } from './memoryStore';

const vars = { id: settings.appId, buildId: settings.buildId };
const KEY = storageKeys.persistedCache(settings.appId);

/** As the app starts: restore (nothing stored), make the client, put the snapshot in. */
function firstStart() {
  const cache = createCache();
  const { empty, complete } = restoreCache(cache, memoryStore(), KEY);
  const client = createClient({ cache, uri: 'http://127.0.0.1:9/', buildId: settings.buildId });
  if (
    insertSnapshot(client, SNAPSHOT_CACHE, vars, { cacheEmpty: empty, knownComplete: complete }) !== 'taken'
  ) {
    throw new Error('the snapshot was not taken');
  }
  return client;
}

const strip = (value: unknown) => JSON.stringify(value);

export function run() {
  const text = JSON.stringify({ config: SNAPSHOT_CONFIG, modules: SNAPSHOT_MODULES });
  const floor = median(() => JSON.parse(text), 21);
  const kb = (text.length / 1024).toFixed(0);

  // Checked once, outside the timing: both queries answer exactly the built-in answers.
  const checked = firstStart();
  if (strip(checked.readQuery({ query: GET_CONFIG, variables: vars })) !== strip(SNAPSHOT_CONFIG)) {
    throw new Error('the configuration does not answer');
  }
  if (strip(checked.readQuery({ query: PRELOAD_MODULES, variables: vars })) !== strip(SNAPSHOT_MODULES)) {
    throw new Error('the module preload does not answer');
  }
  // The cache form is a constant of the script: its own load is part of the script's (see web-start.mjs).
  const insertion = median(firstStart, 21);
  report(`snapshot insertion until both queries answer (${kb} KB)`, insertion, floor, 3);
  const formText = JSON.stringify(SNAPSHOT_CACHE);
  const formParse = median(() => JSON.parse(formText), 21);
  report(
    `  (for comparison) parsing the cache form's own text (${(formText.length / 1024).toFixed(0)} KB)`,
    formParse,
    floor,
  );

  // For comparison: what writing the answers costs (a start whose restored cache holds something).
  const writes = median(() => {
    const client = createClient({
      cache: createCache(),
      uri: 'http://127.0.0.1:9/',
      buildId: settings.buildId,
    });
    client.writeQuery({ query: GET_CONFIG, variables: vars, data: SNAPSHOT_CONFIG });
    client.writeQuery({ query: PRELOAD_MODULES, variables: vars, data: SNAPSHOT_MODULES! });
  }, 21);
  report('  (for comparison) writing both answers', writes, floor);

  const scheduleId = (SNAPSHOT_MODULES?.app?.all_modules as { __typename: string; id: string }[]).find(
    (m) => m.__typename === 'ScheduleModule',
  )!.id;
  const variables = { ...vars, moduleId: scheduleId };
  const answer = firstStart().readQuery({ query: GET_SCHEDULE, variables });
  if (!answer?.app?.module) throw new Error('the module does not answer');
  const answerText = JSON.stringify(answer);
  const moduleFloor = median(() => JSON.parse(answerText), 21);
  const clients = Array.from({ length: 22 }, firstStart);
  const read = median(() => {
    const data = clients.pop()!.readQuery({ query: GET_SCHEDULE, variables });
    if (!data?.app?.module) throw new Error('the module does not answer');
  }, 21);
  report(
    `first read of the schedule module (${(answerText.length / 1024).toFixed(1)} KB)`,
    read,
    moduleFloor,
    10,
  );

  // A screen's cache-only query of the module on a cache that the warm-up, run while the splash page
  // holds, has read once (how a tab's first open reads it).
  const warmed = Array.from({ length: 22 }, () => {
    const client = firstStart();
    warmRead(client, { document: GET_SCHEDULE, variables: { moduleId: scheduleId } });
    return client;
  });
  const screenRead = median(() => {
    const { data } = warmed
      .pop()!
      .watchQuery({ query: GET_SCHEDULE, variables, fetchPolicy: 'cache-only' })
      .getCurrentResult();
    if (!data?.app?.module) throw new Error('the module does not answer');
  }, 21);
  report(`a screen's read of the schedule module after the warm-up of its tab`, screenRead, moduleFloor, 10);
}
