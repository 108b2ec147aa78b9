/*
 * Checks the shop's rules without rendering anything: mostly tables of inputs and expected results
 * for addresses, navigations, page reports and margins. The injected scripts are really run,
 * against small fakes of the page's globals and with fake timers, and a text they post is read
 * back by the app's own reader, so both ends of the report format are tested together. The token
 * move runs on real key-value stores opened for each case.
 */
import { openKvStore } from '../../platform/kvstore';
import { secureStorageKeys } from '../../state/storageKeys';
import {
  afterLoadScript,
  beforeContentScript,
  decideShopNavigation,
  keyboardMargin,
  moveLegacyShopToken,
  readShopReport,
  shopAddress,
  shopOrigin,
  type ShopSlugs,
} from './ticketShop';

/**
 * The steps in the tokens below are compared with these slugs: "commande" stores, "identification"
 * deletes, and any other step does nothing.
 */
const SLUGS: ShopSlugs = { widget: 'cassarelle-2027', identification: 'identification', order: 'commande' };

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/** A token as the shop signs it; the app never checks the signature, so any will do here. */
const jwt = (payload: object) =>
  `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(payload)}.c2lnbmF0dXJl`;
/**
 * Takes any value, so that cases can send null, an object or broken text where the page would send
 * the queue entry's text.
 */
const report = (value: unknown) => JSON.stringify({ type: 'session', value });
/**
 * The text of a queue entry as the widget keeps it in local storage: a JSON object with the token
 * in it.
 */
const queue = (token: unknown) => JSON.stringify({ token });

describe('shopAddress', () => {
  const token = jwt({ current_step: 'commande' });
  // The query is decoded and encoded again, which explains the less obvious rows. In "q=a+b" the
  // plus is read as a space and written as %20; "x%26y" decodes to "x&y" and must be encoded
  // again, or it would split into two pairs; brackets and "!" stay, since encodeURIComponent
  // leaves them alone. In "embed&&lang=fr" the empty part is skipped and the bare key gains an
  // equals sign. A lone %E9 is not valid UTF-8, so decoding throws and there is no address.
  it.each<[string, string, string | undefined, string | undefined]>([
    [
      'no stored token: the address as configured',
      'https://shop.example/p?lang=fr',
      undefined,
      'https://shop.example/p?lang=fr',
    ],
    [
      'the token goes last',
      'https://shop.example/p?lang=fr&x=1',
      'a.b.c',
      'https://shop.example/p?lang=fr&x=1&token=a.b.c',
    ],
    [
      'an own token is replaced in its place',
      'https://shop.example/?token=old&lang=fr',
      'a.b.c',
      'https://shop.example/?token=a.b.c&lang=fr',
    ],
    [
      'without a stored token the own token stays',
      'https://shop.example/?lang=en&token=own',
      undefined,
      'https://shop.example/?lang=en&token=own',
    ],
    [
      'a query made where there was none',
      'https://shop.example/shop',
      'a.b.c',
      'https://shop.example/shop?token=a.b.c',
    ],
    [
      'the fragment stays after the query',
      'https://shop.example/?a=1#pass',
      'a.b.c',
      'https://shop.example/?a=1&token=a.b.c#pass',
    ],
    ['a JWT passes unchanged', 'https://shop.example/', token, `https://shop.example/?token=${token}`],
    [
      'keys and values written back as URI components',
      'https://shop.example/?q=a+b&%C3%A9t%C3%A9=x%26y&m=(ok)!',
      'a.b.c',
      'https://shop.example/?q=a%20b&%C3%A9t%C3%A9=x%26y&m=(ok)!&token=a.b.c',
    ],
    [
      'a token with reserved characters is encoded',
      'https://shop.example/',
      'a&b=c',
      'https://shop.example/?token=a%26b%3Dc',
    ],
    [
      'plain http to this machine',
      'http://127.0.0.1:4000/shop/?lang=fr',
      'a.b.c',
      'http://127.0.0.1:4000/shop/?lang=fr&token=a.b.c',
    ],
    [
      'plain http elsewhere would send the token in the clear',
      'http://shop.example/?lang=fr',
      'a.b.c',
      undefined,
    ],
    [
      'the address keeps its own spelling',
      'HTTPS://Shop.Example:443?lang=fr',
      'a.b.c',
      'HTTPS://Shop.Example:443/?lang=fr&token=a.b.c',
    ],
    [
      'a key without a value',
      'https://shop.example/?embed&&lang=fr',
      'a.b.c',
      'https://shop.example/?embed=&lang=fr&token=a.b.c',
    ],
    [
      'plain http to this machine by IPv6',
      'http://[::1]:4000/shop',
      'a.b.c',
      'http://[::1]:4000/shop?token=a.b.c',
    ],
    ['a query that cannot be read', 'https://shop.example/?q=%E9', 'a.b.c', undefined],
    ['no web page', 'javascript:alert(1)', undefined, undefined],
    ['not an address', 'shop', undefined, undefined],
  ])('%s', (_case, configured, stored, expected) => {
    // Only the query is rewritten. The part before it keeps its capitals and its port, gaining
    // just a slash when the host has no path, and the fragment is cut off first and put back last.
    expect(shopAddress(configured, stored)).toBe(expected);
  });
});

