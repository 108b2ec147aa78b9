/*
 * Renders OfflineManager against a test server and checks what a preload answer does to the
 * console, the fake map packs, the fake downloads and the Apollo cache. The tests share one
 * server, so its fault, its recorded requests and both fakes are reset before each one, and the
 * muted console spies double as output to assert on. Mounting opens the first-screen gate and
 * hands back the client, so that a test can read the cache afterwards.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { startTestServer } from '../../../jest/demoServer';
import type { DemoServer } from '../../../server/types';
import { buildId, settings } from '../../app/settings';
import { fakeDownloads } from '../../platform/downloads.fake';
import { fakeMapPacks } from '../../platform/mapPacks.fake';
import { serviceClient, ServiceProviders } from '../../../jest/services';
import { makeConfig } from '../../../jest/fixtures/configFixture';
import { OfflineManager } from './OfflineManager';
import { firstScreenShown } from '../firstScreen';
import { PRELOAD_MODULES } from './preload.gql';
import type { PreloadModulesQuery } from '../generated/graphql';

let server: DemoServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.setFault(null);
  server.received.clear();
  fakeDownloads.reset();
  fakeMapPacks.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Spying on a method that is already spied returns the old spy with its calls, so without this
// restore the line counts would run on into the next test.
afterEach(() => jest.restoreAllMocks());

const config = makeConfig({ id: settings.appId });
/**
 * By default Apollo stores a field under its arguments, so reads and writes made with these
 * variables meet the component's own entry only while both use the same id and buildId.
 */
const variables = { id: settings.appId, buildId };
/**
 * OfflineManager sends its failures to console.error, so they are not counted here. This works
 * only while the spy is installed, as the real console.log has no mock property.
 */
const successLines = () =>
  (console.log as jest.Mock).mock.calls
    .map(([line]) => String(line))
    .filter((l) => l.startsWith('[OfflineManager]'));

function mount({ cached }: { cached?: PreloadModulesQuery } = {}) {
  // The app's first screen is up: the preload may start.
  firstScreenShown();
  const client = serviceClient(server);
  if (cached) client.writeQuery({ query: PRELOAD_MODULES, variables, data: cached });
  render(
    <ServiceProviders client={client} config={config}>
      <OfflineManager />
    </ServiceProviders>,
  );
  return client;
}

