/*
 * Draws a FavoriteToggle for one location id. The liked state is worked out from the shared
 * favourites on each render, so a press only dispatches ADD or REMOVE and the star follows the
 * provider's state.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useConfig } from '../data/config/ConfigProvider';
import { FavoriteTypes } from '../state/favorites/favoritesReducer';
import { useFavorites } from '../state/favorites/FavoritesProvider';
import { FavoriteToggle } from './FavoriteToggle';
import type { IconName } from './icons/Icon';

export type LocationLikeButtonProps = {
  item: { id: string };
  maxi?: boolean;
  iconName?: IconName;
  style?: StyleProp<ViewStyle>;
};

/** The star of a location; drawn only while the configuration enables location favourites. */
export function LocationLikeButton({ item, ...rest }: LocationLikeButtonProps) {
  const config = useConfig();
  const { favorites, dispatch } = useFavorites();
  // Stands after both hooks, so their order stays the same if the flag changes between renders.
  if (!config.enable_location_like) return null;
  // A favourite matches by type and id together; another type with the same id leaves this star
  // off.
  const liked = favorites.items.some((f) => f.type === FavoriteTypes.Location && f.id === item.id);
  return (
    <FavoriteToggle
      testID="location-like-button"
      liked={liked}
      onPress={() =>
        dispatch({ type: liked ? 'REMOVE' : 'ADD', item: { id: item.id, type: FavoriteTypes.Location } })
      }
      icons={{ on: 'star-active', off: 'star' }}
      {...rest}
    />
  );
}