describe('shopOrigin', () => {
  // Origins come out normalized: the host in lower case, the default port 443 dropped and 8443
  // kept. Whatever precedes "@" is user information, so the host after it is the one that counts.
  // Plain http to another machine gives nothing, although it has an origin.
  it.each<[string, string | undefined]>([
    ['http://127.0.0.1:4000/shop/?lang=fr', 'http://127.0.0.1:4000'],
    ['https://Shop.Example:443/fr?x=1', 'https://shop.example'],
    ['https://shop.example:8443/', 'https://shop.example:8443'],
    ['https://user@shop.example/', 'https://shop.example'],
    ['https://shop.example@evil.example/', 'https://evil.example'],
    ['http://shop.example/', undefined],
    ['', undefined],
  ])('%s -> %s', (configured, origin) => {
    expect(shopOrigin(configured)).toBe(origin);
  });
});

describe('decideShopNavigation', () => {
  const origin = 'https://shop.example';
  // The whole origin is compared, never a prefix, so a host that merely begins with the shop's
  // name is foreign, and so is the shop's own host over http. The query plays no part, which is
  // why the broken %E9 still loads. The same kind of foreign page becomes 'open-link' in the top
  // frame and 'drop' in an inner one, and a scheme other than web, tel or mailto is dropped even
  // in the top frame.
  it.each<[string, boolean, ReturnType<typeof decideShopNavigation>]>([
    ['https://shop.example/pay?step=2', true, 'load'],
    ['https://shop.example/frame', false, 'load'],
    ['HTTPS://SHOP.EXAMPLE:443/?q=%E9', true, 'load'],
    ['about:blank', false, 'load'],
    ['https://festival.example/cgv', true, 'open-link'],
    ['http://shop.example/', true, 'open-link'],
    ['https://shop.example.evil.example/', true, 'open-link'],
    // Browsers read "\\" as "/" and what precedes "@" as a user: these pages are not the shop's.
    ['https://evil.example\\@shop.example/', true, 'open-link'],
    ['https://shop.example@evil.example/', false, 'drop'],
    ['mailto:help@shop.example', true, 'open-link'],
    ['tel:+33100000000', true, 'open-link'],
    ['https://ads.example/frame', false, 'drop'],
    ['intent://pay#Intent;end', true, 'drop'],
    ['javascript:alert(1)', true, 'drop'],
    ['not a url', true, 'drop'],
  ])('%s (top frame %p): %s', (url, isTopFrame, decision) => {
    expect(decideShopNavigation(url, origin, isTopFrame)).toBe(decision);
  });
});

