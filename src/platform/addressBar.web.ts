/** Drops the "#" part of the address once the app has used it, so reload and Back never hand it in again. */
export function dropAddressFragment(): void {
  if (typeof window === 'undefined' || !window.location.hash) return;
  const { pathname, search } = window.location;
  window.history.replaceState(window.history.state, '', pathname + search);
}

/**
 * Calls `listener` with the address's path, query and "#" part when a link changes only the "#" part: the
 * browser stays on the page then, so the address read at start never sees it.
 */
export function onAddressFragment(listener: (path: string) => void): () => void {
  if (typeof window === 'undefined') return () => {};
  const changed = () => {
    const { pathname, search, hash } = window.location;
    if (hash) listener(pathname + search + hash);
  };
  window.addEventListener('hashchange', changed);
  return () => window.removeEventListener('hashchange', changed);
}
