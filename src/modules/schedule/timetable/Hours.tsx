/*
 * Draws the hour labels of the timetable as a ruler that follows the grid's pan. The label boxes
 * come from `rulerLabels` and are placed absolutely, so both layouts share them and differ in the
 * frame around them. Lying, the whole strip slides sideways and carries its own background bands
 * and current-time line. Upright, a fixed clipped frame stays at the left edge while an inner
 * layer slides up and down. The offsets are the shared values that also move the blocks, which
 * keeps labels and blocks level.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useDateTimeFormatter } from '../../../state/clock/useDateTimeFormatter';
import { useTheme } from '../../../state/theme/useTheme';
import { Text } from '../../../ui/Text';
import {
  HOURS_SIZE,
  HOURS_SIZE_HORIZONTAL,
  LOCATION_NAME_SIZE,
  RULER_BORDER_COLOUR,
  minutesToPoints,
} from './constants';
import { rulerLabels } from './elements';
import { ScheduleTimetableBackground } from './ScheduleTimetableBackground';
import { ScheduleTimetableNow } from './ScheduleTimetableNow';

export type HoursProps = {
  hours: readonly number[];
  horizontal: boolean;
  /**
   * Read when lying only; the upright ruler ignores sideways panning.
   */
  translateX: SharedValue<number>;
  translateY: SharedValue<number>;
};

/** The hour ruler: pinned to the left (upright) or the top (lying) edge, moving along the time axis only. */
export function Hours({ hours, horizontal, translateX, translateY }: HoursProps) {
  const theme = useTheme();
  const format = useDateTimeFormatter('HH:mm');
  // The offsets are read inside the animated style, so a pan moves the ruler without rendering
  // this component again.
  const moving = useAnimatedStyle(() =>
    horizontal
      ? { transform: [{ translateX: translateX.get() }] }
      : { transform: [{ translateY: translateY.get() }] },
  );
  const labelStyle = [
    styles.label,
    {
      backgroundColor: theme.card.backgroundColor,
      borderRadius: theme.card.borderRadius,
      paddingHorizontal: horizontal ? 8 : 4,
    },
  ];
  // Each label is centred in a box of its own, whose start and size lie along the time axis;
  // across it the box fills the ruler's thickness. The label's time is the key, so two labels must
  // not share one.
  const labels = rulerLabels(hours, horizontal).map((label) => (
    <View
      key={label.time}
      style={[
        styles.box,
        horizontal
          ? { left: label.start, width: label.size, top: 0, height: HOURS_SIZE_HORIZONTAL }
          : { top: label.start, height: label.size, left: 0, width: HOURS_SIZE },
      ]}
    >
      <Text style={[labelStyle, { color: theme.card.color }]}>{format(label.time)}</Text>
    </View>
  ));

  if (horizontal) {
    // The strip spans the gaps between the marks: 25 marks give 24 hours, or 1440 minutes.
    // `Math.max` keeps the width from going negative when there are no marks.
    const width = minutesToPoints(Math.max(hours.length - 1, 0) * 60, true);
    return (
      <Animated.View
        testID="timetable-hours"
        pointerEvents="none"
        style={[
          styles.horizontal,
          { width, backgroundColor: theme.module.backgroundColor, borderBottomColor: RULER_BORDER_COLOUR },
          moving,
        ]}
      >
        <ScheduleTimetableBackground hours={hours} horizontal />
        <ScheduleTimetableNow hours={hours} horizontal marginLeft={0} />
        {labels}
      </Animated.View>
    );
  }
  // Only the inner layer takes the animated style. The corner comes after it and so covers labels
  // that slide up into the header's height.
  return (
    <View
      testID="timetable-hours"
      pointerEvents="none"
      style={[styles.vertical, { backgroundColor: theme.card.backgroundColor }]}
    >
      <Animated.View style={[styles.cells, { height: minutesToPoints(hours.length * 60, false) }, moving]}>
        {labels}
      </Animated.View>
      {/* Level with the name headers; the hours slide beneath it. */}
      <View style={[styles.corner, { backgroundColor: theme.color.brand }]} />
    </View>
  );
}

/**
 * The `zIndex` of 3 keeps the ruler above the blocks (1) and the name headers (2). `cells` starts
 * below the header height, as the upright grid's layer does.
 */
const styles = StyleSheet.create({
  horizontal: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: HOURS_SIZE_HORIZONTAL,
    borderBottomWidth: 1,
    zIndex: 3,
  },
  vertical: {
    position: 'absolute',
    top: 0,
    left: 0,
    bottom: 0,
    width: HOURS_SIZE,
    overflow: 'hidden',
    zIndex: 3,
  },
  cells: { position: 'absolute', top: LOCATION_NAME_SIZE, left: 0, width: HOURS_SIZE },
  corner: { position: 'absolute', top: 0, left: 0, width: HOURS_SIZE, height: LOCATION_NAME_SIZE },
  box: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
