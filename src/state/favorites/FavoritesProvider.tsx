import type { ReactNode } from 'react';

// The favourites store. Holds its level of the tree until the favourites land.
export function FavoritesProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
