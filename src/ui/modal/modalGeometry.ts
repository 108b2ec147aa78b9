import { Easing, type Animated } from 'react-native';

/** How far the header shrinks: over the first 300 points of scroll it loses 300 points of height. */
export const HEADER_SHRINK = 300;

type Interpolation = Animated.InterpolationConfigType;

/**
 * The values that the body's scroll offset drives, for a window W points wide. The header's bottom edge
 * moves up with the body and never gives a negative height: on a window narrower than 300 points it
 * reaches 0 after W points of scroll and stays there.
 */
export function modalGeometry(windowWidth: number): {
  headerHeight: Interpolation;
  extraMaxHeight: Interpolation;
  extraOpacity: Interpolation;
} {
  const width = Math.max(windowWidth, 0);
  const shrink = Math.min(width, HEADER_SHRINK);
  return {
    headerHeight: {
      inputRange: [0, shrink],
      outputRange: [width, width - shrink],
      extrapolate: 'clamp',
    },
    extraMaxHeight: { inputRange: [150, 300], outputRange: [300, 0], extrapolate: 'clamp' },
    // Easing.sin is the sine-in curve: 1 - cos(p × π / 2).
    extraOpacity: { inputRange: [280, 300], outputRange: [1, 0], extrapolate: 'clamp', easing: Easing.sin },
  };
}
