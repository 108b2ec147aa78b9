// What the video card's web view may show: the player page itself and the video service's embed pages.
import { settings } from '../../app/settings';

/** The video service's embed pages (its main host and its no-cookie host), a build setting. */
export const EMBED_PREFIXES: readonly string[] = settings.videoEmbedPrefixes;

export type NavigationDecision = 'load' | 'open-outside' | 'refuse';

const WEB_LINK = /^https?:\/\//i;

/** Only pages served over https are loaded into the player. */
export function isSecureSource(url: string | null | undefined): url is string {
  return typeof url === 'string' && /^https:\/\/[^/?#\s]+/i.test(url);
}

/**
 * Whether a URL the web view is about to open loads in the card, goes to the app's link opener, or is
 * dropped. Only top-frame web links leave the card: an embedded page never hands the system another
 * scheme (intent:, market:, javascript: ...) nor opens anything from one of its sub-frames.
 */
export function decideNavigation(url: string, pageUrl: string, isTopFrame = true): NavigationDecision {
  if (url === 'about:blank' || url === pageUrl) return 'load';
  if (EMBED_PREFIXES.some((prefix) => url.startsWith(prefix))) return 'load';
  return isTopFrame && WEB_LINK.test(url) ? 'open-outside' : 'refuse';
}
