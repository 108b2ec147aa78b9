/*
 * Tests what the splash page shows, how long it stays and how it leaves the stack. `setUp` mounts
 * the route with a splash record and a cache holding two ads, and returns handles to navigate,
 * read the current route and swap the record. Time passes only through `advance`, so each case can
 * check the exact millisecond at which the page gives way to `Blank`. The ad cases depend on `NOW`
 * falling inside one ad's display window and before the other's.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { SplashscreenConfig } from '../../data/config/types';
import { APP_VARIABLES } from '../../data/variables';
import { makeConfig, text } from '../../../jest/fixtures/configFixture';
import { renderScreen } from '../../../jest/screen';
import { GET_ADS } from '../ads/ads.gql';

jest.mock('../../data/assets/RemoteImage', () => require('../../../jest/doubles').remoteImageDouble());

const mockLogEvent = jest.fn();
// Jest hoists mock factories above the imports, so the double is required inside the factory. The
// arrow function delays reading `mockLogEvent` until an event is logged, when the constant has
// been initialised; the `mock` prefix is what lets a hoisted factory refer to it.
jest.mock('../../state/analytics/useAnalytics', () =>
  require('../../../jest/doubles').analyticsDouble({ logEvent: (e: unknown) => mockLogEvent(e) }),
);

/**
 * Lies between 1 July and 1 August, so `Ad:live` is showing, but ten days before `Ad:later` starts
 * on 20 July.
 */
const NOW = new Date('2026-07-10T18:00:00.000Z');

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

const ADS = [
  {
    ...AD,
    id: 'Ad:live',
    display_start: '2026-07-01T00:00:00.000Z',
    display_end: '2026-08-01T00:00:00.000Z',
  },
  {
    ...AD,
    id: 'Ad:later',
    display_start: '2026-07-20T00:00:00.000Z',
    display_end: '2026-08-01T00:00:00.000Z',
  },
];

// The splash page above the tabs, as a start without a link opens it.
async function setUp(record: SplashscreenConfig | null) {
  const view = await renderScreen('Splashscreen', undefined, {
    config: makeConfig({ splashscreen: record }),
    now: NOW,
    // The splash record names its ads by type and id alone; their images, links and display dates
    // come from this query result.
    cache: (client) =>
      client.writeQuery({
        query: GET_ADS,
        variables: APP_VARIABLES,
        data: { app: { __typename: 'App', id: makeConfig().id, ads: ADS } },
      }),
  });
  const ref = view.navigation;
  const current = () => ref.getCurrentRoute()?.name;
  const reconfigure = (next: SplashscreenConfig | null) => view.setConfig(makeConfig({ splashscreen: next }));
  return { ref, current, openLink: view.openLink, reconfigure };
}

