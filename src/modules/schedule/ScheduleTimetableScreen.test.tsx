/*
 * Renders the timetable screen and checks where the grid opens, how it pans and taps, which cards
 * it draws and when it gives way to the empty state. All tests but the first go through `open`,
 * which fixes the clock, writes a module into the Apollo cache and renders; writing to the same
 * cache later plays the part of new content. Positions are compared as exact offsets, worked out
 * from 1.1 points a minute in columns and 5 in rows.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { fixtureConfig } from '../../../jest/fixtures/config';
import { text } from '../../../jest/fixtures/configFixture';
import { makeDate, makeItem, makeScheduleModule } from '../../../jest/fixtures/schedule';
import { renderScreen } from '../../../jest/screen';
import { appVariables } from '../../data/variables';
import { SNAPSHOT_MODULES } from '../../snapshot';
import { GET_SCHEDULE } from './schedule.gql';
import type { ScheduleModule } from './types';

const modules = SNAPSHOT_MODULES?.app?.all_modules ?? [];
/**
 * Picked by its ad position rather than by id. A snapshot without such a module leaves this
 * undefined, and the test that needs it then throws with a clear message.
 */
const concerts = modules.find((m) => m.__typename === 'ScheduleModule' && m.ads_initial_position === 3);

// Paris summer time is UTC + 2; the Jest window is 750 × 1334 and shows no bottom tab bar.
const paris = (day: string, time: string) => new Date(`${day}T${time}:00+02:00`).toISOString();
const A = '2027-07-09';
const B = '2027-07-10';

/**
 * Day A: two stages from 10:00 to 12:00 the next day, capped to 26 marks from 10:00 (contentHeight 1783,
 * y from −449 to 0; two columns of 668, contentWidth 1386, x from −636 to 0). Day B: one stage, 18:00–21:00.
 */
function fixtureModule(rename = 'Aube'): ScheduleModule {
  // Zulu has the day's earliest set but the second column, so the opening position shows whether
  // the grid goes by the first stage or by the first set. The lower bounds follow from the window:
  // 1334 − 1783 = −449 and 750 − 1386 = −636.
  return makeScheduleModule(
    'grid',
    [
      makeItem('aube', [makeDate('aube-1', A, paris(A, '20:00'), paris(A, '20:46'), 'Alpha')], {
        name_t: text(rename, rename),
      }),
      makeItem('zenith', [
        makeDate('zenith-1', A, paris(A, '10:00'), paris(B, '12:00'), 'Zulu'),
        makeDate('zenith-2', B, paris(B, '18:00'), paris(B, '21:00'), 'Beta'),
      ]),
      makeItem('long', [makeDate('long-1', A, paris(A, '22:00'), paris(A, '22:47'), 'Alpha')]),
      makeItem('nowhere', [makeDate('nowhere-1', A, paris(A, '23:00'), paris(A, '23:30'), null)]),
    ],
    { enable_timetable: true },
  );
}

/**
 * The query and its variables must match those the screen asks with, as Apollo stores a field
 * under its arguments; otherwise the screen would not find the module. Called again after
 * rendering, it updates the mounted screen.
 */
function write(client: ApolloClient, module: ScheduleModule | null) {
  client.writeQuery({
    query: GET_SCHEDULE,
    variables: appVariables({ moduleId: 'Module:grid' }),
    data: { app: { __typename: 'App', id: appVariables().id, module } },
  });
}

/**
 * Times and hearts are switched on so that their absence from a card can only come from the card's
 * size.
 */
const config = fixtureConfig({ display_schedule_times: true, enable_schedule_like: true });

/**
 * The default applies to undefined only, so passing null really opens the screen without a module.
 * Each call builds its own fixture.
 */
async function open(nowText: string, module: ScheduleModule | null = fixtureModule()) {
  const now = new Date(nowText);
  // Set before rendering, because the grid's opening position depends on the time.
  jest.spyOn(Date, 'now').mockReturnValue(now.getTime());
  return renderScreen(
    'ScheduleTimetable',
    { moduleId: 'Module:grid' },
    { cache: (client) => write(client, module), config, now },
  );
}

/**
 * `getAllByTestId` throws when nothing matches, so the `!` cannot hide a missing grid.
 */
