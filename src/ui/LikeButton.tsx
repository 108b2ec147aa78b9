/*
 * Connects a schedule item to the stored favourites: it gathers the date ids, derives liked from
 * the store and dispatches one action per id, leaving the drawing to FavoriteToggle.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { FavoriteTypes } from '../state/favorites/favoritesReducer';
import { useFavorites } from '../state/favorites/FavoritesProvider';
import { FavoriteToggle } from './FavoriteToggle';
import type { IconName } from './icons/Icon';

export type LikeButtonProps = {
  item: { dates?: readonly ({ id: string } | null)[] | null };
  dateId?: string;
  maxi?: boolean;
  iconName?: IconName;
  style?: StyleProp<ViewStyle>;
};

/** The heart of a schedule item: toggles one date, or all of the item's dates at once. */
export function LikeButton({ item, dateId, ...rest }: LikeButtonProps) {
  const { favorites, dispatch } = useFavorites();
  // Null dates are dropped. With no ids left, liked is false and a press dispatches nothing.
  const dateIds = dateId ? [dateId] : (item.dates ?? []).flatMap((date) => (date ? [date.id] : []));
  // One stored date is enough: with dates a and b and only a stored, the heart is on and a press
  // removes both.
  const liked = favorites.items.some((f) => f.type === FavoriteTypes.ScheduleDate && dateIds.includes(f.id));
  const onPress = () => {
    for (const id of dateIds)
      dispatch({ type: liked ? 'REMOVE' : 'ADD', item: { id, type: FavoriteTypes.ScheduleDate } });
  };
  return (
    <FavoriteToggle
      testID="like-button"
      liked={liked}
      onPress={onPress}
      icons={{ on: 'heart-active', off: 'heart' }}
      {...rest}
    />
  );
}
