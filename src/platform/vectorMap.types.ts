import type { StyleProp, ViewStyle } from 'react-native';

/** Longitude, then latitude (GeoJSON order). */
export type LngLat = [number, number];

export type MapCamera = {
  /** The opening centre; none leaves it to the style. */
  center?: LngLat;
  heading: number;
  zoom: number;
  minZoom: number;
  maxZoom: number;
  /** The box the camera stays inside; none lets it move freely. */
  bounds?: { ne: LngLat; sw: LngLat };
};

export type MapFeatureValue = string | number | boolean | null;
export type MapFeatureProperties = { [name: string]: MapFeatureValue };

export type MapPointFeature = {
  type: 'Feature';
  geometry: { type: 'Point'; coordinates: LngLat };
  properties: MapFeatureProperties;
};

export type MapFeatureCollection = { type: 'FeatureCollection'; features: MapPointFeature[] };

/** Keeps the features whose property equals the value. */
export type MapFilter = ['==', ['get', string], string];

/** A registered picture: a packaged asset's handle or a local file's location. */
export type MapImage = number | string;

export type VectorMapProps = {
  styleUrl: string;
  showAttribution: boolean;
  /** Room kept free at the bottom (the floating tab bar). */
  bottomInset: number;
  camera: MapCamera;
  sourceId: string;
  layerId: string;
  features: MapFeatureCollection;
  /** The symbol layer's filter; none draws every feature. */
  filter?: MapFilter;
  images: Record<string, MapImage>;
  showUserLocation: boolean;
  /** A tap on features of the layer: their properties, the topmost first. */
  onPressFeatures: (features: MapFeatureProperties[]) => void;
  /** A tap elsewhere on the map. */
  onPressMap: () => void;
  style?: StyleProp<ViewStyle>;
};
