/*
 * Runs ConfigProvider with a real Apollo client against a local test server and checks what the
 * screen shows. A test picks the server's fault, renders through renderProvider, optionally with a
 * record already in the cache, and waits for text from Probe or from the error screen. Polling
 * tests step a fake clock by a minute at a time. The server is shared by the tests, so its fault,
 * the splash mock's calls and the mount counter are reset before each one. The second half feeds
 * in answers of the wrong shape and checks that neither the screen nor the cache takes them in.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { fixtureConfig, fixtureConfigAnswer, FIXTURE_APP_ID } from '../../../jest/fixtures/config';
import { startTestServer } from '../../../jest/demoServer';
import type { DemoServer } from '../../../server/types';
import { hideSplash } from '../../platform/splash';
import { createCache } from '../cache';
import { createClient } from '../client';
import { GET_CONFIG } from './config.gql';
import { ConfigProvider, useConfig } from './ConfigProvider';

// Jest lifts this call above the imports, so the factory has to require the double itself instead
// of using an imported name.
jest.mock('../../platform/splash', () => require('../../../jest/doubles').splashDouble());

let server: DemoServer;
beforeAll(async () => {
  // The served name differs from the names the tests put in the cache, so the text on screen tells
  // which source the record came from.
  server = await startTestServer({ apps: { [FIXTURE_APP_ID]: fixtureConfig({ name: 'From the network' }) } });
});
afterAll(() => server.close());
beforeEach(() => {
  server.setFault(null);
  jest.mocked(hideSplash).mockClear();
  probeMounts = 0;
});

/**
 * These have to equal the variables the provider queries with: Apollo files a field under its
 * arguments, so a record written for another id or buildId would not be found.
 */
const vars = { id: FIXTURE_APP_ID, buildId: 1673 };

// Counts how often the tree below the provider is mounted afresh.
let probeMounts = 0;
function Probe() {
  // With empty dependencies the effect runs once per mount. A new record that only re-renders
  // Probe leaves the count alone; taking the children down and putting them back adds one.
  useEffect(() => {
    probeMounts += 1;
  }, []);
  return <Text>{`configured: ${useConfig().name}`}</Text>;
}

/**
 * Each call builds its own client and cache, so no record leaks from one test to the next. The
 * default uri is read at call time, after beforeAll has set the server.
 */
function renderProvider({ cached, uri = server.graphqlUrl }: { cached?: string; uri?: string } = {}) {
  const client = createClient({ cache: createCache(), uri, buildId: 1673, fetch: globalThis.nodeFetch });
  // Written before the render, so the provider's very first pass can already find the record.
  if (cached)
    client.writeQuery({ query: GET_CONFIG, variables: vars, data: fixtureConfigAnswer({ name: cached }) });
  render(
    <ApolloProvider client={client}>
      <ConfigProvider>
        <Probe />
      </ConfigProvider>
    </ApolloProvider>,
  );
  return client;
}

