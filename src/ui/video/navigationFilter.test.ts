/*
 * Pins the two URL checks of the video card as tables: one maps a URL and its frame to a decision,
 * the other tells whether a URL may be loaded as the player's source. The checks keep no state, so
 * each row stands alone and row order carries no meaning.
 */
import { decideNavigation, isSecureSource } from './navigationFilter';

const PAGE = 'https://app.zelko.example/youtube/abc';

describe('decideNavigation', () => {
  // The embed rows rest on the build setting behind EMBED_PREFIXES. The /embedded row passes only
  // while the prefix for that host ends in a slash, since a prefix is matched with a plain
  // startsWith.
  it.each([
    ['about:blank', true, 'load'],
    [PAGE, true, 'load'],
    ['https://www.youtube.com/embed/abc?autoplay=1', true, 'load'],
    ['https://www.youtube-nocookie.com/embed/xyz', false, 'load'],
    // A redirect of the page, the service's watch page, lookalike hosts: out of the card, to the link opener.
    ['https://app.zelko.example/youtube/other', true, 'open-outside'],
    ['https://www.youtube.com/watch?v=abc', true, 'open-outside'],
    ['https://www.youtube.com.evil.example/embed/abc', true, 'open-outside'],
    ['https://www.youtube.com/embedded', true, 'open-outside'],
    ['http://www.youtube.com/embed/abc', true, 'open-outside'],
    ['HTTPS://EXAMPLE.ORG/', true, 'open-outside'],
    // Never handed to the system from an embedded page.
    ['intent://watch#Intent;scheme=youtube;end', true, 'refuse'],
    ['market://details?id=x', true, 'refuse'],
    ['javascript:alert(1)', true, 'refuse'],
    ['file:///data/data/app/secret', true, 'refuse'],
    ['tel:+33100000000', true, 'refuse'],
    ['about:srcdoc', true, 'refuse'],
    ['https://ads.example/frame', false, 'refuse'],
  ] as const)('%s (top frame %p): %s', (url, isTopFrame, decision) => {
    expect(decideNavigation(url, PAGE, isTopFrame)).toBe(decision);
  });
});

describe('isSecureSource', () => {
  it.each([
    [PAGE, true],
    ['https://www.youtube-nocookie.com/embed/vk01demo', true],
    ['http://app.zelko.example/youtube/abc', false],
    ['https://', false],
    ['javascript:alert(1)', false],
    ['', false],
    [undefined, false],
  ])('%p: %p', (url, secure) => {
    expect(isSecureSource(url)).toBe(secure);
  });
});
