// Test doubles that several test files share, each for `jest.mock(path, () => require(...).double())`.
// A factory runs when the mocked module is first imported, so the doubles are built there, not here.
import type { Analytics } from '../src/state/analytics/useAnalytics';

/** Images as plain views with a test id, keeping their props (source, style) for the test to read. */
export function remoteImageDouble() {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { RemoteImage: (props: object) => <View testID="remote-image" {...props} /> };
}

/** The native splash screen, held and hidden without a device. */
export function splashDouble() {
  return { holdSplash: jest.fn(), hideSplash: jest.fn() };
}

/** Analytics that hand each event and endpoint update to the test instead of queueing them. */
export function analyticsDouble(handlers: Partial<Analytics> = {}) {
  const analytics: Analytics = { logEvent: () => {}, updateEndpoint: () => {}, ...handlers };
  return { useAnalytics: () => analytics };
}
