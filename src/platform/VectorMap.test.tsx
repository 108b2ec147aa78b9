// The device map layer against a stand-in of @maplibre/maplibre-react-native that keeps every prop and
// sends the library's documented press events.
import { act, render, screen } from '@testing-library/react-native';

import type { VectorMapProps } from './vectorMap.types';

// babel-jest lifts this call above the imports, so the factory loads React and View itself and
// refers to no outside variable except one whose name starts with `mock`, which Jest allows.
jest.mock('@maplibre/maplibre-react-native', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // Each part becomes a plain view under a test id such as `mlrn-camera`, with the props it was
  // given readable on it.
  const part = (name: string) => {
    const Part = (props: object) => React.createElement(View, { testID: `mlrn-${name}`, ...props });
    Part.displayName = name;
    return Part;
  };
  // The map's handle answers a query of rendered features as the library documents: GeoJSON features.
  const MockMap = React.forwardRef((props: object, ref: unknown) => {
    // `mockQuery` is read when a map mounts, not when the factory runs, so its declaration further
    // down has been reached by then.
    React.useImperativeHandle(ref, () => ({ queryRenderedFeatures: mockQuery }));
    return React.createElement(View, { testID: 'mlrn-map', ...props });
  });
  MockMap.displayName = 'Map';
  return {
    Map: MockMap,
    Camera: part('camera'),
    Images: part('images'),
    GeoJSONSource: part('source'),
    Layer: part('layer'),
    UserLocation: part('user-location'),
  };
});

const mockQuery = jest.fn();

/**
 * The component itself is loaded unmocked, while its own import of the map library still receives
 * the parts above.
 */
const { VectorMap } = jest.requireActual<typeof import('./VectorMap')>('./VectorMap');

/**
 * GeoJSON allows a feature's properties to be null, hence the type.
 */
const feature = (properties: Record<string, unknown> | null) => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [3.1, 45.6] },
  properties,
});

/**
 * Overrides are merged one level deep: a test that passes `camera` must give the whole camera. The
 * returned props hold the `jest.fn()` callbacks for the test to check.
 */
function show(overrides: Partial<VectorMapProps> = {}) {
  const props: VectorMapProps = {
    styleUrl: 'https://maps.example/style.json',
    showAttribution: true,
    bottomInset: 80,
    camera: {
      center: [3.1, 45.6],
      heading: 10,
      zoom: 16,
      minZoom: 14.5,
      maxZoom: 19,
      bounds: { ne: [3.2, 45.7], sw: [3.0, 45.5] },
    },
    sourceId: 'locations-source',
    layerId: 'locations-layer',
    features: { type: 'FeatureCollection', features: [] },
    filter: ['==', ['get', 'category'], 'Bars'],
    images: { bar: 12, food: 'file:///cache/food.png' },
    showUserLocation: true,
    onPressFeatures: jest.fn(),
    onPressMap: jest.fn(),
    ...overrides,
  };
  render(<VectorMap {...props} />);
  return props;
}

/**
 * Throws if no such view is rendered; a test for absence has to use `queryByTestId`.
 */
const props = (testID: string) => screen.getByTestId(testID).props;

describe('VectorMap on the device', () => {
  it('gives the map its style, no logo, compass, tilt or rotation, the attribution and the bottom inset', () => {
    show();
    expect(props('mlrn-map')).toMatchObject({
      mapStyle: 'https://maps.example/style.json',
      logo: false,
      compass: false,
      touchPitch: false,
      touchRotate: false,
      attribution: true,
      attributionPosition: { bottom: 8, left: 8 },
      contentInset: { top: 0, right: 0, bottom: 80, left: 0 },
    });
  });

  it('sets the camera without animation, with the bounds as west, south, east, north', () => {
    show();
    // The corners arrive as longitude, latitude: `sw` [3.0, 45.5] followed by `ne` [3.2, 45.7]
    // gives the four numbers of `maxBounds`.
    expect(props('mlrn-camera')).toMatchObject({
      duration: 0,
      center: [3.1, 45.6],
      zoom: 16,
      bearing: 10,
      minZoom: 14.5,
      maxZoom: 19,
      maxBounds: [3.0, 45.5, 3.2, 45.7],
    });
  });

  it('leaves the camera free and uncentred without bounds and centre', () => {
    show({ camera: { heading: 0, zoom: 15, minZoom: 14, maxZoom: 18 } });
    expect(props('mlrn-camera').maxBounds).toBeUndefined();
    // Checks that the key is absent, which `toBeUndefined` could not tell from a `center` passed
    // as undefined.
    expect('center' in props('mlrn-camera')).toBe(false);
  });

  it('registers packaged and downloaded pictures, draws the source through the filtered layer and the position', () => {
    show();
    // A number, a packaged asset, passes through unchanged, while a string is wrapped as a source
    // with a uri.
    expect(props('mlrn-images').images).toEqual({
      bar: 12,
      food: { source: { uri: 'file:///cache/food.png' } },
    });
    expect(props('mlrn-source')).toMatchObject({
      id: 'locations-source',
      data: { type: 'FeatureCollection' },
    });
    expect(props('mlrn-layer')).toMatchObject({
      type: 'symbol',
      id: 'locations-layer',
      filter: ['==', ['get', 'category'], 'Bars'],
    });
    expect(props('mlrn-user-location').heading).toBe(true);
  });

  it('shows no position unless asked', () => {
    show({ showUserLocation: false });
    expect(screen.queryByTestId('mlrn-user-location')).toBeNull();
  });

  it('hands on the plain properties of the layer features under a tap, and taps elsewhere', async () => {
    const { onPressFeatures, onPressMap } = show();
    // The answer serves one call only, so each tap below sets its own.
    mockQuery.mockResolvedValueOnce([
      feature({ name: 'Bar', location_id: 'Location:1', active: false, extra: { nested: 1 } }),
      feature(null),
    ]);
    // The map's press handler does not return its promise; awaiting `act` lets the query resolve
    // and the callback run before the checks.
    await act(() => props('mlrn-map').onPress({ nativeEvent: { lngLat: [3.1, 45.6], point: [120, 300] } }));
    expect(mockQuery).toHaveBeenCalledWith([120, 300], { layers: ['locations-layer'] });
    // The nested `extra` object is left out, the `false` value is kept, and null properties become
    // an empty object, so the list still has one entry per feature.
    expect(onPressFeatures).toHaveBeenCalledWith([
      { name: 'Bar', location_id: 'Location:1', active: false },
      {},
    ]);
    expect(onPressMap).not.toHaveBeenCalled();

    // No feature under the point makes it a tap on the map. The feature callback still counts one
    // call, from the first tap.
    mockQuery.mockResolvedValueOnce([]);
    await act(() => props('mlrn-map').onPress({ nativeEvent: { lngLat: [3.1, 45.6], point: [10, 10] } }));
    expect(onPressMap).toHaveBeenCalledTimes(1);
    expect(onPressFeatures).toHaveBeenCalledTimes(1);
  });
});
