// A stand-in for the festival's ticket-shop widget: an e-mail step, then a pass choice. Its session lives
// in a token that the back end signs (HS256) with the claim `current_step`; the page keeps it in the local
// storage item "wz-queue-<slug>" and opens at the step of a `token` it is given in its address.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * The page builds its API address from this path, as /shop/api, so the caller of `handle` must
 * serve the shop under the same path.
 */
export const SHOP_PATH = '/shop';
export const SHOP_SLUG = 'cassarelle-2027';
/**
 * The keys are for code; the values are what goes into the token and the answers. The order step
 * is therefore 'commande' on the wire, and a comparison must use the value, not the key.
 */
export const SHOP_STEPS = { identification: 'identification', order: 'commande' } as const;

/**
 * In seconds, like `iat` and `exp`. Each newly issued token gets the full span again, so a session
 * ends only after a day without a successful call.
 */
const TOKEN_LIFETIME_S = 24 * 3600;

/**
 * An `id` is both what `choose` looks up and part of the button's element id in the page; the
 * order here is the order of the buttons. `price` is in whole euros and is printed as it stands.
 */
export const SHOP_PASSES = [
  { id: 'pass-3-jours', fr: 'Pass 3 jours', en: '3-day pass', price: 119 },
  { id: 'pass-1-jour', fr: 'Pass 1 jour', en: '1-day pass', price: 49 },
  { id: 'camping', fr: 'Camping', en: 'Camping', price: 25 },
] as const;

/**
 * `email` is absent until the e-mail step is done and `pass` until one is chosen; JSON.stringify
 * leaves undefined ones out of the token. `iat` and `exp` are seconds since the epoch, not
 * milliseconds.
 */
export type ShopClaims = {
  sid: string;
  current_step: string;
  email?: string;
  pass?: string;
  iat: number;
  exp: number;
};

/**
 * Strings are taken as UTF-8. The base64url alphabet has no dot, so the dots of a token can only
 * be the separators that `verifyShopToken` splits at.
 */
const base64url = (bytes: Buffer | string) => Buffer.from(bytes).toString('base64url');

