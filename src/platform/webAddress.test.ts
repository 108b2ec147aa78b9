import * as device from './webAddress';

function loadWebVariant(): typeof device {
  let web: typeof device | undefined;
  jest.isolateModules(() => {
    jest.doMock('./standardUrl', () => jest.requireActual('./standardUrl.web'));
    web = require('./webAddress');
  });
  return web!;
}

// A device reads addresses with the polyfill, the web build with the browser's own parser (here Node's).
describe.each([
  ['on a device', device],
  ['on the web', loadWebVariant()],
])('%s', (_platform, { isSafeWebAddress, readWebAddress }) => {
  describe('readWebAddress', () => {
    it.each([
      ['https://Shop.Example:443/a?b#c', 'https://shop.example', 'shop.example'],
      ['http://127.0.0.1:4000/cashless/widget?lang=fr', 'http://127.0.0.1:4000', '127.0.0.1'],
      // What precedes "@" is the user, not the host; "#" ends the authority.
      ['http://127.0.0.1@evil.example/', 'http://evil.example', 'evil.example'],
      ['http://evil.example#@127.0.0.1', 'http://evil.example', 'evil.example'],
      ['http://evil.example\\@127.0.0.1/', 'http://evil.example', 'evil.example'],
      ['http://[::1]:8080/', 'http://[::1]:8080', '[::1]'],
      ['http://0x7f.1/', 'http://127.0.0.1', '127.0.0.1'],
    ])('%s has origin %s', (url, origin, hostname) => {
      expect(readWebAddress(url)).toMatchObject({ origin, hostname });
    });

    it.each([
      '',
      'not a url',
      '/relative/path',
      'javascript:alert(1)',
      'file:///etc/passwd',
      'intent://x#Intent;end',
      'data:text/html,x',
    ])('reads %j as no web address', (url) => {
      expect(readWebAddress(url)).toBeUndefined();
    });
  });

  describe('isSafeWebAddress', () => {
    it.each([
      ['https://api.example/v1', true],
      ['http://127.0.0.1:4000/cashless/api', true],
      ['http://localhost:4000/', true],
      ['http://api.example/v1', false],
      ['http://api.example#@127.0.0.1', false],
      ['http://127.0.0.1.evil.example/', false],
      ['ftp://127.0.0.1/', false],
    ])('%s: %s', (url, safe) => {
      expect(isSafeWebAddress(url)).toBe(safe);
    });
  });
});
