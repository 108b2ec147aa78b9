/*
 * Maps a place onto the shared list row, translating its name and subtitle. Both the list and the
 * card over the map draw places with it, so a press leads to the same modal with the same
 * parameters from either.
 */
import { useNavigation } from '@react-navigation/native';

import type { LocationDetailFragmentFragment } from '../../data/generated/graphql';
import { useI18n } from '../../state/i18n/useI18n';
import { useTheme } from '../../state/theme/useTheme';
import { ListItem } from '../../ui/rows/ListItem';
import { Text } from '../../ui/Text';

export type Location = LocationDetailFragmentFragment;

export type LocationItemProps = { item: Location; showItemsImages?: boolean | null };

/** A place as a card row, with its star; a press opens its modal. */
export function LocationItem({ item, showItemsImages }: LocationItemProps) {
  const navigation = useNavigation();
  const theme = useTheme();
  const { t } = useI18n();
  // An absent or empty translation is falsy and gives the row null instead of a blank line of
  // text.
  const subtitle = t(item.subtitle_t);
  return (
    <ListItem
      title={t(item.name_t)}
      subtitle={subtitle ? <Text style={{ color: theme.card.color }}>{subtitle}</Text> : null}
      image={showItemsImages ? item.image : undefined}
      imageStyle={{ borderRadius: theme.card.borderRadius }}
      locationItem={item}
      onPress={() =>
        navigation.navigate('LocationModal', { itemId: item.id, analytics: { location_id: item.id } })
      }
    />
  );
}
