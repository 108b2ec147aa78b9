// Which addresses a web module loads, and where a navigation of its page goes.
import { readWebAddress } from '../../platform/webAddress';

/** Only web pages load in a web module: no script, file, data or intent address. */
export function isWebAddress(url: string | null | undefined): url is string {
  return typeof url === 'string' && /^https?:\/\/[^/?#\s]+/i.test(url);
}

/**
 * Whether a web address's origin matches one of the patterns ("https://*", "https://*.example.org"). The
 * origin is the scheme, host and port as the browser reads them ("https://a.example\.b.example/" loads
 * a.example), so no user part, fragment, backslash or escape in the address can move what a pattern sees.
 */
export function isAllowedOrigin(url: string, patterns: readonly string[]): boolean {
  const origin = readWebAddress(url)?.origin;
  if (!origin) return false;
  return patterns.some((pattern) => {
    const escaped = pattern
      .toLowerCase()
      .replace(/[.+?^${}()|[\]\\]/g, '\\$&')
      .replace(/\*/g, '.*');
    return new RegExp(`^${escaped}$`).test(origin);
  });
}

export type WebNavigation = 'load' | 'open-link' | 'drop';

/**
 * A navigation of the module's page: loaded in place when its origin is allowed, else a top-frame web
 * link or a call or mail address goes to the app's link opener, and anything else is dropped.
 */
export function decideWebNavigation(
  url: string,
  patterns: readonly string[],
  isTopFrame: boolean,
): WebNavigation {
  if (url === 'about:blank') return 'load';
  if (isWebAddress(url) && isAllowedOrigin(url, patterns)) return 'load';
  if (!isTopFrame) return 'drop';
  if (isWebAddress(url) || /^(tel|mailto):/i.test(url)) return 'open-link';
  return 'drop';
}
