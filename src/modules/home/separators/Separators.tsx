/*
 * Draws a coloured block whose upper edge takes one of several outlines, with the children laid
 * out below that edge. The straight, rounded and glowing edges are plain view styles, while the
 * dome, the humps and the torn paper are SVG drawings filled with the block's own colour so that
 * edge and block read as one surface. Those drawings scale with the window's width, and a negative
 * top margin lifts them out of the block over whatever stands above. The margin does not grow with
 * the drawing, so the content's start shifts slightly with the window's width.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import Svg, { Ellipse, Path } from 'react-native-svg';

import {
  ELLIPSE,
  ellipseSize,
  FUNNY_PATH,
  funnySize,
  PULL_UP,
  RIPPED_PATH,
  RIPPED_VIEW_BOX,
  rippedSize,
} from './geometry';

/**
 * The one colour fills the block and also its drawn edge or glow, so the two cannot drift apart.
 */
export type BlockStyle = { marginTop: number; paddingBottom: number; backgroundColor: string | undefined };
export type ShapeProps = { block: BlockStyle; children?: ReactNode };

/** A straight top edge. */
export function LineSeparator({ block, children }: ShapeProps) {
  return (
    <View testID="separator-line" style={block}>
      {children}
    </View>
  );
}

/** A straight top edge with rounded corners. */
export function RoundedSeparator({ block, children }: ShapeProps) {
  return (
    <View testID="separator-rounded" style={[block, styles.rounded]}>
      {children}
    </View>
  );
}

/** A straight top edge with a glow of the block's colour rising above it. */
export function BlurSeparator({ block, children }: ShapeProps) {
  // The view reaches past both sides so the glow is not cut at the window's edges.
  const glow: ViewStyle = { shadowColor: block.backgroundColor, shadowOffset: { width: 0, height: -60 } };
  // `block` comes last and would win over the glow styles on a shared key; at present they share
  // none.
  return (
    <View testID="separator-default" style={[styles.blur, glow, block]}>
      {children}
    </View>
  );
}

/** A dome, slightly wider than the window. */
export function EllipsisSeparator({ block, children }: ShapeProps) {
  const { width } = useWindowDimensions();
  // At a 390-point window the drawing is 400 wide and 68.51 high, so the centring row lets it
  // stick out 5 points on each side. Pulled up by 60, it leaves the children starting 8.51 points
  // below the block's top.
  const size = ellipseSize(width);
  return (
    <View testID="separator-ellipsis" style={block}>
      <View testID="separator-dome-row" style={[styles.centred, { marginTop: -PULL_UP.ellipsis }]}>
        <Svg testID="separator-drawing" width={size.width} height={size.height} viewBox="0 0 362 62">
          <Ellipse {...ELLIPSE} fill={block.backgroundColor} />
        </Svg>
      </View>
      {children}
    </View>
  );
}

/** Two rounded humps with a dip between them. */
export function FunnySeparator({ block, children }: ShapeProps) {
  const { width } = useWindowDimensions();
  // A 390-point window gives a height of 66.8, hence 6.8 points left inside the block after the
  // pull-up of 60.
  const size = funnySize(width);
  return (
    <View testID="separator-funny" style={block}>
      <Svg
        testID="separator-drawing"
        width={size.width}
        height={size.height}
        viewBox="0 0 362 62"
        style={{ marginTop: -PULL_UP.funny }}
      >
        <Path d={FUNNY_PATH} fill={block.backgroundColor} />
      </Svg>
      {children}
    </View>
  );
}

/** Torn paper. */
export function RippedSeparator({ block, children }: ShapeProps) {
  const { width } = useWindowDimensions();
  // At 390 points the drawing is 27.3 high but its view box scales to about 25.3, which leaves
  // roughly a point free above and below the torn shape.
  const size = rippedSize(width);
  return (
    <View testID="separator-ripped" style={block}>
      <Svg
        testID="separator-drawing"
        width={size.width}
        height={size.height}
        viewBox={`0 0 ${RIPPED_VIEW_BOX.width} ${RIPPED_VIEW_BOX.height}`}
        style={{ marginTop: -PULL_UP.ripped }}
      >
        <Path d={RIPPED_PATH} fill={block.backgroundColor} />
      </Svg>
      {children}
    </View>
  );
}

/**
 * In `blur` the side margins of -100 and paddings of 100 cancel out: the painted view widens, but
 * the children keep their place. Change both together.
 */
const styles = StyleSheet.create({
  rounded: { borderTopLeftRadius: 32, borderTopRightRadius: 32 },
  blur: {
    marginHorizontal: -100,
    paddingHorizontal: 100,
    paddingTop: 16,
    shadowOpacity: 1,
    shadowRadius: 30,
  },
  centred: { flexDirection: 'row', justifyContent: 'center' },
});
