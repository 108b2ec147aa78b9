/*
 * Draws prepared schedule entries in a virtualised list. Entries, ads and search text are first
 * merged into rows of two kinds: an ad row goes to the ad space, an entry row to ScheduleItemRow
 * with a subtitle composed here. That subtitle depends on how many slots the entry has and on
 * whether the current view carries a value. A change of view sends the list back to its top.
 */
import { useEffect, useMemo } from 'react';
import { FlatList, View } from 'react-native';

import { useConfig } from '../../data/config/ConfigProvider';
import { ListAdSpace } from '../../navigation/ads/ListAdSpace';
import { useTabList } from '../../navigation/chrome/tabBarHeight';
import { useDateTimeFormatter } from '../../state/clock/useDateTimeFormatter';
import { Time } from '../../ui/Time';
import { useI18n } from '../../state/i18n/useI18n';
import { useTheme } from '../../state/theme/useTheme';
import { ListEmpty } from '../../ui/ListEmpty';
import { Text } from '../../ui/Text';
import { withAdSlot, type ItemEntry, type ScheduleRow } from './scheduleEntries';
import { DAY_PATTERN, ScheduleItemRow } from './ScheduleItemRow';
import type { ViewOption } from './viewOptions';

export type ScheduleListProps = {
  items: readonly ItemEntry[];
  ads: readonly { id: string }[] | null | undefined;
  adsInitialPosition: number | null | undefined;
  /**
   * The search text goes to the merge that places the ad, while `setSearch` is handed to the empty
   * state, which can so change a search that left no rows.
   */
  search: string;
  setSearch: (search: string) => void;
  showItemsImages: boolean;
  showLocationNames: boolean;
  view: ViewOption | undefined;
};

/** The rows of a schedule list, with its one ad slot. */
export function ScheduleList({
  items,
  ads,
  adsInitialPosition,
  search,
  setSearch,
  showItemsImages,
  showLocationNames,
  view,
}: ScheduleListProps) {
  const theme = useTheme();
  const { ref: list, paddingBottom } = useTabList<FlatList<ScheduleRow>>();
  // Memoised so that renders which change none of the four inputs keep the same rows array and do
  // not merge again.
  const rows = useMemo(
    () => withAdSlot(items, ads, adsInitialPosition, search),
    [items, ads, adsInitialPosition, search],
  );

  // A new view starts at the top of its list.
  const viewKey = view ? `${view.type}+${view.value ?? ''}` : '';
  // The effect depends on the key's text and not on the view object, so a rebuilt view of the same
  // type and value keeps the scroll position. It also runs after the first render, where the list
  // is at its top anyway.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [list, viewKey]);

  // Keys come from the rows themselves, so they must be unique across ad and entry rows together.
  return (
    <FlatList
      testID="schedule-list"
      ref={list}
      data={rows}
      keyExtractor={(row) => row.key}
      initialNumToRender={12}
      contentContainerStyle={{ paddingTop: theme.spacing(1), paddingBottom }}
      ListEmptyComponent={<ListEmpty setSearch={setSearch} />}
      renderItem={({ item: row }) =>
        row.kind === 'ad' ? (
          <ListAdSpace adIds={row.adIds} style={{ marginHorizontal: theme.spacing(2) }} />
        ) : (
          <EntryRow
            entry={row.entry}
            view={view}
            showImage={showItemsImages}
            showLocation={showLocationNames}
          />
        )
      }
    />
  );
}

type EntryRowProps = {
  entry: ItemEntry;
  view: ViewOption | undefined;
  showImage: boolean;
  showLocation: boolean;
};

/**
 * Composes the subtitle that ScheduleItemRow would otherwise make itself. Several slots give their
 * number; a single slot gives its time or its day, then its place if locations are shown.
 */
function EntryRow({ entry, view, showImage, showLocation }: EntryRowProps) {
  const theme = useTheme();
  const config = useConfig();
  const { t } = useI18n();
  const formatDay = useDateTimeFormatter(DAY_PATTERN, true);
  const dates = entry.dates ?? [];
  // A sole slot is also passed to the row as its `date`, so the heart stands for that slot. With
  // several slots it stays undefined and the heart stands for the whole item.
  const only = dates.length === 1 ? dates[0] : undefined;
  const style = { color: theme.card.color, fontSize: 14 };
  // A view with a value is taken as the view of one day. Repeating that day on each row would say
  // nothing, so the slot's time is shown instead, if the configuration displays times; without a
  // value the row shows the day.
  const hasDay = view?.value !== undefined;
  const place = only ? t(only.location?.name_t) : undefined;
  // For an entry without slots the subtitle is null, not undefined: ScheduleItemRow treats null as
  // given, whereas undefined would make it write a count of 0.
  return (
    <ScheduleItemRow
      item={entry}
      date={only}
      image={showImage ? entry.image : undefined}
      subtitle={
        dates.length === 0 ? null : (
          <View>
            {dates.length > 1 ? (
              <Text style={style}>{`${dates.length} ${t(config.wording_dates) ?? ''}`}</Text>
            ) : null}
            {only && hasDay && config.display_schedule_times ? (
              <Time start={only.start ?? ''} end={only.end ?? ''} style={style} />
            ) : null}
            {only && !hasDay ? (
              <Text capitalize style={style}>
                {formatDay(only.day ?? '')}
              </Text>
            ) : null}
            {only && showLocation && place ? (
              <Text capitalize style={style}>
                {place}
              </Text>
            ) : null}
          </View>
        )
      }
    />
  );
}
