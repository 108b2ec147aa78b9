/** Drops the "#" part of the address once the app has used it. The device has no address bar. */
export function dropAddressFragment(): void {}

/**
 * Calls `listener` when a link changes only the "#" part of the address. The device has no address: its
 * links arrive by the system's link event, which the navigation's linking handles.
 */
export function onAddressFragment(_listener: (path: string) => void): () => void {
  return () => {};
}
