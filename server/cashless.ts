// A stand-in for the cashless provider's API: the session, token and wallets calls the app makes, checked
// as strictly as the provider would, over one demo account.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { DemoData, Fault, ReceivedCashlessCall } from './types';

export const CASHLESS_API_PATH = '/cashless/api';

export const DEMO_CASHLESS_ACCOUNT = { email: 'demo@cassarelle.example', password: 'cassarelle' };

export type CashlessCall = ReceivedCashlessCall['call'];

type Settings = { system: string; appKey: string; widgetUuid: string };

/**
 * euros is counted in cents (2500 is 25.00 €), tokens in whole units.
 */
type Account = { email: string; token: string; euros: number; tokens: number };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The provider settings of every app of the data that has them. */
function settingsOf(data: DemoData): Settings[] {
  // An app whose cashless entry is null or absent adds nothing to the list, so the first element
  // belongs to the first app that has one.
  return Object.values(data.apps).flatMap((app) => {
    const c = app.cashless as Record<string, unknown> | null | undefined;
    if (!c) return [];
    return [{ system: text(c.system), appKey: text(c.app_key), widgetUuid: text(c.widget_uuid) }];
  });
}

const newId = () => randomBytes(16).toString('hex');

function send(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' }).end(JSON.stringify(body));
}

export type CashlessProvider = ReturnType<typeof createCashlessProvider>;

