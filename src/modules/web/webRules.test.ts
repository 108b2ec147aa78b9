/*
 * Tables of addresses for the three rules that decide what a web module may load. The first rule
 * looks at the form of an address, the second compares its origin with the module's patterns, and
 * the third combines both with the frame to choose between loading, handing over and dropping. The
 * functions depend on their arguments alone, so a new case is just a new row.
 */
import { decideWebNavigation, isAllowedOrigin, isWebAddress } from './webRules';

/**
 * The same two patterns the web screen uses for a module without a list.
 */
const ANY = ['http://*', 'https://*'];

describe('isWebAddress', () => {
  it.each([
    ['https://example.org/page', true],
    ['HTTP://127.0.0.1:4000/web/meteo.html', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<b>x</b>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['https://', false],
    ['', false],
    [null, false],
  ])('%p: %p', (url, web) => {
    expect(isWebAddress(url)).toBe(web);
  });
});

describe('isAllowedOrigin', () => {
  it.each([
    ['https://radio.example/live', ANY, true],
    ['http://127.0.0.1:4000/web/meteo.html', ANY, true],
    ['http://plain.example/', ['https://*'], false],
    ['https://shop.cassarelle.example/', ['https://*.cassarelle.example'], true],
    ['https://cassarelle.example.evil.example/', ['https://*.cassarelle.example'], false],
    ['https://evil.example/?https://ok.example', ['https://ok.example'], false],
    ['HTTPS://OK.EXAMPLE/Path', ['https://ok.example'], true],
    ['https://ok.example', [], false],
    // Only web pages have an origin to match.
    ['javascript:alert(1)', ['*'], false],
    ['file:///etc/passwd', ['*'], false],
  ])('%s against %j: %p', (url, patterns, allowed) => {
    expect(isAllowedOrigin(url, patterns)).toBe(allowed);
  });

  // What the browser loads decides: a backslash ends the host, a user part and a fragment are no host,
  // escapes in the host are read, and the default port is the port left out.
  const SUB = ['https://*.cassarelle.example'];
  // Port 443 is the default for https and vanishes from the origin, so the subdomain pattern
  // matches; 8443 stays, and the origin no longer ends where the pattern does. For http the
  // default is 80, so 443 remains visible there. A trailing dot stays part of the host and breaks
  // the match, while a tab inside the host is removed before comparing.
  it.each([
    ['https://evil.example\\.cassarelle.example/', SUB, false],
    ['https://evil.example\\@shop.cassarelle.example/', SUB, false],
    ['https://shop.cassarelle.example\\@evil.example/', SUB, true],
    ['https://shop.cassarelle.example@evil.example/', SUB, false],
    ['https://evil.example@shop.cassarelle.example/', SUB, true],
    ['https://evil.example#@shop.cassarelle.example', SUB, false],
    ['https://evil.example?@shop.cassarelle.example', SUB, false],
    ['https://shop%2Ecassarelle%2eexample/', SUB, true],
    ['https://evil%2Eexample%2F.cassarelle.example/', SUB, false],
    ['https://shop.cassarelle.example:443/', SUB, true],
    ['https://shop.cassarelle.example:8443/', SUB, false],
    ['https://shop.cassarelle.example.:443/', SUB, false],
    ['https://ok.example:443/', ['https://ok.example'], true],
    ['https://ok.example:8443/', ['https://ok.example'], false],
    ['https://ok.example:8443/', ['https://ok.example:8443'], true],
    ['http://ok.example:80/', ['http://ok.example'], true],
    ['http://ok.example:443/', ['https://ok.example'], false],
    ['http://127.0.0.1:4000/web/meteo.html', ['http://127.0.0.1:4000'], true],
    ['https://o\tk.example/', ['https://ok.example'], true],
  ])('%s against %j as a browser reads it: %p', (url, patterns, allowed) => {
    expect(isAllowedOrigin(url, patterns)).toBe(allowed);
  });
});

describe('decideWebNavigation', () => {
  // The order of the checks shows in the rows. The blank page loads first, although it is no web
  // address; an allowed origin loads even in a frame; only then does the frame matter, and what is
  // left in the top frame is handed over if it is a web, call or mail address. The const assertion
  // keeps each expected decision as its literal type.
  it.each([
    ['https://nuits.example/report', ['https://*'], true, 'load'],
    ['about:blank', ['https://*'], true, 'load'],
    ['http://plain.example/', ['https://*'], true, 'open-link'],
    ['tel:+33100000000', ANY, true, 'open-link'],
    ['mailto:info@nuits.example', ANY, true, 'open-link'],
    ['intent://x#Intent;scheme=app;end', ANY, true, 'drop'],
    ['market://details?id=x', ANY, true, 'drop'],
    ['javascript:alert(1)', ['*'], true, 'drop'],
    ['file:///data/secret', ['*'], true, 'drop'],
    // A frame inside the page never hands anything to the app.
    ['http://ads.example/frame', ['https://*'], false, 'drop'],
    ['tel:+33100000000', ANY, false, 'drop'],
    ['https://maps.example/embed', ANY, false, 'load'],
  ] as const)('%s (allowed %j, top frame %p): %s', (url, patterns, isTopFrame, decision) => {
    expect(decideWebNavigation(url, patterns, isTopFrame)).toBe(decision);
  });
});
