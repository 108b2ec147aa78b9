/*
 * Mounts the uploader and the analytics hook against a demo server over HTTP, and checks both what
 * arrives there and what stays in the stored queue. A logged event changes the stored text, that
 * change makes the uploader send the queue, and the events the server reports taken leave it.
 * Endpoint updates go out even when no uploader is mounted. The server, the storage and the
 * endpoint id held in memory are shared by the tests, so they are reset before each one. A fault
 * must stay set until the request it is meant for has arrived.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { fixtureConfig } from '../../../jest/fixtures/config';
import { startTestServer } from '../../../jest/demoServer';
import type { DemoServer, Fault } from '../../../server/types';
import { buildId } from '../../app/settings';
import { createCache } from '../../data/cache';
import { createClient } from '../../data/client';
import { ConfigContext } from '../../data/config/ConfigProvider';
import { storage, storageKeys } from '../storage';
import { AnalyticsUploader } from './AnalyticsUploader';
import { readAnalyticsState } from './analyticsQueue';
import { getEndpointId, loadAnalyticsRecord } from './analyticsRecord';
import { useAnalytics, type Analytics } from './useAnalytics';

const config = fixtureConfig();
let server: DemoServer;
const captured: { analytics?: Analytics } = {};
/**
 * Looks up the captured value at each call, so a test gets the hook's latest functions after a new
 * render or a second mount. Calling either one before `mount` throws, since nothing is captured
 * yet.
 */
