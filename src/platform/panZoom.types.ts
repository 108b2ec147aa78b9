import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PanZoomViewProps = {
  /** The content's size in points at zoom level 1. */
  contentWidth: number;
  contentHeight: number;
  minZoom: number;
  maxZoom: number;
  /** The zoom level the view opens at, and returns to whenever it changes. */
  initialZoom: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

export type PanZoomViewHandle = {
  /** Changes the zoom level by a signed amount (added, not a factor), within the bounds. */
  zoomBy(delta: number): void;
};
