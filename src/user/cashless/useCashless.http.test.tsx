/*
 * These tests mount the useCashless hook inside the app's providers and let it send real requests
 * to a demo server. Most follow one path: a session is captured and traded for a token, the stored
 * token starts a pass, and the pass opens its own session and reads the wallets. Token and wallets
 * live in a secure store that outlives each mounted hook, so they are deleted after every test.
 * Slow answers and faults are injected to hit the moments when a logout, a newer pass or an
 * unmount overtakes a request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { cashlessConfig, startCashlessServer } from '../../../jest/fixtures/cashless';
import { fixtureConfig } from '../../../jest/fixtures/config';
import { KitProviders } from '../../../jest/render';
import { DEMO_CASHLESS_ACCOUNT } from '../../../server/cashless';
import type { DemoServer } from '../../../server/types';
import type { CashlessConfig } from '../../data/config/types';
import { asyncStorageKeys, secureStorageKeys } from '../../state/storageKeys';
import { secureStorage } from '../secureStorage';
import { useCashless } from './useCashless';

const demoServer = startCashlessServer();
let server: DemoServer;
// startCashlessServer hands back a getter, which is read here and not at load time.
beforeAll(() => {
  server = demoServer();
});
afterEach(() => {
  server.setFault(null);
  server.received.clear();
  secureStorage.delete(secureStorageKeys.cashlessToken);
  secureStorage.delete(secureStorageKeys.cashlessUser);
});

// Real requests on a busy machine: wait for the behaviour, however long it takes to arrive.
const slow = { timeout: 10_000 };
/**
 * Names of the recorded provider calls in order, so a test can assert both the sequence and the
 * absence of further calls.
 */
const calls = () => server.received.cashless.map((c) => c.call);
const login = () => server.cashless.login(DEMO_CASHLESS_ACCOUNT.email, DEMO_CASHLESS_ACCOUNT.password)!;

function mount(overrides: Partial<CashlessConfig> = {}) {
  const config = fixtureConfig({ cashless: cashlessConfig(server.url, overrides) });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <KitProviders config={config}>{children}</KitProviders>
  );
  return renderHook(() => useCashless(), { wrapper });
}

/** Logs in through a first user and gives the stored token; the user is unmounted again. */
async function storedToken() {
  const { result, unmount } = mount();
  // An empty session means the first pass has ended for lack of a token. Capturing before that
  // would mix two passes.
  await waitFor(() => expect(result.current.session).toBe(''), slow);
  await act(() => result.current.captureSession(login()));
  const token = secureStorage.getString(secureStorageKeys.cashlessToken)!;
  // The new token starts a pass of its own, and storing the wallets is its last step. Waiting for
  // it keeps its requests out of the next test steps, whose records start empty.
  await waitFor(() => expect(secureStorage.getString(secureStorageKeys.cashlessUser)).toBeDefined(), slow);
  unmount();
  server.received.clear();
  return token;
}

it('without a token settles on no session without calling the provider', async () => {
  const { result } = mount();
  await waitFor(() => expect(result.current.session).toBe(''), slow);
  // runPass finds no token and settles the session before it would send anything.
  expect(result.current).toMatchObject({ loggedIn: false, user: undefined, error: false });
  expect(calls()).toEqual([]);
});

it('deletes the token of earlier versions from the asynchronous storage at mount', async () => {
  await AsyncStorage.setItem(asyncStorageKeys.legacyCashlessToken, 'old-token');
  mount();
  // The hook does not wait for the removal, so the test polls until the key is gone.
  await waitFor(async () =>
    expect(await AsyncStorage.getItem(asyncStorageKeys.legacyCashlessToken)).toBeNull(),
  );
});

it('trades the widget session for the token, then refreshes with a new session and keeps the wallets', async () => {
  const { result } = mount();
  await waitFor(() => expect(result.current.session).toBe(''), slow);
  const widgetSession = login();
  await act(() => result.current.captureSession(widgetSession));
  // loggedIn follows the stored token alone, so it is true before the pass has brought any
  // wallets.
  expect(result.current.loggedIn).toBe(true);
  // The new token starts a pass, which opens a session of its own and reads the wallets.
  await waitFor(() => expect(result.current.user?.[0]?.balances?.[0]).toMatchObject({ amount: 2500 }), slow);
  // The pass replaces the widget's session with the one it opened itself.
  expect(result.current.session).not.toBe(widgetSession);
  // The exact list also shows that storing the token starts one pass and no second trade.
  expect(calls()).toEqual(['getAuthToken', 'loginAuthToken', 'wallets']);
  expect(JSON.parse(secureStorage.getString(secureStorageKeys.cashlessUser)!)).toEqual(result.current.user);
});

