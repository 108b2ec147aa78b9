/*
 * Paints the bands that `backgroundBands` computes, as plain absolute views filling the parent.
 * The result depends on the number of marks and the direction, not on the times themselves. `memo`
 * skips the work as long as the parent passes the same `hours` array.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { backgroundBands } from './elements';

export type ScheduleTimetableBackgroundProps = { hours: readonly number[]; horizontal: boolean };

/** Half-hour bands across the grid, the second half of every hour shaded. */
export const ScheduleTimetableBackground = memo(function ScheduleTimetableBackground({
  hours,
  horizontal,
}: ScheduleTimetableBackgroundProps) {
  // A band has a start and size along the time axis and stretches from edge to edge across it.
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {backgroundBands(hours.length, horizontal).map((band) => (
        <View
          key={band.start}
          style={[
            styles.band,
            horizontal
              ? { left: band.start, width: band.size, top: 0, bottom: 0 }
              : { top: band.start, height: band.size, left: 0, right: 0 },
            { backgroundColor: band.colour },
          ]}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({ band: { position: 'absolute' } });
