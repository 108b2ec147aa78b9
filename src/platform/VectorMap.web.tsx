import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadMapStylesheet } from './mapStylesheet.web';
import type { VectorMapProps } from './vectorMap.types';

export type * from './vectorMap.types';

function MapArea({ style }: Pick<VectorMapProps, 'style'>) {
  return <View style={[styles.fill, style]} />;
}

// The map library is about a fifth of the app's script: the web build loads it, and its stylesheet, with
// the first map. Where it cannot be fetched (the server out of reach), the map's area stays empty until the
// page is reloaded.
const VectorMapCanvas = lazy(() =>
  Promise.all([import('./VectorMapCanvas.web'), loadMapStylesheet()]).then(
    ([m]) => ({ default: m.VectorMapCanvas }),
    (error: unknown) => {
      console.warn(`[Map] The map library could not be loaded: ${String(error)}`);
      return { default: MapArea };
    },
  ),
);

/** The browser's vector map, on maplibre-gl: the same props as the device's map view. */
export function VectorMap(props: VectorMapProps) {
  return (
    <Suspense fallback={<MapArea style={props.style} />}>
      <VectorMapCanvas {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
