/*
 * Runs the crash and restart against a real local HTTP server, with the client, configuration
 * provider and error boundary nested as the app needs them. The configuration first comes from the
 * cache, the crash empties it, and the restart must then ask the server. Switching the server's
 * fault on and off leads the test through the error screen, a failed retry and a successful one.
 */
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { startTestServer } from '../../jest/demoServer';
import { fixtureConfig, fixtureConfigAnswer, FIXTURE_APP_ID } from '../../jest/fixtures/config';
import type { DemoServer } from '../../server/types';
import { createCache } from '../data/cache';
import { createClient } from '../data/client';
import { GET_CONFIG } from '../data/config/config.gql';
import { ConfigProvider, useConfig } from '../data/config/ConfigProvider';
import { ErrorBoundary } from './ErrorBoundary';

// Jest moves this call above the imports, so the factory has to require its double itself instead
// of using an imported name.
jest.mock('../platform/splash', () => require('../../jest/doubles').splashDouble());

let server: DemoServer;
beforeAll(async () => {
  server = await startTestServer({ apps: { [FIXTURE_APP_ID]: fixtureConfig({ name: 'From the network' }) } });
});
afterAll(() => server.close());

// Real requests on a busy machine: wait for the behaviour, however long it takes to arrive.
const slow = { timeout: 10_000 };

/**
 * Read at each render, so the test can mend the component between the crash and the restart.
 */
let shouldFail = true;
function Fragile() {
  const { name } = useConfig();
  if (shouldFail) throw new Error('screen exploded');
  return <Text>{`app: ${name}`}</Text>;
}

describe('restart from the crash screen', () => {
  it('while the back end is down shows the configuration error with Retry, and the app once it is back', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const client = createClient({
      cache: createCache(),
      uri: server.graphqlUrl,
      buildId: 1673,
      fetch: globalThis.nodeFetch,
    });
    // The cached name differs from the server's, so the text at the end proves which of the two
    // was shown.
    client.writeQuery({
      query: GET_CONFIG,
      variables: { id: FIXTURE_APP_ID, buildId: 1673 },
      data: fixtureConfigAnswer({ name: 'From the cache' }),
    });
    // Set before the first render, so that no answer from the network can refill the cache before
    // or after the crash.
    server.setFault({ kind: 'down' });
    render(
      <ApolloProvider client={client}>
        <ErrorBoundary client={client}>
          <ConfigProvider>
            <Fragile />
          </ConfigProvider>
        </ErrorBoundary>
      </ApolloProvider>,
    );
    expect(await screen.findByText('Restart the app', {}, slow)).toBeTruthy();

    // The crash emptied the cache; without a back end there is no configuration to show.
    shouldFail = false;
    fireEvent.press(screen.getByText('Restart the app'));
    expect(await screen.findByText('Could not load app configuration', {}, slow)).toBeTruthy();
    // A retry that fails again comes back to the same screen, not to the crash screen.
    const asked = server.received.requests.length;
    fireEvent.press(screen.getByText('Retry'));
    // The old Retry button may still be on screen just after the press. Waiting for a new request
    // first makes sure that the next check does not pass before the retry has begun.
    await waitFor(() => expect(server.received.requests.length).toBeGreaterThan(asked), slow);
    expect(await screen.findByText('Retry', {}, slow)).toBeTruthy();
    expect(screen.queryByText('Restart the app')).toBeNull();

    // Only the fault is lifted; the same client and tree must recover through Retry, without
    // another restart.
    server.setFault(null);
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('app: From the network', {}, slow)).toBeTruthy();
  });
});
