/*
 * Draws the liked locations as a list, or the empty message when there are none. The rows come
 * from joining two sources: the locations in the query's answer and the ids held in the favourites
 * state. Taking a like away changes that state, which recomputes the rows and drops the location
 * from the list.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useAppQuery } from '../../data/useModuleQuery';
import { useFavorites } from '../../state/favorites/FavoritesProvider';
import { useI18n } from '../../state/i18n/useI18n';
import { withAlpha } from '../../state/theme/theme';
import { useTheme } from '../../state/theme/useTheme';
import { ListItem } from '../../ui/rows/ListItem';
import { Text } from '../../ui/Text';
import { GET_LOCATIONS } from './favorites.gql';
import { LocationFavoritesEmpty } from './FavoritesEmpty';
import { favoriteLocations } from './locationFavorites';

/** The liked locations by name; the cross removes one, a tap opens it. */
export function LocationFavorites() {
  const { t, language } = useI18n();
  const theme = useTheme();
  const navigation = useNavigation();
  const { favorites } = useFavorites();
  // Undefined until the query has an answer; favoriteLocations then loops over nothing and gives
  // no rows.
  const modules = useAppQuery(GET_LOCATIONS)?.app?.all_modules;
  // The translator and the language are dependencies because the rows are sorted by translated
  // name, so a language change has to sort them again.
  const rows = useMemo(
    () => favoriteLocations(modules, favorites.items, t, language),
    [modules, favorites.items, t, language],
  );
  // This also covers the time before the query answers, not just a user without likes. It stays
  // below the hooks above, which have to run in the same order on every render.
  if (!rows.length) return <LocationFavoritesEmpty />;
  const likeStyle = { backgroundColor: withAlpha(theme.card.color, '40') };
  return (
    <FlatList
      style={styles.fill}
      data={rows}
      keyExtractor={(location) => location.id}
      contentContainerStyle={{ paddingTop: theme.spacing(2), paddingBottom: theme.spacing(4) }}
      renderItem={({ item: location }) => {
        // Translated once, ahead of the element, so that an empty or absent subtitle gives null
        // and not an empty coloured text.
        const subtitle = t(location.subtitle_t);
        return (
          <ListItem
            title={t(location.name_t)}
            subtitle={subtitle ? <Text style={{ color: theme.card.color }}>{subtitle}</Text> : null}
            image={location.image}
            imageStyle={{ borderRadius: theme.card.borderRadius }}
            locationItem={location}
            likeIconName="close"
            likeButtonStyle={likeStyle}
            onPress={() =>
              navigation.navigate('LocationModal', {
                itemId: location.id,
                analytics: { location_id: location.id },
              })
            }
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
