import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConfig } from '../../../data/config/ConfigProvider';
import { useI18n } from '../../../state/i18n/useI18n';
import { useTheme } from '../../../state/theme/useTheme';
import { Time } from '../../../ui/Time';
import { ScheduleItemRow } from '../ScheduleItemRow';
import type { ScheduleDate, ScheduleItem } from '../types';
import { blockLayout } from './blockLayout';

export type TimetableItemProps = {
  item: Omit<ScheduleItem, 'dates'> & { dates: readonly ScheduleDate[] };
  date: ScheduleDate;
  /** The first hour mark. */
  startDate: number;
  horizontal: boolean;
};

const SPACING = 8;

/** One date of an item as a block at its time: a flat programme card without picture that opens the item. */
export const TimetableItem = memo(function TimetableItem({ item, date, startDate, horizontal }: TimetableItemProps) {
  const theme = useTheme();
  const config = useConfig();
  const { t } = useI18n();
  const name = t(item.name_t) ?? '';
  const layout =
    date.start && date.end
      ? blockLayout({
          start: date.start,
          end: date.end,
          startDate,
          horizontal,
          titleSize: theme.font.title.fontSize,
          nameLength: name.length,
        })
      : null;
  if (!layout) return null;
  const { compact } = layout;
  const showTime = Boolean(config.display_schedule_times) && !(compact && !horizontal);
  const textColour = { color: theme.card.color };
  return (
    <View
      testID="timetable-item"
      style={[styles.slot, horizontal ? styles.lying : styles.upright, layout.position, { zIndex: layout.zIndex }]}
    >
      <ScheduleItemRow
        item={item}
        date={date}
        // The tap must survive the grid's pan.
        inGesture
        image={null}
        subtitle={
          showTime ? (
            <Time
              start={date.start ?? ''}
              end={date.end ?? ''}
              numberOfLines={1}
              style={[textColour, { fontSize: compact ? 12 : 13 }]}
            />
          ) : null
        }
        titleNumberOfLines={layout.titleLines}
        titleTextStyle={[
          textColour,
          { fontFamily: theme.font.title.fontFamily, fontSize: 0.7 * theme.font.title.fontSize },
        ]}
        titleContainerStyle={styles.titles}
        // A compact block has no room for the heart.
        likeButtonStyle={compact ? styles.hidden : styles.like}
        containerStyle={[
          styles.card,
          {
            borderTopColor: theme.module.backgroundColor,
            paddingVertical: compact && !horizontal ? SPACING / 2 : SPACING,
            marginHorizontal: horizontal ? 0 : SPACING,
            alignItems: horizontal ? 'center' : 'flex-start',
          },
        ]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  slot: { position: 'absolute' },
  upright: { left: 0, right: 0 },
  lying: { top: 16, bottom: 16 },
  card: {
    flex: 1,
    marginVertical: 0,
    paddingHorizontal: SPACING,
    borderTopWidth: 1,
    shadowOpacity: 0,
    elevation: 0,
  },
  titles: { minHeight: 0 },
  like: { marginLeft: 4 },
  hidden: { display: 'none' },
});
