/*
 * Tests the actor modal through its route, with one actor record seeded into the cache under the
 * query that the modal reads. The shared actor has French and English texts, an action link in
 * English only, and a programme of two items, one with a single slot and one with three. The cases
 * look at the drawn texts and test ids, or press something and check the opened link, the hearts
 * or the current route.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { makeConfig, text } from '../../../jest/fixtures/configFixture';
import { makeActor } from '../../../jest/fixtures/schedule';
import { renderScreen } from '../../../jest/screen';
import type { ScheduleActorFragmentFragment } from '../../data/generated/graphql';
import { APP_VARIABLES } from '../../data/variables';
import { GET_SCHEDULE_ACTOR_MODAL } from './actor.gql';

type ActorItem = NonNullable<ScheduleActorFragmentFragment['schedule_items']>[number];
const slot = (id: string, day: string, start: string, end: string) => ({
  __typename: 'ScheduleDate' as const,
  id,
  day,
  start,
  end,
});
/**
 * The id already carries its type name, as in `ScheduleItem:Solo`, and is what the `ScheduleModal`
 * route later receives as `itemId`.
 */
const programmeItem = (key: string, dates: ReturnType<typeof slot>[]): ActorItem => ({
  __typename: 'ScheduleItem',
  id: `ScheduleItem:${key}`,
  name_t: text(key, key),
  image: null,
  tag_t: text('', ''),
  dates,
});

const single = programmeItem('Solo', [
  slot('s1', '2027-07-09', '2027-07-09T20:00:00.000Z', '2027-07-09T21:00:00.000Z'),
]);
const triple = programmeItem('Tournée', [
  slot('t1', '2027-07-08', '2027-07-08T20:00:00.000Z', '2027-07-08T21:00:00.000Z'),
  slot('t2', '2027-07-09', '2027-07-09T20:00:00.000Z', '2027-07-09T21:00:00.000Z'),
  slot('t3', '2027-07-10', '2027-07-10T20:00:00.000Z', '2027-07-10T21:00:00.000Z'),
]);

const actor = makeActor('nova', {
  name_t: text('Nova', 'Nova'),
  subtitle_t: text('Voix et machines', 'Voice and machines'),
  tags: [
    { __typename: 'Tag', name_t: text('Électro', 'Electronic') },
    { __typename: 'Tag', name_t: text('live Set', 'live Set') },
  ],
  action_url: text('', 'https://nova.example/'),
  intro_t: text('Une voix venue du froid.', 'A voice from the cold.'),
  schedule_items: [single, triple],
});

/**
 * The modal reads from the cache alone, so the variables here must equal the ones it asks with:
 * the app variables plus `itemId`. With any other set it would find no actor and draw just its
 * close button.
 */
const seed = (record: ScheduleActorFragmentFragment) => (client: ApolloClient) =>
  client.writeQuery({
    query: GET_SCHEDULE_ACTOR_MODAL,
    variables: { ...APP_VARIABLES, itemId: record.id },
    data: { app: { __typename: 'App', id: APP_VARIABLES.id, schedule_actor: record } },
  });

const show = (record = actor, language = 'fr') =>
  renderScreen(
    'ScheduleActorModal',
    { itemId: record.id, analytics: { actor_id: record.id } },
    { cache: seed(record), config: makeConfig(), language },
  );

describe('ScheduleActorModal', () => {
  it('shows the subtitle, the tags upper-cased, the intro, and no action where its link is empty', async () => {
    await show();
    expect(screen.getByText('Voix et machines')).toBeTruthy();
    // Reads the string handed to the text element, so the capitals must be in the string itself
    // and not come from a style. The accent survives: "Électro" becomes "ÉLECTRO".
    expect(
      screen.getAllByTestId('actor-tag').map((chip) => within(chip).getByText(/./).props.children),
    ).toEqual(['ÉLECTRO', 'LIVE SET']);
    expect(screen.getByText('Une voix venue du froid.')).toBeTruthy();
    // The French link is an empty string, so the button is left out although its wording exists.
    expect(screen.queryByText('wording_action fr')).toBeNull();
  });

  it('opens the action link in a language that has one', async () => {
    const { openLink } = await show(actor, 'en');
    fireEvent.press(screen.getByText('wording_action en'));
    expect(openLink).toHaveBeenCalledWith('https://nova.example/');
  });

  it('lists the programme: one slot shows its day and time, several their count', async () => {
    await show();
    // `Solo` starts at 20:00 UTC and shows as 22:00, two hours ahead in July. `Tournée` has three
    // slots and shows "3" with the wording instead of a day.
    expect(screen.getByText('Vendredi 09 juillet')).toBeTruthy();
    expect(screen.getByText('22:00 → 23:00')).toBeTruthy();
    expect(screen.getByText('3 wording_dates fr')).toBeTruthy();
  });

  it('hearts every slot of a programme item together', async () => {
    const { navigation } = await show();
    // Rows follow the order of `schedule_items`: index 0 is `Solo`, index 1 is `Tournée` with its
    // three slots.
    const rows = screen.getAllByTestId('list-item-card');
    const heart = within(rows[1]!).getByTestId('like-button');
    fireEvent.press(heart);
    // The rows are queried again after the press, so the state checked is that of the current
    // render.
    expect(
      within(screen.getAllByTestId('list-item-card')[1]!).getByTestId('like-button').props.accessibilityState
        .checked,
    ).toBe(true);
    // The single-slot row is not touched.
    expect(
      within(screen.getAllByTestId('list-item-card')[0]!).getByTestId('like-button').props.accessibilityState
        .checked,
    ).toBe(false);
    fireEvent.press(screen.getByText('Tournée'));
    // Lets pending updates finish before the route is read.
    await act(async () => {});
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ScheduleModal',
      params: { itemId: triple.id, analytics: { schedule_id: triple.id } },
    });
  });

  it('shows the title alone with an empty subtitle, and only the sections that have content', async () => {
    // Only a name is passed to `makeActor`, so the tags, programme and video blocks have nothing
    // to draw.
    await show(makeActor('plain', { name_t: text('Plain', 'Plain') }));
    expect(screen.getByText('Plain')).toBeTruthy();
    expect(screen.queryByTestId('actor-tag')).toBeNull();
    expect(screen.queryByTestId('list-item')).toBeNull();
    expect(screen.queryByTestId('video-player')).toBeNull();
  });

  it('keeps only its close button for an unknown actor', async () => {
    // No cache is seeded here, so the query has no answer and the modal takes its early return
    // without `AnimatedModal`.
    await renderScreen('ScheduleActorModal', { itemId: 'ScheduleActor:none' });
    expect(screen.queryByTestId('animated-modal')).toBeNull();
    expect(screen.getByTestId('close-button')).toBeTruthy();
  });
});