describe('OfflineManager against the demo back end', () => {
  it('fetches the modules, logs the success with the time, then keeps the assets and the map pack', async () => {
    const before = Date.now();
    mount();
    await waitFor(() => expect(successLines()).toHaveLength(1));
    const [line] = successLines();
    const at = line!.replace('[OfflineManager] Fetched data successfully at ', '');
    expect(at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(Date.parse(at)).toBeGreaterThanOrEqual(before);
    expect(server.received.requests.some((r) => r.operationName === 'PreloadModules')).toBe(true);

    await waitFor(() =>
      expect(fakeMapPacks.names()).toEqual([expect.stringMatching(/^LocationModule-http.*\.json$/)]),
    );
    // The documents are not packaged and are downloaded; no packaged image is.
    await waitFor(() => expect(fakeDownloads.requests.some((url) => url.endsWith('.pdf'))).toBe(true));
    // Checked after a PDF request has been seen, because an empty request list would pass this
    // trivially.
    expect(fakeDownloads.requests.some((url) => /@(jpg|png)$/.test(url))).toBe(false);
  });

  it('polls every 60 seconds and logs each successful fetch', async () => {
    // Must run before the mount, so that the poll timer lands on the fake clock. The scheduling
    // functions listed stay real so that the HTTP exchange can still progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance'] });
    try {
      mount();
      await waitFor(() => expect(successLines()).toHaveLength(1));
      const polls = () => server.received.requests.filter((r) => r.operationName === 'PreloadModules').length;
      const sent = polls();
      // 59000 ms is one second short of the 60 second interval and must send nothing; the next
      // 1000 ms complete it.
      jest.advanceTimersByTime(59000);
      expect(polls()).toBe(sent);
      jest.advanceTimersByTime(1000);
      await waitFor(() => expect(successLines()).toHaveLength(2));
      expect(polls()).toBeGreaterThan(sent);
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it.each([
    ['an error answer', { kind: 'error' as const }],
    ['a body that is not JSON', { kind: 'garbage' as const }],
  ])('logs %s as an error and never as a success', async (_case, fault) => {
    server.setFault({ ...fault, operations: ['PreloadModules'] });
    mount();
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith('[OfflineManager] Failed to fetch data', expect.anything()),
    );
    expect(successLines()).toEqual([]);
    expect(fakeMapPacks.calls).toEqual([]);
  });
});

// Answers that do not hold what the preload selects, each built from the demo back end's own answer.
type Json = Record<string, unknown>;
let goodAnswer: PreloadModulesQuery;
// Runs after the hook that starts the server, as hooks of one scope run in the order they are
// registered. The client is a separate one, so no mounted component finds this answer in its
// cache, and beforeEach clears the request before anything is counted.
beforeAll(async () => {
  const { data } = await serviceClient(server).query({
    query: PRELOAD_MODULES,
    variables,
    fetchPolicy: 'network-only',
  });
  if (!data) throw new Error('The demo back end gave no preload answer');
  goodAnswer = data;
});
const modules = (app: Json) => app.all_modules as Json[];
const firstOfType = (app: Json, typename: string) => modules(app).find((m) => m.__typename === typename)!;
/**
 * Returns a function because the case table is built while the tests are being collected, before
 * beforeAll has set goodAnswer. The JSON round trip gives a deep copy, so an edit never reaches
 * goodAnswer, which the tests seed and compare with.
 */
const edited = (edit: (app: Json) => void) => () => {
  const answer = JSON.parse(JSON.stringify(goodAnswer)) as { app: Json };
  edit(answer.app);
  return { data: answer };
};
/**
 * Each edited case breaks one place of a good answer. The object { 0: module }, for one, still
 * answers modules[0] but is no array, so indexing alone would not tell it from a list.
 */
const malformedAnswers: [string, () => unknown][] = [
  ['a record with its type name only', () => ({ data: { app: { __typename: 'App' } } })],
  ['a record that is a text', () => ({ data: { app: 'oops' } })],
  ['modules that are an object', edited((app) => (app.all_modules = { 0: modules(app)[0] }))],
  ['a module that is a text', edited((app) => (app.all_modules = ['HomeModule']))],
  ['a module of an unknown type', edited((app) => (modules(app)[0]!.__typename = 'MysteryModule'))],
  ['a module without its id', edited((app) => delete modules(app)[0]!.id)],
  ['a schedule without its items', edited((app) => delete firstOfType(app, 'ScheduleModule').items)],
  ['a location module without its map', edited((app) => delete firstOfType(app, 'LocationModule').map)],
  [
    'a map bound given as text',
    edited((app) => ((firstOfType(app, 'LocationModule').map as Json).bounds_ne_lat = '45.1')),
  ],
  ['a news item without its title', edited((app) => delete (app.news as Json[])[0]!.title)],
];

describe('OfflineManager given a malformed answer', () => {
  const failures = () =>
    (console.error as jest.Mock).mock.calls.filter(
      ([line]) => line === '[OfflineManager] Failed to fetch data',
    );
  const preloads = () => server.received.requests.filter((r) => r.operationName === 'PreloadModules').length;

  it.each(malformedAnswers)('at start with a cached answer keeps it: %s', async (_case, answer) => {
    server.setFault({ kind: 'answer', body: answer(), operations: ['PreloadModules'] });
    const client = mount({ cached: goodAnswer });
    await waitFor(() => expect(failures()).toHaveLength(1));
    expect(failures()[0]![1]).toEqual(expect.objectContaining({ name: 'MalformedAnswerError' }));
    expect(client.readQuery({ query: PRELOAD_MODULES, variables })).toEqual(goodAnswer);
    expect(successLines()).toEqual([]);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it.each(malformedAnswers)('at start without a cache writes nothing: %s', async (_case, answer) => {
    server.setFault({ kind: 'answer', body: answer(), operations: ['PreloadModules'] });
    const client = mount();
    await waitFor(() => expect(failures()).toHaveLength(1));
    expect(client.readQuery({ query: PRELOAD_MODULES, variables })).toBeNull();
    // Stronger than the null above, which a partly written answer would give too: an empty extract
    // shows that not a single entity was stored.
    expect(client.cache.extract()).toEqual({});
    expect(fakeMapPacks.calls).toEqual([]);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it.each(malformedAnswers)(
    'on a poll keeps the last answer, and the next poll asks again: %s',
    async (_case, answer) => {
      jest.useFakeTimers({
        doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance'],
      });
      try {
        const client = mount();
        await waitFor(() => expect(successLines()).toHaveLength(1));
        const good = client.readQuery({ query: PRELOAD_MODULES, variables });
        server.setFault({ kind: 'answer', body: answer(), operations: ['PreloadModules'] });
        const sent = preloads();
        await act(async () => {
          jest.advanceTimersByTime(60000);
        });
        await waitFor(() => expect(failures()).toHaveLength(1));
        expect(preloads()).toBe(sent + 1);
        expect(client.readQuery({ query: PRELOAD_MODULES, variables })).toEqual(good);

        server.setFault(null);
        await act(async () => {
          jest.advanceTimersByTime(60000);
        });
        await waitFor(() => expect(successLines()).toHaveLength(2));
        // The second 60000 ms bring the second poll, sent + 2, which shows that the failure did
        // not stop the polling; the failure count stays at 1.
        expect(preloads()).toBe(sent + 2);
        expect(failures()).toHaveLength(1);
        expect(console.warn).not.toHaveBeenCalled();
      } finally {
        jest.useRealTimers();
      }
    },
  );
});
