/*
 * Draws the liked programme slots as a sectioned list with a heading per day, or the empty message
 * when there are none. The favourites state supplies ids, the schedule hook supplies the dated
 * entries, and favoriteSections joins, sorts and groups them. Removing a like changes the
 * favourites, so the sections are rebuilt and a day that loses its last slot loses its heading
 * too.
 */
import { useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { DAY_PATTERN, ScheduleItemRow } from '../../modules/schedule/ScheduleItemRow';
import { useScheduleDates } from '../../modules/schedule/useScheduleDates';
import { useDateTimeFormatter } from '../../state/clock/useDateTimeFormatter';
import { useFavorites } from '../../state/favorites/FavoritesProvider';
import { withAlpha } from '../../state/theme/theme';
import { useTheme } from '../../state/theme/useTheme';
import { Title } from '../../ui/Title';
import { favoriteSections } from './favoriteSections';
import { ScheduleFavoritesEmpty } from './FavoritesEmpty';

/**
 * Raises the first character and leaves the rest as it is, so "vendredi 9" becomes "Vendredi 9";
 * an empty text stays empty.
 */
const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The header of one programme day: the day read in UTC, so a bare date keeps its calendar day. */
export function ScheduleFavoritesSeparator({ date }: { date: string }) {
  const theme = useTheme();
  const formatDay = useDateTimeFormatter(DAY_PATTERN, true);
  return (
    <View
      testID="favorites-day"
      style={{
        backgroundColor: theme.module.backgroundColor,
        paddingTop: theme.spacing(2),
        paddingBottom: theme.spacing(1),
        marginBottom: theme.spacing(1),
      }}
    >
      <Title style={{ marginHorizontal: theme.spacing(2), marginBottom: 0 }}>
        {upperFirst(formatDay(date))}
      </Title>
    </View>
  );
}

/** The liked programme slots, one section per day; the cross removes a slot. */
export function ScheduleFavorites() {
  const theme = useTheme();
  const { favorites } = useFavorites();
  const entries = useScheduleDates();
  // While the entries are null the result is an empty array, so the empty message shows until the
  // dates are there. The memo keeps the sort and grouping from running again on renders that
  // change neither input.
  const sections = useMemo(() => favoriteSections(favorites.items, entries), [favorites.items, entries]);
  if (!sections.length) return <ScheduleFavoritesEmpty />;
  // Built once per render and shared by the rows, since it depends on the theme alone.
  const likeStyle = { backgroundColor: withAlpha(theme.card.color, '40') };
  return (
    <SectionList
      style={styles.fill}
      sections={sections}
      keyExtractor={(entry) => entry.id}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={{ paddingBottom: theme.spacing(4) }}
      renderSectionHeader={({ section }) => <ScheduleFavoritesSeparator date={section.day} />}
      renderItem={({ item: entry }) => (
        <ScheduleItemRow item={entry.item} date={entry} likeIconName="close" likeButtonStyle={likeStyle} />
      )}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
