/*
 * Exercises the cache's identity rules and field policies, the seeding of built-in answers and the
 * client's default options, all without a network. Most cases write an answer with one query and
 * read it back with another, or inspect the extracted store, to show which records the two share.
 * Each test builds its own client and cache, so no state passes between them.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { fixtureConfigAnswer, FIXTURE_APP_ID, ts } from '../../jest/fixtures/config';
import { createCache, dataIdFromObject } from './cache';
import { createClient, insertPreloadedData } from './client';
import { GET_CONFIG } from './config/config.gql';
import { answerKey } from './persistCache';

/**
 * Gives the inline queries loose result types, as no generated types exist for them here.
 */
type Loose = TypedDocumentNode<any, any>;

/**
 * The build id matches the one newClient passes, so explicit variables and the client's defaults
 * name the same cache entry.
 */
const vars = { id: FIXTURE_APP_ID, buildId: 1673 };

// Small stand-ins for the module preload and a screen query, in the shape the real documents take.
const PRELOAD: Loose = gql`
  query PreloadModules($id: ID!, $buildId: Int) {
    app(id: $id, buildId: $buildId) {
      id
      all_modules {
        id
        initial_screen_name
        ... on ScheduleModule {
          title
        }
        ... on PageModule {
          content
        }
        ... on VideoModule {
          playlists {
            id
            items {
              id
              title
            }
          }
        }
      }
    }
  }
`;

/**
 * Asks for one module by id, a field that the preload never writes. The App policy's read function
 * answers it with a reference, so it resolves only if a record with that id is stored.
 */
const MODULE_BY_ID: Loose = gql`
  query ScheduleScreen($id: ID!, $buildId: Int, $moduleId: ID!) {
    app(id: $id, buildId: $buildId) {
      id
      module(id: $moduleId) {
        id
        ... on ScheduleModule {
          title
        }
      }
    }
  }
`;

/**
 * These ids already begin with "Module:", and the cache adds its own prefix without looking, so
 * the stored key starts with "Module:Module:".
 */
const SCHEDULE_ID = 'Module:11111111-1111-4111-8111-111111111111';
const PAGE_ID = 'Module:22222222-2222-4222-8222-222222222222';

/**
 * The type names matter: the cache builds its keys from them and matches the inline fragments
 * against them.
 */
function preloadAnswer(modules: object[]) {
  return { app: { __typename: 'App', id: FIXTURE_APP_ID, all_modules: modules } };
}

/**
 * The default policy is cache-only and no test here overrides it, so the address is never
 * requested.
 */
function newClient() {
  return createClient({ cache: createCache(), uri: 'http://127.0.0.1:9/unused', buildId: 1673 });
}

describe('cache identity', () => {
  it.each([
    [{ __typename: 'ScheduleModule', id: 'Module:x' }, 'Module:Module:x'],
    [{ __typename: 'CashlessModule' }, undefined],
    [{ __typename: 'ScheduleItem', id: 'ScheduleItem:y' }, 'ScheduleItem:ScheduleItem:y'],
    [{ __typename: 'App', id: FIXTURE_APP_ID }, `App:${FIXTURE_APP_ID}`],
    [{ __typename: 'ScheduleModule', id: '' }, undefined],
    [{ __typename: 'TranslatableString', fr: 'a' }, undefined],
  ])('%j is keyed %s', (object, key) => {
    // A type name ending in "Module" gives a shared key only together with a usable id:
    // ScheduleModule with id "Module:x" becomes "Module:Module:x", while CashlessModule without an
    // id, or ScheduleModule with an empty one, stays unkeyed.
    expect(dataIdFromObject(object)).toBe(key);
  });
});

