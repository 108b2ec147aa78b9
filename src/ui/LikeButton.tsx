import type { StyleProp, ViewStyle } from 'react-native';

import { Icon, type IconName } from './icons/Icon';
import { Tappable } from './Tappable';
import { useLabels } from '../state/i18n/labels';
import { useTheme } from '../state/theme/useTheme';
import { FavoriteTypes } from '../state/favorites/favoritesReducer';
import { useFavorites } from '../state/favorites/FavoritesProvider';
import { likeColours, likeIconSize, likeStyles } from './likeStyle';

export type LikeButtonProps = {
  item: { dates?: readonly ({ id: string } | null)[] | null };
  dateId?: string;
  maxi?: boolean;
  iconName?: IconName;
  style?: StyleProp<ViewStyle>;
};

/** The heart of a schedule item: toggles one date, or all of the item's dates at once. */
export function LikeButton({ item, dateId, maxi, iconName, style }: LikeButtonProps) {
  const theme = useTheme();
  const labels = useLabels();
  const { favorites, dispatch } = useFavorites();
  const dateIds = dateId ? [dateId] : (item.dates ?? []).flatMap((date) => (date ? [date.id] : []));
  const liked = favorites.items.some((f) => f.type === FavoriteTypes.ScheduleDate && dateIds.includes(f.id));
  const colours = likeColours(theme, liked);
  const onPress = () => {
    for (const id of dateIds) dispatch({ type: liked ? 'REMOVE' : 'ADD', item: { id, type: FavoriteTypes.ScheduleDate } });
  };
  return (
    <Tappable
      testID="like-button"
      accessibilityRole="button"
      accessibilityLabel={labels(liked ? 'removeFavorite' : 'addFavorite')}
      accessibilityState={{ checked: liked }}
      aria-pressed={liked}
      hitSlop={5}
      onPress={onPress}
      style={[likeStyles.button, maxi && likeStyles.maxi, { backgroundColor: colours.background }, style]}
    >
      <Icon name={iconName ?? (liked ? 'heart-active' : 'heart')} size={likeIconSize(maxi)} color={colours.icon} />
    </Tappable>
  );
}
