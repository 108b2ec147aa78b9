/*
 * Drives the map screen through the props it hands to the vector map: mapProps reads them, and the
 * tests call their callbacks as a touch on the map would. The location permission comes from a
 * fake that is set to denied before each test, and foreground changes go through a mocked AppState
 * listener. Call settle after a permission step, because its answer reaches the screen only on a
 * later tick.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, StyleSheet } from 'react-native';

import { renderScreen } from '../../../jest/screen';
import type { VectorMapProps } from '../../platform/vectorMap.types';
import { locationPermissionCalls, setLocationPermission } from '../../platform/locationPermission.fake';
import { locationModule, placeNamed } from '../../../jest/fixtures/locations';

// The double is required inside the factory because Jest hoists this call above the imports.
jest.mock('../../data/assets/RemoteImage', () => require('../../../jest/doubles').remoteImageDouble());

/**
 * Read afresh at each use: a render gives the map new props, so an object kept from before a press
 * would still hold the old filter and features.
 */
const mapProps = () => screen.getByTestId('vector-map').props as VectorMapProps;
/**
 * Expects one non-empty text in each tab; getByText throws when it finds none or several.
 */
const tabs = () => screen.queryAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children);
// Lets the permission answers, which arrive asynchronously, reach the screen.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * The first feature has no location_id, so the handler must look past it to reach the place.
 */
const tapPlace = (name: string) =>
  act(() => mapProps().onPressFeatures([{ name: 'label' }, { location_id: placeNamed(name).id }]));

