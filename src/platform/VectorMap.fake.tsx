import { View } from 'react-native';

import type { VectorMapProps } from './vectorMap.types';

export type * from './vectorMap.types';

/** Jest's map view: a plain view that keeps every prop, so tests read what the map was given and tap it. */
export function VectorMap(props: VectorMapProps) {
  return <View testID="vector-map" {...props} />;
}
