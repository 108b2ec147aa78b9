import { Asset } from 'expo-asset';
import maplibregl, { GeoJSONSource, type LngLatBoundsLike, type Map as WebMap } from 'maplibre-gl';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import { featureProperties } from './mapFeatures';
import type { MapCamera, MapImage, VectorMapProps } from './vectorMap.types';

/** What a marker shows while its picture loads: one transparent pixel. */
const LOADING_IMAGE = { width: 1, height: 1, data: new Uint8Array(4) };

/** For each live map, the address each image name was last asked from. */
const requestedImages = new WeakMap<WebMap, Map<string, string>>();

const boundsOf = (camera: MapCamera): LngLatBoundsLike | null =>
  camera.bounds ? [camera.bounds.sw, camera.bounds.ne] : null;

/** A picture's address: packaged assets are served by the bundler under a URL of their own. */
function imageUrl(image: MapImage): string | undefined {
  if (typeof image === 'string') return image || undefined;
  return Asset.fromModule(image).uri || undefined;
}

/** The browser's vector map on maplibre-gl, loaded with the first map screen (see VectorMap.web.tsx). */
export function VectorMapCanvas(props: VectorMapProps) {
  const { styleUrl, bottomInset, camera, sourceId, layerId, features, filter, images } = props;
  const [container, setContainer] = useState<HTMLDivElement | null>(null);
  const [map, setMap] = useState<WebMap | null>(null);
  // Taps read the newest callbacks without rebuilding the map.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    if (!container) return;
    const created = new maplibregl.Map({
      container,
      style: styleUrl,
      center: latest.current.camera.center,
      zoom: latest.current.camera.zoom,
      bearing: latest.current.camera.heading,
      minZoom: latest.current.camera.minZoom,
      maxZoom: latest.current.camera.maxZoom,
      maxBounds: boundsOf(latest.current.camera) ?? undefined,
      attributionControl: latest.current.showAttribution ? { compact: true } : false,
      dragRotate: false,
      pitchWithRotate: false,
      touchPitch: false,
      maxPitch: 0,
    });
    created.touchZoomRotate.disableRotation();
    requestedImages.set(created, new Map());
    // A marker drawn before its picture has loaded gets a blank one until then, rather than a warning and
    // no marker; the picture replaces it when it comes.
    created.on('styleimagemissing', ({ id }) => {
      if (!created.hasImage(id)) created.addImage(id, LOADING_IMAGE);
    });
    created.on('load', () => setMap(created));
    created.on('click', (event) => {
      const { layerId: layer } = latest.current;
      const hits = created.getLayer(layer)
        ? created.queryRenderedFeatures(event.point, { layers: [layer] })
        : [];
      if (hits.length > 0) latest.current.onPressFeatures(hits.map((f) => featureProperties(f.properties)));
      else latest.current.onPressMap();
    });
    return () => {
      setMap(null);
      requestedImages.delete(created);
      created.remove();
    };
  }, [container, styleUrl]);

  // Camera settings apply at once, without animation.
  useEffect(() => {
    if (!map) return;
    map.setMinZoom(camera.minZoom);
    map.setMaxZoom(camera.maxZoom);
    map.setMaxBounds(boundsOf(camera));
    map.jumpTo({
      zoom: camera.zoom,
      bearing: camera.heading,
      ...(camera.center ? { center: camera.center } : {}),
    });
  }, [map, camera]);

  useEffect(() => {
    map?.setPadding({ top: 0, right: 0, bottom: bottomInset, left: 0 });
  }, [map, bottomInset]);

  useEffect(() => {
    if (!map) return;
    const source = map.getSource(sourceId);
    if (source instanceof GeoJSONSource) source.setData(features);
    else if (!source) map.addSource(sourceId, { type: 'geojson', data: features });
    // The style decides the look; a style without the layer gets a bare one.
    if (!map.getLayer(layerId)) map.addLayer({ id: layerId, type: 'symbol', source: sourceId });
  }, [map, sourceId, layerId, features]);

  useEffect(() => {
    if (map?.getLayer(layerId)) map.setFilter(layerId, filter ?? null);
  }, [map, layerId, filter]);

  useEffect(() => {
    const requested = map && requestedImages.get(map);
    if (!map || !requested) return;
    // Each picture is asked for once per address; one that arrives after the map is gone is dropped.
    const wanted = (name: string, url: string) => requestedImages.get(map)?.get(name) === url;
    for (const [name, image] of Object.entries(images)) {
      const url = imageUrl(image);
      if (!url || requested.get(name) === url) continue;
      requested.set(name, url);
      map
        .loadImage(url)
        .then(({ data }) => {
          if (!wanted(name, url)) return;
          if (map.hasImage(name)) map.removeImage(name);
          map.addImage(name, data);
        })
        .catch((error: unknown) => {
          if (wanted(name, url)) requested.delete(name);
          console.error(`Failed to load map image ${name}`, error);
        });
    }
  }, [map, images]);

  useEffect(() => {
    if (!map || !props.showUserLocation) return;
    const control = new maplibregl.GeolocateControl({ trackUserLocation: true, showUserLocation: true });
    map.addControl(control, 'top-right');
    // Shown only once the position is allowed, so this shows it without asking.
    control.on('error', () => {});
    if (map.loaded()) control.trigger();
    else map.once('idle', () => control.trigger());
    return () => {
      map.removeControl(control);
    };
  }, [map, props.showUserLocation]);

  return (
    <View testID="vector-map" style={[styles.fill, props.style]}>
      {createElement('div', {
        ref: setContainer,
        'data-testid': 'vector-map-canvas',
        style: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
