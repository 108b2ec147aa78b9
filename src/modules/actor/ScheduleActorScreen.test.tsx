/*
 * Tests the actor list screen on a module seeded into the cache: its order under the sort tabs,
 * the search, the way to an actor's modal and the empty state. `makeModule` switches on search and
 * both orders, and a case overrides just the settings it is about. `show` stores the module and
 * renders the route, and `titles` reads the names back from top to bottom.
 */
import { gql, type ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { makeConfig, text } from '../../../jest/fixtures/configFixture';
import { makeActor } from '../../../jest/fixtures/schedule';
import { renderScreen } from '../../../jest/screen';
import type { ActorFragmentFragment } from '../../data/generated/graphql';
import { APP_VARIABLES } from '../../data/variables';
import { ACTOR_FRAGMENT } from './actor.gql';

// The screen's own document selects no module id; this one stores the module under its id, as the preload does.
const SEED = gql`
  ${ACTOR_FRAGMENT}
  query SeedActorModule($id: ID!, $buildId: Int, $moduleId: ID!) {
    app(id: $id, buildId: $buildId) {
      id
      module(id: $moduleId) {
        id
        ...ActorFragment
      }
    }
  }
`;

/**
 * Given in neither of the expected orders, so a list left unsorted fails. By name they run Arno,
 * Basile, Céleste. By rank, Basile and Céleste tie at 2 and go by name, and Arno, with a null
 * rank, comes last.
 */
const actors = [
  makeActor('c', { name_t: text('Céleste', 'Celeste'), rank: 2, image: 'https://assets.example/c.png' }),
  makeActor('a', { name_t: text('Arno', 'Arno'), rank: null, subtitle_t: text('Guitare', 'Guitar') }),
  makeActor('b', { name_t: text('Basile', 'Basile'), rank: 2 }),
];

/**
 * The overrides are spread last, so they win over the defaults; a list such as `actors` is
 * replaced whole.
 */
const makeModule = (overrides: Partial<ActorFragmentFragment> = {}): ActorFragmentFragment => ({
  __typename: 'ActorModule',
  enable_search: true,
  enable_sort_name: true,
  enable_sort_rank: true,
  wording_sort_name: text('De A à Z', 'A to Z'),
  wording_sort_rank: text('Coups de cœur', 'Highlights'),
  show_items_images: false,
  actors,
  ...overrides,
});

const MODULE_ID = 'Module:actors';
/**
 * A null module stays null through the `&&`, so the cache then holds an answer that says there is
 * no module, which differs from holding no answer.
 */
const seed = (module: ActorFragmentFragment | null) => (client: ApolloClient) =>
  client.writeQuery({
    query: SEED,
    variables: { ...APP_VARIABLES, moduleId: MODULE_ID },
    data: {
      app: { __typename: 'App', id: APP_VARIABLES.id, module: module && { ...module, id: MODULE_ID } },
    },
  });

const show = (module: ActorFragmentFragment | null = makeModule()) =>
  renderScreen('ActorModule', { moduleId: MODULE_ID }, { cache: seed(module), config: makeConfig() });

/**
 * Takes the first non-empty text of each row as its name, so the name has to be drawn before the
 * subtitle, such as Arno's "Guitare". Without rows it gives an empty list.
 */
const titles = () =>
  screen
    .queryAllByTestId('list-item')
    .map((row) => within(row).getAllByText(/./)[0]!.props.children as string);

describe('ScheduleActorScreen', () => {
  it('starts on the name tab; the rank tab reorders with ties by name and unranked last', async () => {
    await show();
    expect(within(screen.getByRole('tab', { selected: true })).getByText('De A à Z')).toBeTruthy();
    expect(titles()).toEqual(['Arno', 'Basile', 'Céleste']);
    fireEvent.press(screen.getByText('Coups de cœur'));
    expect(titles()).toEqual(['Basile', 'Céleste', 'Arno']);
  });

  it('shows no strip with one option and lists in that order', async () => {
    // With the name order off, rank is the one order left: the tabs go, but the list still follows
    // rank, with the tie settled by name.
    await show(makeModule({ enable_sort_name: false }));
    expect(screen.queryByRole('tab')).toBeNull();
    expect(titles()).toEqual(['Basile', 'Céleste', 'Arno']);
  });

  it('lists by name without a strip when no order is offered', async () => {
    // With both orders off the list falls back to names, not to the order of the data.
    await show(makeModule({ enable_sort_name: false, enable_sort_rank: false }));
    expect(screen.queryByRole('tab')).toBeNull();
    expect(titles()).toEqual(['Arno', 'Basile', 'Céleste']);
  });

  it('searches without accents, shows no results, and clears', async () => {
    await show();
    // "celeste" has to find "Céleste", so both the accent and the capital are ignored.
    fireEvent.changeText(screen.getByPlaceholderText('wording_search fr'), 'celeste');
    expect(titles()).toEqual(['Céleste']);
    fireEvent.changeText(screen.getByPlaceholderText('wording_search fr'), 'zzz');
    expect(screen.getByText('wording_search_no_results fr')).toBeTruthy();
    // Pressing clear has to bring back all three rows after a search that matched none.
    fireEvent.press(screen.getByText('wording_search_clear fr'));
    expect(titles()).toHaveLength(3);
  });

  it('has no search box without enable_search, and opens an actor', async () => {
    const { navigation } = await show(makeModule({ enable_search: false }));
    expect(screen.queryByPlaceholderText('wording_search fr')).toBeNull();
    fireEvent.press(screen.getByText('Arno'));
    await act(async () => {});
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ScheduleActorModal',
      params: { itemId: 'ScheduleActor:a', analytics: { actor_id: 'ScheduleActor:a' } },
    });
  });

  // The two ways to have nothing to list: a module whose `actors` is empty, and no module at all.
  it.each([
    ['no actors', makeModule({ actors: [] })],
    ['no module', null],
  ])('shows the empty state for %s', async (_, module) => {
    // The default module of `show` applies to undefined only, so null gets through as "no module".
    await show(module);
    expect(screen.getByText('wording_empty_module fr')).toBeTruthy();
    // In the first case the module still offers both orders and the search, so their absence comes
    // from the empty list and not from the settings.
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByTestId('search-box')).toBeNull();
  });
});
