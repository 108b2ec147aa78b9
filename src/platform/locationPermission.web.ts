import type { LocationPermission, LocationPermissions } from './locationPermission.types';

export type { LocationPermission, LocationPermissions } from './locationPermission.types';

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : undefined;
}

/** The browser's state of the geolocation permission: "prompt" may still be asked, "denied" is for good. */
export function fromPermissionState(state: PermissionState): LocationPermission {
  if (state === 'granted') return 'granted';
  if (state === 'prompt') return 'denied';
  return 'blocked';
}

async function check(): Promise<LocationPermission> {
  if (!geolocation()) return 'unavailable';
  // Browsers without the Permissions API can still be asked.
  if (!navigator.permissions?.query) return 'denied';
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return fromPermissionState(status.state);
  } catch {
    return 'denied';
  }
}

function request(): Promise<LocationPermission> {
  const api = geolocation();
  if (!api) return Promise.resolve('unavailable');
  // Asking for a position is how a page asks for the permission.
  return new Promise((resolve) => {
    api.getCurrentPosition(
      () => resolve('granted'),
      (error) => {
        if (error.code === error.PERMISSION_DENIED) resolve('blocked');
        else void check().then(resolve);
      },
    );
  });
}

export const locationPermissions: LocationPermissions = {
  check,
  request,
  // A page cannot open the browser's settings; the user changes the site's permission there.
  openSettings: async () => {},
};
