/*
 * Checks the menu screen against two kinds of data: the main menu found in the bundled snapshot,
 * and small hand-built menus written into the Apollo cache. The builders make rows and categories,
 * `showMenu` seeds the cache and renders, and `labels` reads the drawn row texts back. The
 * discovered items live in a store outside the component, so that store is emptied before each
 * test, and a test that needs entries fills it before it renders.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeConfig, text } from '../../../jest/fixtures/configFixture';
import { renderScreen } from '../../../jest/screen';
import type { MenuFragmentFragment } from '../../data/generated/graphql';
import { APP_VARIABLES } from '../../data/variables';
import { SNAPSHOT_CONFIG, SNAPSHOT_MODULES } from '../../snapshot';
import { loadDiscoveredItems, writeDiscoveredItems } from '../../state/hidden/hiddenStore';
import { GET_MENU_SCREEN } from './menu.gql';

// Jest hoists this call above the imports, so the factory has to `require` the double itself
// instead of using an imported name.
jest.mock('../../data/assets/RemoteImage', () => require('../../../jest/doubles').remoteImageDouble());

/**
 * Derived from the generated fragment type, so a change to the query's fields shows up here as a
 * type error in the builders.
 */
type Category = NonNullable<MenuFragmentFragment['categories']>[number];
type Item = NonNullable<Category['items']>[number];

const MENU_ID = 'Module:menu';
const config = makeConfig();

/**
 * `hidden` is a plain string, cast on the way in, so tests can pass values such as '' or
 * 'sometimes'. The module id is built from the row id: row 'a' points at 'Module:a'. The
 * `__typename` stays 'PageModule' whatever `screenName` is, because the screen decides by
 * `initial_screen_name` alone.
 */
const item = (id: string, label: string, hidden: string | null = null, screenName = 'PageModule'): Item => ({
  __typename: 'MenuItem',
  id,
  hidden: hidden as Item['hidden'],
  name_t: text(label, `${label} (en)`),
  module: { __typename: 'PageModule', id: `Module:${id}`, initial_screen_name: screenName },
});

/**
 * `extra` is spread last, so a test can replace the empty ads and partner texts; without it the
 * category has rows only.
 */
const category = (id: string, name: string, items: Item[], extra: Partial<Category> = {}): Category => ({
  __typename: 'MenuCategory',
  id,
  name_t: text(name, `${name} (en)`),
  ads: [],
  partner_image_t: text('', ''),
  partner_link_t: text('', ''),
  items,
  ...extra,
});

function menuCache(categories: Category[], logo = false) {
  // The variables have to equal those the screen queries with, since Apollo stores a field's
  // result under its arguments. With another module id the written menu would not be found.
  return (client: ApolloClient) =>
    client.writeQuery({
      query: GET_MENU_SCREEN,
      variables: { ...APP_VARIABLES, moduleId: MENU_ID },
      data: {
        app: {
          __typename: 'App',
          id: config.id,
          module: { __typename: 'MenuModule', id: MENU_ID, display_dedizuvev_logo: logo, categories },
        },
      },
    });
}

const showMenu = (categories: Category[], logo = false) =>
  renderScreen('MenuModule', { moduleId: MENU_ID }, { config, cache: menuCache(categories, logo) });

/**
 * Called without ids it writes an empty list, which is how each test starts.
 */
function discover(...ids: string[]) {
  writeDiscoveredItems({ items: ids.map((id) => ({ id })) });
  loadDiscoveredItems();
}

/**
 * Takes the first non-empty text inside each row, in drawing order. With no rows it gives an empty
 * list instead of throwing.
 */
const labels = () =>
  screen.queryAllByTestId('menu-row').map((row) => within(row).getAllByText(/.+/)[0]!.props.children);

beforeEach(() => discover());

describe('MenuScreen over the demo festival', () => {
  const modules = SNAPSHOT_MODULES?.app?.all_modules ?? [];
  // The menu is picked by its traits, not by a fixed id: the logo flag is set and it has exactly
  // four categories.
  const main = modules.find(
    (m) => m.__typename === 'MenuModule' && m.display_dedizuvev_logo && (m.categories?.length ?? 0) === 4,
  );
  // Stops the suite while it is being collected if no such menu is found, and narrows the type so
  // that `categories` can be read below.
  if (main?.__typename !== 'MenuModule') throw new Error('the snapshot lacks the main menu');
  const rows = main.categories!.flatMap((c) => c.items ?? []);
  const resale = rows.find((r) => r.hidden === 'discoverable')!;
  const legal = rows.find((r) => r.hidden === 'always')!;

  it('shows the categories and visible rows, hides the hidden ones, and ends with the build number', async () => {
    await renderScreen('MenuModule', { moduleId: main.id });
    for (const c of main.categories!) expect(screen.getByText(c.name_t!.fr!)).toBeTruthy();
    expect(screen.queryByText(resale.name_t!.fr!)).toBeNull();
    expect(screen.queryByText(legal.name_t!.fr!)).toBeNull();
    // Nothing is discovered here, so the count holds only while the snapshot's menu has exactly
    // two hidden rows, `resale` and `legal`.
    expect(screen.getAllByTestId('menu-row')).toHaveLength(rows.length - 2);
    expect(screen.getByText('#1673')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('menu-footer').props.style)).toMatchObject({ opacity: 0.7 });
  });

  it('shows a discoverable row once it is discovered, and an "always" row never', async () => {
    // Both ids are marked as discovered, so the second check proves that discovery does not lift
    // 'always'.
    discover(resale.id, legal.id);
    await renderScreen('MenuModule', { moduleId: main.id });
    expect(screen.getByText(resale.name_t!.fr!)).toBeTruthy();
    expect(screen.queryByText(legal.name_t!.fr!)).toBeNull();
  });

  it('puts an ad slot only in the category that has ads', async () => {
    await renderScreen('MenuModule', { moduleId: main.id }, { now: new Date('2027-07-09T12:00:00.000Z') });
    const blocks = screen.getAllByTestId('menu-category');
    // One boolean per category, compared by position, so an ad in the wrong block fails as well as
    // a lacking one. The lists line up only because every category of this menu keeps a visible
    // row and so draws a block.
    const withAds = main.categories!.map((c) => (c.ads?.length ?? 0) > 0);
    expect(withAds.filter(Boolean)).toHaveLength(1);
    expect(blocks.map((b) => within(b).queryAllByTestId('ad-space').length > 0)).toEqual(withAds);
  });

  it('shows the empty state for a module of another type', async () => {
    // This id does exist in the snapshot; it is the module's type that leads to the empty state.
    const page = modules.find((m) => m.__typename === 'PageModule')!;
    await renderScreen('MenuModule', { moduleId: page.id });
    expect(screen.getByText(SNAPSHOT_CONFIG!.app!.wording_empty_module!.fr!)).toBeTruthy();
    expect(screen.queryByTestId('menu-scroll')).toBeNull();
  });
});

