export {
  endpointSchedule,
  FavoriteTypes,
  favoritesReducer,
  type FavoriteItem,
  type FavoritesAction,
  type FavoritesState,
  type FavoriteType,
} from './favoritesReducer';
export { FavoritesContext, FavoritesProvider, useFavorites, type FavoritesContextValue } from './FavoritesProvider';
export { FAVORITES_KEY, loadFavorites } from './favoritesStore';
export { LikeButton, type LikeButtonProps } from './LikeButton';
export { LocationLikeButton, type LocationLikeButtonProps } from './LocationLikeButton';
