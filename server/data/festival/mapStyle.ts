// A map style that needs no tile server: the site drawn from the demo's own locations would need tiles,
// so the demo map shows a plain background and the app's location markers on top.
export const MAP_STYLE_PATH = 'map/cassarelle-style.json';

export function mapStyle() {
  return {
    version: 8,
    name: 'Cassarelle',
    sources: {},
    layers: [{ id: 'background', type: 'background', paint: { 'background-color': '#E8E1D3' } }],
  };
}
