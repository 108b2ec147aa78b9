/*
 * These tests call the three cashless request functions over HTTP against a demo server and check
 * what goes out and what comes back. A session opened directly on the server is traded for a
 * token, the token for a second session, and a session for the wallets. The server is shared by
 * the whole run, so injected faults and recorded requests are reset after each test. Failures
 * matter as much as answers here: one function may throw where another gives an empty result, and
 * callers depend on that difference.
 */
import { startTestServer } from '../../../jest/demoServer';
import {
  CASHLESS_APP_KEY,
  CASHLESS_SYSTEM,
  CASHLESS_WIDGET_UUID,
  cashlessDemoData,
} from '../../../jest/fixtures/cashless';
import { DEMO_CASHLESS_ACCOUNT } from '../../../server/cashless';
import type { DemoServer } from '../../../server/types';
import { createSession, getToken, getUser } from './cashlessApi';

let server: DemoServer;
let api: string;
/**
 * Looks up nodeFetch at call time, so nothing is captured while the module loads.
 */
const fetcher: typeof fetch = (...args) => globalThis.nodeFetch(...args);

beforeAll(async () => {
  server = await startTestServer(cashlessDemoData());
  api = `${server.url}/cashless/api`;
});
afterAll(() => server.close());
// A fault left set would break the next test, and leftover records would spoil the exact call list
// checked at the end.
afterEach(() => {
  server.setFault(null);
  server.received.clear();
});

/**
 * Opens the session on the server object itself, so no login request shows up among the recorded
 * calls.
 */
const login = () => server.cashless.login(DEMO_CASHLESS_ACCOUNT.email, DEMO_CASHLESS_ACCOUNT.password)!;
const tokenOf = (sessionId: string) => getToken(api, CASHLESS_APP_KEY, CASHLESS_SYSTEM, sessionId, fetcher);

describe('getToken', () => {
  it('trades a live session for the account token, with the keys in order and each value encoded', async () => {
    const spy = jest.fn(fetcher);
    // This session is unknown to the server, so getToken rejects. The catch lets the test go on to
    // the address, which is what the odd characters are for.
    const token = await getToken(api, CASHLESS_APP_KEY, CASHLESS_SYSTEM, 'a b&c', spy).catch(() => '');
    expect(token).toBe('');
    expect(spy.mock.calls[0]![0]).toBe(
      `${api}/services/MYACCOUNT/getAuthToken?system_id=org%207%2F%C3%A9&app_key=k%2By%3D1%262&sessionid=a%20b%26c`,
    );
    expect(await tokenOf(login())).toMatch(/^[0-9a-f]{32}$/);
  });

  it.each([
    ['an unknown session', null, 'Invalid response'],
    ['a server error', { kind: 'error' as const }, 'Invalid response'],
    ['an answer without a token', { kind: 'malformed' as const }, 'Invalid data'],
  ])('fails on %s', async (_, fault, message) => {
    // Fault cases use a live session, so the injected fault is the only reason to fail. Without a
    // fault, the session itself is the bad part.
    const session = fault ? login() : 'forged-session';
    if (fault) server.setFault({ ...fault, operations: ['getAuthToken'] });
    await expect(tokenOf(session)).rejects.toThrow(message);
  });

  it.each([
    ['not JSON', { kind: 'garbage' as const }],
    ['dropped', { kind: 'down' as const }],
  ])('fails when the answer is %s', async (_, fault) => {
    const session = login();
    server.setFault({ ...fault, operations: ['getAuthToken'] });
    // No message is given because the error comes from parsing or from the connection, not from
    // one of getToken's own checks.
    await expect(tokenOf(session)).rejects.toThrow();
  });
});

