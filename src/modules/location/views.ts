// What the location screens derive from their module: the view options, the listed places, the map's
// features, layer filter and camera. Plain functions, so the screens stay thin.
import type { LocationFragmentFragment } from '../../data/generated/graphql';
import type { MapCamera, MapFeatureCollection, MapFilter } from '../../platform/vectorMap.types';
import type { TranslatableText } from '../../state/i18n/translate';
import { normalize } from '../../ui/normalize';
import { rankSort } from '../../ui/rankSort';
import type { Location } from './LocationItem';

export type LocationModule = LocationFragmentFragment & { id: string };
export type Translate = (text: TranslatableText | null | undefined) => string | undefined;

export type ViewOption =
  | { type: 'name'; label: string }
  | { type: 'rank'; label: string }
  | { type: 'category'; label: string; value: string };

export type Screen = 'list' | 'map';

export const optionId = (option: ViewOption) =>
  `${option.type}:${option.type === 'category' ? option.value : ''}`;

export const sameView = (a: ViewOption | undefined, b: ViewOption | undefined) =>
  !!a && !!b && optionId(a) === optionId(b);

const valueOf = (view: ViewOption | undefined) => (view?.type === 'category' ? view.value : undefined);

/** The categories of the places: translated, empty ones dropped, each once, in the collation's order. */
export function categories(locations: readonly Location[], t: Translate, collator: Intl.Collator): string[] {
  const found = new Set<string>();
  for (const location of locations) {
    const category = t(location.category_t);
    if (category) found.add(category);
  }
  return [...found].sort(collator.compare);
}

/** The tabs of the strip: on the map always "name" then the categories; on the list as the module says. */
export function viewOptions(
  module: LocationModule | undefined,
  screen: Screen,
  t: Translate,
  collator: Intl.Collator,
): ViewOption[] {
  if (!module) return [];
  const onMap = screen === 'map';
  const options: ViewOption[] = [];
  if (onMap || module.enable_sort_name)
    options.push({ type: 'name', label: t(module.wording_sort_name) ?? '' });
  if (!onMap && module.enable_sort_rank)
    options.push({ type: 'rank', label: t(module.wording_sort_rank) ?? '' });
  if (onMap || module.enable_sort_category) {
    for (const category of categories(module.locations ?? [], t, collator)) {
      options.push({ type: 'category', label: category, value: category });
    }
  }
  return options;
}

/**
 * The view in force: the chosen one, or the first option while none is chosen. A chosen category that the
 * options no longer hold (the language changed) gives way to the first category, so the screen never
 * shows an empty category that has no tab.
 */
export function currentView(
  options: readonly ViewOption[],
  chosen: ViewOption | undefined,
): ViewOption | undefined {
  if (!chosen) return options[0];
  if (chosen.type === 'category' && !options.some((o) => sameView(o, chosen))) {
    return options.find((o) => o.type === 'category') ?? options[0];
  }
  return chosen;
}

/** The highlighted tab: the option equal to the view, else the first. */
export function currentIndex(options: readonly ViewOption[], view: ViewOption | undefined): number {
  const index = options.findIndex((o) => sameView(o, view));
  return index === -1 ? 0 : index;
}

export const showsStrip = (module: LocationModule, options: readonly ViewOption[]) =>
  !!module.switch_screens || options.length >= 2;

/** The searched text of a place: name, subtitle, and its tag names joined by blanks. */
function matches(location: Location, folded: string, t: Translate): boolean {
  if (normalize(t(location.name_t)).includes(folded)) return true;
  if (normalize(t(location.subtitle_t)).includes(folded)) return true;
  const tags = location.tags ?? [];
  return tags.length > 0 && normalize(tags.map((tag) => t(tag.name_t) ?? '').join(' ')).includes(folded);
}

/**
 * The listed places: those of a category view, in name order, then by rank for the "rank" view (stable, so
 * equal ranks keep name order); then those that the search text, as typed, finds. Without any view option
 * every place is listed in name order.
 */
export function locationItems(
  module: LocationModule,
  options: readonly ViewOption[],
  view: ViewOption | undefined,
  search: string,
  t: Translate,
  collator: Intl.Collator,
): Location[] {
  if (options.length > 0 && !view) return [];
  let items = [...(module.locations ?? [])];
  const category = valueOf(view);
  if (category !== undefined) items = items.filter((l) => t(l.category_t) === category);
  items.sort((a, b) => collator.compare(t(a.name_t) ?? '', t(b.name_t) ?? ''));
  if (view?.type === 'rank') items.sort((a, b) => rankSort(a.rank, b.rank));
  if (search !== '') {
    const folded = normalize(search);
    items = items.filter((l) => matches(l, folded, t));
  }
  return items;
}

const isCoordinate = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** One point per place with both coordinates, in the module's order. */
export function mapFeatures(
  locations: readonly Location[],
  selectedId: string | undefined,
  t: Translate,
): MapFeatureCollection {
  const features: MapFeatureCollection['features'] = [];
  for (const location of locations) {
    if (!isCoordinate(location.latitude) || !isCoordinate(location.longitude)) continue;
    features.push({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [location.longitude, location.latitude] },
      properties: {
        name: t(location.name_t) ?? '',
        map_icon: location.map_icon ?? '',
        category: t(location.category_t) ?? '',
        location_id: location.id,
        active: location.id === selectedId,
        active_any: selectedId !== undefined,
      },
    });
  }
  return { type: 'FeatureCollection', features };
}

/** A category view with a value shows only its places; any other view shows them all. */
export function layerFilter(view: ViewOption | undefined): MapFilter | undefined {
  const category = valueOf(view);
  return category ? ['==', ['get', 'category'], category] : undefined;
}

type MapSettings = NonNullable<LocationModule['map']>;

/** The opening camera: the centre only with both values, the zoom or else the lowest, bounds only with all four. */
export function mapCamera(map: MapSettings): MapCamera {
  const minZoom = map.min_zoom ?? 0;
  const { center_lat, center_lng, bounds_ne_lat, bounds_ne_lng, bounds_sw_lat, bounds_sw_lng } = map;
  const camera: MapCamera = {
    heading: map.heading ?? 0,
    zoom: map.zoom || minZoom,
    minZoom,
    maxZoom: map.max_zoom ?? 22,
  };
  if (isCoordinate(center_lat) && isCoordinate(center_lng)) camera.center = [center_lng, center_lat];
  if (
    isCoordinate(bounds_ne_lat) &&
    isCoordinate(bounds_ne_lng) &&
    isCoordinate(bounds_sw_lat) &&
    isCoordinate(bounds_sw_lng)
  ) {
    camera.bounds = { ne: [bounds_ne_lng, bounds_ne_lat], sw: [bounds_sw_lng, bounds_sw_lat] };
  }
  return camera;
}

/** The selection that still stands under a view: a category view that excludes the place clears it. */
export function keptSelection(
  module: LocationModule,
  selectedId: string | undefined,
  view: ViewOption | undefined,
  t: Translate,
): string | undefined {
  if (!selectedId) return undefined;
  const location = (module.locations ?? []).find((l) => l.id === selectedId);
  if (!location) return undefined;
  const category = valueOf(view);
  return category !== undefined && t(location.category_t) !== category ? undefined : selectedId;
}
