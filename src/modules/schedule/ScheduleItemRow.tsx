import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { useConfig } from '../../data/config/ConfigProvider';
import { useDateTimeFormatter } from '../../state/clock/useDateTimeFormatter';
import { Time } from '../../ui/Time';
import { useI18n } from '../../state/i18n/useI18n';
import { useTheme } from '../../state/theme/useTheme';
import { ListItem, type ListItemProps } from '../../ui/rows/ListItem';
import { Text } from '../../ui/Text';
import type { RowDate, RowItem } from './types';

export type ScheduleItemRowProps = ListItemProps & {
  item: RowItem;
  /** One slot of the item: the row then shows it, and its heart stands for it alone. */
  date?: RowDate | false | null;
  /** Whether the row carries the heart (when likes are on); a row too small for it leaves it out. */
  withLike?: boolean;
};

/** What opens an item's detail modal. */
export function useOpenScheduleItem(): (item: { id: string }) => void {
  const navigation = useNavigation();
  return useCallback(
    (item) => navigation.navigate('ScheduleModal', { itemId: item.id, analytics: { schedule_id: item.id } }),
    [navigation],
  );
}

export const DAY_PATTERN = 'EEEE dd MMMM';
const SUBTITLE_SIZE = 14;

/** A programme item in a list: name, picture, one slot or the number of slots, the heart; opens the item. */
export function ScheduleItemRow({
  item,
  date,
  withLike = true,
  subtitle: given,
  ...listItem
}: ScheduleItemRowProps) {
  const open = useOpenScheduleItem();
  const { t } = useI18n();
  const config = useConfig();
  const theme = useTheme();
  const formatDay = useDateTimeFormatter(DAY_PATTERN, true);
  const dates = item.dates ?? [];
  const shown = date || (dates.length === 1 ? dates[0] : undefined);
  const textStyle = { color: theme.card.color, fontSize: SUBTITLE_SIZE };
  // A caller's own subtitle spares the day's formatting, which a grid of many rows would pay for each.
  const subtitle =
    given !== undefined ? (
      given
    ) : shown ? (
      <View>
        <Text capitalize style={textStyle}>
          {formatDay(shown.day ?? '')}
        </Text>
        {config.display_schedule_times ? (
          <Time start={shown.start ?? ''} end={shown.end ?? ''} style={textStyle} />
        ) : null}
      </View>
    ) : (
      <Text style={textStyle}>{`${dates.length} ${t(config.wording_dates) ?? ''}`}</Text>
    );
  return (
    <ListItem
      title={t(item.name_t)}
      image={item.image}
      item={withLike ? item : null}
      // Without a given slot the heart stands for every slot, even the only one.
      dateId={date ? date.id : undefined}
      subtitle={subtitle}
      onPress={() => open(item)}
      {...listItem}
    />
  );
}