const grid = () => screen.getAllByTestId('timetable-blocks')[0]!;
// The animated styles follow their values a frame later.
const expectOffsets = (x: number, y: number) =>
  waitFor(() => expect(grid()).toHaveAnimatedStyle({ transform: [{ translateX: x }, { translateY: y }] }));

/**
 * The first ACTIVE event carries no movement and the END event repeats the last translation, so
 * the grid should move by exactly (changeX, changeY), less what the bounds cut off.
 */
function pan(changeX: number, changeY: number) {
  fireGestureHandler(getByGestureTestId('timetable-pan'), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: changeX, translationY: changeY },
    { state: State.END, translationX: changeX, translationY: changeY },
  ]);
}

// Undoes the `Date.now` spy, so that no test inherits the time of the one before.
afterEach(() => jest.restoreAllMocks());

describe('ScheduleTimetableScreen', () => {
  it('opens the concerts on the festival day with its stages in order and the now line', async () => {
    if (!concerts) throw new Error('the snapshot lacks the concerts module');
    // This is 00:40 on 10 July in Paris. The hour is before 08:00, so the programme day is still
    // the 9th and its tab is the one selected.
    const now = new Date('2027-07-09T22:40:00.000Z');
    jest.spyOn(Date, 'now').mockReturnValue(now.getTime());
    await renderScreen('ScheduleTimetable', { moduleId: concerts.id }, { now });
    // `getByText(/./)` throws unless exactly one text matches inside the tab, so this checks that
    // each tab has a label as well as how many tabs there are.
    expect(screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children)).toHaveLength(
      4,
    );
    expect(within(screen.getByRole('tab', { selected: true })).getByText('Ven. 09/07')).toBeTruthy();
    expect(
      screen.getAllByTestId('timetable-location').map((n) => within(n).getByText(/./).props.children),
    ).toEqual(['Scène des Cèdres', 'Chapiteau de la Lune', 'Scène du Lavoir', 'La Clairière', 'Le Kiosque']);
    expect(screen.getAllByTestId('timetable-now')).toHaveLength(1);
  });

  it('opens today around now, pans within the bounds, and scrolls once per newly chosen day', async () => {
    // 21:00 on day A: 660 minutes after the first mark, so y = −726 + 667 = −59.
    const { client } = await open(paris(A, '21:00'));
    await expectOffsets(0, -59);

    pan(-100, -20);
    await expectOffsets(-100, -79);
    pan(500, -1000);
    // Unbounded, x would be −100 + 500 = 400 and y −79 − 1000 = −1079; each stops at its limit.
    await expectOffsets(0, -449);
    pan(-2000, 2000);
    // The opposite corner: x would reach −2000 and y −449 + 2000 = 1551.
    await expectOffsets(-636, 0);

    // New content while day A stays: the grid stays where the user left it.
    act(() => write(client, fixtureModule('Aurore')));
    // Waits for the new name to be drawn first; without this the offsets could be read while the
    // old content still stands and prove nothing.
    expect(await screen.findByText('Aurore')).toBeTruthy();
    await expectOffsets(-636, 0);

    fireEvent.press(screen.getByText('Sam. 10/07'));
    // Day B's three hours take 180 × 1.1 = 198 points, far less than the window's height, so there
    // is nothing to scroll.
    await expectOffsets(0, 0);
    fireEvent.press(screen.getByText('Ven. 09/07'));
    // Choosing the day again scrolls to now again; the offset it was left at, (−636, 0), is not
    // restored.
    await expectOffsets(0, -59);
  });

  it('moves the grid by the whole of the finger’s movement, the one that makes the pan active included', async () => {
    await open(paris(A, '21:00'));
    await expectOffsets(0, -59);
    // As the platforms report it: the translation counts from the point where the pan became active.
    fireGestureHandler(getByGestureTestId('timetable-pan'), [
      { state: State.BEGAN, absoluteX: 300, absoluteY: 500, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, absoluteX: 280, absoluteY: 495, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, absoluteX: 200, absoluteY: 490, translationX: -80, translationY: -5 },
      { state: State.ACTIVE, absoluteX: 100, absoluteY: 490, translationX: -180, translationY: -5 },
      { state: State.END, absoluteX: 100, absoluteY: 490, translationX: -180, translationY: -5 },
    ]);
    // The finger went from (300, 500) to (100, 490), a movement of (−200, −10), so y is −59 − 10 =
    // −69. The translation alone would give −180 and −5, losing the 20 and 5 points covered before
    // the pan became active.
    await expectOffsets(-200, -69);
  });

  it('opens another day at its first stage’s earliest set, a quarter down the window', async () => {
    // Festival day B: on day A, Alpha's first set is at 20:00, 600 minutes in: −660 + 333.5.
    await open(paris(B, '21:00'));
    // Day A is not today here, so the current time has no say in where the grid opens. Zulu plays
    // from 10:00, yet Alpha's 20:00 set counts because Alpha is the first stage.
    fireEvent.press(screen.getByText('Ven. 09/07'));
    await expectOffsets(0, -326.5);
  });

  it('shows each set as a card, short ones without heart or time, and opens the item', async () => {
    const { navigation } = await open(paris(B, '21:00'));
    fireEvent.press(screen.getByText('Ven. 09/07'));
    // Searches afresh at each call. `queryByText` gives null for a card with another name, where
    // `getByText` would throw and end the search.
    const block = (name: string) =>
      screen.getAllByTestId('timetable-item').find((node) => within(node).queryByText(name))!;
    // 46 minutes: compact, title only.
    expect(within(block('Aube')).queryByText('20:00 → 20:46')).toBeNull();
    expect(within(block('Aube')).queryByTestId('like-button')).toBeNull();
    // 47 minutes: title, time and heart.
    expect(within(block('long')).getByText('22:00 → 22:47')).toBeTruthy();
    expect(within(block('long')).getByTestId('like-button')).toBeTruthy();
    // The date without a stage has no block; the two stages have a header each.
    expect(screen.queryByText('nowhere')).toBeNull();
    // Two headers for three stages in the fixture: Beta plays on day B only.
    expect(screen.getAllByTestId('timetable-location')).toHaveLength(2);

    // Screen readers activate a block's button.
    const button = within(block('zenith')).getByRole('button', { name: /zenith/ });
    // Fires the action at the button itself, without a touch, so this path does not depend on the
    // grid's tap gesture.
    fireEvent(button, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('ScheduleModal');
    expect(route?.params).toEqual({
      itemId: 'ScheduleItem:zenith',
      analytics: { schedule_id: 'ScheduleItem:zenith' },
    });
  });

  it('opens the block under a tap of the grid, but not from its heart nor after a pan took over', async () => {
    // Day A from day B: the grid opens at y = −326.5. Zulu's column (the second) runs from x = 718, 668
    // wide; zenith fills it from the top, long (22:00, with a heart) stands in Alpha's at y 500.5 to 552.2.
    const { navigation } = await open(paris(B, '21:00'));
    fireEvent.press(screen.getByText('Ven. 09/07'));
    await expectOffsets(0, -326.5);
    // The end state is a parameter because a pan that takes over ends the tap as cancelled instead
    // of letting it finish.
    const tap = (x: number, y: number, end: State = State.END) =>
      fireGestureHandler(getByGestureTestId('timetable-tap'), [
        { state: State.BEGAN, x, y },
        { state: State.ACTIVE, x, y },
        { state: end, x, y },
      ]);
    const route = () => navigation.getCurrentRoute();

    // Inside long's card and clear of its heart, so only the cancellation keeps the item closed.
    tap(100, 520, State.CANCELLED);
    // Still inside long's card, whose column ends at x = 718, but on the heart.
    tap(680, 520);
    // One check covers both taps: had either opened an item, the modal would be the current route.
    expect(route()?.name).toBe('ScheduleTimetable');
    // The press feedback has gone with the touch (the browser suite sees it while the button is down).
    expect(screen.getByTestId('timetable-pressed', { includeHiddenElements: true })).toHaveAnimatedStyle({
      display: 'none',
    });

    // x = 800 lies in Zulu's column, which runs from 718 to 1386, and zenith covers it at that
    // height. The async `act` lets the navigation finish before the route is read.
    await act(async () => tap(800, 400));
    expect(route()?.params).toEqual({
      itemId: 'ScheduleItem:zenith',
      analytics: { schedule_id: 'ScheduleItem:zenith' },
    });
  });

  it('draws every stage’s sets, also those far from where the grid opens, on each day', async () => {
    // Six stages of 668 points: the last ones lie well to the right of the window.
    const stages = ['S1', 'S2', 'S3', 'S4', 'S5', 'S6'];
    // Each stage gets one set on each day, named after day and stage, so a missing column shows up
    // by name.
    const module = makeScheduleModule(
      'grid',
      stages.flatMap((stage) => [
        makeItem(`a-${stage}`, [makeDate(`a-${stage}-1`, A, paris(A, '20:00'), paris(A, '21:00'), stage)]),
        makeItem(`b-${stage}`, [makeDate(`b-${stage}-1`, B, paris(B, '18:00'), paris(B, '19:00'), stage)]),
      ]),
      { enable_timetable: true },
    );
    await open(paris(A, '21:00'), module);
    // `toBeVisible` looks at styles such as `display` and `opacity`, not at the position in the
    // window, so sets beyond the right edge pass as long as they are drawn.
    for (const stage of stages) expect(screen.getByText(`a-${stage}`)).toBeVisible();
    fireEvent.press(screen.getByText('Sam. 10/07'));
    for (const stage of stages) expect(await screen.findByText(`b-${stage}`)).toBeVisible();
    // Checked after the new day's sets have appeared; the last stage of the old day must be gone
    // by then.
    expect(screen.queryByText('a-S6')).toBeNull();
  });

  it('goes back to the list with the "list" button, in place', async () => {
    const { navigation } = await open(paris(A, '21:00'));
    fireEvent.press(screen.getByLabelText('Liste'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ScheduleModule'));
    // The module id has to travel along, or the list would not know what to load.
    expect(navigation.getCurrentRoute()?.params).toEqual({ moduleId: 'Module:grid', disableAnimation: true });
  });

  it('lays the day out in rows when the module asks for it, a short set keeping a smaller time', async () => {
    const module = { ...fixtureModule(), timetable_horizontal: true };
    // In rows, 20:00 lies 600 × 5 = 3000 points in, and a quarter of the window's 750 points is
    // 187.5.
    await open(paris(B, '21:00'), module);
    fireEvent.press(screen.getByText('Ven. 09/07'));
    // Lying: 46 minutes for a four-letter name is no longer compact; Alpha's first set at a quarter: −3000 + 187.5.
    await expectOffsets(-2812.5, 0);
    const aube = screen.getAllByTestId('timetable-item').find((node) => within(node).queryByText('Aube'))!;
    // The same 46 minutes that are 50.6 points tall in a column are 230 points wide in a row,
    // which leaves room for the time in a smaller size.
    expect(within(aube).getByText('20:00 → 20:46')).toHaveStyle({ fontSize: 13 });
    expect(screen.getAllByTestId('timetable-location')).toHaveLength(2);
  });

  it.each([
    ['no module', null],
    ['a module without items', makeScheduleModule('grid', [])],
  ])('shows the empty state without tabs for %s', async (_, module) => {
    await open(paris(A, '21:00'), module);
    // The screen returns the empty state before it gets to the tab bar, so not even the switch to
    // the list is drawn.
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByTestId('timetable')).toBeNull();
  });

  it('shows the empty state below the tabs for a day without a usable date, or one that new content removed', async () => {
    // One date has no end and the other an end that cannot be read. Each still names its day and
    // so gets a tab, and two tabs are enough for the strip to show without `enable_timetable`.
    const broken = makeScheduleModule('grid', [
      makeItem('open', [{ ...makeDate('open-1', A, paris(A, '20:00'), paris(A, '21:00')), end: null }]),
      makeItem('later', [makeDate('later-1', B, paris(B, '20:00'), 'not a time')]),
    ]);
    const { client } = await open(paris(A, '21:00'), broken);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.queryByTestId('timetable')).toBeNull();

    act(() => write(client, fixtureModule()));
    fireEvent.press(await screen.findByText('Sam. 10/07'));
    expect(await screen.findByTestId('timetable')).toBeTruthy();
    // This content has day A only, while day B is the one chosen.
    act(() =>
      write(
        client,
        makeScheduleModule(
          'grid',
          [makeItem('only', [makeDate('only-1', A, paris(A, '20:00'), paris(A, '21:00'))])],
          {
            enable_timetable: true,
          },
        ),
      ),
    );
    // The view stays on day B, because the tab bar fills in a view only where there is none. That
    // day has no items left, so the grid goes.
    await waitFor(() => expect(screen.queryByTestId('timetable')).toBeNull());
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    // The remaining tab is day A's and shows because the timetable is enabled; the chosen day
    // matches no tab, so none is marked.
    expect(screen.queryByRole('tab', { selected: true })).toBeNull();
  });
});
