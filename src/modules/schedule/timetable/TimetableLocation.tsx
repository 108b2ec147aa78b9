import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useI18n } from '../../../state/i18n/useI18n';
import { useTheme } from '../../../state/theme/useTheme';
import { Text } from '../../../ui/Text';
import type { ScheduleDate, ScheduleItem } from '../types';
import { HOURS_SIZE, HOURS_SIZE_HORIZONTAL, LOCATION_NAME_SIZE } from './constants';
import type { TimetableLocationRecord } from './timetableTypes';
import { TimetableItem } from './TimetableItem';

export type TimetableLocationProps = {
  location: TimetableLocationRecord;
  /** Its place among the locations: the column (row) it fills. */
  index: number;
  items: readonly (Omit<ScheduleItem, 'dates'> & { dates: readonly ScheduleDate[] })[];
  /** Whether its blocks show: those of another day stay hidden until they are drawn anew. */
  blocksShown: boolean;
  hours: readonly number[];
  translateX: SharedValue<number>;
  translateY: SharedValue<number>;
  /** Column width (upright) or row height (lying). */
  size: number;
  horizontal: boolean;
  contentWidth: number;
  contentHeight: number;
};

const OVERHANG = 8;

/** One location's column (row): its name header, pinned along the time axis, and its blocks. */
export const TimetableLocation = memo(function TimetableLocation({
  location,
  index,
  items,
  blocksShown,
  hours,
  translateX,
  translateY,
  size,
  horizontal,
  contentWidth,
  contentHeight,
}: TimetableLocationProps) {
  const theme = useTheme();
  const { t } = useI18n();
  const blocksMove = useAnimatedStyle(() => ({
    transform: [{ translateX: translateX.get() }, { translateY: translateY.get() }],
  }));
  const headerMoves = useAnimatedStyle(() =>
    horizontal
      ? { transform: [{ translateY: translateY.get() }] }
      : { transform: [{ translateX: translateX.get() }] },
  );
  const startDate = hours[0];
  const start = horizontal ? HOURS_SIZE_HORIZONTAL + index * size : HOURS_SIZE + index * size;
  const header = horizontal
    ? { top: start, left: -OVERHANG, width: contentWidth + 2 * OVERHANG }
    : { top: 0, left: start - OVERHANG, width: size + 2 * OVERHANG };
  const blocks = horizontal
    ? { top: start + LOCATION_NAME_SIZE, left: 0, width: contentWidth, height: size - LOCATION_NAME_SIZE }
    : { top: LOCATION_NAME_SIZE, left: start, width: size, height: contentHeight - LOCATION_NAME_SIZE };
  return (
    <>
      <Animated.View
        testID="timetable-blocks"
        style={[styles.blocks, blocks, blocksShown ? null : styles.hidden, blocksMove]}
      >
        {startDate === undefined
          ? null
          : items
              .flatMap((item) => item.dates.map((date) => ({ item, date })))
              .map(({ item, date }, place) => (
                // Keyed by place, not by date: another day reuses the blocks (and their touch targets, which
                // are costly to set up and take down) instead of replacing every one of them.
                <TimetableItem
                  key={place}
                  item={item}
                  date={date}
                  startDate={startDate}
                  horizontal={horizontal}
                />
              ))}
      </Animated.View>
      <Animated.View
        testID="timetable-location"
        style={[styles.header, header, { backgroundColor: theme.color.brand }, headerMoves]}
      >
        <View style={horizontal ? styles.nameLying : null}>
          <Text
            numberOfLines={1}
            style={{
              fontFamily: theme.font.title.fontFamily,
              fontSize: 0.75 * theme.font.title.fontSize,
              color: theme.color.brandContrast,
              marginBottom: 0,
            }}
          >
            {t(location.name_t) ?? ''}
          </Text>
        </View>
      </Animated.View>
    </>
  );
});

const styles = StyleSheet.create({
  blocks: { position: 'absolute', zIndex: 1 },
  hidden: { display: 'none' },
  header: {
    position: 'absolute',
    height: LOCATION_NAME_SIZE,
    paddingHorizontal: 16,
    justifyContent: 'center',
    zIndex: 2,
  },
  nameLying: { alignSelf: 'flex-start' },
});
