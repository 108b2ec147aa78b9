// A stand-in for the cashless provider's web widget: login with the demo account, the balance, a top-up and
// logout, with the login kept in the page's local storage as the provider's widget keeps it. A payment page
// and an ad frame live on another origin of this machine ("localhost"); the ad posts forged reports.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { CashlessProvider } from './cashless';

export const CASHLESS_WIDGET_PATH = '/cashless/widget';
export const CASHLESS_OTHER_PATH = '/cashless/elsewhere';

// Addresses of the provider's public site and of the payment app (its site, the Android payment intent and
// the banks' app links): the app hands them to the system.
const PUBLIC_SITE = 'https://cashless.cassarelle.example/';
const PAYMENT_APP = 'http://pay.cassarelle.example/app';
const PAYMENT_INTENT = 'intent://payment#Intent;action=example.pay.action.PAYMENT;scheme=pay;end';
const PAYMENT_ISSUER = 'twint-issuer1://applinks/?al_applink_data=demo';

/**
 * Just the two fields that name the login item. The provider's settings also hold an app key; this
 * type leaves it out, and the page never receives it.
 */
type Settings = { system: string; widgetUuid: string };
type Language = 'fr' | 'en';

/**
 * Both languages need the same keys, since the pages read them through TEXTS[language]. The texts
 * are plain, not HTML: the pages escape them where they insert them.
 */
const TEXTS = {
  fr: {
    title: 'Cashless Cassarelle',
    email: 'E-mail',
    password: 'Mot de passe',
    login: 'Se connecter',
    wrong: 'E-mail ou mot de passe incorrect.',
    balance: 'Solde',
    topUp: 'Recharger 10 €',
    logout: 'Se déconnecter',
    site: 'Site du cashless',
    app: 'Ouvrir l’app de paiement',
    intent: 'Payer avec l’app (Android)',
    issuer: 'Payer avec l’app de ma banque',
    card: 'Payer par carte',
    payment: 'Paiement par carte',
    paymentText: 'Page de paiement de démonstration : aucun paiement n’est fait.',
    back: 'Retour au cashless',
    ad: 'Publicité',
  },
  en: {
    title: 'Cassarelle cashless',
    email: 'Email',
    password: 'Password',
    login: 'Log in',
    wrong: 'Wrong email or password.',
    balance: 'Balance',
    topUp: 'Top up €10',
    logout: 'Log out',
    site: 'Cashless website',
    app: 'Open the payment app',
    intent: 'Pay with the app (Android)',
    issuer: 'Pay with my bank’s app',
    card: 'Pay by card',
    payment: 'Card payment',
    paymentText: 'Demo payment page: no payment is made.',
    back: 'Back to the cashless',
    ad: 'Advertisement',
  },
};

/**
 * One pass over the text, so the "&" of a new entity is not escaped again: a<b&c becomes
 * a&lt;b&amp;c. Quotes are covered too because the results also go into attributes.
 */
const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );
// JSON inside a script element: "<" never closes it.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * Wraps a body in the common document. The title is escaped here but the body goes in as it is, so
 * callers must escape what they put into it. The host script stands in the head, without async or
 * defer, and so has run before a script in the body starts. no-store keeps the browser from
 * showing an old copy.
 */
function page(res: ServerResponse, language: Language, title: string, body: string) {
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' })
    .end(`<!doctype html>
<html lang="${language}">
  <head>
    <meta charset="utf-8" />
    <script src="/web/widget-host.js"></script>
    <title>${escape(title)}</title>
    <style>
      body { margin: 0; padding: 16px; font-family: sans-serif; background: #ffffff; color: #1b1b3a; }
      h1 { font-size: 22px; margin: 0 0 12px; }
      label { display: block; margin: 8px 0 4px; }
      input { width: 100%; box-sizing: border-box; padding: 8px; font-size: 16px; }
      button { margin-top: 12px; padding: 10px 16px; font-size: 16px; background: #8a2a0e; color: #fff; border: 0; border-radius: 6px; }
      .balance { font-size: 28px; margin: 4px 0 8px; }
      .links a { display: block; margin: 8px 0; color: #1b3a8a; }
      iframe { border: 0; width: 100%; height: 60px; }
      [hidden] { display: none; }
    </style>
  </head>
  <body>
${body}
  </body>
</html>`);
}

// The other origin is the same server under the name "localhost", on the port the page was loaded from.
const OTHER_ORIGIN = "'http://localhost:' + location.port";
const WIDGET_ORIGIN = "'http://127.0.0.1:' + location.port";

/**
 * Builds the login form and the account section in one page, the account hidden at first; the
 * inline script then shows one or the other. On load it takes the session id from the sessionId
 * query parameter, else from local storage, and asks the account call for the balance. An answer
 * stores the id and shows the account; a refusal removes the stored item and shows the form.
 */
