/** In the browser the address is the link; the bare root of the site is a start without a link. */
export function launchPathOf(location: Pick<Location, 'pathname' | 'search' | 'hash'>): string | undefined {
  if (location.pathname === '/' || location.pathname === '') return undefined;
  return location.pathname + location.search + location.hash;
}

export async function getLaunchUrl(): Promise<string | undefined> {
  return typeof window === 'undefined' ? undefined : launchPathOf(window.location);
}
