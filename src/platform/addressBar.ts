/** Drops the "#" part of the address once the app has used it. The device has no address bar. */
export function dropAddressFragment(): void {}
