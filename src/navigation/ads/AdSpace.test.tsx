/*
 * Tests the ad slot on a rendered ScheduleModal route whose screen is replaced by the slots under
 * test. Ads come from the Apollo cache, the draw from a mocked adRandom and the time from a
 * settable clock, so a test's numbers decide which picture appears. A pick is floor(draw × list
 * length) over the eligible ads in app list order. A changed list causes a new draw, so the mocked
 * draw has to be set before the clock moves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { APP_VARIABLES } from '../../data/variables';
import { currentProfileVar } from '../../state/theme/currentProfile';
import { makeConfig, text } from '../../../jest/fixtures/configFixture';
import { renderScreen } from '../../../jest/screen';
import { GET_ADS } from './ads.gql';
import { AdSpace } from './AdSpace';
import type { Ad } from './eligibility';

jest.mock('../../data/assets/RemoteImage', () => require('../../../jest/doubles').remoteImageDouble());

/**
 * Jest hoists the mock factories above the imports and lets them refer to outer variables with the
 * mock prefix. The arrow functions inside read these at call time, after they have been assigned.
 */
const mockLogEvent = jest.fn();
const mockRandom = jest.fn(() => 0.75);
jest.mock('./adRandom', () => ({ adRandom: () => mockRandom() }));
jest.mock('../../state/analytics/useAnalytics', () =>
  require('../../../jest/doubles').analyticsDouble({ logEvent: (e: unknown) => mockLogEvent(e) }),
);

const config = makeConfig();

const ad = (
  id: string,
  start: string,
  end: string,
  url: string | null = `https://sponsor.example/${id}`,
): Ad => ({
  __typename: 'Ad',
  id,
  ratio: 1.5,
  display_start: start,
  display_end: end,
  image_t: text(`https://assets.example/${id}-fr.jpg`, `https://assets.example/${id}-en.jpg`),
  url_t: text(url, url),
});

const JULY = ['2026-07-01T00:00:00.000Z', '2026-08-01T00:00:00.000Z'] as const;
/**
 * With the clock at 18:00 the evening ad is one minute from opening. The empty link survives
 * because a default parameter replaces undefined and nothing else.
 */
const ADS = [
  ad('Ad:one', ...JULY),
  ad('Ad:two', ...JULY),
  ad('Ad:evening', '2026-07-10T18:01:00.000Z', '2026-07-10T19:00:00.000Z'),
  ad('Ad:nolink', ...JULY, ''),
];

let mockSlots: ReactNode = null;
// The slots stand in an item modal, as content lists embed them; the route gives their attributes.
jest.mock('../../modules/schedule/ScheduleModal', () => ({ ScheduleModal: () => mockSlots }));

/**
 * The slots must be stored before rendering, since the mocked screen returns whatever mockSlots
 * holds at that moment.
 */
async function setUp(slots: ReactNode, ads: Ad[] = ADS) {
  mockSlots = slots;
  const view = await renderScreen(
    'ScheduleModal',
    { itemId: 'ScheduleItem:9', analytics: { schedule_id: 'ScheduleItem:9' } },
    {
      config,
      now: new Date('2026-07-10T18:00:00.000Z'),
      cache: (client) =>
        client.writeQuery({
          query: GET_ADS,
          variables: APP_VARIABLES,
          data: { app: { __typename: 'App', id: config.id, ads } },
        }),
    },
  );
  return { openLink: view.openLink, setNow: (iso: string) => view.setNow(new Date(iso)) };
}

const shownSources = () => screen.queryAllByTestId('remote-image').map((image) => image.props.src as string);

