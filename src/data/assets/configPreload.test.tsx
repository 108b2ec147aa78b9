/*
 * Drives the configuration provider through the cache alone: the client's network rejects each
 * request, and configurations arrive by writeQuery. After each write the test waits until the fake
 * download layer has been asked for that record's logo.
 */
import { ApolloProvider } from '@apollo/client/react';
import { render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fixtureConfigAnswer } from '../../../jest/fixtures/config';
import { settings } from '../../app/settings';
import { fakeDownloads } from '../../platform/downloads.fake';
import { createCache } from '../cache';
import { createClient } from '../client';
import { GET_CONFIG } from '../config/config.gql';
import { ConfigProvider } from '../config/ConfigProvider';

const offline = (() => Promise.reject(new TypeError('Network request failed'))) as typeof fetch;

it('starts the asset preload for each new configuration record', async () => {
  fakeDownloads.reset();
  // Each request rejects here, so errors logged on the way are kept out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const client = createClient({ cache: createCache(), uri: 'http://127.0.0.1:9/', buildId: settings.buildId, fetch: offline });
  const variables = { id: settings.appId, buildId: settings.buildId };
  const answer = fixtureConfigAnswer();
  const logo = `${settings.assetBaseUrl}/img/brand/new/header-logo.png@png`;
  // Written before the render, so the provider's first read can find it. The logo begins with the
  // asset base URL, as findAssets requires.
  client.writeQuery({ query: GET_CONFIG, variables, data: { ...answer, app: { ...answer.app!, id: settings.appId, header_logo: logo } } });
  render(
    <ApolloProvider client={client}>
      <ConfigProvider>
        <Text>ready</Text>
      </ConfigProvider>
    </ApolloProvider>,
  );
  await waitFor(() => expect(fakeDownloads.requests).toEqual([logo]));
  const next = `${settings.assetBaseUrl}/img/brand/newer/header-logo.png@png`;
  client.writeQuery({ query: GET_CONFIG, variables, data: { ...answer, app: { ...answer.app!, id: settings.appId, header_logo: next } } });
  // The whole list is compared, so the second record may add its own logo but not request the
  // first again.
  await waitFor(() => expect(fakeDownloads.requests).toEqual([logo, next]));
});
