// Start-up cost of a festival-sized persisted cache: restore it and check both big queries against the
// snapshot, compared with the floor of parsing the same text.
import { gql, type TypedDocumentNode } from '@apollo/client';

import { createCache } from '../src/data/cache';
import { createClient, insertPreloadedData } from '../src/data/client';
import { GET_CONFIG } from '../src/data/config/config.gql';
import { persistCache, restoreCache } from '../src/data/persistCache';
import { storageKeys } from '../src/state/storageKeys';
import { fixtureConfigAnswer, FIXTURE_APP_ID, ts } from '../jest/fixtures/config';
import { median, report } from './measure';
import { memoryStore } from './memoryStore';

/**
 * The same variables serve the writes and the later checks: Apollo stores the app field under its
 * arguments, so a different buildId would miss the restored entry.
 */
const vars = { id: FIXTURE_APP_ID, buildId: 1673 };
const KEY = storageKeys.persistedCache(FIXTURE_APP_ID);

const PRELOAD: TypedDocumentNode<any, any> = gql`
  query PreloadModules($id: ID!, $buildId: Int) {
    app(id: $id, buildId: $buildId) {
      id
      all_modules {
        id
        initial_screen_name
        ... on ScheduleModule {
          title_t {
            fr
            en
          }
          items {
            id
            name_t {
              fr
              en
            }
            description_t {
              fr
              en
            }
            image
            dates {
              id
              day
              start
              end
              location {
                id
                name_t {
                  fr
                  en
                }
              }
            }
          }
        }
      }
    }
  }
`;

/**
 * Builds an answer in the shape of the preload query. The items are split over ten modules, so
 * itemCount should be a multiple of ten: 2400 gives 240 items per module and 7200 dates in all.
 */
function festival(itemCount: number) {
  // Dates share these 40 locations through (i + d) % 40, so item 39 uses locations 39, 0 and 1.
  const locations = Array.from({ length: 40 }, (_, i) => ({
    __typename: 'Location',
    id: `Location:${i}`,
    name_t: ts(`Scène ${i}`, `Stage ${i}`),
  }));
  const modules = Array.from({ length: 10 }, (_, m) => ({
    __typename: 'ScheduleModule',
    id: `Module:${m}`,
    initial_screen_name: 'ScheduleModule',
    title_t: ts(`Programme ${m}`, `Line-up ${m}`),
    items: Array.from({ length: itemCount / 10 }, (_, i) => ({
      __typename: 'ScheduleItem',
      id: `ScheduleItem:${m}-${i}`,
      name_t: ts(`Artiste ${m}-${i}`, `Artist ${m}-${i}`),
      description_t: ts('Une description assez longue. '.repeat(8), 'A fairly long description. '.repeat(8)),
      image: `https://assets.example/images/${m}-${i}.jpg`,
      dates: Array.from({ length: 3 }, (_, d) => ({
        __typename: 'ScheduleDate',
        id: `${m}-${i}-${d}`,
        day: `2027-07-0${d + 1}`,
        start: `2027-07-0${d + 1}T20:00:00.000Z`,
        end: `2027-07-0${d + 1}T21:00:00.000Z`,
        location: locations[(i + d) % locations.length],
      })),
    })),
  }));
  return { app: { __typename: 'App', id: FIXTURE_APP_ID, all_modules: modules } };
}

/**
 * Produces the stored text by running the app's own persistence over a filled cache, so the
 * benchmark restores the format that the app writes.
 */
function persistedText(itemCount: number): string {
  const cache = createCache();
  const store = memoryStore();
  // Persistence is attached before the two writes, and the size limit is lifted so that it cannot
  // constrain the larger set.
  const persistence = persistCache(cache, store, KEY, {
    maxBytes: Infinity,
    trackedQueries: [
      { query: GET_CONFIG, variables: vars },
      { query: PRELOAD, variables: vars },
    ],
  });
  cache.writeQuery({ query: GET_CONFIG, variables: vars, data: fixtureConfigAnswer() });
  cache.writeQuery({ query: PRELOAD, variables: vars, data: festival(itemCount) });
  // Flushing before stopping puts the text in the store at once, ready for the read below.
  persistence.flush();
  persistence.stop();
  return store.getString(KEY)!;
}

export function run() {
  for (const items of [2400, 4800]) {
    const text = persistedText(items);
    // The length counts UTF-16 units, so the figure is an approximate size in megabytes.
    const mb = (text.length / 1048576).toFixed(1);
    const floor = median(() => JSON.parse(text));
    // Each run starts from a new store, cache and client, since a cache filled by an earlier run
    // would hide the cost of restoring. The fixture answers are also built inside the timed task
    // and count towards its time.
    const ours = median(() => {
      const store = memoryStore();
      store.set(KEY, text);
      const cache = createCache();
      const { complete } = restoreCache(cache, store, KEY);
      const client = createClient({ cache, uri: 'http://127.0.0.1:9/', buildId: 1673 });
      // Both answer from the restored cache, so neither snapshot is written: this is the common start.
      if (insertPreloadedData(client, GET_CONFIG, fixtureConfigAnswer(), vars, complete))
        throw new Error('config not restored');
      // The snapshot here is tiny, one item per module, while the restored cache holds the full
      // festival. A truthy result means that the snapshot was inserted, so the run stops instead
      // of timing the wrong path.
      if (insertPreloadedData(client, PRELOAD, festival(10), vars, complete))
        throw new Error('modules not restored');
    });
    report(`restore + snapshot checks, ${mb} MB cache`, ours, floor, 1.25);
  }
}
