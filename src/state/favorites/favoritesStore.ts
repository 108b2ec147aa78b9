/*
 * Reads and writes the favourites as one stored record, checking its shape on the way in. The list
 * read at load time is kept in `loaded`, from which the provider's reducer takes its first state.
 */
import { appId } from '../../app/settings';
import { defineRecord, storageKeys } from '../storage';
import { isFavoriteType, type FavoriteItem, type FavoritesState } from './favoritesReducer';

export const FAVORITES_KEY = storageKeys.favorites(appId);

const isItem = (value: unknown): value is FavoriteItem =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as FavoriteItem).id === 'string' &&
  isFavoriteType((value as FavoriteItem).type);

// A stored list keeps its well-formed entries; entries of another shape or kind are dropped.
function favoritesShape(value: unknown): FavoritesState | undefined {
  // The optional chaining lets a stored null through to the array check, which refuses it.
  const items = (value as { items?: unknown } | null)?.items;
  if (typeof value !== 'object' || !Array.isArray(items)) return undefined;
  return { items: items.filter(isItem).map(({ id, type }) => ({ id, type })) };
}

/**
 * The empty list stands in when nothing is stored or the shape is refused.
 */
export const favoritesRecord = defineRecord<FavoritesState, FavoritesState>(FAVORITES_KEY, favoritesShape, {
  items: [],
});

let loaded: FavoritesState | undefined;

/** Load-time step: the stored favourites, or none. */
export function loadFavorites(): FavoritesState {
  loaded = favoritesRecord.read();
  return loaded;
}

/**
 * Reads the store itself only if the load-time step has not run.
 */
export function initialFavorites(): FavoritesState {
  return loaded ?? loadFavorites();
}

export function saveFavorites(state: FavoritesState): void {
  favoritesRecord.write(state);
}