/** A compact JWT of the claims, signed with HMAC-SHA-256. */
export function signShopToken(claims: ShopClaims, key: string): string {
  // The signature covers this exact text, so verification hashes the header and payload as
  // received and never serialises the claims again, which could change their bytes.
  const body = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(claims))}`;
  return `${body}.${base64url(createHmac('sha256', key).update(body).digest())}`;
}

/** The claims of a token this shop signed and that has not expired; nothing for any other text. */
export function verifyShopToken(
  token: string,
  key: string,
  nowS = Math.floor(Date.now() / 1000),
): ShopClaims | undefined {
  // A compact token has exactly three parts: header, payload and signature.
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const [header, payload, signature] = parts as [string, string, string];
  const expected = createHmac('sha256', key).update(`${header}.${payload}`).digest();
  const given = Buffer.from(signature, 'base64url');
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first. An
  // HMAC-SHA-256 digest has 32 bytes; a signature that decodes to fewer or more is refused here.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  // The catch covers text that is not JSON as well as a payload of `null`, where reading a claim
  // throws. Both give undefined like any other refusal, so callers need no catch of their own.
  try {
    const head = JSON.parse(Buffer.from(header, 'base64url').toString('utf8')) as { alg?: unknown };
    if (head.alg !== 'HS256') return undefined;
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as ShopClaims;
    // The token is already invalid in the second named by `exp`: one issued at 1000 has exp 87400,
    // passes at 87399 and is refused at 87400.
    if (typeof claims.current_step !== 'string' || typeof claims.exp !== 'number' || claims.exp <= nowS)
      return undefined;
    return claims;
  } catch {
    return undefined;
  }
}

type Lang = 'fr' | 'en';

const WORDS = {
  fr: {
    title: 'Billetterie Cassarelle 2027',
    email: 'Votre adresse e-mail',
    emailHint: 'Nous y enverrons vos billets.',
    continue: 'Continuer',
    invalidEmail: 'Saisissez une adresse e-mail valide.',
    hello: 'Commande pour',
    choose: 'Choisissez votre pass',
    chosen: 'Pass choisi :',
    restart: 'Recommencer',
    failed: 'La billetterie ne répond pas. Réessayez.',
  },
  en: {
    title: 'Cassarelle 2027 tickets',
    email: 'Your e-mail address',
    emailHint: 'We will send your tickets there.',
    continue: 'Continue',
    invalidEmail: 'Enter a valid e-mail address.',
    hello: 'Order for',
    choose: 'Choose your pass',
    chosen: 'Chosen pass:',
    restart: 'Start over',
    failed: 'The ticket shop does not answer. Try again.',
  },
} as const;

/**
 * One pass over the text, so the "&" of an entity just inserted is not escaped a second time.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

// Data for the page's script, safe inside a script element.
const scriptData = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/** The shop's one page; its script talks to the shop's API and keeps the session in local storage. */
export function shopPage(lang: Lang): string {
  const w = WORDS[lang];
  // The language picks the field of the pass, so the first label is "Pass 3 jours – 119 €" in
  // French and "3-day pass – 119 €" in English.
  const passes = SHOP_PASSES.map((p) => ({ id: p.id, label: `${p[lang]} – ${p.price} €` }));
  // Everything the page's script needs from the server goes through this one object, including the
  // texts it shows later, such as the error messages.
  const data = { api: `${SHOP_PATH}/api`, item: `wz-queue-${SHOP_SLUG}`, passes, words: w };
  // Only the ${...} parts are filled in here; $('status') and the like are left for the browser.
  // Both steps start hidden until `show` reveals one. Each successful answer goes through `keep`,
  // which replaces the token, stores it and shows the step. A refused `resume` or `choose` starts
  // a new session, while a network failure in `identify` or `choose` only shows a message and
  // keeps the current one.
  return `<!doctype html>
