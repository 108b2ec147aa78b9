// The first start of an empty device: write the built-in snapshot so both big queries answer, then read
// one module by id from the cache, each against the floor of parsing the snapshot's text.
import { createCache } from '../src/data/cache';
import { createClient, insertPreloadedData } from '../src/data/client';
import { GET_CONFIG } from '../src/data/config/config.gql';
import { PRELOAD_MODULES } from '../src/data/preload/preload.gql';
import { GET_SCHEDULE } from '../src/modules/schedule/schedule.gql';
import { settings } from '../src/app/settings';
// The snapshot's answers without its image map, which only a bundler can load.
import { SNAPSHOT_CONFIG } from '../src/snapshot/config';
import { SNAPSHOT_MODULES } from '../src/snapshot/modules';
import { median, report } from './measure';

const vars = { id: settings.appId, buildId: settings.buildId };

function insertSnapshot() {
  const client = createClient({ cache: createCache(), uri: 'http://127.0.0.1:9/', buildId: settings.buildId });
  const config = insertPreloadedData(client, GET_CONFIG, SNAPSHOT_CONFIG, vars);
  const modules = insertPreloadedData(client, PRELOAD_MODULES, SNAPSHOT_MODULES, vars);
  if (!config || !modules) throw new Error('the snapshot was not written');
  return client;
}

export function run() {
  const text = JSON.stringify({ config: SNAPSHOT_CONFIG, modules: SNAPSHOT_MODULES });
  const floor = median(() => JSON.parse(text), 21);
  const kb = (text.length / 1024).toFixed(0);

  const insertion = median(() => {
    const client = insertSnapshot();
    if (!client.readQuery({ query: PRELOAD_MODULES, variables: vars })) throw new Error('modules do not answer');
  }, 21);
  report(`snapshot insertion until both queries answer (${kb} KB)`, insertion, floor);

  const scheduleId = (SNAPSHOT_MODULES?.app?.all_modules as { __typename: string; id: string }[]).find(
    (m) => m.__typename === 'ScheduleModule',
  )!.id;
  const clients = Array.from({ length: 22 }, insertSnapshot);
  const read = median(() => {
    const client = clients.pop()!;
    const data = client.readQuery({ query: GET_SCHEDULE, variables: { ...vars, moduleId: scheduleId } });
    if (!data?.app?.module) throw new Error('the module does not answer');
  }, 21);
  report('cache-only read of one module by id', read, floor);
}
