// A map style that needs no tile server: the site drawn from the demo's own locations would need tiles,
// so the demo map shows a plain background and the app's location markers on top.
export const MAP_STYLE_PATH = 'map/cassarelle-style.json';

/** The source and the layer the app fills with its locations; the style decides how they look. */
export const LOCATIONS_SOURCE = 'locations-source';
export const LOCATIONS_LAYER = 'locations-layer';

export function mapStyle() {
  return {
    version: 8,
    name: 'Cassarelle',
    sources: {
      [LOCATIONS_SOURCE]: { type: 'geojson', data: { type: 'FeatureCollection', features: [] } },
    },
    layers: [
      { id: 'background', type: 'background', paint: { 'background-color': '#E8E1D3' } },
      {
        id: LOCATIONS_LAYER,
        type: 'symbol',
        source: LOCATIONS_SOURCE,
        layout: {
          // The picture the app registered under the location's icon name; the selected one drawn larger.
          'icon-image': ['get', 'map_icon'],
          'icon-size': ['case', ['boolean', ['get', 'active'], false], 1, 0.7],
          'icon-allow-overlap': true,
          'icon-ignore-placement': true,
          'symbol-sort-key': ['case', ['boolean', ['get', 'active'], false], 1, 0],
        },
        paint: {
          'icon-opacity': ['case', ['all', ['boolean', ['get', 'active_any'], false], ['!', ['boolean', ['get', 'active'], false]]], 0.6, 1],
        },
      },
    ],
  };
}