export function createCashlessProvider(options: {
  data: DemoData;
  /**
   * Called for a recognised call before its fault and its checks, so refused and broken calls are
   * recorded too.
   */
  record: (call: ReceivedCashlessCall) => void;
  /**
   * Null means that the call is answered normally.
   */
  faultFor: (call: CashlessCall) => Fault | null;
  delay: (ms: number) => Promise<void>;
}) {
  const settings = settingsOf(options.data);
  const account: Account = { email: DEMO_CASHLESS_ACCOUNT.email, token: newId(), euros: 2500, tokens: 3 };
  // Session id to account. The sessions share one account object, so a top-up made through one
  // shows in the others; an entry stays until logout removes it.
  const sessions = new Map<string, Account>();

  /** Logs the demo account in, as the widget does, and gives the new session id. */
  function login(email: string, password: string): string | undefined {
    if (email !== DEMO_CASHLESS_ACCOUNT.email || password !== DEMO_CASHLESS_ACCOUNT.password)
      return undefined;
    const id = newId();
    sessions.set(id, account);
    return id;
  }

  // An amount is in the smallest unit of its currency: 2500 with 2 decimal places reads 25.00, 3
  // with 0 reads 3. Keep the euros first: the widget's account call reads the first balance.
  function wallets(a: Account) {
    return [
      {
        id: 1,
        balances: [
          {
            currency_group_id: 1,
            amount: a.euros,
            decimal_places: 2,
            symbol: '€',
            is_default_currency_group: true,
          },
          {
            currency_group_id: 2,
            amount: a.tokens,
            decimal_places: 0,
            symbol: 'jetons',
            is_default_currency_group: false,
          },
        ],
      },
    ];
  }

  /** The call a request names, when its method, path and query keys are the app's own. */
  function route(
    method: string,
    rest: string,
    search: string,
  ): { call: CashlessCall; setting?: Settings; params: string[] } | null {
    // The query has to come without its "?", which would otherwise become part of the first key.
    // An empty query gives no keys, where splitting it would give one empty key.
    const keys = search === '' ? [] : search.split('&').map((pair) => pair.split('=')[0] ?? '');
    const values =
      search === '' ? [] : search.split('&').map((pair) => decodeURIComponent(pair.split('=')[1] ?? ''));
    const login = rest === '/services/MYACCOUNT/loginAuthToken';
    const token = rest === '/services/MYACCOUNT/getAuthToken';
    if (method === 'POST' && (login || token)) {
      // Names and order must both match: app_key before system_id, or one extra key, gives null
      // and so a 404. That fixed order is also why the values can be read by position below.
      const expected = login ? ['system_id', 'app_key'] : ['system_id', 'app_key', 'sessionid'];
      if (keys.join('&') !== expected.join('&')) return null;
      // A pair that matches no app leaves setting undefined but keeps the call: handle still
      // records it and applies a fault before it answers 403.
      const setting = settings.find((s) => s.system === values[0] && s.appKey === values[1]);
      return { call: login ? 'loginAuthToken' : 'getAuthToken', setting, params: values };
    }
    const wallet = /^\/pay\/public\/organizations\/([^/]+)\/widgets\/([^/]+)\/wallets$/.exec(rest);
    if (method === 'GET' && wallet && keys.length === 0) {
      const system = decodeURIComponent(wallet[1] ?? '');
      const widget = decodeURIComponent(wallet[2] ?? '');
      const setting = settings.find((s) => s.system === system && s.widgetUuid === widget);
      return { call: 'wallets', setting, params: [] };
    }
    return null;
  }

  // Answers one API call in a fixed order: route, record, fault, application, Accept header, then
  // the call's own checks. A fault therefore comes even before a 403 for unknown settings. The
  // login chain is getAuthToken, which trades a session id for the account's token, then
  // loginAuthToken, which trades that token for a new session id usable for wallets.
  async function handle(
    req: IncomingMessage,
    res: ServerResponse,
    rest: string,
    search: string,
    body: string,
  ) {
    const method = (req.method ?? 'GET').toUpperCase();
    const found = route(method, rest, search);
    if (!found) return send(res, 404, { error: 'Not found' });
    const { call, setting, params } = found;
    options.record({ call, method, path: CASHLESS_API_PATH + rest, at: new Date().toISOString() });

    const fault = options.faultFor(call);
    switch (fault?.kind) {
      case 'down':
        // Cuts the connection without a status, so the client sees a network failure and not an
        // HTTP error.
        req.socket.destroy();
        return;
      case 'error':
        return send(res, 500, { error: 'Internal error' });
      // Status and content type promise JSON, but the body does not parse.
      case 'garbage':
        res
          .writeHead(200, { 'content-type': 'application/json; charset=utf-8' })
          .end('<html>502 Bad Gateway</html>');
        return;
      case 'answer':
        return send(res, 200, fault.body);
      case 'malformed':
        // Valid JSON of the wrong shape: an array-like object where a list is due, numbers where
        // strings are due.
        return send(res, 200, call === 'wallets' ? { length: 1, 0: {} } : { sessionid: 12345, key: 12345 });
      case 'slow':
        // After the wait the call goes on to the normal checks, unless the client has hung up
        // meanwhile.
        await options.delay(fault.ms);
        if (res.destroyed || req.socket.destroyed) return;
        break;
      default:
        break;
    }

    if (!setting) return send(res, 403, { error: 'Unknown application' });
    // Compared whole: a list such as "application/json, text/plain" gets 406.
    const accept = req.headers.accept === 'application/json';
    if (!accept) return send(res, 406, { error: 'Accept application/json' });

    if (call === 'loginAuthToken') {
      if (!/^application\/json/.test(req.headers['content-type'] ?? ''))
        return send(res, 415, { error: 'JSON body' });
      let token: unknown;
      try {
        // A body of null parses, but reading its token throws, so it ends in the same 400 as
        // broken JSON.
        token = (JSON.parse(body) as { token?: unknown }).token;
      } catch {
        return send(res, 400, { error: 'Body is not JSON' });
      }
      if (token !== account.token) return send(res, 401, { error: 'Unknown token' });
      const id = newId();
      sessions.set(id, account);
      return send(res, 200, { sessionid: id, username: account.email });
    }
    if (call === 'getAuthToken') {
      // The third value is sessionid: route lets this call through only with its three keys in
      // order.
      const owner = sessions.get(params[2] ?? '');
      if (!owner) return send(res, 403, { error: 'Unknown session' });
      return send(res, 200, { key: owner.token });
    }
    // Only wallets gets this far, the two token calls having returned above.
    if (req.headers['nemopay-version'] !== '2020-12-01') return send(res, 400, { error: 'Version header' });
    const session = /^Session (.+)$/.exec(req.headers.authorization ?? '')?.[1];
    const owner = session === undefined ? undefined : sessions.get(session);
    if (!owner) return send(res, 403, { error: 'Unknown session' });
    return send(res, 200, wallets(owner));
  }

  return {
    handle,
    /** The settings of the first app that has them: the widget stands in for that app's. */
    settings: settings[0],
    login,
    logout: (sessionId: string) => sessions.delete(sessionId),
    wallets: (sessionId: string) => {
      const owner = sessions.get(sessionId);
      return owner ? wallets(owner) : undefined;
    },
    // False for an unknown session, and then no money is added.
    topUp: (sessionId: string, cents: number) => {
      const owner = sessions.get(sessionId);
      if (owner) owner.euros += cents;
      return owner !== undefined;
    },
  };
}
