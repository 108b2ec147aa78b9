import { appId } from '../../app/settings';
import { readRecord, storage, storageKeys } from '../storage';
import { isFavoriteType, type FavoriteItem, type FavoritesState } from './favoritesReducer';

export const FAVORITES_KEY = storageKeys.favorites(appId);

const isItem = (value: unknown): value is FavoriteItem =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as FavoriteItem).id === 'string' &&
  isFavoriteType((value as FavoriteItem).type);

const isState = (value: unknown): value is { items: unknown[] } =>
  typeof value === 'object' && value !== null && Array.isArray((value as { items?: unknown }).items);

let loaded: FavoritesState | undefined;

/** Load-time step: the stored favourites, or none; entries of another shape or kind are dropped. */
export function loadFavorites(): FavoritesState {
  const stored = readRecord(FAVORITES_KEY, isState);
  loaded = { items: stored ? stored.items.filter(isItem).map(({ id, type }) => ({ id, type })) : [] };
  return loaded;
}

export function initialFavorites(): FavoritesState {
  return loaded ?? loadFavorites();
}

export function saveFavorites(state: FavoritesState): void {
  storage.set(FAVORITES_KEY, JSON.stringify(state));
}