<html lang="${lang}">
<head>
<script src="/web/widget-host.js"></script>
<meta charset="utf-8">
<title>${escapeHtml(w.title)}</title>
<style>
  body { margin: 0; padding: 20px; font-family: sans-serif; background: #fff; color: #2b1b3d; }
  h1 { font-size: 22px; margin: 0 0 16px; }
  h2 { font-size: 18px; margin: 0 0 12px; }
  label { display: block; font-weight: bold; margin-bottom: 6px; }
  input { width: 100%; box-sizing: border-box; font-size: 16px; padding: 10px; border: 1px solid #6b5b7b; border-radius: 8px; }
  button { font-size: 16px; padding: 12px 18px; min-height: 44px; border-radius: 22px; border: 0; cursor: pointer; }
  .primary { background: #c0401b; color: #fff; margin-top: 12px; }
  .pass { display: block; width: 100%; text-align: left; background: #f6efe4; color: #2b1b3d; margin: 8px 0; border: 2px solid transparent; }
  .pass[aria-pressed="true"] { border-color: #c0401b; }
  .secondary { background: #fff; color: #2b1b3d; border: 1px solid #2b1b3d; margin-top: 20px; }
  .hint { color: #5a4a6a; margin: 6px 0 0; }
  .error { color: #a01818; }
</style>
</head>
<body>
<main>
<h1>${escapeHtml(w.title)}</h1>
<p id="status" role="status" class="error"></p>
<form id="identification" hidden novalidate>
  <label for="email">${escapeHtml(w.email)}</label>
  <input id="email" name="email" type="email" autocomplete="email" aria-describedby="email-hint">
  <p id="email-hint" class="hint">${escapeHtml(w.emailHint)}</p>
  <button class="primary" type="submit">${escapeHtml(w.continue)}</button>
</form>
<section id="order" hidden>
  <p id="customer"></p>
  <h2>${escapeHtml(w.choose)}</h2>
  <div id="passes"></div>
  <p id="chosen"></p>
  <button id="restart" class="secondary" type="button">${escapeHtml(w.restart)}</button>
</section>
</main>
<script>
(function () {
  var data = ${scriptData(data)};
  var token = null;
  function $(id) { return document.getElementById(id); }
  function say(text) { $('status').textContent = text || ''; }

  function keep(next) {
    token = next.token;
    try { localStorage.setItem(data.item, JSON.stringify({ token: token })); } catch (e) {}
    show(next);
  }

  function show(session) {
    say('');
    var ordering = session.step === ${scriptData(SHOP_STEPS.order)};
    $('identification').hidden = ordering;
    $('order').hidden = !ordering;
    if (!ordering) return;
    $('customer').textContent = data.words.hello + ' ' + session.email;
    var chosen = null;
    data.passes.forEach(function (pass) {
      var button = document.getElementById('pass-' + pass.id);
      button.setAttribute('aria-pressed', String(pass.id === session.pass));
      if (pass.id === session.pass) chosen = pass.label;
    });
    $('chosen').textContent = chosen ? data.words.chosen + ' ' + chosen : '';
  }

  function call(name, body) {
    return fetch(data.api + '/' + name, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body || {}),
    }).then(function (res) {
      return res.json().then(function (answer) { return { ok: res.ok, answer: answer }; });
    });
  }

  function start() {
    token = null;
    try { localStorage.removeItem(data.item); } catch (e) {}
    call('start').then(function (r) { if (r.ok) keep(r.answer); else say(data.words.failed); },
      function () { say(data.words.failed); });
  }

  data.passes.forEach(function (pass) {
    var button = document.createElement('button');
    button.type = 'button';
    button.className = 'pass';
    button.id = 'pass-' + pass.id;
    button.textContent = pass.label;
    button.addEventListener('click', function () {
      call('choose', { token: token, pass: pass.id }).then(function (r) {
        if (r.ok) keep(r.answer); else start();
      }, function () { say(data.words.failed); });
    });
    $('passes').appendChild(button);
  });

  $('identification').addEventListener('submit', function (event) {
    event.preventDefault();
    var email = $('email').value.trim();
    call('identify', { token: token, email: email }).then(function (r) {
      if (r.ok) keep(r.answer);
      else if (r.answer && r.answer.error === 'email') say(data.words.invalidEmail);
      else start();
    }, function () { say(data.words.failed); });
  });

  $('restart').addEventListener('click', start);

  // A session handed over in the address goes on where it was; anything else starts afresh.
  var given = new URLSearchParams(location.search).get('token');
  if (given) {
    call('resume', { token: given }).then(function (r) { if (r.ok) keep(r.answer); else start(); }, start);
  } else {
    start();
  }
})();
</script>
</body>
</html>
`;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The answers carry session tokens and e-mail addresses, so no cache may store them.
 */
function send(res: ServerResponse, status: number, body: unknown) {
  res
    .writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' })
    .end(JSON.stringify(body));
}

export type ShopOptions = {
  /** The signing key of the session tokens; a random one for this run when not given. */
  tokenKey?: string;
  /**
   * The clock in milliseconds, like Date.now, which is used when this is absent.
   */
  now?: () => number;
};

/**
 * Nothing about a session is stored here: its whole state travels in the token, and only the key
 * and the clock are shared by the functions below. With a random key, tokens from one shop are
 * refused by the next.
 */
export function createShop(options: ShopOptions = {}) {
  const key = options.tokenKey || randomBytes(32).toString('base64url');
  // Rounded down to whole seconds: 1700000000999 ms becomes 1700000000.
  const nowS = () => Math.floor((options.now?.() ?? Date.now()) / 1000);

  // Every successful API call ends here and hands out a new token with a new expiry. The claims
  // are repeated beside it so that the page need not decode the token; absent ones become null
  // because JSON would drop undefined.
  function issue(claims: Omit<ShopClaims, 'iat' | 'exp'>) {
    const iat = nowS();
    const token = signShopToken({ ...claims, iat, exp: iat + TOKEN_LIFETIME_S }, key);
    return { token, step: claims.current_step, email: claims.email ?? null, pass: claims.pass ?? null };
  }

  // A missing token, or one that is not a string, counts as no session, just like an invalid one.
  function sessionOf(body: Record<string, unknown>): ShopClaims | undefined {
    return typeof body.token === 'string' ? verifyShopToken(body.token, key, nowS()) : undefined;
  }

  /** Answers a request under the shop's path (`rest` is what follows it). */
  function handle(
    req: IncomingMessage,
    res: ServerResponse,
    rest: string,
    search: URLSearchParams,
    text: string,
  ) {
    const method = (req.method ?? 'GET').toUpperCase();
    if (rest === '/' || rest === '') {
      if (method !== 'GET') return send(res, 405, { error: 'Method not allowed' });
      // French is the default for a missing or unknown language.
      const lang: Lang = search.get('lang') === 'en' ? 'en' : 'fr';
      res
        .writeHead(200, {
          'content-type': 'text/html; charset=utf-8',
          'cache-control': 'no-store',
          'x-content-type-options': 'nosniff',
        })
        .end(shopPage(lang));
      return;
    }
    // The name is undefined when the path is no API call. A known call with a method other than
    // POST gets the same 404.
    const call = /^\/api\/(start|resume|identify|choose)$/.exec(rest)?.[1];
    if (!call || method !== 'POST') return send(res, 404, { error: 'Not found' });
    let body: Record<string, unknown>;
    try {
      const parsed: unknown = JSON.parse(text || '{}');
      // An empty text counts as {}, and so does valid JSON that is no object, such as 5 or null.
      // The fields stay unknown, so each use below checks its value first.
      body = typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
    } catch {
      return send(res, 400, { error: 'body' });
    }
    // This must come before the session check, since a new visitor has no token yet.
    if (call === 'start')
      return send(
        res,
        200,
        issue({ sid: randomBytes(12).toString('hex'), current_step: SHOP_STEPS.identification }),
      );
    // From here on, each call needs a valid token; the page answers the 401 by starting again.
    const session = sessionOf(body);
    if (!session) return send(res, 401, { error: 'session' });
    // `iat` and `exp` are left behind on purpose: `issue` sets new ones, so resuming keeps the
    // step and the choices but extends the session.
    const { sid, current_step, email, pass } = session;
    if (call === 'resume') return send(res, 200, issue({ sid, current_step, email, pass }));
    if (call === 'identify') {
      const given = typeof body.email === 'string' ? body.email.trim() : '';
      // The page looks for exactly this error code to show its message about the address; on any
      // other refusal it starts a new session.
      if (!EMAIL.test(given) || given.length > 254) return send(res, 400, { error: 'email' });
      // `pass` is not carried over, so giving an address again clears an earlier choice.
      return send(res, 200, issue({ sid, current_step: SHOP_STEPS.order, email: given }));
    }
    // A pass can be chosen only after the e-mail step, so a token fresh from `start` gets 409
    // here.
    if (current_step !== SHOP_STEPS.order) return send(res, 409, { error: 'step' });
    // The pass is looked up in the list, so only an id the shop knows gets into a token. A later
    // choice replaces the earlier one.
    const chosen = SHOP_PASSES.find((p) => p.id === body.pass);
    if (!chosen) return send(res, 400, { error: 'pass' });
    return send(res, 200, issue({ sid, current_step, email, pass: chosen.id }));
  }

  // `verify` uses the same key and clock as `handle`, so a caller can check a token even when the
  // key is random.
  return { handle, verify: (token: string) => verifyShopToken(token, key, nowS()) };
}
