// The device layer against expo-location's documented permission responses.
import type { LocationPermission } from './locationPermission.types';

/**
 * The "mock" prefix lets the hoisted `jest.mock` factory refer to these, and the arrow wrappers
 * read them only when called, after they are assigned.
 */
const mockGet = jest.fn();
const mockRequest = jest.fn();
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: () => mockGet(),
  requestForegroundPermissionsAsync: () => mockRequest(),
}));

/**
 * Takes the real layer even where a mock is registered for it; its `expo-location` import still
 * resolves to the mock above.
 */
const { locationPermissions } =
  jest.requireActual<typeof import('./locationPermission')>('./locationPermission');

const response = (status: string, canAskAgain: boolean) => ({
  status,
  granted: status === 'granted',
  canAskAgain,
  expires: 'never',
});

describe('the device location permission', () => {
  it.each<[string, boolean, LocationPermission]>([
    ['granted', true, 'granted'],
    ['undetermined', true, 'denied'],
    ['denied', true, 'denied'],
    ['denied', false, 'blocked'],
  ])(
    'reads %s (can ask again: %p) as %s, on a check and on a request',
    async (status, canAskAgain, expected) => {
      // Each mock gets one queued answer, so the check and the request both map the same response:
      // "denied" with `canAskAgain` false gives "blocked", with true "denied".
      mockGet.mockResolvedValueOnce(response(status, canAskAgain));
      mockRequest.mockResolvedValueOnce(response(status, canAskAgain));
      expect(await locationPermissions.check()).toBe(expected);
      expect(await locationPermissions.request()).toBe(expected);
    },
  );

  it('answers "unavailable" when the module fails', async () => {
    // The layer logs the failure before answering, so the log is silenced here.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    mockGet.mockRejectedValueOnce(new Error('no location provider'));
    expect(await locationPermissions.check()).toBe('unavailable');
  });
});