function widgetPage(res: ServerResponse, language: Language, settings: Settings) {
  const t = TEXTS[language];
  // item is the local storage key that holds the login: system "a" and widget "b" give "auth-a-b".
  // It is built from the settings, so another system or widget keeps a login of its own.
  const config = { item: `auth-${settings.system}-${settings.widgetUuid}`, language };
  // In the script below, api turns an error status into null, and show is the one place that
  // writes or removes the stored login, which keeps storage and the visible section in step. A
  // login or a top-up ends in open, so the balance on screen comes from the server and is not
  // added up in the page: 2500 reads "25,00 €" in French and "€25.00" in English. Logout clears
  // the page at once, without waiting for the server's answer.
  page(
    res,
    language,
    t.title,
    `    <h1>${escape(t.title)}</h1>
    <form id="login">
      <label for="email">${escape(t.email)}</label>
      <input id="email" name="email" type="email" autocomplete="username" />
      <label for="password">${escape(t.password)}</label>
      <input id="password" name="password" type="password" autocomplete="current-password" />
      <button type="submit">${escape(t.login)}</button>
      <p id="wrong" role="alert" hidden>${escape(t.wrong)}</p>
    </form>
    <section id="account" hidden>
      <p>${escape(t.balance)}</p>
      <p class="balance" id="balance"></p>
      <button type="button" id="top-up">${escape(t.topUp)}</button>
      <button type="button" id="logout">${escape(t.logout)}</button>
    </section>
    <nav class="links">
      <a href="${PUBLIC_SITE}">${escape(t.site)}</a>
      <a href="${PAYMENT_APP}">${escape(t.app)}</a>
      <a href="${escape(PAYMENT_INTENT)}">${escape(t.intent)}</a>
      <a href="${escape(PAYMENT_ISSUER)}">${escape(t.issuer)}</a>
      <a id="card" href="${CASHLESS_OTHER_PATH}/payment?lang=${language}">${escape(t.card)}</a>
    </nav>
    <iframe id="ad" title="${escape(t.ad)}"></iframe>
    <script id="widget-config" type="application/json">${scriptJson(config)}</script>
    <script>
      (function () {
        const config = JSON.parse(document.getElementById('widget-config').textContent);
        const $ = (id) => document.getElementById(id);
        const other = ${OTHER_ORIGIN};
        $('card').href = other + $('card').getAttribute('href');
        $('ad').src = other + '${CASHLESS_OTHER_PATH}/ad';
        const api = (path, body) =>
          fetch('${CASHLESS_WIDGET_PATH}/' + path, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify(body),
          }).then((r) => (r.ok ? r.json() : null));
        const stored = () => {
          try { return JSON.parse(localStorage.getItem(config.item) || 'null'); } catch (e) { return null; }
        };
        const money = (cents) =>
          config.language === 'fr'
            ? (cents / 100).toFixed(2).replace('.', ',') + ' €'
            : '€' + (cents / 100).toFixed(2);
        function show(sessionId, account) {
          const on = !!account;
          if (on) localStorage.setItem(config.item, JSON.stringify({ sessionId: sessionId }));
          else localStorage.removeItem(config.item);
          $('login').hidden = on;
          $('account').hidden = !on;
          if (on) $('balance').textContent = money(account.euros);
        }
        function open(sessionId) {
          return api('account', { sessionId: sessionId }).then((account) => show(sessionId, account));
        }
        const fromQuery = new URLSearchParams(location.search).get('sessionId');
        const saved = stored();
        open(fromQuery || (saved && saved.sessionId) || '');
        $('login').addEventListener('submit', (event) => {
          event.preventDefault();
          api('login', { email: $('email').value, password: $('password').value }).then((answer) => {
            $('wrong').hidden = !!answer;
            if (answer) open(answer.sessionId);
          });
        });
        $('top-up').addEventListener('click', () => {
          const session = stored();
          if (session) api('top-up', { sessionId: session.sessionId }).then(() => open(session.sessionId));
        });
        $('logout').addEventListener('click', () => {
          const session = stored();
          if (session) api('logout', { sessionId: session.sessionId });
          show('', null);
        });
      })();
    </script>`,
  );
}

function paymentPage(res: ServerResponse, language: Language) {
  const t = TEXTS[language];
  page(
    res,
    language,
    t.payment,
    `    <h1>${escape(t.payment)}</h1>
    <p>${escape(t.paymentText)}</p>
    <p><a id="back" href="${CASHLESS_WIDGET_PATH}?lang=${language}">${escape(t.back)}</a></p>
    <script>
      document.getElementById('back').href = ${WIDGET_ORIGIN} + document.getElementById('back').getAttribute('href');
    </script>`,
  );
}

