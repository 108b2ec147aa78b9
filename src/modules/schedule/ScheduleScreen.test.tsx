/*
 * Drives the schedule list screen with the clock set to a given moment: the view it opens on,
 * sorting and search, what a press opens, and the controls that a module's flags bring up. The
 * first tests use a module of the snapshot, the flag cases a small module written to the cache,
 * and the last ones ids that lead to no schedule. Two helpers read the rows back in screen order,
 * one by kind and one by title.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ApolloClient } from '@apollo/client';

import { makeConfig, text } from '../../../jest/fixtures/configFixture';
import { makeDate, makeItem, makeScheduleModule } from '../../../jest/fixtures/schedule';
import { renderScreen } from '../../../jest/screen';
import { APP_VARIABLES } from '../../data/variables';
import { GET_SCHEDULE } from './schedule.gql';
import type { ScheduleModule } from './types';
import { SNAPSHOT_MODULES } from '../../snapshot';

const modules = SNAPSHOT_MODULES?.app?.all_modules ?? [];
/**
 * Chosen by its ad position, because the first test counts on the ad standing after three rows.
 */
const concerts = modules.find((m) => m.__typename === 'ScheduleModule' && m.ads_initial_position === 3);
const page = modules.find((m) => m.__typename === 'PageModule');
// 00:40 in Paris on 10 July: still the festival day of Friday 9 July.
const now = new Date('2027-07-09T22:40:00.000Z');

/**
 * Entries and ads in one sequence, so the index of an ad is the number of rows before it.
 */
const rowKinds = () =>
  screen.queryAllByTestId(/^(list-item|ad-space)$/).map((node) => node.props.testID as string);

/**
 * The title is the first text in a row; the pattern asks for at least one character, which passes
 * over empty texts. A row without any text gives undefined.
 */
const rowTitles = () =>
  screen
    .queryAllByTestId('list-item')
    .map((row) => within(row).queryAllByText(/./)[0]?.props.children as string);

