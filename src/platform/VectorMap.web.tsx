import 'maplibre-gl/dist/maplibre-gl.css';

import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VectorMapProps } from './vectorMap.types';

export type * from './vectorMap.types';

// The map library is about a fifth of the app's script: the web build loads it with the first map.
const VectorMapCanvas = lazy(() => import('./VectorMapCanvas.web').then((m) => ({ default: m.VectorMapCanvas })));

/** The browser's vector map, on maplibre-gl: the same props as the device's map view. */
export function VectorMap(props: VectorMapProps) {
  return (
    <Suspense fallback={<View style={[styles.fill, props.style]} />}>
      <VectorMapCanvas {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
