import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { buildId } from '../../app/settings';
import { createCache } from '../../data/cache';
import { createClient } from '../../data/client';
import type { AppConfig, SplashscreenConfig } from '../../data/config/types';
import { NowContext } from '../../state/clock/NowProvider';
import { LinkHandlerContext } from '../../ui/linkHandler';
import { makeConfig, text } from '../../../jest/fixtures/configFixture';
import { KitProviders } from '../../../jest/render';
import { GET_ADS } from '../ads/ads.gql';
import { Splashscreen } from './Splashscreen';

jest.mock('../../data/assets/RemoteImage', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { RemoteImage: (props: object) => <MockView testID="remote-image" {...props} /> };
});

const mockLogEvent = jest.fn();
jest.mock('../../state/analytics/useAnalytics', () => ({
  useAnalytics: () => ({ logEvent: mockLogEvent, updateEndpoint: () => {} }),
}));

const NOW = new Date('2026-07-10T18:00:00.000Z');
const Stack = createNativeStackNavigator();

const splash = (overrides: Partial<SplashscreenConfig> = {}): SplashscreenConfig => ({
  __typename: 'Splashscreen',
  background_color: '#123456',
  external_link: 'https://sponsor.example',
  duration: 3000,
  image: 'https://assets.example/splash.jpg',
  ads: [],
  ...overrides,
});

const AD = {
  __typename: 'Ad' as const,
  ratio: 0.5,
  image_t: text('https://assets.example/ad.jpg', 'https://assets.example/ad.jpg'),
  url_t: text('https://ad.example', 'https://ad.example'),
};

function setUp(record: SplashscreenConfig | null) {
  const client = createClient({ cache: createCache(), uri: 'http://127.0.0.1:9/graphql', buildId });
  const base = makeConfig();
  client.writeQuery({
    query: GET_ADS,
    variables: { id: base.id, buildId },
    data: {
      app: {
        __typename: 'App',
        id: base.id,
        ads: [
          { ...AD, id: 'Ad:live', display_start: '2026-07-01T00:00:00.000Z', display_end: '2026-08-01T00:00:00.000Z' },
          { ...AD, id: 'Ad:later', display_start: '2026-07-20T00:00:00.000Z', display_end: '2026-08-01T00:00:00.000Z' },
        ],
      },
    },
  });
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  const openLink = jest.fn();
  const tree = (config: AppConfig) => (
    <ApolloProvider client={client}>
      <KitProviders config={config}>
        <NowContext.Provider value={NOW}>
          <LinkHandlerContext.Provider value={openLink}>
            <NavigationContainer
              ref={ref}
              initialState={{ index: 1, routes: [{ name: 'Main' }, { name: 'Splashscreen' }] }}
            >
              <Stack.Navigator>
                <Stack.Screen name="Main">{() => <Text>Tabs</Text>}</Stack.Screen>
                <Stack.Screen name="Splashscreen" component={Splashscreen} />
                <Stack.Screen name="Other">{() => <Text>Other</Text>}</Stack.Screen>
              </Stack.Navigator>
            </NavigationContainer>
          </LinkHandlerContext.Provider>
        </NowContext.Provider>
      </KitProviders>
    </ApolloProvider>
  );
  const view = render(tree(makeConfig({ splashscreen: record })));
  const current = () => ref.getCurrentRoute()?.name;
  const reconfigure = (next: SplashscreenConfig | null) => view.rerender(tree(makeConfig({ splashscreen: next })));
  return { ref, current, openLink, reconfigure };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Splashscreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockLogEvent.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [0, 5000],
    [null, 5000],
    [3000, 3000],
  ])('with duration %p stays %p ms, refusing Back meanwhile', (duration, shown) => {
    const { ref, current } = setUp(splash({ duration }));
    advance(0);
    expect(current()).toBe('Splashscreen');
    act(() => ref.goBack());
    advance(shown - 1);
    expect(current()).toBe('Splashscreen');
    advance(1);
    expect(current()).toBe('Main');
    expect(screen.getByText('Tabs')).toBeTruthy();
  });

  it('shows the image at 9:16 on its background, opening its link on a tap', () => {
    const { openLink } = setUp(splash());
    advance(0);
    expect(StyleSheet.flatten(screen.getByTestId('splashscreen').props.style)).toMatchObject({
      backgroundColor: '#123456',
      width: '100%',
      height: '100%',
      justifyContent: 'center',
    });
    expect(StyleSheet.flatten(screen.getByTestId('remote-image').props.style)).toEqual({
      width: '100%',
      aspectRatio: 0.5625,
    });
    fireEvent.press(screen.getByTestId('splash-image'));
    expect(openLink).toHaveBeenCalledWith('https://sponsor.example');
  });

  it('does not take taps on the image without a link, and shows black without a colour', () => {
    setUp(splash({ external_link: '', background_color: '' }));
    advance(0);
    expect(screen.getByTestId('splash-image').props.accessibilityState).toMatchObject({ disabled: true });
    expect(StyleSheet.flatten(screen.getByTestId('splashscreen').props.style).backgroundColor).toBe('#000000');
  });

  it('shows a live splash ad instead of the image, logged under the route "Splashscreen"', () => {
    setUp(splash({ ads: [{ __typename: 'Ad', id: 'Ad:live' }] }));
    advance(0);
    expect(screen.getByTestId('ad-space')).toBeTruthy();
    expect(screen.getByTestId('remote-image').props.src).toBe('https://assets.example/ad.jpg');
    expect(mockLogEvent).toHaveBeenCalledWith({
      event_name: 'adView',
      event_attributes: { ad_id: 'Ad:live', name: 'Splashscreen' },
    });
  });

  it('shows the image while its ad has not opened yet, and only the background without an image', () => {
    setUp(splash({ ads: [{ __typename: 'Ad', id: 'Ad:later' }], image: '' }));
    advance(0);
    expect(screen.queryByTestId('ad-space')).toBeNull();
    expect(screen.queryByTestId('remote-image')).toBeNull();
    expect(screen.getByTestId('splashscreen')).toBeTruthy();
  });

  it('starts the full time again when the record changes', () => {
    const { current, reconfigure } = setUp(splash({ duration: 3000 }));
    advance(2000);
    reconfigure(splash({ duration: 3000, image: 'https://assets.example/new.jpg' }));
    advance(2999);
    expect(current()).toBe('Splashscreen');
    advance(1);
    expect(current()).toBe('Main');
  });

  it('removes itself once it has focus again after its time', () => {
    const { ref, current } = setUp(splash({ duration: 3000 }));
    advance(0);
    act(() => ref.navigate('Other'));
    advance(3000);
    expect(current()).toBe('Other');
    act(() => ref.goBack());
    advance(0);
    expect(current()).toBe('Main');
  });

  it('draws nothing and goes at once without a record', () => {
    const { current } = setUp(null);
    advance(0);
    expect(current()).toBe('Main');
  });
});
