/*
 * Sends the two analytics mutations as plain HTTP posts, without Apollo Client, to check that the
 * documents fit the demo server's schema. Each test prints a document to text, posts it with
 * variables, and then looks at both the answer and the server's record of what it received. One
 * server serves all the tests and its record is not cleared between them.
 */
import { print } from 'graphql';

import { startTestServer } from '../../../jest/demoServer';
import type { DemoServer } from '../../../server/types';
import { BATCH_PUT_EVENTS, UPDATE_ENDPOINT } from './analytics.gql';

/**
 * Read once when the module loads, so the global has to be in place before that.
 */
const nodeFetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;

// The demo back end takes both mutations and keeps what it received, for tests to read back.
describe('analytics mutations against the demo back end', () => {
  let server: DemoServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  async function send(query: string, variables: Record<string, unknown>) {
    const response = await nodeFetch(server.graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query, variables }),
    });
    // Returns the raw body, so GraphQL errors can be checked as data instead of being thrown.
    return response.json();
  }

  it('answers BatchPutEvents with one result per event and records the batch', async () => {
    const events = [
      { id: 'e1', data: JSON.stringify({ event_name: 'pageView' }) },
      { id: 'e2', data: JSON.stringify({ event_name: 'adView' }) },
    ];
    const body = await send(print(BATCH_PUT_EVENTS), { applicationId: 'app', endpointId: 'device', events });
    expect(body.errors).toBeUndefined();
    expect(body.data.batchPutEvents).toEqual([
      { id: 'e1', sent: true },
      { id: 'e2', sent: true },
    ]);
    // The last entry is the one this test caused, as earlier tests may have left theirs in the
    // list.
    expect(server.received.mutations.at(-1)).toMatchObject({
      operationName: 'BatchPutEvents',
      args: { applicationId: 'app', endpointId: 'device', events },
    });
  });

  it.each([
    ['favourites', { attributes: { schedule: ['schedule_date:d1', 'location:l1'] } }],
    ['discovered items', { attributes: { discovered: ['m1'] } }],
    ['device token', { address: 'token', channelType: 'GCM' }],
    ['channels', { attributes: { interests: ['general'], current_profile: 'p1' }, language: 'fr' }],
  ])('takes an UpdateEndpoint of %s and records it', async (_kind, data) => {
    const body = await send(print(UPDATE_ENDPOINT), { applicationId: 'app', endpointId: 'device', data });
    expect(body.errors).toBeUndefined();
    expect(body.data.updateEndpoint).toEqual({ id: expect.any(String) });
    expect(server.received.mutations.at(-1)).toMatchObject({
      operationName: 'UpdateEndpoint',
      args: { data },
    });
  });

  it('refuses an endpoint update with a field the schema does not know', async () => {
    const body = await send(print(UPDATE_ENDPOINT), {
      applicationId: 'app',
      endpointId: 'device',
      data: { colour: 'red' },
    });
    // GraphQL checks variables against the input type before any resolver runs, and its message
    // names the unknown field.
    expect(body.errors?.[0]?.message).toMatch(/colour/);
  });
});