const analytics = {
  logEvent: (...args: Parameters<Analytics['logEvent']>) => captured.analytics!.logEvent(...args),
  updateEndpoint: (...args: Parameters<Analytics['updateEndpoint']>) =>
    captured.analytics!.updateEndpoint(...args),
};

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(() => {
  storage.delete(storageKeys.analytics);
  // `getEndpointId` answers from a module variable, so deleting the record alone would leave the
  // previous test's id in use. Loading again stores a new id with an empty queue and keeps memory
  // and storage in step.
  loadAnalyticsRecord();
  server.setFault(null);
  server.received.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function Capture() {
  const value = useAnalytics();
  useEffect(() => {
    captured.analytics = value;
  }, [value]);
  return null;
}

/**
 * Passing null leaves the uploader out, so logged events stay in the queue; the default mounts it.
 * Each call makes a new client with its own cache.
 */
function mount(children: ReactNode = <AnalyticsUploader />) {
  const client = createClient({
    cache: createCache(),
    uri: server.graphqlUrl,
    buildId,
    fetch: globalThis.nodeFetch,
  });
  return render(
    <ApolloProvider client={client}>
      <ConfigContext.Provider value={config}>
        <Capture />
        {children}
      </ConfigContext.Provider>
    </ApolloProvider>,
  );
}

const queued = () => readAnalyticsState(storage)?.queue.map((e) => e.event_name) ?? [];
/**
 * The back end gets each event as JSON text, so the names have to be parsed out. The result has
 * one inner list per upload: two uploads of one event each give [['adView'], ['adClick']].
 */
const batches = () =>
  server.received.mutations
    .filter((m) => m.operationName === 'BatchPutEvents')
    .map((m) => (m.args.events as { id: string; data: string }[]).map((e) => JSON.parse(e.data).event_name));

describe('AnalyticsUploader against the demo back end', () => {
  it('sends the queue with the app and endpoint ids and empties it of what was taken', async () => {
    mount();
    act(() =>
      analytics.logEvent({ event_name: 'pageView', event_attributes: { name: 'Tab-1', module: undefined } }),
    );
    await waitFor(() => expect(queued()).toEqual([]));
    const [mutation] = server.received.mutations;
    expect(mutation).toMatchObject({
      operationName: 'BatchPutEvents',
      args: { applicationId: config.id, endpointId: getEndpointId() },
    });
    const [sent] = mutation!.args.events as { id: string; data: string }[];
    const data = JSON.parse(sent!.data);
    expect(sent!.id).toBe(data.event_id);
    // Comparing the key list also checks the order, which `buildEvent` fixes and the JSON text
    // carries over.
    expect(Object.keys(data)).toEqual([
      'application_id',
      'endpoint_id',
      'event_name',
      'event_attributes',
      'event_id',
      'event_timestamp',
      'platform_os',
      'platform_version',
      'build_id',
    ]);
    expect(data).toMatchObject({
      event_attributes: { name: 'Tab-1' },
      platform_os: 'android',
      build_id: String(buildId),
    });
    // Only the form can be checked, because the time comes from the running clock. The ISO text's
    // "T" and "Z" must be gone.
    expect(data.event_timestamp).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
  });

  it('sends the queue left from an earlier run when it starts', async () => {
    mount(null);
    act(() => analytics.logEvent({ event_name: 'contactAdd', event_attributes: {} }));
    expect(server.received.mutations).toHaveLength(0);
    // The second mount finds the stored event, and the uploader's first effect sends it without
    // any new change to the record.
    mount();
    await waitFor(() => expect(batches()).toEqual([['contactAdd']]));
  });

  it('sends an event logged during an upload with the upload that follows', async () => {
    server.setFault({ kind: 'slow', ms: 300, operations: ['BatchPutEvents'] });
    mount();
    act(() => analytics.logEvent({ event_name: 'adView' }));
    await waitFor(() =>
      expect(server.received.requests.some((r) => r.operationName === 'BatchPutEvents')).toBe(true),
    );
    // The first upload is still waiting, so the run started by this write returns at once. When
    // the answer comes, the queue [adView, adClick] shrinks to [adClick], and that write starts
    // the second upload.
    act(() => analytics.logEvent({ event_name: 'adClick' }));
    await waitFor(() => expect(queued()).toEqual([]));
    expect(batches()).toEqual([['adView'], ['adClick']]);
  });

  it.each<[string, Fault]>([
    ['an error answer', { kind: 'error', operations: ['BatchPutEvents'] }],
    ['a body that is not JSON', { kind: 'garbage', operations: ['BatchPutEvents'] }],
    ['a dropped connection', { kind: 'down', operations: ['BatchPutEvents'] }],
  ])(
    'loses no event after %s, and sends the whole queue, oldest first, with the next event',
    async (_case, fault) => {
      server.setFault(fault);
      mount();
      act(() => analytics.logEvent({ event_name: 'contactSave' }));
      // Waiting for the warning keeps the fault in place until the upload has really failed;
      // lifting it earlier could let the first attempt succeed.
      await waitFor(() =>
        expect(console.warn).toHaveBeenCalledWith('Failed batchPutEvents', expect.anything()),
      );
      // A failure writes nothing, so the stored text stays the same and the effect does not run
      // again by itself. The next logged event is what triggers the new attempt.
      expect(queued()).toEqual(['contactSave']);
      server.setFault(null);
      act(() => analytics.logEvent({ event_name: 'walletAdd' }));
      await waitFor(() => expect(queued()).toEqual([]));
      expect(batches().at(-1)).toEqual(['contactSave', 'walletAdd']);
    },
  );

  it('sends endpoint updates as given, and logs the push token only shortened', async () => {
    mount(null);
    const token = 'f3Kx9QpR:APA91bHVeryLongDeviceTokenThatMustStayPrivate0123456789';
    act(() => {
      analytics.updateEndpoint({ address: token, channelType: 'GCM' });
      analytics.updateEndpoint({ attributes: { schedule: [] } });
    });
    await waitFor(() => expect(server.received.mutations).toHaveLength(2));
    expect(server.received.mutations.map((m) => m.args)).toEqual([
      { applicationId: config.id, endpointId: getEndpointId(), data: { address: token, channelType: 'GCM' } },
      { applicationId: config.id, endpointId: getEndpointId(), data: { attributes: { schedule: [] } } },
    ]);
    // The arguments of all log calls become one text, so a token nested inside a logged object is
    // found too.
    const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
    expect(logged).toContain(`Update endpoint ${getEndpointId()}`);
    expect(logged).not.toContain(token);
    // A log cut off after the first 24 characters would pass the check for the whole token, but
    // not this one.
    expect(logged).not.toContain('APA91bHVeryLong');
  });

  // Each update of a kind replaces the one before at the back end: a later one must never arrive first.
  it('sends an endpoint update only after the one before it was answered', async () => {
    server.setFault({ kind: 'slow', ms: 500, operations: ['UpdateEndpoint'] });
    mount(null);
    act(() => analytics.updateEndpoint({ attributes: { schedule: ['date:1'] } }));
    await waitFor(() =>
      expect(server.received.requests.some((r) => r.operationName === 'UpdateEndpoint')).toBe(true),
    );
    // The delay is lifted once the first request has arrived, so a second one sent right away
    // would have no delay of its own and could overtake it.
    server.setFault(null);
    act(() => analytics.updateEndpoint({ attributes: { schedule: ['date:1', 'date:2'] } }));
    await waitFor(() => expect(server.received.mutations).toHaveLength(2));
    expect(server.received.mutations.map((m) => m.args.data)).toEqual([
      { attributes: { schedule: ['date:1'] } },
      { attributes: { schedule: ['date:1', 'date:2'] } },
    ]);
  });

  it.each<[string, Fault]>([
    ['an error answer', { kind: 'error', operations: ['UpdateEndpoint'] }],
    ['a dropped connection', { kind: 'down', operations: ['UpdateEndpoint'] }],
  ])('sends the next endpoint update after %s to the one before', async (_case, fault) => {
    server.setFault(fault);
    mount(null);
    act(() => analytics.updateEndpoint({ language: 'fr' }));
    // Waits on `requests`, because a failed update shows up there but not in `mutations`, which
    // ends up holding just the second update.
    await waitFor(() =>
      expect(server.received.requests.some((r) => r.operationName === 'UpdateEndpoint')).toBe(true),
    );
    server.setFault(null);
    act(() => analytics.updateEndpoint({ language: 'en' }));
    await waitFor(() => expect(server.received.mutations).toHaveLength(1));
    expect(server.received.mutations[0]?.args.data).toEqual({ language: 'en' });
  });
});
