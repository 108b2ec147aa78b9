/*
 * Renders the product modal through the shared screen helper with fixture products, found by name,
 * and checks what reaches the screen. The cases cover a full product, another language, absent
 * data, repeated tag keys and the step on to a place's modal. Checks on price and places are
 * scoped to the scrolling body, apart from the head with its title and tags.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/screen';
import { placeNamed, productNamed } from '../../../jest/fixtures/locations';

// Jest lifts this call above the imports, so the factory has to require the double itself.
jest.mock('../../data/assets/RemoteImage', () => require('../../../jest/doubles').remoteImageDouble());

/**
 * French currency formatting puts a no-break space before the sign; an ordinary space would not
 * match the exact string.
 */
const NBSP = '\u00a0';

describe('ProductModal', () => {
  it('shows the name, the tags in capitals, the price, the description and the places that sell it', async () => {
    const beer = productNamed('Bière blonde de Val-Clarine');
    await renderScreen('ProductModal', { itemId: beer.id });
    expect(screen.getByText('Bière blonde de Val-Clarine')).toBeTruthy();
    expect(screen.getByText('BOISSONS')).toBeTruthy();
    expect(screen.getByText('VÉGAN')).toBeTruthy();
    const body = within(screen.getByTestId('product-body'));
    expect(body.getByText(`5,00${NBSP}€`)).toBeTruthy();
    expect(body.getByText(/Brassée à/)).toBeTruthy();
    // getByText throws when nothing matches, so a missing place fails by its own name before the
    // arrays are compared.
    expect(
      ['Bar des Cèdres', 'Bar de la Lune', 'La Buvette du Lavoir'].map((n) => !!body.getByText(n)),
    ).toEqual([true, true, true]);
    expect(screen.getAllByTestId('location-like-button')).toHaveLength(3);
  });

  it('shows the price in English', async () => {
    await renderScreen('ProductModal', { itemId: productNamed('Galette complète').id }, { language: 'en' });
    expect(screen.getByText('€8.50')).toBeTruthy();
    expect(screen.getByText('Ham, egg and cheese galette')).toBeTruthy();
  });

  it('shows no price line for a product without a price', async () => {
    await renderScreen('ProductModal', { itemId: productNamed('Eau de source').id });
    expect(screen.getByText('Eau de source')).toBeTruthy();
    // The query looks for the currency sign alone, so a price with any amount in euros would fail
    // it.
    expect(within(screen.getByTestId('product-body')).queryByText(/€/)).toBeNull();
  });

  it('shows every tag, two of one key included', async () => {
    await renderScreen('ProductModal', { itemId: productNamed('Crêpe beurre-sucre').id });
    // The chips come straight from the product's tag list, so both Desserts and En-cas appear
    // here, although the list's facets keep only the last tag of a key.
    expect(
      screen.getAllByTestId('tag-chip').map((chip) => within(chip).getByText(/./).props.children),
    ).toEqual(['DESSERTS', 'EN-CAS', 'VÉGÉTARIEN']);
  });

  it('opens the modal of a place that sells it', async () => {
    const { navigation } = await renderScreen('ProductModal', {
      itemId: productNamed('Galette complète').id,
    });
    fireEvent.press(screen.getByText('Crêperie des Fontaines'));
    const creperie = placeNamed('Crêperie des Fontaines');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'LocationModal',
      params: { itemId: creperie.id, analytics: { location_id: creperie.id } },
    });
    // The modal's code comes in first.
    expect(await screen.findByText('Galettes et crêpes')).toBeTruthy();
  });

  it('shows only its close button for a product the cache does not hold', async () => {
    // An id without a product leads to the early return, which renders the frame with no children.
    await renderScreen('ProductModal', { itemId: 'gone' });
    expect(screen.getByTestId('close-button')).toBeTruthy();
    expect(screen.queryByTestId('product-body')).toBeNull();
  });
});