describe('readShopReport', () => {
  // The extra claim shows that the payload may hold more than the step; the token is kept whole.
  const atOrder = jwt({ current_step: 'commande', email: 'a@b.example' });
  // Anything malformed gives undefined rather than an exception, at each of the three layers: the
  // message, the queue entry inside it and the token inside that. The step given as an array
  // matters because a loose comparison would turn ['commande'] into the order slug; the strict one
  // refuses it.
  it.each<[string, string, ReturnType<typeof readShopReport>]>([
    ['the order step keeps the token', report(queue(atOrder)), { action: 'store', token: atOrder }],
    [
      'the identification step drops it',
      report(queue(jwt({ current_step: 'identification' }))),
      { action: 'delete' },
    ],
    ['another step changes nothing', report(queue(jwt({ current_step: 'paiement' }))), undefined],
    ['a token without a step', report(queue(jwt({ sub: 'x' }))), undefined],
    ['a step that is no text', report(queue(jwt({ current_step: ['commande'] }))), undefined],
    ['a token that is no JWT', report(queue('not-a-jwt')), undefined],
    ['an empty token', report(queue('')), undefined],
    ['a token that is no text', report(queue(42)), undefined],
    ['a queue entry that is no JSON', report('{token'), undefined],
    ['a queue entry that is no object', report('"token"'), undefined],
    ['no queue entry yet', report(null), undefined],
    ['an empty queue entry', report(''), undefined],
    [
      'a queue entry given as an object, not as text',
      JSON.stringify({ type: 'session', value: { token: atOrder } }),
      undefined,
    ],
    ['another type', JSON.stringify({ type: 'load', value: queue(atOrder) }), undefined],
    ['a message that is no JSON', 'session', undefined],
    ['a JSON array', JSON.stringify([{ type: 'session', value: queue(atOrder) }]), undefined],
    ['JSON null', 'null', undefined],
  ])('%s', (_case, text, expected) => {
    expect(readShopReport(text, SLUGS)).toEqual(expected);
  });
});

describe('the injected scripts', () => {
  // What a script can touch or leave behind: the local storage entries, the elements added to the
  // head and the texts posted to the app.
  type Page = { storage: Map<string, string>; head: { name: string; content: string }[]; posted: string[] };

  /** Runs a script as the web view layer does, on a small stand-in of the page's globals. */
  function run(script: string, page: Page) {
    const window = {
      localStorage: {
        // A Map gives undefined for a missing key while real local storage gives null, and the
        // report has to carry that null.
        getItem: (key: string) => page.storage.get(key) ?? null,
        removeItem: (key: string) => void page.storage.delete(key),
      },
    };
    const document = {
      createElement: () => ({ name: '', content: '' }),
      head: { appendChild: (element: { name: string; content: string }) => void page.head.push(element) },
    };
    // The three names become parameters of the function, so the script's free uses of them reach
    // these fakes. Its timer is still the global one, which the fake timers control.
    new Function('post', 'window', 'document', script)(
      (text: string) => page.posted.push(text),
      window,
      document,
    );
  }
  const newPage = (entries: [string, string][] = []): Page => ({
    storage: new Map(entries),
    head: [],
    posted: [],
  });

  // Installed before a script runs, because the reporting script starts its interval at once and
  // would otherwise get a real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('removes the queue entry of the configured widget before the page, and only that one', () => {
    const page = newPage([
      ['wz-queue-cassarelle-2027', queue('old')],
      ['wz-queue-other', queue('keep')],
    ]);
    run(beforeContentScript(SLUGS)!, page);
    expect([...page.storage.keys()]).toEqual(['wz-queue-other']);
  });

  it('keeps a slug with quotes and markup a text in the script', () => {
    // Quotes could end the string literal early, the closing tag could end a script element, and
    // U+2028 counts as a line break in older JavaScript engines.
    const slug = `a"b'</script>\u2028c`;
    const page = newPage([[`wz-queue-${slug}`, queue('old')]]);
    run(beforeContentScript({ ...SLUGS, widget: slug })!, page);
    // The entry is gone only if the script's literal evaluates to exactly the original key, so the
    // escaping loses nothing.
    expect(page.storage.size).toBe(0);
    expect(beforeContentScript({ ...SLUGS, widget: slug })).not.toContain('</script>');
  });

  it('reports the queue entry every 2 s after the load, in a form the app reads back', () => {
    const token = jwt({ current_step: 'commande' });
    const page = newPage();
    run(afterLoadScript(SLUGS), page);
    expect(page.head).toEqual([
      { name: 'viewport', content: 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=0' },
    ]);
    // The first report comes after a full interval and not at load: nothing at 1999 ms, one at
    // 2000 ms.
    jest.advanceTimersByTime(1999);
    expect(page.posted).toEqual([]);
    jest.advanceTimersByTime(1);
    // Before the widget has written its entry the report carries null, which the reader treats as
    // nothing to do.
    expect(page.posted.map((text) => JSON.parse(text))).toEqual([{ type: 'session', value: null }]);
    page.storage.set('wz-queue-cassarelle-2027', queue(token));
    jest.advanceTimersByTime(2000);
    expect(page.posted).toHaveLength(2);
    // The second report, at 4000 ms, goes through the real reader, so a change of format on one
    // side alone fails here.
    expect(readShopReport(page.posted[1]!, SLUGS)).toEqual({ action: 'store', token });
  });

  it('without token keeping: no removal and no reports, zooming still off', () => {
    const page = newPage([['wz-queue-cassarelle-2027', queue('old')]]);
    expect(beforeContentScript(undefined)).toBeUndefined();
    run(afterLoadScript(undefined), page);
    // Long enough for five reports at one every 2 s, had the interval been started.
    jest.advanceTimersByTime(10_000);
    expect(page.posted).toEqual([]);
    expect(page.storage.size).toBe(1);
    expect(page.head.map((meta) => meta.name)).toEqual(['viewport']);
  });
});