describe('ConfigProvider', () => {
  it('shows the cached record at once, then the network answer', async () => {
    renderProvider({ cached: 'From the snapshot' });
    // getByText does not wait, so this passes only if the cached record is there right after the
    // first render.
    expect(screen.getByText('configured: From the snapshot')).toBeTruthy();
    await screen.findByText('configured: From the network');
  });

  it('shows a spinner while the first answer is on its way', async () => {
    // The delay holds the answer back long enough to look at the loading state, where neither the
    // children nor an error may show.
    server.setFault({ kind: 'slow', ms: 300 });
    renderProvider();
    expect(screen.queryByText(/configured/)).toBeNull();
    expect(screen.queryByText(':(')).toBeNull();
    await screen.findByText('configured: From the network');
  });

  it('offers Retry when there is no record and the request failed, and recovers with it', async () => {
    server.setFault({ kind: 'error' });
    renderProvider();
    await screen.findByText('Could not load app configuration');
    expect(
      screen.getByText('Please try again. If the problem persists, please try again later.'),
    ).toBeTruthy();
    // ConfigError lifts the splash from its mount effect, as no configured view is there to do it.
    expect(hideSplash).toHaveBeenCalled();
    // The fault has to go before the press, or the refetch would fail as well.
    server.setFault(null);
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('configured: From the network');
  });

  it('asks for an update on EXPIRED_BUILD, without Retry, even with a cached record', async () => {
    // The provider tests for an expired build before it looks at the answer, so a cached record
    // does not keep the children on screen.
    server.setFault({ kind: 'expired' });
    renderProvider({ cached: 'Cached' });
    await screen.findByText('The app needs to be updated');
    expect(
      screen.getByText('Please update the app to the latest available version to continue using it.'),
    ).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
    expect(screen.queryByText(/configured/)).toBeNull();
  });

  it('keeps the app as it is when a request fails while a record is present', async () => {
    server.setFault({ kind: 'error' });
    const client = renderProvider({ cached: 'Cached' });
    await waitFor(() => expect(server.received.requests.length).toBeGreaterThan(0));
    // The refetch is expected to fail; the catch keeps its rejection from failing the test.
    await act(() => client.refetchQueries({ include: 'active' }).catch(() => {}));
    expect(screen.getByText('configured: Cached')).toBeTruthy();
    expect(screen.queryByText(':(')).toBeNull();
  });

  it('polls every minute, and a poll answering EXPIRED_BUILD replaces the running app', async () => {
    // Timers are faked so that a minute can pass at once, while these three stay real to let
    // network input and promises go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      renderProvider({ cached: 'Cached' });
      await screen.findByText('configured: From the network');
      const before = server.received.requests.length;
      server.setFault({ kind: 'expired' });
      await act(async () => {
        jest.advanceTimersByTime(60000);
      });
      await screen.findByText('The app needs to be updated');
      expect(server.received.requests.length).toBeGreaterThan(before);
    } finally {
      // Restored in finally, so a failed assertion does not leave later tests on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('holds the update request through later polls until an answer without EXPIRED_BUILD', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const client = renderProvider({ cached: 'Cached' });
      await screen.findByText('configured: From the network');
      // The provider's query is the only one on this client, hence the first. With no query the
      // comparison is undefined === false, which counts as not settled.
      const settled = () =>
        client.getObservableQueries().values().next().value?.getCurrentResult().loading === false;
      // Each poll: a request reaches the back end, and its answer is taken in.
      const poll = async () => {
        const sent = server.received.requests.length;
        await act(async () => {
          jest.advanceTimersByTime(60000);
        });
        await waitFor(() => expect(server.received.requests.length).toBeGreaterThan(sent));
        // Without this wait the next fault or clock step could come while the answer is still
        // being handled.
        await waitFor(() => expect(settled()).toBe(true));
      };

      server.setFault({ kind: 'expired' });
      await poll();
      await screen.findByText('The app needs to be updated');
      // The call count stands for mounts of ConfigError, whose effect runs once per mount. It must
      // still be 1 after the later polls; 2 would mean the screen had been replaced and shown
      // again.
      expect(hideSplash).toHaveBeenCalledTimes(1);

      await poll(); // expired again
      server.setFault({ kind: 'error' });
      await poll(); // the back end cannot be reached
      server.setFault({ kind: 'down' });
      await poll();
      // The update screen was never replaced in between: not by the app, nor by a spinner.
      expect(screen.getByText('The app needs to be updated')).toBeTruthy();
      expect(hideSplash).toHaveBeenCalledTimes(1);
      expect(probeMounts).toBe(1);

      // Only a result without an error clears the provider's expired flag. The children then mount
      // afresh, which takes probeMounts from 1 to 2.
      server.setFault(null);
      await poll();
      await screen.findByText('configured: From the network');
      expect(probeMounts).toBe(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the error screen, without a spinner, while a poll is in flight', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      server.setFault({ kind: 'error' });
      renderProvider();
      await screen.findByText('Could not load app configuration');
      // The back end's delay runs on the fake clock: the poll's answer waits until the clock moves on.
      server.setFault({ kind: 'slow', ms: 1000 });
      const sent = server.received.requests.length;
      await act(async () => {
        jest.advanceTimersByTime(60000);
      });
      await waitFor(() => expect(server.received.requests.length).toBeGreaterThan(sent));
      expect(screen.getByText('Could not load app configuration')).toBeTruthy();
      expect(hideSplash).toHaveBeenCalledTimes(1);
      await act(async () => {
        // Moves the clock by the server's whole delay of 1000 ms, which releases the held answer.
        jest.advanceTimersByTime(1000);
      });
      await screen.findByText('configured: From the network');
    } finally {
      jest.useRealTimers();
    }
  });

  it('says the configuration is invalid when the answer holds no record', async () => {
    // A server that knows no apps gives an answer without a record and without an error, so the
    // provider falls through to its last return.
    const other = await startTestServer({ apps: {} });
    renderProvider({ uri: other.graphqlUrl });
    await screen.findByText('Invalid configuration');
    expect(screen.getByText('Retry')).toBeTruthy();
    await other.close();
  });

  it('refuses to be read outside its provider', () => {
    // React reports an error thrown while rendering to console.error; the mock keeps that out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('useConfig must be used within an ConfigProvider');
  });
});

// Answers that do not hold what the configuration query selects, each built from a good record.
type Json = Record<string, unknown>;
/**
 * The JSON round trip makes a deep copy, so an edit cannot reach into objects that the fixture
 * shares.
 */
const goodRecord = (): Json => JSON.parse(JSON.stringify(fixtureConfig({ name: 'Malformed' })));
const firstProfile = (app: Json) => (app.profiles as Json[])[0]!;
/**
 * Relies on the fixture having a first profile with a first tab that holds a module, and on that
 * path not being edited yet.
 */
const firstModule = (app: Json) =>
  ((firstProfile(app).navigator as Json[])[0]!.modules as Json[])[0]!.module as Json;
/**
 * The edit changes the copy in place and its return value is ignored, which is why a bare delete
 * expression will do.
 */
