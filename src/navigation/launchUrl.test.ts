/*
 * Checks how a start of the web build is read from its address. The address becomes a launch link,
 * or nothing at the bare root, and that link together with the configured splash decides the first
 * navigation state. The last group checks when the address bar's "#" part is put back on a path.
 */
import { initialStateFor, SPLASH_STATE } from './root/AppNavigator';
import { launchPathOf } from './launchUrl.web';

const splash = {
  __typename: 'Splashscreen' as const,
  background_color: '#000000',
  external_link: '',
  duration: 0,
  image: 'http://127.0.0.1:4000/assets/splash.jpg',
  ads: [],
};

describe('the start of the web build', () => {
  it.each([
    [{ pathname: '/', search: '', hash: '' }, undefined],
    [{ pathname: '', search: '', hash: '' }, undefined],
    [{ pathname: '/', search: '?utm=1', hash: '#top' }, undefined],
    [{ pathname: '/user/cashless', search: '', hash: '' }, '/user/cashless'],
    [{ pathname: '/user/wallet', search: '?a=1', hash: '#payload=x' }, '/user/wallet?a=1#payload=x'],
  ])('at %j is opened by the link %p', (location, link) => {
    expect(launchPathOf(location)).toBe(link);
  });
});

describe('initialStateFor', () => {
  it.each([
    ['a start without a link, with a splash', { splashscreen: splash }, undefined, SPLASH_STATE],
    ['a start by a link', { splashscreen: splash }, '/live', undefined],
    ['an event without a splash', { splashscreen: null }, undefined, undefined],
  ])('%s', (_case, config, launchUrl, state) => {
    expect(initialStateFor(config, launchUrl)).toBe(state);
  });
});

describe('the address bar\'s "#" part in the web build', () => {
  const { fragmentFor } = jest.requireActual<typeof import('./launchUrl.web')>('./launchUrl.web');
  const at = (href: string) => {
    const url = new URL(href, 'http://127.0.0.1:8081');
    return { pathname: url.pathname, search: url.search, hash: url.hash };
  };

  // In turn: the path equals pathname plus search, so the "#" part is added; a path with its own
  // "#" keeps it; a path other than the bar's gains nothing; an address without a "#" part has
  // nothing to give.
  it.each([
    ['/user/wallet?a=1#payload=x', '/user/wallet?a=1', '/user/wallet?a=1#payload=x'],
    ['/user/wallet#payload=x', '/user/wallet#other', '/user/wallet#other'],
    ['/user/wallet#payload=x', '/user/cashless', '/user/cashless'],
    ['/user/wallet', '/user/wallet', '/user/wallet'],
  ])('at %s hands %s in as %s', (address, path, handed) => {
    expect(fragmentFor(path, at(address))).toBe(handed);
  });
});
