import type { MapPackOptions, MapPackStore } from '../../platform/mapPacks';

export const MAP_PACK_PREFIX = 'LocationModule-';

type MapSettings = {
  style_url?: string | null;
  min_zoom?: unknown;
  max_zoom?: unknown;
  bounds_ne_lng?: unknown;
  bounds_ne_lat?: unknown;
  bounds_sw_lng?: unknown;
  bounds_sw_lat?: unknown;
};
export type PackModule = { __typename?: string; map?: MapSettings | null } | null | undefined;

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The pack a module needs: only a location module whose map has a style URL, both zoom levels and all
 * four bounds as numbers (0 counts; a number given as text does not).
 */
export function wantedPack(module: PackModule): MapPackOptions | undefined {
  if (module?.__typename !== 'LocationModule' || !module.map) return undefined;
  const { style_url, min_zoom, max_zoom, bounds_ne_lng, bounds_ne_lat, bounds_sw_lng, bounds_sw_lat } =
    module.map;
  if (!style_url) return undefined;
  if (![min_zoom, max_zoom].every(isNumber)) return undefined;
  if (
    !isNumber(bounds_ne_lng) ||
    !isNumber(bounds_ne_lat) ||
    !isNumber(bounds_sw_lng) ||
    !isNumber(bounds_sw_lat)
  ) {
    return undefined;
  }
  return {
    name: `${MAP_PACK_PREFIX}${style_url}`,
    styleURL: style_url,
    minZoom: min_zoom as number,
    maxZoom: max_zoom as number,
    bounds: [
      [bounds_ne_lng, bounds_ne_lat],
      [bounds_sw_lng, bounds_sw_lat],
    ],
  };
}

const ignore = () => {};

async function pass(store: MapPackStore, modules: readonly PackModule[]): Promise<void> {
  const stored = await store.list();
  const storedNames = new Set(stored.map((p) => p.name));
  const wanted = new Set<string>();
  for (const module of modules) {
    const options = wantedPack(module);
    if (!options) continue;
    wanted.add(options.name);
    if (storedNames.has(options.name)) continue;
    storedNames.add(options.name);
    let dropped = false;
    // A pack whose download failed is removed, so that the next pass makes it again.
    const onError = () => {
      if (dropped) return;
      dropped = true;
      store.delete(options.name).catch(ignore);
    };
    await store.create(options, ignore, onError);
  }
  for (const pack of stored) {
    if (pack.name && !wanted.has(pack.name)) await store.delete(pack.name);
  }
}

/**
 * Keeps one pack per configured map and deletes every other. Passes never overlap: a list given while one
 * runs waits, and only the newest waiting list runs next.
 */
export function createMapPackKeeper(store: MapPackStore, warn: (message: string, error: unknown) => void) {
  let running: Promise<void> | null = null;
  let waiting: readonly PackModule[] | null = null;

  const drain = async () => {
    try {
      while (waiting) {
        const modules = waiting;
        waiting = null;
        try {
          await pass(store, modules);
        } catch (error) {
          // The rest waits for the next pass.
          warn('[OfflineManager] Map pack upkeep stopped', error);
        }
      }
    } finally {
      // Cleared in the same step that saw nothing waiting, so a later list always starts a new drain.
      running = null;
    }
  };

  return {
    sync(modules: readonly PackModule[]): Promise<void> {
      waiting = modules;
      running ??= drain();
      return running;
    },
  };
}
