/** Drops the "#" part of the address once the app has used it, so reload and Back never hand it in again. */
export function dropAddressFragment(): void {
  if (typeof window === 'undefined' || !window.location.hash) return;
  const { pathname, search } = window.location;
  window.history.replaceState(window.history.state, '', pathname + search);
}