describe('moveLegacyShopToken', () => {
  // Counts up so that each call opens its stores under new ids and no case finds entries written
  // by another.
  let n = 0;
  const stores = () => {
    n += 1;
    return {
      plain: openKvStore({ id: `plain-${n}` }),
      secure: openKvStore({ id: `secure-${n}`, encryptionKey: 'k'.repeat(16) }),
    };
  };

  it('moves a token of the default store into the encrypted one', () => {
    const { plain, secure } = stores();
    plain.set(secureStorageKeys.orderWidgetToken, 'legacy.jwt.token');
    // Both stores start with a token, to show which one wins: the one from the default store
    // overwrites the other.
    secure.set(secureStorageKeys.orderWidgetToken, 'older.jwt.token');
    moveLegacyShopToken(plain, secure);
    expect(secure.getString(secureStorageKeys.orderWidgetToken)).toBe('legacy.jwt.token');
    expect(plain.getString(secureStorageKeys.orderWidgetToken)).toBeUndefined();
  });

  it('leaves a token of the encrypted store alone when the default store has none', () => {
    const { plain, secure } = stores();
    secure.set(secureStorageKeys.orderWidgetToken, 'kept.jwt.token');
    // Nothing to move means an early return; the encrypted store is neither written nor cleared.
    moveLegacyShopToken(plain, secure);
    expect(secure.getString(secureStorageKeys.orderWidgetToken)).toBe('kept.jwt.token');
  });
});

describe('keyboardMargin', () => {
  // The sum is rounded, not its parts: 280.5 + 24 = 304.5 gives 305. An unknown status bar height
  // counts as 0, so 280.5 gives 281. A hidden keyboard gives 0 and not 24, as the status bar is
  // only added while the keyboard shows.
  it.each<[number, number | undefined, number]>([
    [280.5, 24, 305],
    [280.5, undefined, 281],
    [300, 0, 300],
    [0, 24, 0],
  ])('keyboard %p, status bar %p: %p', (keyboard, statusBar, margin) => {
    expect(keyboardMargin(keyboard, statusBar)).toBe(margin);
  });
});
