/*
 * Checks the countdown, schedule and social strips of the home screen as rendered by renderHome.
 * Each test takes a component from the snapshot and overrides just the fields under test, such as
 * the date, the items or the links. The countdown tests run on a fake clock that starts at a fixed
 * moment, and move it by hand. The other groups use real timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SocialItem } from '../../../ui/SocialItem';
import {
  flat,
  frames,
  idOf,
  renderHome,
  setPhoneSize,
  snapshotComponent,
  snapshotConfig as config,
  tr,
} from '../../../../jest/fixtures/home';

beforeAll(() => setPhoneSize(390, 844));

describe('CountdownComponentView', () => {
  // Months count from zero in Date.UTC, so 6 is July: 1 July 2027, 09:30 UTC.
  const NOW = Date.UTC(2027, 6, 1, 9, 30);
  const countdown = snapshotComponent('CountdownComponent');
  // Gives a moment relative to the frozen start; at(5) is five seconds after NOW.
  const at = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();
  // Collects the texts made up wholly of two or more digits, in drawing order, which leaves out
  // the unit labels. The countdown element itself must be on screen, or getByTestId throws.
  const digits = () =>
    within(screen.getByTestId('countdown'))
      .queryAllByText(/^\d{2,}$/)
      .map((node) => node.props.children as string);

  beforeEach(() => {
    // The clock is frozen before the render, so the first reading starts from NOW.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Advancing inside act applies the state updates of the timers that fire before the next check.
  const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

  it('counts down each second, with upper-case labels and no frame title', async () => {
    // 90061.5 seconds are 86400 + 3600 + 60 + 1.5: one day, one hour, one minute and one whole
    // second. The spare half second keeps the value off a boundary, and after one tick 60.5
    // seconds remain beyond the hour, giving 00.
    await renderHome([{ ...countdown, date: at(90061.5) }]);
    expect(digits()).toEqual(['01', '01', '01', '01']);
    expect(screen.getByText('JOURS')).toBeTruthy();
    expect(screen.getByText('SECONDES')).toBeTruthy();
    // getByText throws on several matches, so this also proves that the title is not repeated by
    // the frame.
    expect(screen.getByText(countdown.title_t!.fr!)).toBeTruthy();
    tick();
    expect(digits()).toEqual(['01', '01', '01', '00']);
  });

  it('writes a hundred days in three digits', async () => {
    await renderHome([{ ...countdown, date: at(100 * 86400 + 5) }]);
    expect(digits()[0]).toBe('100');
  });

  it('shows the message alone once the moment has passed', async () => {
    // With 0.4 seconds left the digits are already all zero but the moment is still ahead. One
    // tick takes it 0.6 seconds into the past and switches to the message.
    await renderHome([{ ...countdown, date: at(0.4) }]);
    expect(digits()).toEqual(['00', '00', '00', '00']);
    tick();
    expect(digits()).toEqual([]);
    expect(screen.getByText(countdown.message_over!.fr!)).toBeTruthy();
    expect(screen.queryByText(countdown.title_t!.fr!)).toBeNull();
  });

  it('draws nothing once past without a message, and keeps ticking', async () => {
    await renderHome([{ ...countdown, date: at(0.4), message_over: tr('') }]);
    tick();
    expect(frames()).toHaveLength(0);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
  });

  it.each([
    ['no moment', null],
    ['an empty moment', ''],
  ])('draws nothing with %s', async (_, date) => {
    await renderHome([{ ...countdown, date }]);
    expect(frames()).toHaveLength(0);
  });

  it('shows the title alone, never "NaN", when the moment cannot be read', async () => {
    // The text cannot be parsed as a date, so unguarded arithmetic on it would print NaN.
    await renderHome([{ ...countdown, date: 'bientôt' }]);
    expect(screen.getByText(countdown.title_t!.fr!)).toBeTruthy();
    expect(digits()).toEqual([]);
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('runs one timer, started anew for a new moment and stopped when the view goes away', async () => {
    // The spies are set after beforeEach has installed the fake timers, so they wrap the fake
    // functions and still call through to them.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    // Keeps the handles of the intervals with a delay of 1000 ms, so timers set by libraries at
    // other delays do not disturb the count.
    const secondTimers = () =>
      started.mock.calls.flatMap((call, i) => (call[1] === 1000 ? [started.mock.results[i]!.value] : []));
    const { client } = await renderHome([{ ...countdown, date: at(3600) }]);
    expect(secondTimers()).toHaveLength(1);
    const [first] = secondTimers();
    await act(async () => {
      // Writing to the cache changes the date of the mounted view, without a new render call that
      // would start a timer anyway.
      client.cache.modify({
        id: client.cache.identify({ __typename: 'CountdownComponent', id: countdown.id }),
        fields: { date: () => at(7200) },
      });
    });
    // The cache tells its watchers on a timer of its own.
    await act(async () => jest.advanceTimersByTime(1));
    // One millisecond is too short for a countdown tick, so the 7200 seconds still read as exactly
    // two hours.
    expect(digits()).toEqual(['00', '02', '00', '00']);
    expect(secondTimers()).toHaveLength(2);
    expect(stopped).toHaveBeenCalledWith(first);
    const [, second] = secondTimers();
    screen.unmount();
    expect(stopped).toHaveBeenCalledWith(second);
    started.mockRestore();
    stopped.mockRestore();
  });
});

describe('ScheduleComponentView', () => {
  const strip = snapshotComponent('ScheduleComponent');
  // Builds an item whose ids follow from n: item 1 has dates from 710 and item 2 from 720, so ids
  // stay distinct up to ten days each. Only item 1 has a tag.
  const dated = (n: number, days: string[]) => ({
    __typename: 'ScheduleItem',
    id: `ScheduleItem:${idOf(800 + n)}`,
    image: null,
    tag_t: tr(n === 1 ? 'rock' : ''),
    name_t: tr(`Groupe ${n}`),
    dates: days.map((day, i) => ({
      __typename: 'ScheduleDate',
      id: idOf(700 + 10 * n + i),
      day,
      start: `${day}T20:00:00.000Z`,
      end: `${day}T21:00:00.000Z`,
    })),
  });
  // Its dates are null and not an empty list, the case the view must leave out of the strip.
  const undated = { ...dated(9, []), dates: null };

  it('shows the dated items as cards with one day or a count, and opens them', async () => {
    const { navigation } = await renderHome([
      {
        ...strip,
        items: [dated(1, ['2027-07-08']), undated, dated(2, ['2027-07-08', '2027-07-09', '2027-07-10'])],
      },
    ]);
    const cards = screen.getAllByTestId('schedule-card');
    // The undated item in the middle is skipped, so the second card is the third item of the list.
    expect(cards).toHaveLength(2);
    expect(within(cards[0]!).getByText('Jeu. 08/07')).toBeTruthy();
    // The tag is given as "rock" and shown with a capital.
    expect(within(cards[0]!).getByText('Rock')).toBeTruthy();
    expect(within(cards[1]!).getByText('3 dates')).toBeTruthy();
    expect(flat(cards[0]!)).toMatchObject({ width: 150, padding: 16 });
    fireEvent.press(cards[1]!);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ScheduleModal',
      params: { itemId: dated(2, []).id, analytics: { schedule_id: dated(2, []).id } },
    });
  });

  it('gives every card the height of the tallest', async () => {
    await renderHome([{ ...strip, items: [dated(1, ['2027-07-08']), dated(2, ['2027-07-09'])] }]);
    const [first, second] = screen.getAllByTestId('schedule-card');
    // No real layout happens under test, so the heights are reported by hand: 180 and 204, of
    // which both cards must take the larger.
    const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 150, height } } });
    act(() => {
      fireEvent(first!, 'layout', layout(180));
      fireEvent(second!, 'layout', layout(204));
    });
    expect(flat(first!).minHeight).toBe(204);
    expect(flat(second!).minHeight).toBe(204);
  });

  it('opens its button link as it is written', async () => {
    const { openLink } = await renderHome([{ ...strip, items: [dated(1, ['2027-07-08'])] }]);
    fireEvent.press(screen.getByText(strip.button_t!.fr!));
    expect(openLink).toHaveBeenCalledWith(strip.button_url);
  });

  // A button needs both a link and a label that is not empty, so each row takes one of them away.
  it.each([
    ['a label without a link', tr('Tout'), null],
    ['a link with an empty label', tr(''), '/x'],
  ])('has no button with %s', async (_, label, url) => {
    await renderHome([{ ...strip, button_t: label, button_url: url, items: [dated(1, ['2027-07-08'])] }]);
    expect(screen.queryByText('Tout')).toBeNull();
    expect(screen.queryByText(strip.button_t!.fr!)).toBeNull();
  });

  it('keeps its title, an empty strip and the button when no item has dates', async () => {
    // A list whose items all lack dates still counts as content, unlike the empty or missing list
    // in the next test, which removes the whole frame.
    await renderHome([{ ...strip, items: [undated] }]);
    expect(screen.getByText(strip.title_t!.fr!)).toBeTruthy();
    expect(screen.queryAllByTestId('schedule-card')).toHaveLength(0);
    expect(screen.getByText(strip.button_t!.fr!)).toBeTruthy();
  });

  it.each([
    ['no items', []],
    ['a missing list', null],
  ])('draws nothing with %s', async (_, items) => {
    await renderHome([{ ...strip, items }]);
    expect(frames()).toHaveLength(0);
  });

  it.each([
    [true, 2],
    [false, 0],
  ])('has hearts when likes are on: %p', async (on, hearts) => {
    await renderHome([{ ...strip, items: [dated(1, ['2027-07-08']), dated(2, ['2027-07-09'])] }], {
      config: { ...config, enable_schedule_like: on },
    });
    expect(screen.queryAllByTestId('like-button')).toHaveLength(hearts);
  });
});

describe('SocialComponentView', () => {
  const social = snapshotComponent('SocialComponent');

  it('lays out one large button per network, in order', async () => {
    await renderHome([social]);
    const items = within(frames()[0]!).UNSAFE_getAllByType(SocialItem);
    // Comparing whole lists of props checks the order, the number of buttons and the large size
    // together.
    expect(items.map((item) => item.props)).toEqual(
      social.urls!.map((entry) => ({ url: entry.url, type: entry.type, maxi: true })),
    );
  });

  it('keeps its title over an empty strip without links', async () => {
    await renderHome([{ ...social, urls: null }]);
    expect(screen.getByText(social.title_t!.fr!)).toBeTruthy();
  });
});
