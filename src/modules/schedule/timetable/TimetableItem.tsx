/*
 * Places one date of an item in its location's column or row and fills the place with a programme
 * card. `blockLayout` decides position, stacking, title lines and whether the block is compact;
 * the component turns that into props for `ScheduleItemRow`. The card styles depend on the theme
 * alone and are built once per theme object, then shared through a `WeakMap`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConfig } from '../../../data/config/ConfigProvider';
import { useI18n } from '../../../state/i18n/useI18n';
import { useTheme } from '../../../state/theme/useTheme';
import { Time } from '../../../ui/Time';
import { ScheduleItemRow } from '../ScheduleItemRow';
import type { ScheduleDate, ScheduleItem } from '../types';
import { blockLayout } from './blockLayout';
import { CARD_SPACING as SPACING, LYING_INSET } from './constants';

export type TimetableItemProps = {
  item: Omit<ScheduleItem, 'dates'> & { dates: readonly ScheduleDate[] };
  /**
   * The single date this block stands for; `item.dates` may hold others, which get blocks of their
   * own.
   */
  date: ScheduleDate;
  /** The first hour mark. */
  startDate: number;
  horizontal: boolean;
};

/** One date of an item as a block at its time: a flat programme card without picture that opens the item. */
export const TimetableItem = memo(function TimetableItem({
  item,
  date,
  startDate,
  horizontal,
}: TimetableItemProps) {
  const theme = useTheme();
  const config = useConfig();
  const { t } = useI18n();
  const name = t(item.name_t) ?? '';
  // A date without a start or an end cannot be placed and gives no block. The name's length goes
  // into the layout, so a change of language can alter it.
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
  // Stays below the hooks, which must run in the same order on every render.
  if (!layout) return null;
  const { compact } = layout;
  // With times switched on, a compact upright block still leaves its time out, while a compact
  // lying one shows it in the smaller size.
  const showTime = Boolean(config.display_schedule_times) && !(compact && !horizontal);
  const look = blockLooks(theme);
  return (
    <View
      testID="timetable-item"
      style={[
        styles.slot,
        horizontal ? styles.lying : styles.upright,
        layout.position,
        { zIndex: layout.zIndex },
      ]}
    >
      <ScheduleItemRow
        item={item}
        date={date}
        // The grid takes the touches of all its blocks.
        tappedByParent
        image={null}
        subtitle={
          showTime ? (
            <Time
              start={date.start ?? ''}
              end={date.end ?? ''}
              numberOfLines={1}
              style={compact ? look.timeCompact : look.time}
            />
          ) : null
        }
        titleNumberOfLines={layout.titleLines}
        titleTextStyle={look.title}
        titleContainerStyle={styles.titles}
        // A compact block has no room for the heart.
        withLike={!compact}
        likeButtonStyle={styles.like}
        containerStyle={horizontal ? look.cardLying : compact ? look.cardCompact : look.cardUpright}
      />
    </View>
  );
});

type Theme = ReturnType<typeof useTheme>;

// One set of block styles per theme, shared by every block: a day holds hundreds of them.
const looks = new WeakMap<Theme, ReturnType<typeof makeLooks>>();

/**
 * The first block drawn with a theme builds the styles and later ones find them. The lookup goes
 * by object identity, so a changed theme must be a new object to get new styles; the weak keys let
 * the styles of a dropped theme be freed.
 */
function blockLooks(theme: Theme) {
  let look = looks.get(theme);
  if (!look) {
    look = makeLooks(theme);
    looks.set(theme, look);
  }
  return look;
}

/**
 * Holds just what varies with the theme or the block's shape. The title is drawn at 0.7 of the
 * theme's size, so 20 becomes 14, whereas `blockLayout` is given the full size.
 */
function makeLooks(theme: Theme) {
  const colour = { color: theme.card.color };
  const card = { ...styles.card, borderTopColor: theme.module.backgroundColor };
  return StyleSheet.create({
    title: { ...colour, fontFamily: theme.font.title.fontFamily, fontSize: 0.7 * theme.font.title.fontSize },
    time: { ...colour, fontSize: 13 },
    timeCompact: { ...colour, fontSize: 12 },
    cardUpright: { ...card, paddingVertical: SPACING, marginHorizontal: SPACING, alignItems: 'flex-start' },
    cardCompact: {
      ...card,
      paddingVertical: SPACING / 2,
      marginHorizontal: SPACING,
      alignItems: 'flex-start',
    },
    cardLying: { ...card, paddingVertical: SPACING, marginHorizontal: 0, alignItems: 'center' },
  });
}

/**
 * `upright` and `lying` fix a slot across the time axis, leaving the place along it to
 * `layout.position`. `card` fills the slot through `flex: 1` and is spread into each of the three
 * card styles above.
 */
const styles = StyleSheet.create({
  slot: { position: 'absolute' },
  upright: { left: 0, right: 0 },
  lying: { top: LYING_INSET, bottom: LYING_INSET },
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
});