describe('LocationMapScreen', () => {
  const map = locationModule(true);
  // The app's foreground changes, sent to the screen's listener.
  let listeners: ((state: string) => void)[] = [];
  const sendAppState = (state: string) => listeners.forEach((listener) => listener(state));
  beforeEach(() => {
    // Denied still allows a request, unlike blocked, so a test starts with a bar that can ask.
    setLocationPermission('denied');
    // The mocked subscription's remove drops nothing, so listeners left by an earlier test are
    // discarded here.
    listeners = [];
    // Other event types are ignored, as sendAppState passes its string to every listener kept.
    jest.mocked(AppState.addEventListener).mockImplementation((type, listener) => {
      if (type === 'change') listeners.push(listener as (state: string) => void);
      return { remove: () => {} };
    });
  });

  it('draws every place with coordinates through the locations layer, with the module camera', async () => {
    await renderScreen('LocationModuleMap', { moduleId: map.id });
    const props = mapProps();
    expect(props).toMatchObject({
      styleUrl: map.map!.style_url,
      sourceId: 'locations-source',
      layerId: 'locations-layer',
      showAttribution: false,
      camera: { zoom: 16, minZoom: 14.5, maxZoom: 19, center: [map.map!.center_lng, map.map!.center_lat] },
    });
    // The first tab shows every place, so the layer gets no filter at all.
    expect(props.filter).toBeUndefined();
    expect(props.features.features).toHaveLength(map.locations!.length);
    // Incontournables, the rank tab of the list screen, is absent: the map offers categories only.
    expect(tabs()).toEqual(['Tous les lieux', 'Bars', 'Restauration', 'Scènes', 'Services']);
    expect(screen.getByLabelText('Liste')).toBeTruthy();
  });

  it('registers every icon under its name once all have resolved', async () => {
    await renderScreen('LocationModuleMap', { moduleId: map.id });
    // Images stay an empty object until every icon has resolved, so the count jumps from none to
    // all.
    await waitFor(() => expect(Object.keys(mapProps().images)).toHaveLength(map.map!.icons!.length));
    expect(Object.keys(mapProps().images)).toEqual(map.map!.icons!.map((i) => i.name));
  });

  it('filters on a category, shows the card of a tapped place and opens its modal', async () => {
    const { navigation } = await renderScreen('LocationModuleMap', { moduleId: map.id });
    fireEvent.press(screen.getByText('Restauration'));
    // A map expression that keeps the features whose category property equals the tab's name.
    expect(mapProps().filter).toEqual(['==', ['get', 'category'], 'Restauration']);
    await tapPlace('Crêperie des Fontaines');
    // Its bottom edge 70 points above the tab bar (none here) less the bottom inset (none).
    expect(StyleSheet.flatten(screen.getByTestId('location-card').props.style)).toMatchObject({ bottom: 70 });
    const card = within(screen.getByTestId('location-card'));
    const creperie = placeNamed('Crêperie des Fontaines');
    // The selection reaches the map as properties on the features, so they are read after the tap.
    const selected = mapProps().features.features.find((f) => f.properties.location_id === creperie.id)!;
    expect(selected.properties).toMatchObject({ active: true, active_any: true });
    fireEvent.press(card.getByText('Crêperie des Fontaines'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'LocationModal',
      params: { itemId: creperie.id, analytics: { location_id: creperie.id } },
    });
  });

  it('closes the card on a category that excludes the place, and on a tap on empty map', async () => {
    await renderScreen('LocationModuleMap', { moduleId: map.id });
    await tapPlace('Bar des Cèdres');
    // Bars contains the place, so its card stays; Scènes does not, and that press clears the
    // selection.
    fireEvent.press(screen.getByText('Bars'));
    expect(screen.getByTestId('location-card')).toBeTruthy();
    fireEvent.press(screen.getByText('Scènes'));
    expect(screen.queryByTestId('location-card')).toBeNull();
    await tapPlace('Scène des Cèdres');
    expect(screen.getByTestId('location-card')).toBeTruthy();
    await act(() => mapProps().onPressMap());
    expect(screen.queryByTestId('location-card')).toBeNull();
    // Features were hit, but none has a location_id, so the tap counts as a miss.
    await act(() => mapProps().onPressFeatures([{ name: 'no place here' }]));
    expect(screen.queryByTestId('location-card')).toBeNull();
  });

  it('replaces itself by the list without animation', async () => {
    const { navigation } = await renderScreen('LocationModuleMap', { moduleId: map.id });
    fireEvent.press(screen.getByLabelText('Liste'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'LocationModule',
      params: { moduleId: map.id, disableAnimation: true },
    });
  });

  it('asks for the position from its bar, then shows the position instead', async () => {
    await renderScreen('LocationModuleMap', { moduleId: map.id });
    expect(mapProps().showUserLocation).toBe(false);
    // From denied, the fake grants what is requested: one request, no visit to the settings, and
    // the position appears.
    fireEvent.press(screen.getByText('Afficher ma position'));
    await settle();
    expect(screen.queryByTestId('location-permission-bar')).toBeNull();
    expect(locationPermissionCalls()).toMatchObject({ requests: 1, settingsOpened: 0 });
    expect(mapProps().showUserLocation).toBe(true);
  });

  it('opens the settings for a permission refused for good, and checks again back in the foreground', async () => {
    setLocationPermission('blocked');
    await renderScreen('LocationModuleMap', { moduleId: map.id });
    fireEvent.press(screen.getByText('Afficher ma position'));
    await settle();
    // A blocked permission cannot be requested again, so the press goes straight to the settings
    // and the bar remains.
    expect(locationPermissionCalls().settingsOpened).toBe(1);
    expect(locationPermissionCalls().requests).toBe(0);
    expect(screen.getByTestId('location-permission-bar')).toBeTruthy();

    setLocationPermission('granted');
    // The permission has already changed, yet going to the background must not remove the bar; the
    // check waits for the active state.
    await act(async () => sendAppState('background'));
    expect(screen.getByTestId('location-permission-bar')).toBeTruthy();
    await act(async () => sendAppState('active'));
    await settle();
    expect(screen.queryByTestId('location-permission-bar')).toBeNull();
    expect(mapProps().showUserLocation).toBe(true);
  });

  it('shows no bar when the position is granted from the start', async () => {
    setLocationPermission('granted');
    await renderScreen('LocationModuleMap', { moduleId: map.id });
    // Even a permission granted beforehand is read asynchronously, so the first render may still
    // lack the position.
    await waitFor(() => expect(mapProps().showUserLocation).toBe(true));
    expect(screen.queryByTestId('location-permission-bar')).toBeNull();
  });

  it('shows the empty state for a module without map settings', async () => {
    // This module lacks the map style the screen requires, so the empty view is returned and no
    // map is created.
    await renderScreen('LocationModuleMap', { moduleId: locationModule(false).id });
    expect(screen.queryByTestId('vector-map')).toBeNull();
  });
});
