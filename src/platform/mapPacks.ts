/*
 * Keeps map packs in MapLibre's offline store under the app's own names. Creation writes the name
 * into the pack's metadata, and listing reads it back from there. Deletion lists the packs first,
 * because the library removes them by id.
 */
import { OfflineManager } from '@maplibre/maplibre-react-native';

import type { MapPackStore } from './mapPacks.types';

export type { LngLat, MapPackOptions, MapPackStore } from './mapPacks.types';

// The map library names packs by a generated id; the app's name travels in the pack's metadata.
const nameOf = (metadata: Record<string, unknown> | undefined) =>
  typeof metadata?.name === 'string' ? metadata.name : undefined;

export const mapPacks: MapPackStore = {
  async list() {
    const packs = await OfflineManager.getPacks();
    return packs.map((pack) => ({ name: nameOf(pack.metadata) }));
  },
  async create({ name, styleURL, minZoom, maxZoom, bounds }, onProgress, onError) {
    // Corners come north-east first, but the library takes west, south, east, north: [[5, 52], [4,
    // 51]] becomes [4, 51, 5, 52].
    const [[east, north], [west, south]] = bounds;
    await OfflineManager.createPack(
      { mapStyle: styleURL, bounds: [west, south, east, north], minZoom, maxZoom, metadata: { name } },
      () => onProgress(),
      (_pack, error) => onError(error),
    );
  },
  async delete(name) {
    const packs = await OfflineManager.getPacks();
    for (const pack of packs) {
      if (nameOf(pack.metadata) === name) await OfflineManager.deletePack(pack.id);
    }
  },
};