describe('MenuScreen', () => {
  it('drops a category without a visible row whole, and marks the last row of each card', async () => {
    // The first category has a partner image, to show that it disappears together with its rows.
    // In the second, '' counts as not hidden while the unknown value 'sometimes' hides its row, so
    // two of three rows remain.
    await showMenu([
      category('c1', 'Hidden all', [item('h1', 'Gone', 'always'), item('h2', 'Not yet', 'discoverable')], {
        partner_image_t: text('https://assets.example/p.png', ''),
      }),
      category('c2', 'Shown', [item('a', 'First', ''), item('b', 'Second'), item('c', 'Odd', 'sometimes')]),
    ]);
    expect(screen.queryByText('Hidden all')).toBeNull();
    expect(screen.queryByTestId('menu-partner')).toBeNull();
    expect(labels()).toEqual(['First', 'Second']);
    const borders = screen
      .getAllByTestId('menu-row')
      .map((row) => StyleSheet.flatten(row.props.style).borderBottomColor);
    // 'Second' is last among the visible rows although 'Odd' follows it in the data, so the end of
    // the card is worked out after filtering.
    expect(borders[1]).toBe('transparent');
    expect(borders[0]).not.toBe('transparent');
  });

  it('shows only the footer when every category is left out', async () => {
    // The category list is not empty before filtering, and that is what the screen tests for its
    // empty state, so the scroll view still appears.
    await showMenu([category('c1', 'Hidden', [item('h1', 'Gone', 'always')])], true);
    expect(screen.getByTestId('menu-scroll')).toBeTruthy();
    expect(screen.queryAllByTestId('menu-category')).toHaveLength(0);
    expect(screen.getByText('#1673')).toBeTruthy();
  });

  it('shows the empty state for a menu without categories, and no footer', async () => {
    // The logo flag is on, so the absent footer comes from the empty state and not from the flag.
    await showMenu([], true);
    expect(screen.getByText(config.wording_empty_module!.fr!)).toBeTruthy();
    expect(screen.queryByText('#1673')).toBeNull();
  });

  it('shows no footer when the menu does not ask for it', async () => {
    await showMenu([category('c1', 'Shown', [item('a', 'First')])], false);
    expect(screen.queryByTestId('menu-footer')).toBeNull();
    expect(screen.queryByText('#1673')).toBeNull();
  });

  it('pushes the row module’s first screen with its id on the same stack', async () => {
    const view = await showMenu([category('c1', 'Shown', [item('a', 'First')])]);
    fireEvent.press(screen.getByText('First'));
    // An empty async `act` lets the pending updates of the press settle before the navigation
    // state is read.
    await act(async () => {});
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'PageModule',
      params: { moduleId: 'Module:a' },
    });
    // The menu stays below it, so the back arrow leads back there.
    const stack = view.navigation.getRootState()?.routes[0]?.state;
    expect(stack?.routes.map((r) => r.name)).toEqual(['MenuModule', 'PageModule']);
  });

  it('does nothing but log for a row whose module has no screen', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the screen name differs from a normal row, so it alone causes the refusal.
    const view = await showMenu([category('c1', 'Shown', [item('m', 'Map', null, 'MapModule')])]);
    fireEvent.press(screen.getByText('Map'));
    await act(async () => {});
    expect(view.navigation.getCurrentRoute()?.name).toBe('MenuModule');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('MapModule'));
    warn.mockRestore();
  });

  it('opens the partner link, and keeps a partner image without link still', async () => {
    const view = await showMenu([
      category('c1', 'Linked', [item('a', 'First')], {
        partner_image_t: text('https://assets.example/p1.png', ''),
        partner_link_t: text('https://partner.example/', ''),
      }),
      category('c2', 'Unlinked', [item('b', 'Second')], {
        partner_image_t: text('https://assets.example/p2.png', ''),
      }),
    ]);
    // The partner blocks come in category order, so the first is the one with a link.
    const [linked, unlinked] = screen.getAllByTestId('menu-partner');
    expect(within(linked!).getByTestId('remote-image').props.src).toBe('https://assets.example/p1.png');
    expect(StyleSheet.flatten(within(linked!).getByTestId('remote-image').props.style)).toMatchObject({
      aspectRatio: 4,
      width: '100%',
    });
    fireEvent.press(linked!);
    expect(view.openLink).toHaveBeenCalledWith('https://partner.example/');
    expect(unlinked!.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(unlinked!);
    // The count is still one from the first press, so the press on the unlinked image opened
    // nothing.
    expect(view.openLink).toHaveBeenCalledTimes(1);
  });
});
