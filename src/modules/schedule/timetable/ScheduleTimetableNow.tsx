/*
 * Marks the current time with a line one point thick and a triangle at its start. `nowPosition`
 * turns the clock's time into a distance along the time axis, and both shapes are placed from that
 * one number, so they stay together.
 */
import { StyleSheet, View } from 'react-native';

import { useNow } from '../../../state/clock/NowProvider';
import { useTheme } from '../../../state/theme/useTheme';
import { nowPosition } from './elements';

export type ScheduleTimetableNowProps = {
  hours: readonly number[];
  horizontal: boolean;
  /** Points from the start of the line to its marker. */
  marginLeft: number;
};

/**
 * Border width of the triangle, which is therefore 10 points across and 5 deep.
 */
const MARKER = 5;

/** The current minute across the grid, with a small triangle; none outside the day's marks. */
export function ScheduleTimetableNow({ hours, horizontal, marginLeft }: ScheduleTimetableNowProps) {
  const theme = useTheme();
  const at = nowPosition(hours, useNow().getTime(), horizontal);
  if (at === null) return null;
  const colour = theme.module.color;
  // The half point centres the triangle on the line: at 100 the line covers 100 to 101, and the
  // marker runs from 95.5 to 105.5, both centred on 100.5.
  return (
    <View pointerEvents="none" testID="timetable-now" style={StyleSheet.absoluteFill}>
      <View
        style={[
          styles.line,
          horizontal ? { left: at, top: 0, bottom: 0, width: 1 } : { top: at, left: 0, right: 0, height: 1 },
          { backgroundColor: colour },
        ]}
      />
      <View
        style={[
          styles.marker,
          horizontal
            ? {
                left: at - MARKER + 0.5,
                top: 0,
                borderLeftWidth: MARKER,
                borderRightWidth: MARKER,
                borderTopWidth: MARKER,
                borderTopColor: colour,
              }
            : {
                top: at - MARKER + 0.5,
                left: marginLeft,
                borderTopWidth: MARKER,
                borderBottomWidth: MARKER,
                borderLeftWidth: MARKER,
                borderLeftColor: colour,
              },
        ]}
      />
    </View>
  );
}

/**
 * The marker has no size of its own: its transparent borders meet in a point, and the one coloured
 * border shows as the triangle.
 */
const styles = StyleSheet.create({
  line: { position: 'absolute' },
  marker: { position: 'absolute', width: 0, height: 0, borderColor: 'transparent' },
});
