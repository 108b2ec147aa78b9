// A behavioural stand-in for the pan and zoom view in tests: it keeps the zoom level within its bounds as
// the view does, and shows it to the test as the view's value.
import { forwardRef, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import { clampZoom } from './panZoomMath';
import type { PanZoomViewHandle, PanZoomViewProps } from './panZoom.types';

export type { PanZoomViewHandle, PanZoomViewProps } from './panZoom.types';

export const PanZoomView = forwardRef<PanZoomViewHandle, PanZoomViewProps>(function PanZoomView(props, ref) {
  const { minZoom, maxZoom, initialZoom } = props;
  const [fit, setFit] = useState(initialZoom);
  const [zoom, setZoom] = useState(initialZoom);
  // A new fit starts over at the initial level, as the view does.
  if (fit !== initialZoom) {
    setFit(initialZoom);
    setZoom(initialZoom);
  }
  useImperativeHandle(ref, () => ({
    zoomBy: (delta: number) => setZoom((z) => clampZoom(z + delta, minZoom, maxZoom)),
  }));
  return (
    <View
      testID="pan-zoom"
      accessibilityValue={{ now: zoom, min: minZoom, max: Math.max(minZoom, maxZoom) }}
      style={props.style}
    >
      {props.children}
    </View>
  );
});
