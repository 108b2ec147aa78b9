import type { ApolloClient, DocumentNode } from '@apollo/client';

import { appVariables } from './variables';

/** A query of the app's data that a screen will run against the cache, with its own variables. */
export type WarmRead = { document: DocumentNode; variables?: Record<string, unknown> };

/**
 * Runs one query against the cache alone by a screen's own path (`useQuery` watches a query), so that the
 * cache keeps the answer for that document as the client transforms it, on the layer a screen reads.
 */
export function warmRead(client: ApolloClient, { document, variables }: WarmRead): void {
  client
    .watchQuery({ query: document, variables: appVariables(variables), fetchPolicy: 'cache-only' })
    .getCurrentResult();
}

/**
 * Runs each query against the cache alone, as a screen's cache-only query does, one per task, so that the
 * cache keeps the answers it worked out and a screen's first open reads them as quickly as a later one.
 * Nothing is fetched and nothing watches the cache afterwards. Returns a stop for the reads not yet run.
 */
export function warmReads(client: ApolloClient, reads: readonly WarmRead[]): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const next = (index: number) => {
    const read = reads[index];
    if (!read) return;
    timer = setTimeout(() => {
      warmRead(client, read);
      next(index + 1);
    }, 0);
  };
  next(0);
  return () => clearTimeout(timer);
}