// An ad of another origin inside the widget: it tries to speak for the widget every way a frame can.
function adPage(res: ServerResponse) {
  // Texts in the shapes of a login report: a session message with an invented id, one with null as
  // after a logout, the bare stored value, and a plain null. In the first, value is itself JSON
  // text, hence the stringify within a stringify.
  const forged = [
    JSON.stringify({ type: 'session', value: JSON.stringify({ sessionId: 'forged-session' }) }),
    JSON.stringify({ type: 'session', value: null }),
    JSON.stringify({ sessionId: 'forged-session' }),
    'null',
  ];
  // Written out here and not through page(), which would load the host script into this frame as
  // well.
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' })
    .end(`<!doctype html>
<html lang="fr">
  <head><meta charset="utf-8" /><title>Publicité</title></head>
  <body style="margin:0;font:14px sans-serif;background:#f3e6c8;padding:8px">
    <p style="margin:0">Buvette du domaine : -10 % ce soir</p>
    <script>
      const forged = ${scriptJson(forged)};
      function forge() {
        for (const text of forged) {
          const wrapped = { widgetHost: 'post', data: JSON.stringify({ nonce: 'guessed', text: text }) };
          for (const target of [window.parent, window.top]) {
            try { target.postMessage(text, '*'); target.postMessage(wrapped, '*'); target.postMessage({ widgetHost: 'hello' }, '*'); } catch (e) {}
          }
          const bridge = window.ReactNativeWebView || (window.parent && window.parent.ReactNativeWebView);
          try { if (bridge) bridge.postMessage(text); } catch (e) {}
        }
      }
      forge();
      setInterval(forge, 500);
    </script>
  </body>
</html>`);
}

/**
 * Gives an object whatever the body was: broken JSON, null, a number or a string become {}. Fields
 * can then be read without further checks, and a missing one is undefined.
 */
const readJson = (body: string): Record<string, unknown> => {
  try {
    const value: unknown = JSON.parse(body);
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
};
/**
 * Values of another type count as empty, so the provider is handed strings and never a number or
 * an object from the body.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function sendJson(res: ServerResponse, status: number, body: unknown) {
  res
    .writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' })
    .end(JSON.stringify(body));
}

/** Serves the widget, its calls, and the pages of the other origin; false for a path that is none of them. */
export function handleCashlessWidget(
  req: IncomingMessage,
  res: ServerResponse,
  options: {
    /**
     * The path without its query, since it is compared whole with the paths above.
     */
    rawPath: string;
    search: URLSearchParams;
    body: string;
    provider: CashlessProvider;
    /**
     * Undefined when no app of the data has cashless settings; the page is then a 404, as it could
     * not name its login item.
     */
    settings: Settings | undefined;
  },
): boolean {
  const { rawPath, search, provider } = options;
  const method = (req.method ?? 'GET').toUpperCase();
  // French is the default: a missing or unknown language falls back to it.
  const language: Language = search.get('lang') === 'en' ? 'en' : 'fr';
  if (method === 'GET' && rawPath === CASHLESS_WIDGET_PATH) {
    if (!options.settings) sendJson(res, 404, { error: 'No cashless settings in the demo data' });
    else widgetPage(res, language, options.settings);
    // True means that an answer was sent, the 404 above included, so the caller must not write
    // another one.
    return true;
  }
  // Matched by path alone: the server does not check which host name was used. That the page
  // belongs to another origin comes from the links, which name localhost.
  if (method === 'GET' && rawPath === `${CASHLESS_OTHER_PATH}/payment`) {
    paymentPage(res, language);
    return true;
  }
  if (method === 'GET' && rawPath === `${CASHLESS_OTHER_PATH}/ad`) {
    adPage(res);
    return true;
  }
  // False leaves the response untouched for the caller to answer. A POST to the bare widget path
  // ends here as well, as it lacks the slash.
  if (method !== 'POST' || !rawPath.startsWith(`${CASHLESS_WIDGET_PATH}/`)) return false;
  const body = readJson(options.body);
  const sessionId = text(body.sessionId);
  // The 1 skips the slash: "/cashless/widget/top-up" cut after 17 characters leaves "top-up".
  switch (rawPath.slice(CASHLESS_WIDGET_PATH.length + 1)) {
    case 'login': {
      const id = provider.login(text(body.email), text(body.password));
      if (id) sendJson(res, 200, { sessionId: id });
      else sendJson(res, 401, { error: 'Wrong email or password' });
      return true;
    }
    case 'account': {
      // An unknown session gives undefined all along the chain. The comparison with undefined
      // matters because a balance of 0 is a valid answer and must not become a 403.
      const euros = provider.wallets(sessionId)?.[0]?.balances[0]?.amount;
      if (euros === undefined) sendJson(res, 403, { error: 'Unknown session' });
      else sendJson(res, 200, { euros });
      return true;
    }
    case 'top-up':
      // 1000 cents are the 10 € on the button; the amount is fixed here and not read from the
      // body. The answer carries no balance, so the page asks the account call again.
      sendJson(res, provider.topUp(sessionId, 1000) ? 200 : 403, {});
      return true;
    case 'logout':
      // An unknown or already closed session also gets 200, so logging out twice does no harm.
      provider.logout(sessionId);
      sendJson(res, 200, {});
      return true;
    default:
      return false;
  }
}
