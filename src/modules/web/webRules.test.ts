import { decideWebNavigation, isAllowedOrigin, isWebAddress } from './webRules';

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
    ['javascript:alert(1)', ['*'], true],
  ])('%s against %j: %p', (url, patterns, allowed) => {
    expect(isAllowedOrigin(url, patterns)).toBe(allowed);
  });
});

describe('decideWebNavigation', () => {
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