it('ignores a report of the session already in use', async () => {
  await storedToken();
  const { result } = mount();
  await waitFor(() => expect(result.current.user).toBeDefined(), slow);
  // The stored wallets satisfy the previous wait at once. The wallets request proves more: runPass
  // sets its session before sending it, so there is a session to report back.
  await waitFor(() => expect(calls()).toContain('wallets'), slow);
  server.received.clear();
  await act(() => result.current.captureSession(result.current.session!));
  expect(calls()).toEqual([]);
});

it('keeps the token when the provider refuses it, and starts without a session', async () => {
  secureStorage.set(secureStorageKeys.cashlessToken, 'revoked-token');
  const { result } = mount();
  await waitFor(() => expect(calls()).toEqual(['loginAuthToken']), slow);
  await waitFor(() => expect(result.current.session).toBe(''), slow);
  // A refused token is kept, so loggedIn stays true with an empty session: it tells that a token
  // is stored, not that it works.
  expect(result.current).toMatchObject({ loggedIn: true, error: false });
  expect(secureStorage.getString(secureStorageKeys.cashlessToken)).toBe('revoked-token');
});

it.each([
  ['a numeric session id', 'malformed' as const],
  ['an answer that is not JSON', 'garbage' as const],
  ['a dropped connection', 'down' as const],
])('fails the pass on %s, keeping what was stored', async (_, kind) => {
  const token = await storedToken();
  server.setFault({ kind, operations: ['loginAuthToken'] });
  const { result } = mount();
  await waitFor(() => expect(result.current.error).toBe(true), slow);
  // createSession threw before any session was set, so this user's session is still pending. The
  // wallets below come from the store, which a failed pass leaves alone.
  expect(result.current.session).toBeUndefined();
  expect(secureStorage.getString(secureStorageKeys.cashlessToken)).toBe(token);
  expect(result.current.user).toBeDefined();
  // The error view's button runs a new pass, which clears the error once the provider answers.
  server.setFault(null);
  // runPass clears the error before its first request, so the wait for a session is what shows
  // that the new pass succeeded.
  act(() => result.current.refresh());
  await waitFor(() => expect(result.current.error).toBe(false), slow);
  await waitFor(() => expect(result.current.session).toMatch(/^[0-9a-f]{32}$/), slow);
});

it('deletes the stored wallets on a wallets server error; the token and session stay', async () => {
  const token = await storedToken();
  server.setFault({ kind: 'error', operations: ['wallets'] });
  const { result } = mount();
  await waitFor(() => expect(calls()).toContain('wallets'), slow);
  await waitFor(() => expect(result.current.user).toBeUndefined(), slow);
  // getUser answers undefined for a server error instead of throwing, so runPass deletes the
  // wallets without raising the error flag.
  expect(result.current).toMatchObject({ loggedIn: true, error: false });
  expect(result.current.session).toMatch(/^[0-9a-f]{32}$/);
  expect(secureStorage.getString(secureStorageKeys.cashlessToken)).toBe(token);
});

it('a reported logout deletes both keys, empties the session and clears the error', async () => {
  await storedToken();
  // Only the trade is made to fail. The pass at mount uses other calls, so there is a live session
  // to log out from.
  server.setFault({ kind: 'error', operations: ['getAuthToken'] });
  const { result } = mount();
  await waitFor(() => expect(result.current.session).toMatch(/^[0-9a-f]{32}$/), slow);
  await act(() => result.current.captureSession('forged-session'));
  expect(result.current.error).toBe(true);
  // The empty report takes the logout branch of trade, which sends no request and therefore works
  // while the fault is still set.
  await act(() => result.current.captureSession(''));
  expect(result.current).toMatchObject({ session: '', loggedIn: false, user: undefined, error: false });
  expect(secureStorage.getString(secureStorageKeys.cashlessToken)).toBeUndefined();
  expect(secureStorage.getString(secureStorageKeys.cashlessUser)).toBeUndefined();
});

it('a forged session is refused: nothing is stored, the user stays logged out', async () => {
  const { result } = mount();
  await waitFor(() => expect(result.current.session).toBe(''), slow);
  await act(() => result.current.captureSession('forged-session'));
  // getToken throws before trade sets the session or writes the token, so only the error flag
  // changes.
  expect(result.current).toMatchObject({ session: '', loggedIn: false, error: true });
});

it('trades a session once while its answer is awaited, however often the widget reports it', async () => {
  const { result } = mount();
  await waitFor(() => expect(result.current.session).toBe(''), slow);
  server.setFault({ kind: 'slow', ms: 300, operations: ['getAuthToken'] });
  const widgetSession = login();
  // All three reports start before the first answer. The first marks the session as being traded,
  // and the other two return on seeing that mark.
  await act(() => Promise.all([1, 2, 3].map(() => result.current.captureSession(widgetSession))));
  server.setFault(null);
  // Waits until the following pass has reached its last request, so a repeated trade would have
  // had time to show up.
  await waitFor(() => expect(calls()).toContain('wallets'), slow);
  expect(calls().filter((c) => c === 'getAuthToken')).toHaveLength(1);
});

