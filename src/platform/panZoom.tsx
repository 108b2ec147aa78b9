import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { clampOffset, clampZoom, offsetAround } from './panZoomMath';
import type { PanZoomViewHandle, PanZoomViewProps } from './panZoom.types';

export type { PanZoomViewHandle, PanZoomViewProps } from './panZoom.types';

/**
 * Content that the user pans with one finger and zooms with two, bound to the view's borders. The
 * gestures and the transform run on the UI thread; `zoomBy` sets the same values from the script thread.
 */
export const PanZoomView = forwardRef<PanZoomViewHandle, PanZoomViewProps>(function PanZoomView(
  { contentWidth, contentHeight, minZoom, maxZoom, initialZoom, children, style },
  ref,
) {
  const zoom = useSharedValue(initialZoom);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const viewW = useSharedValue(0);
  const viewH = useSharedValue(0);
  const start = useSharedValue({ zoom: initialZoom, x: 0, y: 0, focusX: 0, focusY: 0 });

  const place = (nextZoom: number, nextX: number, nextY: number) => {
    'worklet';
    zoom.value = nextZoom;
    x.value = clampOffset(nextX, contentWidth * nextZoom, viewW.value);
    y.value = clampOffset(nextY, contentHeight * nextZoom, viewH.value);
  };

  // A new fit (another window width, another picture) starts over at the initial level.
  useEffect(() => {
    place(clampZoom(initialZoom, minZoom, maxZoom), 0, 0);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialZoom, minZoom, maxZoom, contentWidth, contentHeight]);

  useImperativeHandle(ref, () => ({
    zoomBy(delta: number) {
      const next = clampZoom(zoom.value + delta, minZoom, maxZoom);
      const cx = viewW.value / 2;
      const cy = viewH.value / 2;
      place(next, offsetAround(x.value, cx, zoom.value, next), offsetAround(y.value, cy, zoom.value, next));
    },
  }));

  const pan = Gesture.Pan()
    .onStart(() => {
      start.value = { zoom: zoom.value, x: x.value, y: y.value, focusX: 0, focusY: 0 };
    })
    .onUpdate((e) => {
      place(zoom.value, start.value.x + e.translationX, start.value.y + e.translationY);
    });
  const pinch = Gesture.Pinch()
    .onStart((e) => {
      start.value = { zoom: zoom.value, x: x.value, y: y.value, focusX: e.focalX, focusY: e.focalY };
    })
    .onUpdate((e) => {
      const s = start.value;
      const next = clampZoom(s.zoom * e.scale, minZoom, maxZoom);
      place(next, offsetAround(s.x, s.focusX, s.zoom, next), offsetAround(s.y, s.focusY, s.zoom, next));
    });

  // Scaled about its centre, the content is moved so that (x, y) is its top left corner.
  const transform = useAnimatedStyle(() => ({
    transform: [
      { translateX: x.value - ((1 - zoom.value) * contentWidth) / 2 },
      { translateY: y.value - ((1 - zoom.value) * contentHeight) / 2 },
      { scale: zoom.value },
    ],
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    viewW.value = event.nativeEvent.layout.width;
    viewH.value = event.nativeEvent.layout.height;
    place(zoom.value, x.value, y.value);
  };

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pan, pinch)}>
      <View style={[styles.view, style]} onLayout={onLayout}>
        <Animated.View style={[{ width: contentWidth, height: contentHeight }, styles.content, transform]}>
          {children}
        </Animated.View>
      </View>
    </GestureDetector>
  );
});

const styles = StyleSheet.create({
  view: { flex: 1, overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0 },
});
