// The browser layer against stand-ins of the Permissions and Geolocation APIs.
import type { LocationPermission } from './locationPermission.types';

const { locationPermissions } =
  jest.requireActual<typeof import('./locationPermission.web')>('./locationPermission.web');

type Browser = { state?: PermissionState; geolocation?: boolean; positionError?: number };

/**
 * Installs a `navigator` for one case: without `state` there is no Permissions API, and without
 * `positionError` the position request succeeds. The error carries its own `PERMISSION_DENIED` of
 * 1, which the layer compares with `code`.
 */
function browser({ state, geolocation = true, positionError }: Browser) {
  const getCurrentPosition = jest.fn((success: () => void, failure: (e: object) => void) =>
    positionError === undefined ? success() : failure({ code: positionError, PERMISSION_DENIED: 1 }),
  );
  // Configurable, so that the next case can define it again and `afterEach` can put the original
  // back.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      geolocation: geolocation ? { getCurrentPosition } : undefined,
      permissions: state ? { query: jest.fn(async () => ({ state })) } : undefined,
    },
  });
  return getCurrentPosition;
}

describe('the browser location permission', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  // With no state the layer has nothing to query and answers "denied", which can still be asked.
  it.each<[PermissionState | undefined, LocationPermission]>([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
    [undefined, 'denied'],
  ])('reads the state %p as %s', async (state, expected) => {
    browser({ state });
    expect(await locationPermissions.check()).toBe(expected);
  });

  it('is unavailable without geolocation', async () => {
    // The granted state shows that missing geolocation is decided first, before the permission is
    // read.
    browser({ state: 'granted', geolocation: false });
    expect(await locationPermissions.check()).toBe('unavailable');
    expect(await locationPermissions.request()).toBe('unavailable');
  });

  it.each<[number | undefined, LocationPermission]>([
    [undefined, 'granted'],
    [1, 'blocked'],
    // A position that could not be found says nothing about the permission: check it.
    [2, 'denied'],
  ])('asks by requesting a position: error %p gives %s', async (positionError, expected) => {
    // Code 2 differs from `PERMISSION_DENIED`, so the request falls back to a check, which reads
    // "prompt" as "denied"; code 1 gives "blocked" without that check.
    const getCurrentPosition = browser({ state: 'prompt', positionError });
    expect(await locationPermissions.request()).toBe(expected);
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
  });
});
