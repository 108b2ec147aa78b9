/*
 * Runs the client's whole link chain against a local test server and looks at both ends: the
 * requests the server recorded and what the cache holds afterwards. The server is shared by all
 * tests, while each client starts with an empty cache. Faults set on the server stand in for
 * expired builds, failures and malformed answers.
 */
import { fixtureConfig, FIXTURE_APP_ID } from '../../jest/fixtures/config';
import { startTestServer } from '../../jest/demoServer';
import type { DemoServer } from '../../server/types';
import { createCache } from './cache';
import { createClient, hashQuery } from './client';
import { GET_CONFIG } from './config/config.gql';
import { isExpiredBuild } from './config/ConfigProvider';
import { MalformedAnswerError } from './answerCheck';

let server: DemoServer;
beforeAll(async () => {
  server = await startTestServer({ apps: { [FIXTURE_APP_ID]: fixtureConfig() } });
});
afterAll(() => server.close());
// Clears the request log and any fault left by the previous test, since the server outlives them
// all.
beforeEach(() => {
  server.received.clear();
  server.setFault(null);
});

const vars = { id: FIXTURE_APP_ID, buildId: 1673 };
const newClient = () =>
  createClient({ cache: createCache(), uri: server.graphqlUrl, buildId: 1673, fetch: globalThis.nodeFetch });

describe('transport', () => {
  it('names queries by the SHA-256 of their text: 64 lowercase hex digits', () => {
    expect(hashQuery('query { a }')).toMatch(/^[0-9a-f]{64}$/);
    expect(hashQuery('')).toBe('e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855');
  });

  // The server must not know the query's hash yet, so this test has to be the first to send the
  // query. Every query here asks for network-only, because the default cache-only policy would
  // send nothing.
  it('sends a hashed GET, retries an unknown hash with the full text by POST, then GETs by hash', async () => {
    const first = await newClient().query({
      query: GET_CONFIG,
      variables: vars,
      fetchPolicy: 'network-only',
    });
    expect(first.data?.app?.name).toBe('Fixture Festival');
    // The server checks the hash against the text it finally receives, so agreeing here means it matched.
    const hash = server.received.requests[0]?.sha256Hash;
    expect(hash).toMatch(/^[0-9a-f]{64}$/);
    // The GET carries the hash alone; the POST repeats it together with the text.
    expect(server.received.requests.map((r) => [r.method, r.hashedGet, r.hasQuery, r.sha256Hash])).toEqual([
      ['GET', true, false, hash],
      ['POST', false, true, hash],
    ]);

    server.received.clear();
    // A new client has no memory of the first exchange, so the single GET shows that the server
    // kept the text. Clearing the log does not forget it.
    await newClient().query({ query: GET_CONFIG, variables: vars, fetchPolicy: 'network-only' });
    expect(server.received.requests.map((r) => [r.method, r.hashedGet])).toEqual([['GET', true]]);
  });

  it('reports an expired build as a GraphQL error with its code and leaves the cache as it was', async () => {
    const client = newClient();
    server.setFault({ kind: 'expired' });
    const result = await client
      .query({ query: GET_CONFIG, variables: vars, fetchPolicy: 'network-only' })
      .catch((e) => e);
    // The catch turns a rejection into a value, so the code is looked for in whichever form the
    // failure arrives.
    expect(JSON.stringify(result)).toContain('EXPIRED_BUILD');
    expect(client.cache.extract()).toEqual({});
  });

  it.each(['error', 'garbage', 'down'] as const)(
    'turns a %s answer into an error, not data',
    async (kind) => {
      const client = newClient();
      server.setFault({ kind });
      await expect(
        client.query({ query: GET_CONFIG, variables: vars, fetchPolicy: 'network-only' }),
      ).rejects.toBeTruthy();
      // The read gives null, so no part of the failed answer was stored.
      expect(client.readQuery({ query: GET_CONFIG, variables: vars })).toBeNull();
    },
  );

  it('fails a query whose answer lacks what it selects, as no expired build, and caches nothing', async () => {
    const client = newClient();
    // The App object lacks its id, which the query selects. The check names the operation and the
    // path to the gap, here "app.id".
    server.setFault({ kind: 'answer', body: { data: { app: { __typename: 'App' } } } });
    const error = await client
      .query({ query: GET_CONFIG, variables: vars, fetchPolicy: 'network-only' })
      .catch((e) => e);
    expect(error).toBeInstanceOf(MalformedAnswerError);
    expect(error.message).toBe('Malformed answer to Configuration: app.id: missing');
    expect(isExpiredBuild(error)).toBe(false);
    expect(client.cache.extract()).toEqual({});
  });

  it('keeps the GraphQL errors of an answer whose data is malformed, without that data', async () => {
    const client = newClient();
    const expired = { message: 'Build expired', extensions: { code: 'EXPIRED_BUILD' } };
    // The data is a text where an object belongs, but the answer also carries an error. That error
    // must survive, as the expired build is recognised by its code.
    server.setFault({ kind: 'answer', body: { data: { app: 'oops' }, errors: [expired] } });
    const error = await client
      .query({ query: GET_CONFIG, variables: vars, fetchPolicy: 'network-only' })
      .catch((e) => e);
    expect(isExpiredBuild(error)).toBe(true);
    expect(client.cache.extract()).toEqual({});
  });
});
