/*
 * Checks the request timeout with a back end that never answers and a fake clock, for a query and
 * for a mutation. The fake fetch settles only when its signal is aborted, so the timeout is the
 * one thing that can end a request. The collected signals show whether the abort reached the
 * fetch.
 */
import { createCache } from './cache';
import { createClient, REQUEST_TIMEOUT_MS } from './client';
import { BATCH_PUT_EVENTS } from '../state/analytics/analytics.gql';
import { GET_CONFIG } from './config/config.gql';

// Runs after a failed test too, so fake timers never leak into the next one.
afterEach(() => jest.useRealTimers());

// A back end that takes every request and never answers.
function silentFetch() {
  const signals: AbortSignal[] = [];
  const fetch = jest.fn(
    (_input: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        const signal = init?.signal;
        if (signal) {
          signals.push(signal);
          // Rejects on abort as a real fetch does; without this the promise would stay pending for
          // good.
          signal.addEventListener('abort', () => reject(new Error('aborted')));
        }
      }),
  );
  return { fetch: fetch as unknown as typeof globalThis.fetch, signals };
}

/** A client of that back end, with the requests' abort signals. */
function silentClient() {
  const { fetch, signals } = silentFetch();
  const client = createClient({
    cache: createCache(),
    uri: 'http://127.0.0.1:9/graphql',
    buildId: 1673,
    fetch,
  });
  return { client, signals };
}

describe('request timeout', () => {
  it('fails a request that gets no answer after 30 s with "Network request timed out" and aborts it', async () => {
    // Faked before the request starts, so that its timeout is scheduled on the fake clock.
    jest.useFakeTimers();
    const { client, signals } = silentClient();
    const result = client
      .query({ query: GET_CONFIG, variables: { id: 'app', buildId: 1673 }, fetchPolicy: 'network-only' })
      .then(
        () => 'answered',
        (error: Error) => error.message,
      );
    let settled = false;
    // Records the outcome without awaiting it, which would hang while the clock stands still.
    void result.then(() => (settled = true));

    // One millisecond short of the limit: 29,999 + 1 = 30,000. The async form also lets pending
    // promises run, which the link chain needs to reach the fetch.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await result).toBe('Network request timed out');
    // One signal means one request: the timeout did not set off a retry.
    expect(signals).toHaveLength(1);
    expect(signals[0]?.aborted).toBe(true);
  });

  it('fails a mutation the same way', async () => {
    jest.useFakeTimers();
    const { client } = silentClient();
    const result = client
      .mutate({
        mutation: BATCH_PUT_EVENTS,
        variables: { applicationId: 'app', endpointId: 'e', events: [] },
        fetchPolicy: 'no-cache',
      })
      .catch((error: Error) => error.message);
    // The mutation passes through the same timeout link, so advancing by the exported limit is
    // enough to fail it.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(await result).toBe('Network request timed out');
  });
});