describe('createSession', () => {
  it('gives a new session for the stored token, and "" when the provider refuses it', async () => {
    const token = await tokenOf(login());
    const session = await createSession(api, CASHLESS_APP_KEY, CASHLESS_SYSTEM, token, fetcher);
    expect(session).toMatch(/^[0-9a-f]{32}$/);
    // Trading the new session back must give the same token, which shows that both sessions belong
    // to one account.
    expect(await tokenOf(session)).toBe(token);
    expect(await createSession(api, CASHLESS_APP_KEY, CASHLESS_SYSTEM, 'not-the-token', fetcher)).toBe('');
    // A settings mismatch is refused as well: the values travel exactly as configured.
    expect(await createSession(api, 'k y=1&2', CASHLESS_SYSTEM, token, fetcher)).toBe('');
  });

  it.each([
    ['a numeric session id', { kind: 'malformed' as const }, 'Invalid data'],
    ['an answer that is not JSON', { kind: 'garbage' as const }, ''],
  ])('fails on %s', async (_, fault, message) => {
    const token = await tokenOf(login());
    server.setFault({ ...fault, operations: ['loginAuthToken'] });
    await expect(createSession(api, CASHLESS_APP_KEY, CASHLESS_SYSTEM, token, fetcher)).rejects.toThrow(
      message,
    );
  });

  it('reads a server error as a refusal', async () => {
    server.setFault({ kind: 'error', operations: ['loginAuthToken'] });
    expect(await createSession(api, CASHLESS_APP_KEY, CASHLESS_SYSTEM, 'any', fetcher)).toBe('');
  });
});

describe('getUser', () => {
  const wallets = (session: string) => getUser(api, CASHLESS_SYSTEM, CASHLESS_WIDGET_UUID, session, fetcher);

  it('gives the wallets of the session, asked with the version header and the session', async () => {
    const spy = jest.fn(fetcher);
    const session = login();
    const answer = await getUser(api, CASHLESS_SYSTEM, CASHLESS_WIDGET_UUID, session, spy);
    // arrayContaining accepts further balances in any order. An amount of 2500 with 2 decimal
    // places stands for 25.00 €.
    expect(answer?.[0]?.balances).toEqual(
      expect.arrayContaining([
        {
          currency_group_id: 1,
          amount: 2500,
          decimal_places: 2,
          symbol: '€',
          is_default_currency_group: true,
        },
      ]),
    );
    const [address, init] = spy.mock.calls[0]!;
    expect(address).toBe(
      `${api}/pay/public/organizations/org%207%2F%C3%A9/widgets/${CASHLESS_WIDGET_UUID}/wallets`,
    );
    // toEqual refuses extra headers, so a Content-Type added to this GET would fail the test.
    expect(init?.headers).toEqual({
      Accept: 'application/json',
      'Nemopay-Version': '2020-12-01',
      Authorization: `Session ${session}`,
    });
  });

  it.each([
    ['an unknown session', null],
    ['a server error', { kind: 'error' as const }],
    ['a body that is not JSON', { kind: 'garbage' as const }],
    ['an object that only looks like a list', { kind: 'malformed' as const }],
  ])('gives nothing for %s', async (_, fault) => {
    const session = fault ? login() : 'forged-session';
    if (fault) server.setFault({ ...fault, operations: ['wallets'] });
    // getUser turns a refusal, unreadable text and a non-list alike into undefined, so its caller
    // needs no catch for them.
    expect(await wallets(session)).toBeUndefined();
  });

  it('fails when the connection drops', async () => {
    const session = login();
    server.setFault({ kind: 'down', operations: ['wallets'] });
    // The request is made outside getUser's try block, which covers only reading the body, so a
    // lost connection still rejects.
    await expect(wallets(session)).rejects.toThrow();
  });
});

it('the back end records each call without token or session values', async () => {
  const session = login();
  const token = await tokenOf(session);
  await createSession(api, CASHLESS_APP_KEY, CASHLESS_SYSTEM, token, fetcher);
  await getUser(api, CASHLESS_SYSTEM, CASHLESS_WIDGET_UUID, session, fetcher);
  expect(server.received.cashless.map((c) => `${c.method} ${c.call}`)).toEqual([
    'POST getAuthToken',
    'POST loginAuthToken',
    'GET wallets',
  ]);
  // The token travels in a request body, the session in a query and in a header. Searching the
  // whole serialized record covers all three places.
  const log = JSON.stringify(server.received);
  expect(log).not.toContain(token);
  expect(log).not.toContain(session);
});
