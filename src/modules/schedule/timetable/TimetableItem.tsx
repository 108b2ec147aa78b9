import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useConfig } from '../../../data/config/ConfigProvider';
import { useI18n } from '../../../state/i18n/useI18n';
import { useTheme } from '../../../state/theme/useTheme';
import { GestureTappable } from '../../../ui/GestureTappable';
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

/** One date of an item as a block at its time, a flat programme card without picture; opens the item. */
export const TimetableItem = memo(function TimetableItem({ item, date, startDate, horizontal }: TimetableItemProps) {
  const theme = useTheme();
  const config = useConfig();
  const navigation = useNavigation();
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
    <GestureTappable
      testID="timetable-item"
      onPress={() => navigation.navigate('ScheduleModal', { itemId: item.id, analytics: { schedule_id: item.id } })}
      containerStyle={[
        styles.slot,
        horizontal ? styles.lying : styles.upright,
        layout.position,
        { zIndex: layout.zIndex },
      ]}
      style={styles.fill}
    >
      <ScheduleItemRow
        item={item}
        date={date}
        // The block takes the press; the row stays a plain card inside it, without picture.
        onPress={undefined}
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
        titleTextStyle={[textColour, { fontFamily: theme.font.title.fontFamily, fontSize: 0.7 * theme.font.title.fontSize }]}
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
    </GestureTappable>
  );
});

const styles = StyleSheet.create({
  slot: { position: 'absolute' },
  fill: { flex: 1 },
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