it('a trade answered after a logout writes nothing', async () => {
  await storedToken();
  const { result } = mount();
  await waitFor(() => expect(result.current.session).toMatch(/^[0-9a-f]{32}$/), slow);
  server.setFault({ kind: 'slow', ms: 300, operations: ['getAuthToken'] });
  let trade!: Promise<void>;
  // The braces keep the promise from being returned, so act does not wait for the trade and the
  // logout can overtake it.
  act(() => {
    trade = result.current.captureSession(login());
  });
  // The logout must come after the trade has noted the logout counter. If that was 4, the logout
  // makes it 5, and the late answer is dropped because the two differ.
  await waitFor(() => expect(calls()).toContain('getAuthToken'), slow);
  await act(() => result.current.captureSession(''));
  await act(() => trade);
  expect(result.current).toMatchObject({ session: '', loggedIn: false });
  expect(secureStorage.getString(secureStorageKeys.cashlessToken)).toBeUndefined();
});

it('a pass whose token was logged out meanwhile does not store the wallets it reads', async () => {
  await storedToken();
  // Counts the wallets answers once their bodies are in, so the test waits on them, not on the clock.
  let answered = 0;
  // The API functions take the global fetch as a default at call time, so replacing it here
  // reaches the requests of the mounted hook.
  globalThis.fetch = async (...args) => {
    const response = await globalThis.nodeFetch(...args);
    if (!String(args[0]).endsWith('/wallets')) return response;
    const body = await response.text();
    answered += 1;
    // A response body can be read only once, so the hook receives a new response built from the
    // text already taken.
    return new Response(body, { status: response.status, headers: response.headers });
  };
  try {
    server.setFault({ kind: 'slow', ms: 300, operations: ['wallets'] });
    const { result } = mount();
    await waitFor(() => expect(calls()).toContain('wallets'), slow);
    await act(() => result.current.captureSession(''));
    await waitFor(() => expect(answered).toBe(1), slow);
    // Lets the pass run on after its answer arrived, so a wrong write would happen before the
    // store is checked.
    await act(async () => {});
    expect(secureStorage.getString(secureStorageKeys.cashlessUser)).toBeUndefined();
    expect(result.current).toMatchObject({ session: '', loggedIn: false, error: false });
  } finally {
    // The global is shared with the tests below, so it is put back even when an expectation fails.
    globalThis.fetch = (...args) => globalThis.nodeFetch(...args);
  }
});

it('a login by one user starts a pass in every mounted user', async () => {
  const first = mount();
  const second = mount();
  await waitFor(() => expect(second.result.current.session).toBe(''), slow);
  await act(() => first.result.current.captureSession(login()));
  await waitFor(() => expect(second.result.current.session).toMatch(/^[0-9a-f]{32}$/), slow);
  expect(second.result.current.loggedIn).toBe(true);
  // Neither user had a token at mount, so both calls stem from the login: one per user, as
  // sessions are not shared between them.
  await waitFor(() => expect(calls().filter((c) => c === 'loginAuthToken')).toHaveLength(2), slow);
});

it.each([
  ['no API address', { api_url: null }],
  ['an API address on plain http off this machine', { api_url: 'http://cashless.example/api' }],
  ['no application key', { app_key: '' }],
  ['no organisation', { system: null }],
  ['no widget', { widget_uuid: '' }],
])('with %s stays pending and calls nothing', async (_, overrides) => {
  // A token is stored so that the incomplete settings are the only thing that holds the pass back.
  secureStorage.set(secureStorageKeys.cashlessToken, 'some-token');
  const { result } = mount(overrides);
  act(() => result.current.refresh());
  await act(async () => {});
  // Undefined means pending, unlike the empty session of a user without a token: runPass returns
  // before it looks at the store.
  expect(result.current).toMatchObject({ session: undefined, error: false });
  expect(calls()).toEqual([]);
});

it('a pass started as the user unmounts still stores the wallets it reads', async () => {
  await storedToken();
  const { result, unmount } = mount();
  await waitFor(() => expect(result.current.session).toMatch(/^[0-9a-f]{32}$/), slow);
  await waitFor(() => expect(calls()).toContain('wallets'), slow);
  // The wallet starts at 2500, so the top-up of 1000 gives the 3500 expected below. Only a read
  // made after this point can store that amount.
  server.cashless.topUp(result.current.session!, 1000);
  act(() => result.current.refresh());
  // Unmounting stops the state updates but not the pass: its writes depend on the token and on
  // being the latest pass, not on the user still being mounted.
  unmount();
  await waitFor(
    () =>
      expect(
        JSON.parse(secureStorage.getString(secureStorageKeys.cashlessUser) ?? '[]')[0]?.balances[0].amount,
      ).toBe(3500),
    slow,
  );
});