describe('ScheduleScreen', () => {
  // Stops the suite with a plain message when the snapshot has changed, and narrows both constants
  // so that the tests can use them without a check.
  if (!concerts || !page) throw new Error('the snapshot lacks the concerts module');

  it('starts on the festival day, in start order, with the ad after the third row', async () => {
    await renderScreen('ScheduleModule', { moduleId: concerts.id }, { now });
    const tab = screen.getByRole('tab', { selected: true });
    expect(within(tab).getByText('Ven. 09/07')).toBeTruthy();
    const titles = rowTitles();
    expect(titles[0]).toBe('Tambours de la Sioule');
    // The set that starts at 00:30 belongs to the evening before, so start order puts it last;
    // ordering by clock time alone would put it first.
    expect(titles.at(-1)).toBe('Polaris Kid');
    expect(screen.getByText('00:30 → 02:30')).toBeTruthy();
    expect(screen.getAllByText('La Clairière').length).toBeGreaterThan(0);
    expect(rowKinds().indexOf('ad-space')).toBe(3);
  });

  it('sorts by name, finds a name without its accent, and drops the ad while searching', async () => {
    await renderScreen('ScheduleModule', { moduleId: concerts.id }, { now });
    fireEvent.press(screen.getByText('De A à Z'));
    const titles = rowTitles();
    // The sort runs on a copy because it works in place: otherwise the array would be compared
    // with itself and pass in whatever order it came.
    expect(titles).toEqual([...titles].sort((a, b) => a.localeCompare(b, 'fr')));
    // The search has neither the capital nor the accent of the name, and matches its second word.
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher'), 'cinetique');
    expect(rowTitles()).toEqual(['Velours Cinétique']);
    expect(rowKinds()).toEqual(['list-item']);
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher'), 'zzz');
    expect(rowTitles()).toEqual([]);
    fireEvent.press(screen.getByText('Effacer la recherche'));
    await act(async () => {});
    // The exact number of entries is not to be expected here, since the list mounts 12 rows at
    // first: with one of them the ad, 11 titles remain, just above the limit.
    expect(rowTitles().length).toBeGreaterThan(10);
    expect(rowKinds()).toContain('ad-space');
  });

  it('opens the item modal from a row', async () => {
    const { navigation } = await renderScreen('ScheduleModule', { moduleId: concerts.id }, { now });
    fireEvent.press(screen.getByText('Polaris Kid'));
    await act(async () => {});
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('ScheduleModal');
    // The id is taken from the route itself; the comparison then proves that the analytics carry
    // the same one.
    const itemId = (route?.params as { itemId: string }).itemId;
    expect(route?.params).toEqual({ itemId, analytics: { schedule_id: itemId } });
  });

  it('swaps to the timetable in place from the strip button', async () => {
    const { navigation } = await renderScreen('ScheduleModule', { moduleId: concerts.id }, { now });
    fireEvent.press(screen.getByRole('button', { name: 'Grille horaire' }));
    await act(async () => {});
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ScheduleTimetable',
      params: { moduleId: concerts.id, disableAnimation: true },
    });
    // The stack inside the first root route must hold the timetable alone. A push would leave the
    // list beneath it, and going back would return there.
    const stack = navigation.getRootState()?.routes[0]?.state;
    expect(stack?.routes?.map((r) => r.name)).toEqual(['ScheduleTimetable']);
  });

  // After its name, each case gives the module's flags, the number of tabs, the number of
  // timetable buttons and the row titles expected.
  it.each([
    [
      'only the name view and no timetable: no strip',
      { enable_sort_date: false, enable_sort_name: true },
      0,
      0,
      ['Alpha', 'Bravo'],
    ],
    [
      'one view and the timetable: a strip',
      { enable_sort_date: false, enable_sort_name: true, enable_timetable: true },
      1,
      1,
      ['Alpha', 'Bravo'],
    ],
    [
      'the timetable and no view: the switch alone',
      { enable_sort_date: false, enable_timetable: true },
      0,
      1,
      [],
    ],
  ] as [string, Partial<ScheduleModule>, number, number, string[]][])(
    'with %s',
    async (_, flags, tabs, switches, rows) => {
      const date = (id: string) =>
        makeDate(id, '2027-07-09', '2027-07-09T18:00:00.000Z', '2027-07-09T19:00:00.000Z');
      // Bravo is listed first and both slots start at the same time, so the order Alpha, Bravo has
      // to come from the names.
      const module = makeScheduleModule(
        'fixture',
        [
          makeItem('b', [date('b1')], { name_t: text('Bravo', 'Bravo') }),
          makeItem('a', [date('a1')], { name_t: text('Alpha', 'Alpha') }),
        ],
        flags,
      );
      // Written under the variables that the screen queries with, or its read would not find the
      // module.
      const seed = (client: ApolloClient) =>
        client.writeQuery({
          query: GET_SCHEDULE,
          variables: { ...APP_VARIABLES, moduleId: module.id },
          data: { app: { __typename: 'App', id: APP_VARIABLES.id, module } },
        });
      await renderScreen(
        'ScheduleModule',
        { moduleId: module.id },
        { now, cache: seed, config: makeConfig() },
      );
      // The same single view gives no tab on its own but one tab beside the timetable: the strip
      // appears once there is something to switch to.
      expect(screen.queryAllByRole('tab')).toHaveLength(tabs);
      expect(screen.queryAllByRole('button', { name: 'Grille horaire' })).toHaveLength(switches);
      // With no view enabled the list is empty, although the module holds two items.
      expect(rowTitles()).toEqual(rows);
    },
  );

  it.each([
    ['no module of that id', 'Module:none'],
    ['a module of another type', page.id],
  ])('shows the empty state for %s', async (_, moduleId) => {
    // The second id does exist, but belongs to a page module, so finding a module is not enough:
    // its type has to fit too.
    await renderScreen('ScheduleModule', { moduleId }, { now });
    expect(screen.queryByTestId('list-item')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
  });
});
