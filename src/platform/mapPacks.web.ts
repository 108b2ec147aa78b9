import type { MapPackStore } from './mapPacks.types';

export type { LngLat, MapPackOptions, MapPackStore } from './mapPacks.types';

// The web map has no offline store: there are never packs, and making one does nothing.
export const mapPacks: MapPackStore = {
  list: async () => [],
  create: async () => {},
  delete: async () => {},
};