describe('lookups by id', () => {
  it('finds a module only once a preload stored it, through its own type', () => {
    const client = newClient();
    client.writeQuery({ query: GET_CONFIG, variables: vars, data: fixtureConfigAnswer() });
    const read = () =>
      client.readQuery({ query: MODULE_BY_ID, variables: { ...vars, moduleId: SCHEDULE_ID } });
    // The policy already returns a reference, but it points to no stored record, so the read is
    // incomplete and gives null.
    expect(read()).toBeNull();

    client.writeQuery({
      query: PRELOAD,
      variables: vars,
      data: preloadAnswer([
        {
          __typename: 'ScheduleModule',
          id: SCHEDULE_ID,
          initial_screen_name: 'ScheduleModule',
          title: 'Line-up',
        },
        { __typename: 'PageModule', id: PAGE_ID, initial_screen_name: 'PageModule', content: 'About' },
      ]),
    });
    // The lookup builds its key from the type name "Module", the preload from "ScheduleModule";
    // both end in the same key. The title comes through because the stored record keeps its
    // concrete type, which the fragment matches.
    expect(read()?.app.module).toEqual({ __typename: 'ScheduleModule', id: SCHEDULE_ID, title: 'Line-up' });
  });

  it('keeps configuration and preload fields of one module and one App record apart', () => {
    const client = newClient();
    const config = fixtureConfigAnswer();
    // Taken from the configuration fixture, so that both answers name the same module and must
    // meet in one record.
    const homeId = config.app!.profiles[0]!.navigator[0]!.modules![0]!.module!.id;
    client.writeQuery({ query: GET_CONFIG, variables: vars, data: config });
    client.writeQuery({
      query: PRELOAD,
      variables: vars,
      data: preloadAnswer([
        { __typename: 'PageModule', id: homeId, initial_screen_name: 'PageModule', content: 'x' },
      ]),
    });
    // Both answers write to the same App record. Reading each query in full afterwards shows that
    // the second write added its fields without dropping those of the first.
    expect(client.readQuery({ query: GET_CONFIG, variables: vars })?.app?.name).toBe('Fixture Festival');
    expect(client.readQuery({ query: PRELOAD, variables: vars })?.app.all_modules).toHaveLength(1);
    // One stored object for the module, whichever answer named it.
    const stored = client.cache.extract() as Record<
      string,
      { content?: string; initial_screen_name?: string }
    >;
    expect(stored[`Module:${homeId}`]).toMatchObject({ content: 'x', initial_screen_name: 'PageModule' });
  });

  it('keeps the cashless settings inside the App record', () => {
    const client = newClient();
    const cashless = {
      __typename: 'CashlessModule' as const,
      enabled: true,
      before_widget: '',
      system: 'sys',
      display_name: '',
      card_background: '',
      modal_banner: '',
      api_url: 'https://pay.example',
      app_key: 'k',
      widget_url_t: ts('https://w.example', 'https://w.example'),
      widget_uuid: 'u',
    };
    client.writeQuery({ query: GET_CONFIG, variables: vars, data: fixtureConfigAnswer({ cashless }) });
    const stored = client.cache.extract() as Record<string, Record<string, unknown>>;
    // The settings object has no id, so it gets no key of its own and is stored as a plain value
    // within App.
    expect(Object.keys(stored).some((k) => k.includes('Cashless'))).toBe(false);
    expect(stored[`App:${FIXTURE_APP_ID}`]!.cashless).toMatchObject({ system: 'sys' });
  });

  it('replaces the items of a video playlist by each new answer', () => {
    const client = newClient();
    const video = (items: string[]) =>
      preloadAnswer([
        {
          __typename: 'VideoModule',
          id: 'Module:v',
          initial_screen_name: 'VideoModule',
          playlists: [
            {
              __typename: 'VideoPlaylist',
              id: 'p1',
              items: items.map((id) => ({ __typename: 'VideoItem', id, title: id })),
            },
          ],
        },
      ]);
    client.writeQuery({ query: PRELOAD, variables: vars, data: video(['a', 'b', 'c']) });
    // The module and playlist ids are unchanged, so this second answer lands on the same records,
    // and the list [a, b, c] meets the incoming [c].
    client.writeQuery({ query: PRELOAD, variables: vars, data: video(['c']) });
    const modules = client.readQuery({ query: PRELOAD, variables: vars })!.app.all_modules as {
      playlists?: { items: { id: string }[] }[];
    }[];
    // The merge function returns the incoming list alone, so a and b are gone from the playlist.
    expect(modules[0]!.playlists![0]!.items.map((i) => i.id)).toEqual(['c']);
  });
});

describe('insertPreloadedData', () => {
  it('writes a snapshot only for a query that the cache cannot answer', () => {
    const client = newClient();
    expect(insertPreloadedData(client, GET_CONFIG, fixtureConfigAnswer(), vars)).toBe(true);
    // The read now succeeds, so the second snapshot is refused and the first name stays.
    expect(insertPreloadedData(client, GET_CONFIG, fixtureConfigAnswer({ name: 'Other' }), vars)).toBe(false);
    expect(client.readQuery({ query: GET_CONFIG, variables: vars })?.app?.name).toBe('Fixture Festival');
  });

  // The App record itself is stored by then, but the answer is filed under its variables: a read
  // with build 1673 finds nothing under build 1500, so the snapshot is written.
  it('treats another build id as a different entry', () => {
    const client = newClient();
    client.writeQuery({
      query: GET_CONFIG,
      variables: { ...vars, buildId: 1500 },
      data: fixtureConfigAnswer(),
    });
    expect(insertPreloadedData(client, GET_CONFIG, fixtureConfigAnswer(), vars)).toBe(true);
  });

  it('trusts a restored note that the cache answers the query', () => {
    const client = newClient();
    const known = new Set([answerKey({ query: GET_CONFIG, variables: vars })]);
    // The cache is empty here, yet nothing is written: the noted key alone counts as an answer,
    // and the read is skipped. With build id 1 the key differs, the read finds nothing and the
    // snapshot goes in.
    expect(insertPreloadedData(client, GET_CONFIG, fixtureConfigAnswer(), vars, known)).toBe(false);
    expect(
      insertPreloadedData(client, GET_CONFIG, fixtureConfigAnswer(), { ...vars, buildId: 1 }, known),
    ).toBe(true);
  });

  it('never writes a missing snapshot', () => {
    const client = newClient();
    // Null is refused before the cache is even asked, and the empty store below confirms that no
    // write took place.
    expect(insertPreloadedData(client, GET_CONFIG, null, vars)).toBe(false);
    expect(client.cache.extract()).toEqual({});
  });
});

describe('client defaults', () => {
  it('answers watched queries from the cache with the build id merged into their variables', async () => {
    const client = newClient();
    client.writeQuery({ query: GET_CONFIG, variables: vars, data: fixtureConfigAnswer() });
    const SCREEN: Loose = gql`
      query AnyScreen($id: ID!, $buildId: Int) {
        app(id: $id, buildId: $buildId) {
          id
          name
        }
      }
    `;
    // Only the app id is passed. The build id comes from the client's defaults; without it the
    // lookup would miss the entry written above, which is filed under both.
    const observable = client.watchQuery({ query: SCREEN, variables: { id: FIXTURE_APP_ID } });
    expect(observable.variables).toEqual({ id: FIXTURE_APP_ID, buildId: 1673 });
    const result = await client.query({ query: SCREEN, variables: { id: FIXTURE_APP_ID } });
    expect(result.data?.app.name).toBe('Fixture Festival');
  });
});
