/*
 * Mounts the cashless tab inside the user area with the provider's calls mocked and a fake web
 * view, then plays the provider's part: it answers session requests, posts messages as the page
 * would, and asks for navigations. Checks read the address the widget was given, the token in
 * secure storage, the links handed to the system and the warnings logged. Secure storage outlives
 * a single case, so it is emptied after each one. The last case runs the injected script itself
 * against a hand-made window and document.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { renderScreen } from '../../../jest/screen';
import { cashlessConfig } from '../../../jest/fixtures/cashless';
import { fixtureConfig } from '../../../jest/fixtures/config';
import type { CashlessConfig } from '../../data/config/types';
import { secureStorageKeys } from '../../state/storageKeys';
import { fakeWidgetPages } from '../../ui/webview/WidgetWebView.fake';
import { secureStorage } from '../secureStorage';
import { createSession, getToken, getUser } from './cashlessApi';

// The provider's calls are tested over HTTP on their own; here each answers as a test says.
jest.mock('./cashlessApi', () => ({ createSession: jest.fn(), getToken: jest.fn(), getUser: jest.fn() }));
const created = jest.mocked(createSession);
const traded = jest.mocked(getToken);
const wallets = jest.mocked(getUser);

/**
 * Has to equal the widget origin in the settings, since the component takes its message origin
 * from there and not from the configuration under test.
 */
const ORIGIN = 'http://127.0.0.1:4000';

let opened: string[];
let warnings: string[];
// The defaults describe a provider that accepts everything: a stored token yields "session-1", and
// a widget login trades for "token-2". Resetting first also clears the recorded calls that several
// tests count.
beforeEach(() => {
  created.mockReset().mockResolvedValue('session-1');
  traded.mockReset().mockResolvedValue('token-2');
  wallets.mockReset().mockResolvedValue([{ balances: [] }]);
  opened = [];
  // The address is recorded before the failure is raised, so a link containing "broken" still
  // shows up in `opened` while the caller sees a rejected promise.
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    opened.push(url);
    if (url.includes('broken')) throw new Error('No app for it');
  });
  warnings = [];
  jest
    .spyOn(console, 'warn')
    .mockImplementation((...args: unknown[]) => void warnings.push(args.map(String).join(' ')));
});
afterEach(() => {
  // The optional call covers a case that ended before `open` had opened the storage.
  secureStorage?.delete(secureStorageKeys.cashlessToken);
  secureStorage?.delete(secureStorageKeys.cashlessUser);
  jest.restoreAllMocks();
});

/**
 * Opens secure storage once, puts the token in and then renders. The token must be stored before
 * the first render, because the session request made on mounting depends on it; without a token
 * the body behaves as logged out.
 */
async function open(overrides: Partial<CashlessConfig> = {}, token?: string) {
  const { openSecureStorage } = jest.requireActual<typeof import('../secureStorage')>('../secureStorage');
  if (!secureStorage) openSecureStorage();
  if (token) secureStorage.set(secureStorageKeys.cashlessToken, token);
  const config = fixtureConfig({ cashless: cashlessConfig(ORIGIN, overrides) });
  return renderScreen('UserModal', { tab: 'cashless' }, { config });
}

/**
 * Undefined while no widget is mounted, which the tests use to tell "no page" from "a page with
 * the wrong address".
 */
const page = () => fakeWidgetPages.current;
const webStyle = () => StyleSheet.flatten(screen.getByTestId('widget-web-view').props.style);