const edited = (edit: (app: Json) => void) => {
  const app = goodRecord();
  edit(app);
  return { data: { app } };
};
/**
 * The first four rows replace the record or the data around it; the others change one spot in a
 * good record. For example, menu_rank 1.5 is still a JavaScript number, so a check by typeof alone
 * would let it through.
 */
const malformedAnswers: [string, unknown][] = [
  ['a record with its type name only', { data: { app: { __typename: 'App' } } }],
  ['a record that is a text', { data: { app: 'oops' } }],
  ['a record that is a list', { data: { app: [goodRecord()] } }],
  ['data without the record', { data: {} }],
  ['a record without its profiles', edited((app) => delete app.profiles)],
  ['a profile without its tabs', edited((app) => delete firstProfile(app).navigator)],
  ['a text where a flag belongs', edited((app) => (app.enable_news = 'yes'))],
  ['a number where a text belongs', edited((app) => (firstProfile(app).menu_password = 1234))],
  ['a fraction where a whole number belongs', edited((app) => (firstProfile(app).menu_rank = 1.5))],
  ['a list that is an object', edited((app) => (app.profiles = { 0: firstProfile(app) }))],
  ['a null where a value is required', edited((app) => (app.id = null))],
  ['a null inside a list of required entries', edited((app) => (app.profiles = [null]))],
  ['a text where an object belongs', edited((app) => (firstProfile(app).style = '#000000'))],
  ['a module of an unknown type', edited((app) => (firstModule(app).__typename = 'MysteryModule'))],
  ['a module without its type name', edited((app) => delete firstModule(app).__typename)],
  ['an object under another type name', edited((app) => (firstProfile(app).__typename = 'Style'))],
];

describe('ConfigProvider given a malformed answer', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  // Restoring drops the recorded calls, so the log counts below start from zero in each test.
  afterEach(() => jest.restoreAllMocks());

  // Other code may write to console.error too, so only lines with the provider's own prefix are
  // counted.
  const malformedLogs = () =>
    jest.mocked(console.error).mock.calls.filter(([line]) => String(line).startsWith('[ConfigProvider]'));
  const settled = (client: ReturnType<typeof renderProvider>) =>
    client.getObservableQueries().values().next().value?.getCurrentResult().loading === false;

  it.each(malformedAnswers)('at start with a cached record keeps that record: %s', async (_case, body) => {
    server.setFault({ kind: 'answer', body });
    const client = renderProvider({ cached: 'Cached' });
    // The log line is written when the request settles, so waiting for it ensures the bad answer
    // has been handled before the screen is checked.
    await waitFor(() => expect(malformedLogs()).toHaveLength(1));
    expect(screen.getByText('configured: Cached')).toBeTruthy();
    expect(screen.queryByText(':(')).toBeNull();
    // The cache must still hold exactly the record written at the start, with nothing merged in
    // from the bad answer.
    expect(client.readQuery({ query: GET_CONFIG, variables: vars })).toEqual(
      fixtureConfigAnswer({ name: 'Cached' }),
    );
    expect(console.warn).not.toHaveBeenCalled();
  });

  it.each(malformedAnswers)('at start without a cache offers Retry: %s', async (_case, body) => {
    server.setFault({ kind: 'answer', body });
    renderProvider();
    await screen.findByText('Could not load app configuration');
    // A malformed answer must not pass for an expired build, which would take away the Retry
    // button.
    expect(screen.queryByText('The app needs to be updated')).toBeNull();
    expect(malformedLogs()).toHaveLength(1);
    server.setFault(null);
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('configured: From the network');
  });

  it.each(malformedAnswers)(
    'on a poll keeps the running app, and the next poll asks again: %s',
    async (_case, body) => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        const client = renderProvider();
        await screen.findByText('configured: From the network');
        // Taken while the good answer is in the cache, to compare with after the malformed one.
        const good = client.readQuery({ query: GET_CONFIG, variables: vars });
        const poll = async () => {
          const sent = server.received.requests.length;
          await act(async () => {
            jest.advanceTimersByTime(60000);
          });
          await waitFor(() => expect(server.received.requests.length).toBeGreaterThan(sent));
          await waitFor(() => expect(settled(client)).toBe(true));
        };

        server.setFault({ kind: 'answer', body });
        await poll();
        await waitFor(() => expect(malformedLogs()).toHaveLength(1));
        expect(screen.getByText('configured: From the network')).toBeTruthy();
        expect(screen.queryByText(':(')).toBeNull();
        expect(client.readQuery({ query: GET_CONFIG, variables: vars })).toEqual(good);

        await poll();
        // A second log line proves that polling went on after the first bad answer and that the
        // repeat was reported too.
        await waitFor(() => expect(malformedLogs()).toHaveLength(2));
        expect(screen.getByText('configured: From the network')).toBeTruthy();
        expect(probeMounts).toBe(1);
        expect(console.warn).not.toHaveBeenCalled();
      } finally {
        jest.useRealTimers();
      }
    },
  );
});
