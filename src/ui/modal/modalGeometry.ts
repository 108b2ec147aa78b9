import { Easing, type Animated } from 'react-native';

/** How far the header shrinks: over the first 300 points of scroll it loses 300 points of height. */
export const HEADER_SHRINK = 300;

type Interpolation = Animated.InterpolationConfigType;

/**
 * The values that the body's scroll offset drives, for a window W points wide. The header never gets a
 * negative height: on a window narrower than 300 points it stops at 0.
 */
export function modalGeometry(windowWidth: number): {
  headerHeight: Interpolation;
  extraMaxHeight: Interpolation;
  extraOpacity: Interpolation;
} {
  const width = Math.max(windowWidth, 0);
  return {
    headerHeight: {
      inputRange: [0, HEADER_SHRINK],
      outputRange: [width, Math.max(width - HEADER_SHRINK, 0)],
      extrapolate: 'clamp',
    },
    extraMaxHeight: { inputRange: [150, 300], outputRange: [300, 0], extrapolate: 'clamp' },
    // Easing.sin is the sine-in curve: 1 - cos(p × π / 2).
    extraOpacity: { inputRange: [280, 300], outputRange: [1, 0], extrapolate: 'clamp', easing: Easing.sin },
  };
}
