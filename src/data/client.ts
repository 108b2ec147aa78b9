import { ApolloClient, ApolloLink, HttpLink, type DocumentNode, type InMemoryCache } from '@apollo/client';
import { PersistedQueryLink } from '@apollo/client/link/persisted-queries';
import { throwError, timeout } from 'rxjs';

import { answerCheckLink } from './answerCheck';
import { answerKey } from './persistCache';
import { hashQuery } from './queryHash';

export { hashQuery };

/** How long one request to the back end may take before it fails. */
export const REQUEST_TIMEOUT_MS = 30_000;

// A request that never settles would otherwise hold whatever waits on it (an upload's in-flight mark) for
// ever. Unsubscribing on the timeout aborts the fetch; the message is the one the error reports drop.
const timeoutLink = new ApolloLink((operation, forward) =>
  forward(operation).pipe(
    timeout({
      first: REQUEST_TIMEOUT_MS,
      with: () => throwError(() => new Error('Network request timed out')),
    }),
  ),
);

type ClientOptions = {
  cache: InMemoryCache;
  uri: string;
  buildId: number;
  fetch?: typeof fetch;
};

export function createClient({ cache, uri, buildId, fetch }: ClientOptions): ApolloClient {
  // Hashed queries go by GET; mutations and the retry with the full text after an unknown hash go by POST.
  // The answer check comes first, so it sees the answer the cache would take in, after any retry.
  const link = ApolloLink.from([
    answerCheckLink,
    new PersistedQueryLink({ sha256: hashQuery, useGETForHashedQueries: true }),
    timeoutLink,
    new HttpLink({ uri, fetch }),
  ]);
  return new ApolloClient({
    cache,
    link,
    // Screens read the cache only; the two big queries and the mutations opt into the network.
    defaultOptions: {
      watchQuery: { fetchPolicy: 'cache-only', variables: { buildId } },
      query: { fetchPolicy: 'cache-only', variables: { buildId } },
    },
    devtools: { enabled: false },
  });
}

/** Whether the cache answers the query in full: known to from its restore, or by reading it. */
export function cacheAnswers(
  client: ApolloClient,
  query: DocumentNode,
  variables: { id: string; buildId: number },
  knownComplete: ReadonlySet<string> = new Set(),
): boolean {
  return (
    knownComplete.has(answerKey({ query, variables })) || client.readQuery({ query, variables }) !== null
  );
}

/**
 * Writes a built-in answer for the query when the cache cannot answer it with this build's variables.
 * `knownComplete` names the queries that the restored content is known to answer, which spares a read of
 * the whole content at start. The answer may be given as a function, called only when it is to be written.
 * Returns whether it wrote.
 */
export function insertPreloadedData<TData>(
  client: ApolloClient,
  query: DocumentNode,
  data: TData | null | undefined | (() => TData | null | undefined),
  variables: { id: string; buildId: number },
  knownComplete: ReadonlySet<string> = new Set(),
): boolean {
  if (data === null || data === undefined || cacheAnswers(client, query, variables, knownComplete))
    return false;
  const answer = typeof data === 'function' ? (data as () => TData | null | undefined)() : data;
  if (answer === null || answer === undefined) return false;
  client.writeQuery({ query, variables, data: answer as Record<string, unknown> });
  return true;
}
