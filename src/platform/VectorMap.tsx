import {
  Camera,
  GeoJSONSource,
  Images,
  Layer,
  Map,
  UserLocation,
  type ImageEntry,
  type MapRef,
  type PixelPoint,
} from '@maplibre/maplibre-react-native';
import { useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { featureProperties } from './mapFeatures';
import type { MapImage, VectorMapProps } from './vectorMap.types';

export type * from './vectorMap.types';

const imageEntry = (image: MapImage): ImageEntry =>
  typeof image === 'number' ? image : { source: { uri: image } };

/** The device's vector map: the style's map, one GeoJSON source with its symbol layer, pictures and position. */
export function VectorMap({
  styleUrl,
  showAttribution,
  bottomInset,
  camera,
  sourceId,
  layerId,
  features,
  filter,
  images,
  showUserLocation,
  onPressFeatures,
  onPressMap,
  style,
}: VectorMapProps) {
  const entries = useMemo(
    () => Object.fromEntries(Object.entries(images).map(([name, image]) => [name, imageEntry(image)])),
    [images],
  );
  const map = useRef<MapRef>(null);
  const { ne, sw } = camera.bounds ?? {};
  // One handler for every tap: the features of the layer under it, or else a tap on the map itself.
  const onPress = async (point: PixelPoint) => {
    const hits = (await map.current?.queryRenderedFeatures(point, { layers: [layerId] })) ?? [];
    if (hits.length > 0) onPressFeatures(hits.map((f) => featureProperties(f.properties)));
    else onPressMap();
  };
  return (
    <Map
      ref={map}
      style={[styles.fill, style]}
      mapStyle={styleUrl}
      logo={false}
      compass={false}
      touchPitch={false}
      touchRotate={false}
      attribution={showAttribution}
      attributionPosition={{ bottom: 8, left: 8 }}
      contentInset={{ top: 0, right: 0, bottom: bottomInset, left: 0 }}
      onPress={(event) => void onPress(event.nativeEvent.point)}
    >
      <Camera
        duration={0}
        zoom={camera.zoom}
        bearing={camera.heading}
        minZoom={camera.minZoom}
        maxZoom={camera.maxZoom}
        maxBounds={ne && sw ? [sw[0], sw[1], ne[0], ne[1]] : undefined}
        {...(camera.center ? { center: camera.center } : {})}
      />
      <Images images={entries} />
      <GeoJSONSource id={sourceId} data={features}>
        <Layer type="symbol" id={layerId} filter={filter} />
      </GeoJSONSource>
      {showUserLocation ? <UserLocation heading /> : null}
    </Map>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