describe('CashlessDetails', () => {
  // Each row spoils one setting and leaves the others valid, so each condition is shown to be
  // enough on its own. Plain http is accepted for the loopback address used elsewhere in these
  // tests, but refused for another host.
  it.each<[string, Partial<CashlessConfig>]>([
    ['no system', { system: '' }],
    ['no widget id', { widget_uuid: '' }],
    ['no widget address', { widget_url_t: null }],
    ['no API address', { api_url: '' }],
    ['an API address in the clear off this machine', { api_url: 'http://cashless.example/api' }],
    ['no application key', { app_key: '' }],
    [
      'a widget address in the clear off this machine',
      { widget_url_t: { __typename: 'TranslatableString', fr: 'http://w.example/', en: null } as never },
    ],
  ])('with %s says it is not configured and shows no widget', async (_case, overrides) => {
    await open(overrides);
    expect(screen.getByText('Cashless is not configured.')).toBeTruthy();
    expect(page()).toBeUndefined();
  });

  // The columns are the session answered, the configured address and the expected one. An
  // undefined session means no token is stored; an empty one means the token was refused, and both
  // leave the address as configured. Otherwise `sessionId` goes in front of an existing query and
  // before the fragment, percent-encoded: "a+b/c=" becomes "a%2Bb%2Fc%3D", and "é 1" becomes
  // "%C3%A9%201".
  it.each<[string, string | undefined, string, string]>([
    ['no token', undefined, `${ORIGIN}/w?lang=fr#top`, `${ORIGIN}/w?lang=fr#top`],
    ['a refused token', '', `${ORIGIN}/w?lang=fr`, `${ORIGIN}/w?lang=fr`],
    [
      'a query and a fragment',
      'a+b/c=',
      `${ORIGIN}/w?lang=fr#top`,
      `${ORIGIN}/w?sessionId=a%2Bb%2Fc%3D&lang=fr#top`,
    ],
    ['a fragment only', 'é 1', `${ORIGIN}/w#top`, `${ORIGIN}/w?sessionId=%C3%A9%201#top`],
    ['neither', "s!~*'()", `${ORIGIN}/w`, `${ORIGIN}/w?sessionId=s!~*'()`],
  ])('with %s opens the widget at the right address', async (_case, session, url, expected) => {
    if (session !== undefined) created.mockResolvedValue(session);
    await open(
      { widget_url_t: { __typename: 'TranslatableString', fr: url, en: url } as never },
      session === undefined ? undefined : 'token-1',
    );
    await waitFor(() => expect(page()?.source).toBe(expected));
  });

  it('keeps the address while mounted, shows the page only once it reports its load, and refreshes once at unmount', async () => {
    const { unmount } = await open({}, 'token-1');
    await waitFor(() => expect(page()?.source).toBe(`${ORIGIN}/cashless/widget?sessionId=session-1&lang=fr`));
    // The web view is mounted but transparent: it has to exist to load and to post the message
    // that reveals it.
    expect(webStyle().opacity).toBe(0);
    expect(screen.getByTestId('cashless-loading')).toBeTruthy();
    act(() => fakeWidgetPages.post(JSON.stringify({ type: 'load' })));
    expect(webStyle().opacity).toBe(1);
    expect(screen.queryByTestId('cashless-loading')).toBeNull();

    // A login in the widget: a new token, a new pass and session; the page stays where it is.
    created.mockResolvedValue('session-2');
    await act(async () =>
      fakeWidgetPages.post(JSON.stringify({ type: 'session', value: '{"sessionId":"w-1"}' })),
    );
    await waitFor(() => expect(secureStorage.getString(secureStorageKeys.cashlessToken)).toBe('token-2'));
    await waitFor(() =>
      expect(created).toHaveBeenLastCalledWith(
        `${ORIGIN}/cashless/api`,
        expect.any(String),
        expect.any(String),
        'token-2',
      ),
    );
    // By now the session is "session-2", yet the address still carries "session-1"; a changed
    // address would load the page anew and lose what the user was doing there.
    expect(page()?.source).toBe(`${ORIGIN}/cashless/widget?sessionId=session-1&lang=fr`);

    // Counted just before unmounting, so the login's own requests do not blur the check that
    // unmounting adds exactly one.
    const before = created.mock.calls.length;
    unmount();
    await waitFor(() => expect(created.mock.calls.length).toBe(before + 1));
  });

  // `value` is the raw text of the page's stored item, so a login is JSON inside JSON. A null or
  // empty item means the user logged out and the stored token goes. Anything unreadable or
  // unexpected must leave the token alone, since treating it as a logout would end a valid login.
  it.each<[string, unknown, 'trade' | 'logout' | 'nothing']>([
    ['a login', { type: 'session', value: '{"sessionId":"w-1"}' }, 'trade'],
    ['no item', { type: 'session', value: null }, 'logout'],
    ['an empty item', { type: 'session', value: '' }, 'logout'],
    ['an item without a session', { type: 'session', value: '{"user":1}' }, 'nothing'],
    ['an empty session', { type: 'session', value: '{"sessionId":""}' }, 'nothing'],
    ['an item that is not JSON', { type: 'session', value: '{sessionId' }, 'nothing'],
    ['a value that is no text', { type: 'session', value: { sessionId: 'w-1' } }, 'nothing'],
    ['another type', { type: 'other', value: '{"sessionId":"w-1"}' }, 'nothing'],
    ['a list', [{ type: 'session', value: null }], 'nothing'],
  ])('on %s from the widget does what it says', async (_case, message, outcome) => {
    await open({}, 'token-1');
    await waitFor(() => expect(page()).toBeDefined());
    await act(async () => fakeWidgetPages.post(JSON.stringify(message)));
    // A second, unreadable message must neither throw nor change the outcome of the first.
    await act(async () => fakeWidgetPages.post('not json'));
    // The fourth argument of `getToken` is the session id the widget reported.
    expect(traded.mock.calls.map((c) => c[3])).toEqual(outcome === 'trade' ? ['w-1'] : []);
    expect(secureStorage.getString(secureStorageKeys.cashlessToken)).toBe(
      outcome === 'trade' ? 'token-2' : outcome === 'logout' ? undefined : 'token-1',
    );
  });

  // A failed request removes the page instead of leaving it on an old address. The answer is
  // changed before the button is pressed, so the new address shows that the session was requested
  // again, not reused.
  it('shows the error view after a failed pass; its button brings the widget back with the session then', async () => {
    created.mockRejectedValue(new Error('Network request failed'));
    const config = (await open({ before_widget: 'Rechargez **ici**.' }, 'token-1')).config;
    await waitFor(() => expect(screen.getByText(config.wording_refetch!.fr!)).toBeTruthy());
    expect(screen.getByText(config.wording_webview_loading_failed!.fr!)).toBeTruthy();
    expect(page()).toBeUndefined();
    created.mockResolvedValue('session-9');
    fireEvent.press(screen.getByText(config.wording_refetch!.fr!));
    await waitFor(() => expect(page()?.source).toBe(`${ORIGIN}/cashless/widget?sessionId=session-9&lang=fr`));
    expect(screen.getByText('ici')).toBeTruthy();
  });

  it('draws its own failure view for a page that failed to load, and reloads it', async () => {
    const { config } = await open();
    await waitFor(() => expect(page()).toBeDefined());
    act(() => fakeWidgetPages.fail());
    // A failed page never posts its load message, so the failure itself has to end the loading
    // state; otherwise the error view would be drawn at opacity 0.
    expect(webStyle().opacity).toBe(1);
    expect(screen.queryByTestId('cashless-loading')).toBeNull();
    fireEvent.press(screen.getByText(config.wording_refetch!.fr!));
    // The same page is asked to reload, with no new session, unlike the button shown after a
    // failed request.
    expect(page()?.reloads).toBe(1);
  });

  it.each<[string, boolean, boolean, string | undefined]>([
    [
      'https://cashless.cassarelle.example/help?id=1',
      true,
      false,
      'https://cashless.cassarelle.example/help?id=1',
    ],
    ['http://pay.cassarelle.example/app', true, false, 'http://pay.cassarelle.example/app'],
    [
      'intent://payment#Intent;action=example.pay.action.PAYMENT;end',
      true,
      false,
      'intent://payment#Intent;action=example.pay.action.PAYMENT;end',
    ],
    ['twint-issuer3://pay?x=1', true, false, 'twint-issuer3://pay?x=1'],
    ['https://psp.example/pay', true, true, undefined],
    ['https://ads.example/frame', false, true, undefined],
    ['http://localhost:4000/pay', true, true, undefined],
    ['http://shop.example/', true, false, 'http://shop.example/'],
    ['http://shop.example/', false, false, undefined],
    ['data:text/html,<script>1</script>', true, false, undefined],
    ['javascript:alert(1)', true, false, undefined],
    ['file:///etc/hosts', false, false, undefined],
  ])('sends a navigation to %s (top frame %p) where it belongs', async (url, top, loads, outside) => {
    await open();
    await waitFor(() => expect(page()).toBeDefined());
    // The return value is the component's `shouldLoad` answer.
    expect(fakeWidgetPages.navigate(url, top)).toBe(loads);
    expect(opened).toEqual(outside ? [outside] : []);
  });

  // The two links cover both places an id can hide, after "?" and after "#". The `data:` address
  // has its content right behind the scheme, so no part of it but the scheme may be logged.
  it('logs a failed hand-over without the query, and a dropped navigation without the address', async () => {
    await open();
    await waitFor(() => expect(page()).toBeDefined());
    fakeWidgetPages.navigate('https://cashless.cassarelle.example/broken?sessionId=s-1');
    fakeWidgetPages.navigate('https://cashless.cassarelle.example/broken-back#token=t-2');
    fakeWidgetPages.navigate('data:text/html,secret-id');
    await waitFor(() =>
      expect(warnings).toContain('Failed opening external url https://cashless.cassarelle.example/broken'),
    );
    await waitFor(() =>
      expect(warnings).toContain(
        'Failed opening external url https://cashless.cassarelle.example/broken-back',
      ),
    );
    expect(warnings.join('\n')).not.toMatch(/s-1|t-2|secret-id/);
  });

  it('tells the widget page of the provider its flag, load, session reports and viewport', async () => {
    // Switched on before the script runs, so that its interval is driven by `advanceTimersByTime`.
    jest.useFakeTimers();
    try {
      // The quotes and the closing script tag would break the script if the value were pasted in
      // unescaped; the storage key below must still come out character for character.
      await open({ system: 'org "7"</script>', widget_uuid: 'u-1' });
      await waitFor(() => expect(page()).toBeDefined());
      const script = page()!.beforeContent!;
      expect(page()!.messageOrigin).toBe(ORIGIN);
      // Runs the script once on a page of the given host, with its own storage, listeners and
      // posted texts, so the two runs below share nothing.
      const run = (host: string) => {
        const posted: string[] = [];
        const listeners: (() => void)[] = [];
        const head: { name: string; content: string }[] = [];
        // The key is "auth-", the system, "-" and the widget id, in that order.
        const items: Record<string, string> = { 'auth-org "7"</script>-u-1': '{"sessionId":"w-5"}' };
        const win: Record<string, unknown> = {
          location: { host },
          localStorage: { getItem: (key: string) => items[key] ?? null },
        };
        const doc = {
          addEventListener: (type: string, listener: () => void) =>
            type === 'DOMContentLoaded' && listeners.push(listener),
          createElement: () => ({ name: '', content: '' }),
          head: { appendChild: (meta: { name: string; content: string }) => head.push(meta) },
        };
        // The parameter names stand in front of the real globals, so the script meets these
        // objects when it says `window` or `post`. The inner function gives it a function body to
        // return from, as the real wrapper does.
        new Function('window', 'document', 'setInterval', 'post', `(function () {\n${script}\n})();`)(
          win,
          doc,
          setInterval,
          (text: string) => posted.push(text),
        );
        return { posted, win, head, listeners, items };
      };
      // Same port but another host name: the comparison is on the text of the host, so the script
      // stays silent there.
      expect(run('localhost:4000').posted).toEqual([]);
      const widget = run('127.0.0.1:4000');
      expect(widget.win.IS_WEBVIEW).toBe(true);
      expect(widget.posted).toEqual(['{"type":"load"}']);
      // After 1999 ms only the load message is there; 1 ms later the first report arrives with the
      // item. The item is then deleted, and the report at 4000 ms carries null.
      jest.advanceTimersByTime(1999);
      expect(widget.posted).toHaveLength(1);
      jest.advanceTimersByTime(1);
      delete widget.items['auth-org "7"</script>-u-1'];
      jest.advanceTimersByTime(2000);
      expect(widget.posted.slice(1).map((t) => JSON.parse(t) as unknown)).toEqual([
        { type: 'session', value: '{"sessionId":"w-5"}' },
        { type: 'session', value: null },
      ]);
      // Creating the viewport tag waits for `DOMContentLoaded`, as the script runs before the page
      // has its content; the listeners are called by hand here.
      widget.listeners.forEach((listener) => listener());
      expect(widget.head).toEqual([
        {
          name: 'viewport',
          content: 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=0',
        },
      ]);
    } finally {
      // In `finally`, so a failed check does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
