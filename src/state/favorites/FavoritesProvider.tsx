/*
 * Keeps the favourites in a reducer seeded from the device and shares them through context. A
 * changed list is saved and sent by two effects; an action that changes nothing returns the same
 * state object, so neither runs.
 */
import { createContext, useContext, useEffect, useReducer, type Dispatch, type ReactNode } from 'react';

import { useAnalytics } from '../analytics/useAnalytics';
import {
  endpointSchedule,
  favoritesReducer,
  type FavoritesAction,
  type FavoritesState,
} from './favoritesReducer';
import { initialFavorites, saveFavorites } from './favoritesStore';

export type FavoritesContextValue = { favorites: FavoritesState; dispatch: Dispatch<FavoritesAction> };

/**
 * Without a provider, readers get an empty list and a dispatch that does nothing, instead of an
 * error.
 */
export const FavoritesContext = createContext<FavoritesContextValue>({
  favorites: { items: [] },
  dispatch: () => {},
});

/** The app-wide favourites, kept on the device per app and mirrored to the endpoint record. */
export function FavoritesProvider({ children }: { children: ReactNode }) {
  const [favorites, dispatch] = useReducer(favoritesReducer, undefined, initialFavorites);
  const { updateEndpoint } = useAnalytics();

  useEffect(() => {
    saveFavorites(favorites);
  }, [favorites]);
  // Kept apart from saving because `updateEndpoint` changes with the configuration's id: the list
  // is then sent again but not rewritten.
  useEffect(() => {
    updateEndpoint({ attributes: { schedule: endpointSchedule(favorites) } });
  }, [favorites, updateEndpoint]);

  return <FavoritesContext.Provider value={{ favorites, dispatch }}>{children}</FavoritesContext.Provider>;
}

export function useFavorites(): FavoritesContextValue {
  return useContext(FavoritesContext);
}
