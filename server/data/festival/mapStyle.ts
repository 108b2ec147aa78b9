// The demo map's style. It needs no tile server: the site (grounds, water, paths, the stage and bar areas)
// is drawn from plain GeoJSON laid out around the demo's own places, and the app's location markers go on
// top.
import { placeOffsets, type Kind } from './locations';
import { toLngLat } from './site';

/** The source and the layer the app fills with its locations; the style decides how they look. */
export const LOCATIONS_SOURCE = 'locations-source';
export const LOCATIONS_LAYER = 'locations-layer';
const SITE_SOURCE = 'site';

type Metres = [number, number];
type SiteKind = 'grounds' | 'meadow' | 'car-park' | 'water' | 'path' | 'stage' | 'food' | 'bar';

// The site in metres east and north of its centre.
const GROUNDS: Metres[] = [
  [-400, -120],
  [-340, -260],
  [-160, -335],
  [160, -325],
  [300, -160],
  [310, 60],
  [260, 240],
  [120, 320],
  [-120, 330],
  [-300, 280],
  [-400, 140],
];
const MEADOW: Metres[] = [
  [-220, -370],
  [80, -365],
  [110, -480],
  [-240, -490],
];
const CAR_PARK: Metres[] = [
  [95, 350],
  [300, 345],
  [310, 470],
  [105, 480],
];
// The river along the east edge, with the washhouse's pond.
const RIVER: Metres[] = [
  [380, 520],
  [350, 300],
  [345, 120],
  [330, -40],
  [360, -240],
  [330, -520],
];
const POND: Metres[] = [
  [268, 60],
  [300, 72],
  [322, 52],
  [310, 26],
  [278, 22],
];
const FOOD_COURT: Metres[] = [
  [-42, -140],
  [-36, -156],
  [-20, -162],
  [-4, -156],
  [156, -36],
  [162, -20],
  [156, -4],
  [76, 76],
  [60, 82],
  [44, 76],
  [38, 60],
];
const PATHS: Metres[][] = [
  // The avenue from the north entrance to the south one.
  [
    [0, 320],
    [0, 180],
    [-20, 100],
    [-60, -40],
    [0, -120],
    [0, -320],
  ],
  // The ring through the stages.
  [
    [-340, 120],
    [-140, 220],
    [0, 180],
    [240, 40],
    [120, -200],
    [0, -320],
    [-300, -160],
    [-220, 60],
    [-340, 120],
  ],
  // Out to the campsite, and from the shuttles and the car park to the north entrance.
  [
    [0, -320],
    [-60, -420],
  ],
  [
    [200, 420],
    [120, 380],
    [0, 320],
  ],
];

/** A w × h rectangle around a point, in metres. */
const box = ([east, north]: Metres, w: number, h: number): Metres[] => [
  [east - w / 2, north - h / 2],
  [east + w / 2, north - h / 2],
  [east + w / 2, north + h / 2],
  [east - w / 2, north + h / 2],
];

function polygon(kind: SiteKind, ring: Metres[]) {
  const coordinates = [...ring, ring[0]!].map(toLngLat);
  return { type: 'Feature', properties: { kind }, geometry: { type: 'Polygon', coordinates: [coordinates] } };
}

function line(kind: SiteKind, points: Metres[]) {
  return {
    type: 'Feature',
    properties: { kind },
    geometry: { type: 'LineString', coordinates: points.map(toLngLat) },
  };
}

const areas = (kind: Kind & SiteKind, w: number, h: number) =>
  placeOffsets(kind).map((at) => polygon(kind, box(at, w, h)));

/** The site's features, each with its `kind`, which the layers draw. */
export function siteFeatures() {
  return {
    type: 'FeatureCollection',
    features: [
      polygon('grounds', GROUNDS),
      polygon('meadow', MEADOW),
      polygon('car-park', CAR_PARK),
      line('water', RIVER),
      polygon('water', POND),
      polygon('food', FOOD_COURT),
      ...PATHS.map((points) => line('path', points)),
      ...areas('stage', 44, 30),
      ...areas('bar', 34, 24),
    ],
  };
}

const is = (kind: SiteKind) => ['==', ['get', 'kind'], kind];
// A width in metres at every zoom: at this latitude a metre is about 1.2 pixels at zoom 16.
const metres = (m: number) => ['interpolate', ['exponential', 2], ['zoom'], 14, m * 0.3, 19, m * 9.58];

export function mapStyle() {
  return {
    version: 8,
    name: 'Cassarelle',
    sources: {
      [SITE_SOURCE]: { type: 'geojson', data: siteFeatures() },
      [LOCATIONS_SOURCE]: { type: 'geojson', data: { type: 'FeatureCollection', features: [] } },
    },
    layers: [
      { id: 'background', type: 'background', paint: { 'background-color': '#E8E1D3' } },
      {
        id: 'grounds',
        type: 'fill',
        source: SITE_SOURCE,
        filter: is('grounds'),
        paint: { 'fill-color': '#C9DFAE', 'fill-outline-color': '#8DAF6E' },
      },
      {
        id: 'meadow',
        type: 'fill',
        source: SITE_SOURCE,
        filter: is('meadow'),
        paint: { 'fill-color': '#DCEBC4', 'fill-outline-color': '#8DAF6E' },
      },
      {
        id: 'car-park',
        type: 'fill',
        source: SITE_SOURCE,
        filter: is('car-park'),
        paint: { 'fill-color': '#D6D3CD', 'fill-outline-color': '#A8A39A' },
      },
      {
        id: 'river',
        type: 'line',
        source: SITE_SOURCE,
        filter: ['all', is('water'), ['==', ['geometry-type'], 'LineString']],
        layout: { 'line-cap': 'round', 'line-join': 'round' },
        paint: { 'line-color': '#9CC8E8', 'line-width': metres(22) },
      },
      {
        id: 'pond',
        type: 'fill',
        source: SITE_SOURCE,
        filter: ['all', is('water'), ['==', ['geometry-type'], 'Polygon']],
        paint: { 'fill-color': '#9CC8E8' },
      },
      {
        id: 'food-court',
        type: 'fill',
        source: SITE_SOURCE,
        filter: is('food'),
        paint: { 'fill-color': '#F3D9B1', 'fill-outline-color': '#D9A55B' },
      },
      {
        id: 'paths-casing',
        type: 'line',
        source: SITE_SOURCE,
        filter: is('path'),
        layout: { 'line-cap': 'round', 'line-join': 'round' },
        paint: { 'line-color': '#D8C7A1', 'line-width': metres(9) },
      },
      {
        id: 'paths',
        type: 'line',
        source: SITE_SOURCE,
        filter: is('path'),
        layout: { 'line-cap': 'round', 'line-join': 'round' },
        paint: { 'line-color': '#F6EEDC', 'line-width': metres(7) },
      },
      {
        id: 'stage-areas',
        type: 'fill',
        source: SITE_SOURCE,
        filter: is('stage'),
        paint: { 'fill-color': '#EBB9B0', 'fill-outline-color': '#B8483A' },
      },
      {
        id: 'bar-areas',
        type: 'fill',
        source: SITE_SOURCE,
        filter: is('bar'),
        paint: { 'fill-color': '#B8D3EA', 'fill-outline-color': '#2F7DB5' },
      },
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
          'icon-opacity': [
            'case',
            ['all', ['boolean', ['get', 'active_any'], false], ['!', ['boolean', ['get', 'active'], false]]],
            0.6,
            1,
          ],
        },
      },
    ],
  };
}
