import { render, waitFor } from '@testing-library/react-native';

import { startTestServer } from '../../../jest/demoServer';
import type { DemoServer } from '../../../server/types';
import { settings } from '../../app/settings';
import { fakeDownloads } from '../../platform/downloads.fake';
import { fakeMapPacks } from '../../platform/mapPacks.fake';
import { serviceClient, ServiceProviders } from '../../../jest/services';
import { makeConfig } from '../../../jest/fixtures/configFixture';
import { OfflineManager } from './OfflineManager';
import { firstScreenShown } from '../firstScreen';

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
afterEach(() => jest.restoreAllMocks());

const config = makeConfig({ id: settings.appId });
const successLines = () =>
  (console.log as jest.Mock).mock.calls.map(([line]) => String(line)).filter((l) => l.startsWith('[OfflineManager]'));

function mount() {
  // The app's first screen is up: the preload may start.
  firstScreenShown();
  const client = serviceClient(server);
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

    await waitFor(() => expect(fakeMapPacks.names()).toEqual([expect.stringMatching(/^LocationModule-http.*\.json$/)]));
    // The documents are not packaged and are downloaded; no packaged image is.
    await waitFor(() => expect(fakeDownloads.requests.some((url) => url.endsWith('.pdf'))).toBe(true));
    expect(fakeDownloads.requests.some((url) => /@(jpg|png)$/.test(url))).toBe(false);
  });

  it('polls every 60 seconds and logs each successful fetch', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance'] });
    try {
      mount();
      await waitFor(() => expect(successLines()).toHaveLength(1));
      const polls = () => server.received.requests.filter((r) => r.operationName === 'PreloadModules').length;
      const sent = polls();
      jest.advanceTimersByTime(59000);
      expect(polls()).toBe(sent);
      jest.advanceTimersByTime(1000);
      await waitFor(() => expect(successLines()).toHaveLength(2));
      expect(polls()).toBeGreaterThan(sent);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['an error answer', { kind: 'error' as const }],
    ['a body that is not JSON', { kind: 'garbage' as const }],
  ])('logs %s as an error and never as a success', async (_case, fault) => {
    server.setFault({ ...fault, operations: ['PreloadModules'] });
    mount();
    await waitFor(() => expect(console.error).toHaveBeenCalledWith('[OfflineManager] Failed to fetch data', expect.anything()));
    expect(successLines()).toEqual([]);
    expect(fakeMapPacks.calls).toEqual([]);
  });
});
