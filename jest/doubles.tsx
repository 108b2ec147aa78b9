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

/** The home screen as a button (test id "follow-link") that follows the link `link()` gives at the press. */
export function linkingHomeDouble(link: () => string) {
  const { useLink } =
    jest.requireActual<typeof import('../src/navigation/useLink')>('../src/navigation/useLink');
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    HomeScreen: function HomeScreen() {
      const open = useLink();
      return (
        <Pressable testID="follow-link" onPress={() => open(link())}>
          <Text>home screen</Text>
        </Pressable>
      );
    },
  };
}
