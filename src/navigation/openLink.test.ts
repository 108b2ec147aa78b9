/*
 * Checks where the link opener sends each kind of link: to a screen of the app, to a service's own
 * app, to the in-app browser, to the system, or nowhere. Each test builds an opener over mocked
 * dependencies, opens a link, lets the pending promises finish and then looks at which mock was
 * called. A spy on console.error stands by for the links that cannot be opened and shows that
 * fragments stay out of the log.
 */
import { createLinkOpener, type LinkOpenerDeps } from './openLink';

const own = 'https://app.example/5f0c6b1e-8a42-4c3d-9e7f-2b1a0d9c8e71';

function opener(overrides: Partial<LinkOpenerDeps> = {}, installed: string[] = []) {
  const deps = {
    ownPrefix: own,
    forceSystemBrowser: false,
    navigateToPath: jest.fn(),
    canOpenURL: jest.fn(async (url: string) => installed.includes(url) || /^(mailto|tel):/.test(url)),
    openURL: jest.fn(async () => {}),
    openBrowser: jest.fn(async () => {}),
    ...overrides,
  };
  return { open: createLinkOpener(deps), deps };
}

/**
 * The opener returns nothing to await. A timer runs after the promise callbacks already queued and
 * those they queue in turn, so the mocked calls have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the link opener', () => {
  let error: jest.SpyInstance;
  beforeEach(() => {
    error = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => error.mockRestore());

  // What follows the prefix becomes the path, fragment included, because a signed link needs it. A
  // link starting with "/" is passed on as it is.
  it.each([
    [`${own}/user`, '/user'],
    [`${own}/user/wallet#payload=p&signature=s`, '/user/wallet#payload=p&signature=s'],
    ['/user/cashless', '/user/cashless'],
    ['/i-discoverable', '/i-discoverable'],
  ])('%s navigates inside the app to %s', async (link, path) => {
    const { open, deps } = opener();
    open(link);
    await settle();
    expect(deps.navigateToPath).toHaveBeenCalledWith(path);
    expect(deps.openBrowser).not.toHaveBeenCalled();
  });

  // Each link comes close to a prefix without matching it. After the own prefix comes "0", and
  // after the YouTube prefix comes ".", neither of which ends a prefix; the others differ within
  // the prefix itself.
  it.each([
    ['the second web-link base', 'https://web.example/5f0c6b1e-8a42-4c3d-9e7f-2b1a0d9c8e71/user'],
    ['an app id that begins with ours', `${own}0/user`],
    ['a look-alike YouTube host', 'https://www.youtube.com.example/watch'],
    ['another YouTube host', 'https://m.youtube.com/watch?v=1'],
    ['plain http', 'http://www.youtube.com/watch?v=1'],
  ])('%s opens in the in-app browser', async (_, link) => {
    // YouTube counts as installed here, so a look-alike wrongly taken for the service would reach
    // openURL and fail the test.
    const { open, deps } = opener({}, ['youtube://']);
    open(link);
    await settle();
    expect(deps.openBrowser).toHaveBeenCalledWith(link);
    expect(deps.openURL).not.toHaveBeenCalled();
    expect(deps.navigateToPath).not.toHaveBeenCalled();
  });

  it('hands a service link to its app when installed, else to the in-app browser', async () => {
    const link = 'https://www.youtube.com/watch?v=1';
    const withApp = opener({}, ['youtube://']);
    withApp.open(link);
    await settle();
    // The question is put with the bare scheme, but the app is then opened with the full web link.
    expect(withApp.deps.canOpenURL).toHaveBeenCalledWith('youtube://');
    expect(withApp.deps.openURL).toHaveBeenCalledWith(link);

    const without = opener();
    without.open(link);
    await settle();
    expect(without.deps.openBrowser).toHaveBeenCalledWith(link);
  });

  it('falls back to the in-app browser when the app refuses the link', async () => {
    const { open, deps } = opener({ openURL: jest.fn(async () => Promise.reject(new Error('refused'))) }, [
      'spotify://',
    ]);
    open('https://open.spotify.com/artist/1');
    await settle();
    expect(deps.openBrowser).toHaveBeenCalledWith('https://open.spotify.com/artist/1');
  });

  it('gives every web link to the system when the configuration asks for it', async () => {
    // Instagram is installed, yet the setting is checked before the service lookup, so both links
    // go straight to openURL.
    const { open, deps } = opener({ forceSystemBrowser: true }, ['instagram://']);
    open('https://www.instagram.com/fest');
    open('https://elsewhere.example');
    await settle();
    expect(jest.mocked(deps.openURL).mock.calls).toEqual([
      ['https://www.instagram.com/fest'],
      ['https://elsewhere.example'],
    ]);
    expect(deps.openBrowser).not.toHaveBeenCalled();
  });

  it('hands other schemes to the system when something handles them', async () => {
    const { open, deps } = opener();
    open('mailto:hello@fest.example');
    open('tel:+33100000000');
    // No installed entry matches this scheme, so canOpenURL answers false and the link is logged,
    // cut at its "#".
    open('weird:thing#secret');
    await settle();
    expect(jest.mocked(deps.openURL).mock.calls).toEqual([
      ['mailto:hello@fest.example'],
      ['tel:+33100000000'],
    ]);
    expect(error).toHaveBeenCalledWith('Cannot open weird:thing');
  });

  // The web build's system opener says yes to everything and opens a window of the app's own origin.
  it.each([
    'javascript:alert(document.domain)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    '\u0000javascript:alert(1)',
    'java\tscript:alert(1)',
    'java\nscript:alert(1)',
    'vbscript:msgbox(1)',
    'data:text/html,<script>alert(1)</script>',
    'DATA:text/html;base64,PHNjcmlwdD4=',
    'file:///etc/passwd',
  ])('refuses %j without asking the system', async (link) => {
    // The system would accept anything here, so a refusal can only come from the scheme check made
    // before it is asked.
    const { open, deps } = opener({ canOpenURL: jest.fn(async () => true) });
    open(link);
    await settle();
    expect(deps.canOpenURL).not.toHaveBeenCalled();
    expect(deps.openURL).not.toHaveBeenCalled();
    expect(deps.openBrowser).not.toHaveBeenCalled();
    expect(error.mock.calls).toEqual([[`Cannot open ${link}`]]);
  });

  // The scheme is compared whole, so 'datafile' and 'javascripts' are not refused for beginning
  // like a refused one. 'relative/path' has no scheme at all and is still left to the system to
  // judge.
  it.each([
    'mailto:a@b.example',
    'tel:+33100000000',
    'sms:+33100000000',
    'geo:45.2,5.7',
    'market://details?id=x',
    'intent://x#Intent;end',
    'datafile:x',
    'javascripts:x',
    'relative/path',
  ])('still hands %j to the system', async (link) => {
    const { open, deps } = opener({ canOpenURL: jest.fn(async () => true) });
    open(link);
    await settle();
    expect(deps.openURL).toHaveBeenCalledWith(link);
    expect(error).not.toHaveBeenCalled();
  });

  it('does nothing for an empty link, and logs a failed navigation without its fragment', async () => {
    const navigateToPath = jest.fn(() => {
      throw new Error('The link matches no screen');
    });
    const { open, deps } = opener({ navigateToPath });
    open('');
    open(null);
    open(undefined);
    await settle();
    expect(deps.navigateToPath).not.toHaveBeenCalled();

    // The prefix alone leaves an empty path, which is still a path: it is handed on as '' and not
    // replaced by the full link. The mock's throw becomes a rejection inside the async opener and
    // is logged there.
    open(own);
    open(`${own}/nowhere#signature=secret`);
    await settle();
    expect(navigateToPath.mock.calls).toEqual([[''], ['/nowhere#signature=secret']]);
    expect(error.mock.calls.map((c) => c[0])).toEqual([
      `Cannot navigate to ${own}`,
      `Cannot navigate to ${own}/nowhere`,
    ]);
  });

  it('keeps a fragment out of a system error quoted in the log', async () => {
    const openURL = jest.fn(async (url: string) => Promise.reject(new Error(`Could not open URL '${url}'`)));
    const { open } = opener({ openURL });
    open('mailto:a@b.example#token=secret');
    await settle();
    // Each error is turned into a string first, because JSON.stringify writes an Error as {} and
    // would hide a leaked message.
    expect(JSON.stringify(error.mock.calls.map((c) => [c[0], String(c[1])]))).not.toContain('secret');
  });
});
