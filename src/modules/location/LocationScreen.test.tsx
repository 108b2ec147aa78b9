/*
 * Checks the list screen: which tabs a module offers, how they order or narrow the places, the
 * search, and the routes opened from it. Order and counts are asserted on the data prop handed to
 * the list, so they do not depend on which rows are drawn, while pressing a place needs its row on
 * screen. The expected names are tied to the fixture data.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '../../../jest/screen';
import { insertPreloadedData } from '../../data/client';
import { GET_CONFIG } from '../../data/config/config.gql';
import { PRELOAD_MODULES } from '../../data/preload/preload.gql';
import { APP_VARIABLES } from '../../data/variables';
import { SNAPSHOT_CONFIG, SNAPSHOT_MODULES } from '../../snapshot';
import { LOCATION_FRAGMENT } from './location.gql';
import type { Location } from './LocationItem';
import { locationModule, snapshotConfig } from '../../../jest/fixtures/locations';

jest.mock('../../data/assets/RemoteImage', () => require('../../../jest/doubles').remoteImageDouble());

// The list renders its rows lazily: read what it was given.
const rows = () =>
  (screen.getByTestId('location-list').props.data as Location[]).map((l) => l.name_t?.fr ?? '');
/**
 * Titles in display order; an empty array means that no tab is shown.
 */
const tabs = () => screen.queryAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children);

describe('LocationScreen', () => {
  // The list lays out its rows in batches on timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first module has a map and a rank view; the second has neither.
  const map = locationModule(true);
  const food = locationModule(false);

  it('offers the name, rank and category views behind the map switch, in name order', async () => {
    await renderScreen('LocationModule', { moduleId: map.id });
    // The two orderings come first, then one tab per category. No tab has been pressed yet, so the
    // rows checked below are those of the opening view.
    expect(tabs()).toEqual([
      'Tous les lieux',
      'Incontournables',
      'Bars',
      'Restauration',
      'Scènes',
      'Services',
    ]);
    expect(screen.getByLabelText('Carte')).toBeTruthy();
    const names = rows();
    expect(names).toHaveLength(map.locations!.length);
    // The sort runs on a copy, because sorting names in place would compare the array with itself.
    // A collator follows language rules, so an accented letter sits beside its plain form instead
    // of after z.
    expect(names).toEqual([...names].sort(new Intl.Collator().compare));
    // Clear of the floating tab bar (none here) by four spacing steps.
    expect(StyleSheet.flatten(screen.getByTestId('location-list').props.contentContainerStyle)).toMatchObject(
      {
        paddingBottom: 32,
      },
    );
  });

  it('narrows to a category and orders the highlights by rank', async () => {
    await renderScreen('LocationModule', { moduleId: map.id });
    fireEvent.press(screen.getByText('Bars'));
    // A category keeps the name order, and articles count: La Buvette du Lavoir is filed under L,
    // after Café Brûlé.
    expect(rows()).toEqual([
      'Bar de la Clairière',
      'Bar de la Lune',
      'Bar des Cèdres',
      'Café Brûlé',
      'La Buvette du Lavoir',
      'Le Comptoir à Cidre',
    ]);
    fireEvent.press(screen.getByText('Incontournables'));
    // The press replaces the Bars view instead of narrowing it further, so Point Infos is back.
    // Only the first four ranks are pinned; the order of the rest is left open.
    expect(rows().slice(0, 4)).toEqual([
      'Bar des Cèdres',
      'Point Infos',
      'Scène des Cèdres',
      'Bar de la Lune',
    ]);
  });

  it('searches without accents, and offers to clear a search that finds nothing', async () => {
    await renderScreen('LocationModule', { moduleId: map.id });
    const box = within(screen.getByTestId('search-box')).getByPlaceholderText('Rechercher');
    // Neither case nor accents matter: cedres finds Cèdres in a bar and in a stage.
    fireEvent.changeText(box, 'cedres');
    expect(rows()).toEqual(['Bar des Cèdres', 'Scène des Cèdres']);
    fireEvent.changeText(box, 'zzz');
    expect(screen.getByText('Aucun résultat')).toBeTruthy();
    // The button belongs to the empty list and resets the search itself, so the full count returns
    // without another change to the box.
    fireEvent.press(screen.getByText('Effacer la recherche'));
    expect(rows()).toHaveLength(map.locations!.length);
  });

  it('replaces itself by the map without animation', async () => {
    const { navigation } = await renderScreen('LocationModule', { moduleId: map.id });
    fireEvent.press(screen.getByLabelText('Carte'));
    // Lets updates still pending after the press finish before the route is read.
    await act(async () => {});
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'LocationModuleMap',
      params: { moduleId: map.id, disableAnimation: true },
    });
  });

  it('opens the modal of a pressed place', async () => {
    const { navigation } = await renderScreen('LocationModule', { moduleId: map.id });
    // The list draws in batches, so this works only for a place among the first rows laid out.
    fireEvent.press(screen.getByText('Crêperie des Fontaines'));
    const creperie = map.locations!.find((l) => l.name_t?.fr === 'Crêperie des Fontaines')!;
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'LocationModal',
      params: { itemId: creperie.id, analytics: { location_id: creperie.id } },
    });
  });

  it('has no map switch nor highlights where the module has none', async () => {
    await renderScreen('LocationModule', { moduleId: food.id });
    // The categories come from the places of this module, so Scènes and Services are missing as
    // well.
    expect(tabs()).toEqual(['Tous les lieux', 'Bars', 'Restauration']);
    expect(screen.queryByLabelText('Carte')).toBeNull();
  });

  it('lists every place by name and shows no strip when the module offers no view', async () => {
    // With all three flags off there is no tab to choose, yet the places must still be listed.
    const bare = { ...food, enable_sort_name: false, enable_sort_rank: false, enable_sort_category: false };
    await renderScreen(
      'LocationModule',
      { moduleId: food.id },
      {
        // The order matters: the config and the modules are loaded first, then the fragment
        // overwrites this one module. Written earlier, the changed flags would be replaced by the
        // snapshot's own.
        cache: (client) => {
          insertPreloadedData(client, GET_CONFIG, SNAPSHOT_CONFIG, APP_VARIABLES);
          insertPreloadedData(client, PRELOAD_MODULES, SNAPSHOT_MODULES, APP_VARIABLES);
          // Apollo requires fragmentName when a document holds more than one fragment.
          client.cache.writeFragment({
            id: `Module:${food.id}`,
            fragment: LOCATION_FRAGMENT,
            fragmentName: 'LocationFragment',
            data: bare,
          });
        },
      },
    );
    expect(tabs()).toEqual([]);
    expect(rows()).toHaveLength(food.locations!.length);
  });

  it.each([
    ['no module of that id', 'Module:none'],
    ['a module of another type', 'practical'],
  ])('shows the empty state for %s', async (_case, moduleId) => {
    // The word practical is no id but a marker, swapped here for the id of a menu module. That
    // module exists in the snapshot, so the case tests a wrong type and not a missing entry.
    const menu = SNAPSHOT_MODULES!.app!.all_modules!.find((m) => m.__typename === 'MenuModule')!;
    const id = moduleId === 'practical' ? menu.id : moduleId;
    await renderScreen('LocationModule', { moduleId: id });
    // The wording comes from the config, so the test follows a change of that text.
    expect(screen.getByText(snapshotConfig().wording_empty_module!.fr!)).toBeTruthy();
    expect(screen.queryByTestId('location-list')).toBeNull();
  });
});