describe('AdSpace', () => {
  const random = mockRandom;
  beforeEach(() => {
    mockLogEvent.mockClear();
    // mockReset also drops queued one-time draws, which mockClear would keep, so a leftover cannot
    // decide the next test's pick.
    random.mockReset().mockReturnValue(0.75);
    act(() => currentProfileVar('b'));
  });
  afterEach(() => {
    act(() => currentProfileVar(undefined));
  });

  it('shows one eligible ad full width at its ratio and logs its view with the route', async () => {
    // Ad:one and Ad:two are eligible, in app list order despite the reversed ids, so the draw 0.75
    // gives floor(0.75 × 2) = 1, Ad:two.
    await setUp(<AdSpace adIds={['Ad:two', 'Ad:one', 'Ad:evening']} imageStyle={{ borderRadius: 8 }} />);
    expect(await screen.findByTestId('remote-image')).toBeTruthy();
    expect(shownSources()).toEqual(['https://assets.example/Ad:two-fr.jpg']);
    expect(StyleSheet.flatten(screen.getByTestId('remote-image').props.style)).toEqual({
      width: '100%',
      aspectRatio: 1.5,
      borderRadius: 8,
    });
    expect(mockLogEvent).toHaveBeenCalledTimes(1);
    expect(mockLogEvent).toHaveBeenCalledWith({
      event_name: 'adView',
      event_attributes: {
        ad_id: 'Ad:two',
        name: 'ScheduleModal',
        profile: 'b',
        schedule_id: 'ScheduleItem:9',
      },
    });
    // The call matcher ignores key order, so the order is checked here. There is no module key
    // because the route has no moduleId.
    expect(Object.keys(mockLogEvent.mock.calls[0][0].event_attributes)).toEqual([
      'ad_id',
      'name',
      'profile',
      'schedule_id',
    ]);
  });

  it('logs a tap and opens the ad link', async () => {
    const { openLink } = await setUp(<AdSpace adIds={['Ad:one']} />);
    fireEvent.press(await screen.findByTestId('ad-space'));
    expect(mockLogEvent).toHaveBeenLastCalledWith({
      event_name: 'adClick',
      event_attributes: {
        ad_id: 'Ad:one',
        name: 'ScheduleModal',
        profile: 'b',
        schedule_id: 'ScheduleItem:9',
      },
    });
    expect(openLink).toHaveBeenCalledWith('https://sponsor.example/Ad:one');
  });

  it('shows an ad without a link but does not take taps', async () => {
    const { openLink } = await setUp(<AdSpace adIds={['Ad:nolink']} />);
    const slot = await screen.findByTestId('ad-space');
    expect(slot.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(slot);
    expect(openLink).not.toHaveBeenCalled();
    // The view is logged even without a link; the press adds no adClick.
    expect(mockLogEvent.mock.calls.map((c) => c[0].event_name)).toEqual(['adView']);
  });

  it('keeps its pick over minute ticks with the same list and picks again when a window opens', async () => {
    const { setNow } = await setUp(<AdSpace adIds={['Ad:one', 'Ad:two', 'Ad:evening']} />);
    await screen.findByTestId('remote-image');
    expect(random).toHaveBeenCalledTimes(1);
    // From here a fresh draw would give index 0, Ad:one, so a picture that stays Ad:two shows that
    // nothing was drawn again.
    random.mockReturnValue(0);
    setNow('2026-07-10T18:00:30.000Z');
    expect(shownSources()).toEqual(['https://assets.example/Ad:two-fr.jpg']);
    expect(random).toHaveBeenCalledTimes(1);
    expect(mockLogEvent).toHaveBeenCalledTimes(1);

    // The window's start is included, so at exactly 18:01 the list grows to three and floor(0 × 3)
    // = 0 picks Ad:one.
    setNow('2026-07-10T18:01:00.000Z');
    expect(random).toHaveBeenCalledTimes(2);
    expect(shownSources()).toEqual(['https://assets.example/Ad:one-fr.jpg']);
    expect(mockLogEvent).toHaveBeenLastCalledWith(
      expect.objectContaining({
        event_name: 'adView',
        event_attributes: expect.objectContaining({ ad_id: 'Ad:one' }),
      }),
    );

    // The evening ad's window closes again: the list changes, and with one ad left the slot shows it.
    setNow('2026-07-10T19:00:00.000Z');
    // Ad:one and Ad:two are eligible now and the draw is still 0, so index 0 keeps Ad:one in
    // place.
    expect(shownSources()).toEqual(['https://assets.example/Ad:one-fr.jpg']);
  });

  it('draws nothing once the window of its only ad closes, and for ads the app list lacks', async () => {
    const { setNow } = await setUp(
      <>
        <AdSpace adIds={['Ad:evening']} />
        <AdSpace adIds={['Ad:unknown']} />
      </>,
    );
    setNow('2026-07-10T18:30:00.000Z');
    expect(await screen.findAllByTestId('remote-image')).toHaveLength(1);
    // The end is excluded: at exactly 19:00 the list is empty and the slot returns null.
    setNow('2026-07-10T19:00:00.000Z');
    expect(screen.queryByTestId('ad-space')).toBeNull();
  });

  it('lets ten slots with the same ads pick independently', async () => {
    const draws = [0.1, 0.9, 0.2, 0.8, 0.3, 0.7, 0.4, 0.6, 0.0, 0.99];
    // One queued value per slot: 0.4 gives floor(0.8) = 0, Ad:one, and 0.6 gives floor(1.2) = 1,
    // Ad:two, hence the 0.5 threshold below. A slot that drew twice would shift the values of the
    // slots after it.
    draws.forEach((d) => random.mockReturnValueOnce(d));
    await setUp(
      <>
        {draws.map((_, i) => (
          <AdSpace key={i} adIds={['Ad:one', 'Ad:two']} />
        ))}
      </>,
    );
    await screen.findAllByTestId('remote-image');
    expect(shownSources().map((s) => s.includes('Ad:one'))).toEqual(draws.map((d) => d < 0.5));
  });
});
