/*
 * Drives the product list as a user would: typing in the search box, ticking filters in the sheet
 * and pressing cards, with the outcome read from card titles and the current route. Search and
 * filter results arrive asynchronously, so most steps wait for the titles or the route before the
 * next action. The last block makes the database fail to open and expects one report and no list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { locationModule, productModule, productNamed } from '../../../jest/fixtures/locations';
import { renderScreen } from '../../../jest/screen';
import * as database from '../../platform/database';
import { fakeErrorReporting } from '../../platform/errorReporting.fake';

jest.mock('../../data/assets/RemoteImage', () => require('../../../jest/doubles').remoteImageDouble());

const NBSP = '\u00a0';
/**
 * A function, so the fixture is read when a test asks for it and not while the module loads.
 */
const moduleId = () => productModule().id;
// The list stays mounted, hidden from assistive technology, under the filter sheet.
const titles = () =>
  screen
    .queryAllByTestId('list-item-new-card', { includeHiddenElements: true })
    .map((card) => within(card).getAllByText(/./, { includeHiddenElements: true })[0]!.props.children);

async function openProducts() {
  const result = await renderScreen('ProductModule', { moduleId: moduleId() });
  // Waiting for the list matters because it appears only once the index has given its document id.
  await screen.findByTestId('document-list');
  return result;
}

describe('ProductScreen', () => {
  it('lists every product by title with a search box and one button per filter', async () => {
    await openProducts();
    expect(screen.getByPlaceholderText('Rechercher')).toBeTruthy();
    for (const label of ['Catégorie', 'Régime', 'Où ?'])
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    const shown = titles();
    expect(shown.length).toBeGreaterThan(5);
    // The sort works in place, so it runs on a copy; sorting the shown array itself would make the
    // comparison pass for any order. Lower-cased strings are compared by code unit, which puts an
    // accented initial such as "é" after "z".
    expect([...shown].sort((a, b) => (a.toLowerCase() < b.toLowerCase() ? -1 : 1))).toEqual(shown);
  });

  it('reads the hits a page at a time and the rest when the list nears its end', async () => {
    await openProducts();
    const list = () => screen.UNSAFE_getByType(FlatList);
    const total = productModule().products?.length ?? 0;
    // With 40 products or fewer the first page would already hold them all, and the two length
    // checks below could not show any paging.
    expect(total).toBeGreaterThan(40);
    expect(list().props.data).toHaveLength(40);
    // The handler is called directly since no real scrolling happens in the test; act applies the
    // state update before the next line reads the data.
    act(() => list().props.onEndReached());
    expect(list().props.data).toHaveLength(total);
  });

  it('finds a product as the user types, with its price and its number of places', async () => {
    await openProducts();
    // Typed without its accent, the word must still find "Bière".
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher'), 'biere');
    await waitFor(() => expect(titles()).toContain('Bière blonde de Val-Clarine'));
    // The beer is sold in three places, so the subtitle counts them; a single place would be named
    // instead.
    expect(screen.getByText(`5,00${NBSP}€ • 3 lieux`)).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher'), 'zzz');
    expect(await screen.findByText('Aucun résultat')).toBeTruthy();
  });

  it('opens the product modal of a card with its id for the page view', async () => {
    const { navigation } = await openProducts();
    const galette = productNamed('Galette complète');
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher'), 'galette');
    fireEvent.press(await screen.findByText('Galette complète'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'ProductModal',
        params: { itemId: galette.id, analytics: { product_id: galette.id } },
      }),
    );
  });

  it('narrows the list at each tick in the sheet and counts the choice on the button in bold', async () => {
    const { navigation } = await openProducts();
    // The search puts a known galette on the list first, so that its disappearance after the tick
    // can only come from the filter.
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher'), 'galette');
    await waitFor(() => expect(titles()).toContain('Galette complète'));
    fireEvent.press(screen.getByRole('button', { name: 'Catégorie' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('FilterFormSheet'));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Boissons' }));
    // The list behind the sheet follows the tick at once: a galette is no drink.
    await waitFor(() => expect(titles()).toEqual([]));
    expect(screen.getByRole('checkbox', { name: 'Boissons' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    // The list was already filtered by the tick; what is expected of this press is the return to
    // the list, with the choice kept.
    fireEvent.press(screen.getByText('Appliquer'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ProductModule'));
    // The number counts the chosen options of this filter, here the single tick on Boissons.
    const label = screen.getByText('Catégorie (1)');
    // The style may be nested arrays, so it is flattened to read the weight that finally applies.
    expect(StyleSheet.flatten(label.props.style).fontWeight).toBe('bold');
    // The filter outlives the change of search text: the beer is a drink and so passes both.
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher'), 'biere');
    await waitFor(() => expect(titles()).toContain('Bière blonde de Val-Clarine'));
  });

  it('files a product under the last tag of each key only', async () => {
    const { navigation } = await openProducts();
    // Tagged Desserts then En-cas, the crêpe counts as En-cas for the filter.
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher'), 'beurre-sucre');
    // With one product left by the search, the expectations below depend on the filter alone.
    await waitFor(() => expect(titles()).toEqual(['Crêpe beurre-sucre']));
    fireEvent.press(screen.getByRole('button', { name: 'Catégorie' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('FilterFormSheet'));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Desserts' }));
    // The later En-cas tag replaced Desserts in the product's category facet, so this option
    // matches nothing in the search result.
    await waitFor(() => expect(titles()).toEqual([]));
    // Desserts stays ticked. Options of one filter widen the result, so Desserts or En-cas lets
    // the crêpe back in.
    fireEvent.press(screen.getByRole('checkbox', { name: 'En-cas' }));
    await waitFor(() => expect(titles()).toEqual(['Crêpe beurre-sucre']));
    // Clearing also leaves the sheet, and the button must lose its count again.
    fireEvent.press(screen.getByText('Tout effacer'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ProductModule'));
    expect(screen.getByRole('button', { name: 'Catégorie' })).toBeTruthy();
    expect(screen.queryByText(/Catégorie \(/)).toBeNull();
  });

  // The second case uses an id that exists but belongs to a location module; the screen asks for
  // its own module type, so both ids must end in the same state.
  it.each([
    ['a module id the cache lacks', 'Module:missing'],
    ['a module of another type', locationModule(true).id],
  ])('shows the empty state for %s', async (_case, id) => {
    await renderScreen('ProductModule', { moduleId: id });
    // Any text will do, which keeps the test independent of the wording of the empty state.
    expect(await screen.findByText(/./)).toBeTruthy();
    expect(screen.queryByTestId('document-list')).toBeNull();
    expect(screen.queryByPlaceholderText('Rechercher')).toBeNull();
  });
});

describe('ProductScreen without a document database', () => {
  it('reports the failure and shows the empty state', async () => {
    // The spy keeps the expected warning out of the test output and records it for the check
    // below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The message is the one SQLite gives when its full-text search extension is not available.
    const open = jest.spyOn(database, 'openDatabase').mockRejectedValue(new Error('no such module: fts5'));
    // The reports are counted exactly below, so those left by earlier tests have to go first.
    fakeErrorReporting.reset();
    await renderScreen('ProductModule', { moduleId: moduleId() });
    await waitFor(() => expect(fakeErrorReporting.reports).toHaveLength(1));
    expect(screen.queryByTestId('document-list')).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no such module: fts5'));
    open.mockRestore();
    warn.mockRestore();
  });
});