/**
 * Wrapped in `act` so that state updates caused by timers are applied before the next assertion.
 * `advance(0)` runs what is already due without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Splashscreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The mock is shared by the whole file, and the case that expects no logged event would
    // otherwise see calls from earlier cases.
    mockLogEvent.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // Zero and null both fall back to 5000 ms, while 3000 is used as given.
  it.each([
    [0, 5000],
    [null, 5000],
    [3000, 3000],
  ])('with duration %p stays %p ms, refusing Back meanwhile', async (duration, shown) => {
    const { ref, current } = await setUp(splash({ duration }));
    advance(0);
    expect(current()).toBe('Splashscreen');
    act(() => ref.goBack());
    // With 3000, the page must still be there at 2999 ms despite the Back attempt, and be gone at
    // 3000.
    advance(shown - 1);
    expect(current()).toBe('Splashscreen');
    advance(1);
    expect(current()).toBe('Blank');
    expect(screen.getByTestId('blank-screen')).toBeTruthy();
  });

  it('shows the image at 9:16 on its background, opening its link on a tap', async () => {
    const { openLink } = await setUp(splash());
    advance(0);
    expect(StyleSheet.flatten(screen.getByTestId('splashscreen').props.style)).toMatchObject({
      backgroundColor: '#123456',
      width: '100%',
      height: '100%',
      justifyContent: 'center',
    });
    // 9 / 16 = 0.5625, the width divided by the height.
    expect(StyleSheet.flatten(screen.getByTestId('remote-image').props.style)).toEqual({
      width: '100%',
      aspectRatio: 0.5625,
    });
    fireEvent.press(screen.getByTestId('splash-image'));
    expect(openLink).toHaveBeenCalledWith('https://sponsor.example');
  });

  it('does not take taps on the image without a link, and shows black without a colour', async () => {
    await setUp(splash({ external_link: '', background_color: '' }));
    advance(0);
    expect(screen.getByTestId('splash-image').props.accessibilityState).toMatchObject({ disabled: true });
    expect(StyleSheet.flatten(screen.getByTestId('splashscreen').props.style).backgroundColor).toBe(
      '#000000',
    );
  });

  it('shows a live splash ad instead of the image, logged under the route "Splashscreen"', async () => {
    await setUp(splash({ ads: [{ __typename: 'Ad', id: 'Ad:live' }] }));
    advance(0);
    expect(screen.getByTestId('ad-space')).toBeTruthy();
    expect(screen.getByTestId('remote-image').props.src).toBe('https://assets.example/ad.jpg');
    expect(mockLogEvent).toHaveBeenCalledWith({
      event_name: 'adView',
      event_attributes: { ad_id: 'Ad:live', name: 'Splashscreen' },
    });
  });

  it('shows the image while its ad has not opened yet', async () => {
    const { openLink } = await setUp(splash({ ads: [{ __typename: 'Ad', id: 'Ad:later' }] }));
    advance(0);
    expect(screen.queryByTestId('ad-space')).toBeNull();
    expect(screen.getByTestId('remote-image').props.src).toBe('https://assets.example/splash.jpg');
    fireEvent.press(screen.getByTestId('splash-image'));
    expect(openLink).toHaveBeenCalledWith('https://sponsor.example');
    expect(mockLogEvent).not.toHaveBeenCalled();
  });

  it('shows only the background without an image and without a live ad', async () => {
    await setUp(splash({ ads: [{ __typename: 'Ad', id: 'Ad:later' }], image: '' }));
    advance(0);
    expect(screen.queryByTestId('ad-space')).toBeNull();
    expect(screen.queryByTestId('splash-image')).toBeNull();
    expect(screen.queryByTestId('remote-image')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('splashscreen').props.style).backgroundColor).toBe(
      '#123456',
    );
  });

  it('starts the full time again when the record changes', async () => {
    const { current, reconfigure } = await setUp(splash({ duration: 3000 }));
    advance(2000);
    // The change comes at 2000 ms. The page is still up 2999 ms later, 4999 in total, which a
    // timer kept from the first record would not allow; it leaves 3000 ms after the change.
    await reconfigure(splash({ duration: 3000, image: 'https://assets.example/new.jpg' }));
    advance(2999);
    expect(current()).toBe('Splashscreen');
    advance(1);
    expect(current()).toBe('Blank');
  });

  it('removes itself once it has focus again after its time', async () => {
    const { ref, current } = await setUp(splash({ duration: 3000 }));
    advance(0);
    act(() => ref.navigate('LiveModal'));
    // The splash time runs out while the modal is on top. The modal must stay, and the page below
    // goes only when Back returns focus to it.
    advance(3000);
    expect(current()).toBe('LiveModal');
    act(() => ref.goBack());
    advance(0);
    expect(current()).toBe('Blank');
  });

  it('draws nothing and goes at once without a record', async () => {
    const { current } = await setUp(null);
    // No time passes here, so the removal cannot be waiting for the 5000 ms fallback.
    advance(0);
    expect(current()).toBe('Blank');
  });
});
