import { appId, settings } from '../app/settings';

/** The two deep-link prefixes: each web-link base followed by "/" and the app id. */
export function linkPrefixes(bases: readonly string[] = settings.webLinkBases, id: string = appId): string[] {
  return bases.map((base) => `${base}/${id}`);
}

/** The app's own prefix, which marks content links as in-app links. */
export const ownPrefix = (): string => linkPrefixes()[0]!;

/**
 * What follows a prefix when the URL starts with it and the prefix ends at "/", "?", "#" or the end (so an
 * app id that merely begins with ours is not ours); otherwise nothing.
 */
export function afterPrefix(url: string, prefix: string): string | undefined {
  if (!url.startsWith(prefix)) return undefined;
  const rest = url.slice(prefix.length);
  if (rest === '' || rest[0] === '/' || rest[0] === '?' || rest[0] === '#') return rest;
  return undefined;
}

export function isAppUrl(url: string, prefixes: readonly string[] = linkPrefixes()): boolean {
  return prefixes.some((prefix) => afterPrefix(url, prefix) !== undefined);
}

/** A link as it may appear in a log line: without its fragment, where signed links carry their signature. */
export function linkForLog(link: string): string {
  const hash = link.indexOf('#');
  return hash === -1 ? link : link.slice(0, hash);
}
