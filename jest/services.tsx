// Test wrapper for views that send analytics or endpoint updates: a real client to the demo back end, a
// configuration and a language.
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import type { DemoServer } from '../server/types';
import { buildId } from '../src/app/settings';
import { createCache } from '../src/data/cache';
import { createClient } from '../src/data/client';
import type { AppConfig } from '../src/data/config/types';
import { KitProviders } from './render';

export function serviceClient(server: DemoServer) {
  return createClient({ cache: createCache(), uri: server.graphqlUrl, buildId, fetch: globalThis.nodeFetch });
}

export function ServiceProviders({
  client,
  config,
  language = 'fr',
  children,
}: {
  client: ReturnType<typeof serviceClient>;
  config: AppConfig;
  language?: string;
  children: ReactNode;
}) {
  return (
    <ApolloProvider client={client}>
      <KitProviders config={config} language={language}>
        {children}
      </KitProviders>
    </ApolloProvider>
  );
}

/** The endpoint updates the demo back end received, the data of each. */
export const endpointUpdates = (server: DemoServer) =>
  server.received.mutations.filter((m) => m.operationName === 'UpdateEndpoint').map((m) => m.args.data);
