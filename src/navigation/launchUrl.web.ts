/** In the browser the address is the link; the bare root of the site is a start without a link. */
export function launchPathOf(location: Pick<Location, 'pathname' | 'search' | 'hash'>): string | undefined {
  if (location.pathname === '/' || location.pathname === '') return undefined;
  return location.pathname + location.search + location.hash;
}

export async function getLaunchUrl(): Promise<string | undefined> {
  return typeof window === 'undefined' ? undefined : launchPathOf(window.location);
}

/**
 * The browser's navigation hands in only the path and query of the address bar (first load, Back,
 * Forward): the "#" part, which never reaches the web server, is added here when the path is the bar's.
 */
export function fragmentFor(path: string, location: Pick<Location, 'pathname' | 'search' | 'hash'>): string {
  if (path.includes('#')) return path;
  const { pathname, search, hash } = location;
  return hash && path === pathname + search ? path + hash : path;
}

export function withAddressFragment(path: string): string {
  return typeof window === 'undefined' ? path : fragmentFor(path, window.location);
}
