/*
 * Lays the slots of an item out as a horizontal row of cards. The slots are sorted by start, their
 * number and the window width give the card width and the snap offsets, and each slot is then
 * drawn with its day and place and, as the configuration allows, its times and heart. Without
 * slots a fixed gap takes the place of the row.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useConfig } from '../../data/config/ConfigProvider';
import { useDateTimeFormatter } from '../../state/clock/useDateTimeFormatter';
import { Time } from '../../ui/Time';
import { LikeButton } from '../../ui/LikeButton';
import { useI18n } from '../../state/i18n/useI18n';
import { useTheme } from '../../state/theme/useTheme';
import { withAlpha } from '../../state/theme/theme';
import { Icon } from '../../ui/icons/Icon';
import { Text } from '../../ui/Text';
import { DAY_PATTERN } from './ScheduleItemRow';
import type { ScheduleDate, ScheduleItem } from './types';

const GAP = 16;

/** Card width and snap points of the slot carousel: one card nearly fills the window, several show a peek. */
export function carouselGeometry(windowWidth: number, count: number): { width: number; snaps: number[] } {
  // A lone card leaves 48 points of the window free, several leave 80: in a window of 400 points
  // that makes a card of 352 or of 320.
  const width = windowWidth - (count === 1 ? 48 : 80);
  // The clamp is for the first card, whose formula gives 0 * width - 16, a negative offset. With
  // three cards of 320 the snaps are 0, then 320 + 0 = 320, then 640 + 16 = 656. A count of zero
  // gives no snaps.
  return { width, snaps: Array.from({ length: count }, (_, i) => Math.max(0, i * width + (i - 1) * GAP)) };
}

/**
 * A missing or unreadable start gives NaN, which `|| 0` turns into the epoch. Such slots sort
 * ahead of those with a present-day start, and the comparator never returns NaN, which would leave
 * the order undefined.
 */
const startOf = (date: ScheduleDate) => (date.start ? Date.parse(date.start) : Number.NaN) || 0;

/** The item's slots as cards, earliest first, each with its own heart. */
export function ScheduleDates({
  item,
  dates,
}: {
  item: ScheduleItem;
  dates: readonly ScheduleDate[] | null | undefined;
}) {
  const theme = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  // A copy: the cached list keeps the server's order.
  const sorted = useMemo(() => [...(dates ?? [])].sort((a, b) => startOf(a) - startOf(b)), [dates]);
  // This return has to stay below the hooks, which must run in the same order at each render, with
  // or without slots.
  if (!sorted.length) return <View testID="schedule-dates-gap" style={styles.gap} />;
  const { width, snaps } = carouselGeometry(windowWidth, sorted.length);
  // A single card has nowhere to go, so both scrolling and snapping are switched off for it.
  const several = sorted.length > 1;
  return (
    <View style={{ backgroundColor: theme.module.backgroundColor }}>
      <ScrollView
        testID="schedule-dates"
        horizontal
        scrollEnabled={several}
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        snapToOffsets={several ? snaps : undefined}
        style={{ backgroundColor: withAlpha(theme.overlay.backgroundColor, '10') }}
        contentContainerStyle={{ paddingHorizontal: GAP, paddingVertical: 24 }}
      >
        {sorted.map((date) => (
          <DateCard key={date.id} item={item} date={date} width={width} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A component of its own because it calls hooks, which could not run inside the map, where their
 * number would change with the number of slots. The heart gets the slot's id next to the item,
 * which ties it to this slot.
 */
function DateCard({ item, date, width }: { item: ScheduleItem; date: ScheduleDate; width: number }) {
  const theme = useTheme();
  const config = useConfig();
  const { t } = useI18n();
  // The list rows format days with the same pattern, so a slot's day reads alike in both places.
  const formatDay = useDateTimeFormatter(DAY_PATTERN, true);
  const colour = theme.card.color;
  return (
    <View
      testID="schedule-date-card"
      style={[
        styles.card,
        theme.card,
        { width, marginHorizontal: theme.spacing(1), padding: theme.spacing(2) },
      ]}
    >
      <View style={styles.texts}>
        <Text
          capitalize
          style={{
            fontFamily: theme.font.title.fontFamily,
            fontSize: 1.2 * theme.font.body.fontSize,
            color: colour,
          }}
        >
          {formatDay(date.day ?? '')}
        </Text>
        {config.display_schedule_times ? (
          <View style={styles.line}>
            <Icon name="clock" size={1.1 * theme.font.body.fontSize} color={colour} />
            <Time
              start={date.start ?? ''}
              end={date.end ?? ''}
              style={{ color: colour, marginLeft: theme.spacing(0.5) }}
            />
          </View>
        ) : null}
        {/* The place line stays, empty, for a slot without a location. */}
        <Text iconName="map" iconColor={colour} style={{ color: colour }}>
          {t(date.location?.name_t) ?? ''}
        </Text>
      </View>
      {config.enable_schedule_like ? <LikeButton item={item} dateId={date.id} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 24 },
  card: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
});
