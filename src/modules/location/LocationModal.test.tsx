/*
 * Renders the place modal through the app's navigation with fixture data, then checks what is
 * drawn and which route a press leads to. The margin helper is tested on its own as a pure
 * function. Tests that need other settings pass a changed copy of the config, which leaves the
 * shared fixture as it is.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '../../../jest/screen';
import { rightItemMargin } from './detailParts';
import { makeStyle } from '../../../jest/fixtures/configFixture';
import { placeNamed, snapshotConfig } from '../../../jest/fixtures/locations';

// Pictures resolve asynchronously; their look is the kit's business.
jest.mock('../../data/assets/RemoteImage', () => require('../../../jest/doubles').remoteImageDouble());

/**
 * Prices are formatted the French way, with a no-break space before the euro sign.
 */
const NBSP = '\u00a0';
/**
 * Merges a style that may be a nested array into one object, so single values can be compared.
 */
const flat = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never);

describe('rightItemMargin', () => {
  // The close button covers 16 to 56 from the top; the banner is a quarter of the window's width high.
  it.each([
    [390, true, -33.5],
    [800, true, -50],
    [256, true, 0],
    [390, false, 8],
    [200, false, 14],
  ])('on a window %p wide, with a picture %p: %p', (width, withImage, margin) => {
    // The expected values fit 64 - width / 4 with a lower limit of -50 with a picture and 8
    // without. At 390 that is 64 - 97.5 = -33.5; at 800 it would be -136, so -50 holds; at 200
    // without a picture it is 14.
    expect(rightItemMargin(width, withImage)).toBe(margin);
    // Its top stays a unit below the close button's bottom edge.
    expect(width / 4 + margin).toBeGreaterThanOrEqual(16 + 40 + 8);
  });
});

describe('LocationModal', () => {
  const creperie = placeNamed('Crêperie des Fontaines');

  it('shows the place, its tags, its description and its menus with their products', async () => {
    await renderScreen('LocationModal', { itemId: creperie.id });
    expect(screen.getByText('Crêperie des Fontaines')).toBeTruthy();
    expect(screen.getByText('Galettes et crêpes')).toBeTruthy();
    expect(screen.getByText('RESTAURATION')).toBeTruthy();
    expect(screen.getByTestId('location-details')).toBeTruthy();
    const menus = within(screen.getByTestId('location-menus'));
    expect(menus.getByText('Boissons')).toBeTruthy();
    expect(menus.getByText('À manger')).toBeTruthy();
    expect(menus.getByText('Galette complète')).toBeTruthy();
    expect(menus.getByText(`8,50${NBSP}€`)).toBeTruthy();
    expect(screen.getByTestId('location-like-button')).toBeTruthy();
  });

  it('lists the products of a menu without a name under no title', async () => {
    await renderScreen('LocationModal', { itemId: placeNamed('Café Brûlé').id });
    const menus = within(screen.getByTestId('location-menus'));
    expect(menus.getByText('Café')).toBeTruthy();
    expect(menus.getByText('Eau de source')).toBeTruthy();
    // These titles belong to the crêperie's menus; here the products must stand without either.
    expect(menus.queryByText('Boissons')).toBeNull();
    expect(menus.queryByText('À manger')).toBeNull();
  });

  it('opens a product from its menu, whose places open their modal again', async () => {
    const { navigation } = await renderScreen('LocationModal', { itemId: creperie.id });
    fireEvent.press(screen.getByText('Galette complète'));
    // The product's id is read from the route, as the test knows only its name; the analytics must
    // then repeat that id.
    const product = navigation.getCurrentRoute();
    expect(product?.name).toBe('ProductModal');
    const itemId = (product?.params as { itemId: string }).itemId;
    expect(product?.params).toEqual({ itemId, analytics: { product_id: itemId } });

    // Scoped to the product's body, because the place's own modal may still be mounted beneath
    // with the same name in it.
    fireEvent.press(within(screen.getByTestId('product-body')).getByText('Crêperie des Fontaines'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      itemId: creperie.id,
      analytics: { location_id: creperie.id },
    });
  });

  it('shows only its close button for a place the cache does not hold, and closes', async () => {
    const { navigation } = await renderScreen('LocationModal', { itemId: 'Location:gone' });
    expect(screen.getByTestId('close-button')).toBeTruthy();
    expect(screen.queryByTestId('detail-banner')).toBeNull();
    fireEvent.press(screen.getByTestId('close-button'));
    expect(navigation.getCurrentRoute()?.name).not.toBe('LocationModal');
  });

  it('has no star while location likes are off', async () => {
    await renderScreen(
      'LocationModal',
      { itemId: creperie.id },
      { config: { ...snapshotConfig(), enable_location_like: false } },
    );
    expect(screen.queryByTestId('location-like-button')).toBeNull();
  });

  // The suffix 40 is a hexadecimal alpha of 64 out of 255, about a quarter opaque. The keyword
  // transparent cannot take such a suffix and must pass through unchanged.
  it.each([
    ['#2B1B3D', '#2B1B3D40'],
    ['transparent', 'transparent'],
  ])('tints the banner box with an overlay of %s as %s', async (overlay, tint) => {
    const config = snapshotConfig();
    // Every profile is rebuilt, and the default is then taken from the rebuilt list; the old
    // default would still carry the old overlay.
    const profiles = config.profiles!.map((p) => ({
      ...p,
      style: makeStyle({ ...p.style, overlay_background_color: overlay }),
    }));
    await renderScreen(
      'LocationModal',
      { itemId: creperie.id },
      { config: { ...config, profiles, default_profile: profiles[0]! } },
    );
    // An aspect ratio of 4 makes the banner a quarter as high as it is wide, the height the margin
    // test counts on.
    expect(flat(screen.getByTestId('detail-banner'))).toMatchObject({
      backgroundColor: tint,
      aspectRatio: 4,
    });
  });
});
