import type { StyleProp, ViewStyle } from 'react-native';

import { useConfig } from '../data/config/ConfigProvider';
import { Icon, type IconName } from './icons/Icon';
import { Tappable } from './Tappable';
import { useLabels } from '../state/i18n/labels';
import { useTheme } from '../state/theme/useTheme';
import { FavoriteTypes } from '../state/favorites/favoritesReducer';
import { useFavorites } from '../state/favorites/FavoritesProvider';
import { likeColours, likeIconSize, likeStyles } from './likeStyle';

export type LocationLikeButtonProps = {
  item: { id: string };
  maxi?: boolean;
  iconName?: IconName;
  style?: StyleProp<ViewStyle>;
};

/** The star of a location; drawn only while the configuration enables location favourites. */
export function LocationLikeButton({ item, maxi, iconName, style }: LocationLikeButtonProps) {
  const config = useConfig();
  const theme = useTheme();
  const labels = useLabels();
  const { favorites, dispatch } = useFavorites();
  if (!config.enable_location_like) return null;
  const liked = favorites.items.some((f) => f.type === FavoriteTypes.Location && f.id === item.id);
  const colours = likeColours(theme, liked);
  return (
    <Tappable
      testID="location-like-button"
      accessibilityRole="button"
      accessibilityLabel={labels(liked ? 'removeFavorite' : 'addFavorite')}
      accessibilityState={{ checked: liked }}
      aria-pressed={liked}
      hitSlop={5}
      onPress={() => dispatch({ type: liked ? 'REMOVE' : 'ADD', item: { id: item.id, type: FavoriteTypes.Location } })}
      style={[likeStyles.button, maxi && likeStyles.maxi, { backgroundColor: colours.background }, style]}
    >
      <Icon name={iconName ?? (liked ? 'star-active' : 'star')} size={likeIconSize(maxi)} color={colours.icon} />
    </Tappable>
  );
}
