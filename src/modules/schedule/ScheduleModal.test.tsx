/*
 * Exercises the schedule item modal as a whole screen, and the carousel arithmetic on its own.
 * Cases about ordinary content look an item up by name in the snapshot; those that need a
 * particular shape build an item and write it to the Apollo cache before the screen renders. After
 * an action that navigates, an empty async act lets pending updates settle before the route is
 * read.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { makeConfig, text } from '../../../jest/fixtures/configFixture';
import { makeActor, makeDate, makeItem } from '../../../jest/fixtures/schedule';
import { renderScreen } from '../../../jest/screen';
import { APP_VARIABLES } from '../../data/variables';
import { SNAPSHOT_MODULES } from '../../snapshot';
import { GET_SCHEDULE_MODAL } from './schedule.gql';
import { carouselGeometry } from './ScheduleDates';
import type { ScheduleItem } from './types';

/**
 * Without a snapshot this list is empty, and the lookup by name is then what reports the failure.
 */
const items = (SNAPSHOT_MODULES?.app?.all_modules ?? []).flatMap((m) =>
  m.__typename === 'ScheduleModule' ? (m.items ?? []) : [],
);
/**
 * Throws with the name, so that a snapshot that no longer holds the item fails here and not later
 * in an unrelated assertion.
 */
const byName = (name: string) => {
  const found = items.find((i) => i.name_t?.fr === name);
  if (!found) throw new Error(`the snapshot lacks ${name}`);
  return found;
};

/**
 * The item is known at the call, the client comes later, hence the two steps. Query and variables
 * must match what the modal asks for: Apollo stores a field under its arguments, so an item
 * written with other ones would not be found.
 */
const seed = (item: ScheduleItem) => (client: ApolloClient) =>
  client.writeQuery({
    query: GET_SCHEDULE_MODAL,
    variables: { ...APP_VARIABLES, itemId: item.id },
    data: { app: { __typename: 'App', id: APP_VARIABLES.id, schedule_item: item } },
  });

/**
 * The same params as a list row navigates with, the item's id standing in both places.
 */
const open = (item: { id: string }) => ({ itemId: item.id, analytics: { schedule_id: item.id } });

describe('ScheduleModal', () => {
  it('shows an item of two dates: its tag, the count and one card per date in start order', async () => {
    const polaris = byName('Polaris Kid');
    await renderScreen('ScheduleModal', open(polaris));
    expect(within(screen.getByTestId('animated-modal-header')).getByText('Polaris Kid')).toBeTruthy();
    expect(screen.getByText('House')).toBeTruthy();
    expect(screen.getByText('DJ Orsa')).toBeTruthy();
    expect(screen.getByText('2 dates')).toBeTruthy();
    const cards = screen.getAllByTestId('schedule-date-card');
    // Each card's day is found by its month and compared as displayed. The pattern 'EEEE dd MMMM'
    // gives weekday, two-digit day and month, so this checks the capital letter and the order of
    // the cards at once.
    expect(cards.map((card) => within(card).getAllByText(/juillet/)[0]!.props.children)).toEqual([
      'Vendredi 09 juillet',
      'Samedi 10 juillet',
    ]);
    // A card takes its day and its times from separate fields of the slot, so a set that begins
    // after midnight can stay under the evening's date.
    expect(within(cards[0]!).getByText('00:30 → 02:30')).toBeTruthy();
    expect(screen.getByTestId('schedule-dates').props.scrollEnabled).toBe(true);
  });

  it('hearts one slot alone from its card', async () => {
    await renderScreen('ScheduleModal', open(byName('Polaris Kid')));
    // A function, so that the second call reads the tree as it stands after the press.
    const hearts = () =>
      screen
        .getAllByTestId('schedule-date-card')
        .map((c) => within(c).getByTestId('like-button').props.accessibilityState.checked);
    expect(hearts()).toEqual([false, false]);
    // The first heart must stay off: a like kept for the item as a whole would turn both on.
    fireEvent.press(within(screen.getAllByTestId('schedule-date-card')[1]!).getByTestId('like-button'));
    expect(hearts()).toEqual([false, true]);
  });

  it('shows one date without the count line, on a card that does not scroll', async () => {
    const velours = byName('Velours Cinétique');
    const { openLink } = await renderScreen('ScheduleModal', open(velours));
    expect(screen.queryByText(/\d+ dates/)).toBeNull();
    expect(screen.getAllByTestId('schedule-date-card')).toHaveLength(1);
    expect(screen.getByTestId('schedule-dates').props.scrollEnabled).toBe(false);
    // The action button opens the item's link.
    fireEvent.press(screen.getByText('Écouter'));
    // The link is translated like the texts, so the French one is expected on a French screen.
    expect(openLink).toHaveBeenCalledWith(velours.action_url?.fr);
  });

  it.each([
    ['an unknown id', 'ScheduleItem:none'],
    ['the id of another kind of record', 'Location:none'],
  ])('keeps only its close button for %s', async (_, itemId) => {
    // The modal draws its content just for a record of type ScheduleItem; with anything else, or
    // nothing, it falls back to the close button.
    const { navigation } = await renderScreen('ScheduleModal', { itemId });
    expect(screen.queryByTestId('animated-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('close-button'));
    await act(async () => {});
    expect(navigation.getCurrentRoute()?.name).not.toBe('ScheduleModal');
  });

  it('opens a performer above the item, and going back returns to it', async () => {
    const actor = makeActor('mira', { name_t: text('Mira', 'Mira'), subtitle_t: text('Voix', 'Voice') });
    const item = makeItem(
      'duo',
      [makeDate('d1', '2027-07-09', '2027-07-09T18:00:00.000Z', '2027-07-09T19:00:00.000Z')],
      {
        actors: [actor],
        tag_t: text('', ''),
      },
    );
    const { navigation } = await renderScreen('ScheduleModal', open(item), {
      cache: seed(item),
      config: makeConfig(),
    });
    expect(screen.getByText('Voix')).toBeTruthy();
    fireEvent.press(screen.getByText('Mira'));
    await act(async () => {});
    // Both params must carry the performer's id, not that of the item the press came from.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ScheduleActorModal',
      params: { itemId: actor.id, analytics: { actor_id: actor.id } },
    });
    // Going back shows that the performer was pushed above the item: had it replaced the item,
    // this would lead elsewhere.
    act(() => navigation.goBack());
    await act(async () => {});
    expect(navigation.getCurrentRoute()?.name).toBe('ScheduleModal');
  });

  it('leaves a 24-point gap for an item without dates', async () => {
    const item = makeItem('undated');
    await renderScreen('ScheduleModal', open(item), { cache: seed(item), config: makeConfig() });
    expect(screen.getByTestId('schedule-dates-gap')).toBeTruthy();
    expect(screen.queryByTestId('schedule-date-card')).toBeNull();
  });
});

// A lone card takes 390 - 48 = 342 points. Three take 390 - 80 = 310 each, and the last one snaps
// at 2 * 310 + 16 = 636.
describe('carouselGeometry', () => {
  it.each([
    [390, 1, 342, [0]],
    [390, 3, 310, [0, 310, 636]],
  ])('at %i points with %i dates', (width, count, cardWidth, snaps) => {
    expect(carouselGeometry(width, count)).toEqual({ width: cardWidth, snaps });
  });
});
