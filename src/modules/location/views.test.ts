/*
 * Checks the plain functions behind the location screens on handmade data, without rendering or
 * network. Two builders supply a complete place and a complete module, and each case overrides
 * only the fields it is about. Translation and collation are both fixed to French, so the expected
 * labels and orders do not depend on the machine. The cases follow the data: tabs first, then the
 * view in force and the listed places, then the map.
 */
import { t as translate } from '../../state/i18n/translate';
import type { Location } from './LocationItem';
import {
  currentIndex,
  currentView,
  keptSelection,
  layerFilter,
  locationItems,
  mapCamera,
  mapFeatures,
  showsStrip,
  viewOptions,
  type LocationModule,
  type ViewOption,
} from './views';

/**
 * The English text repeats the French one unless given, so a null French text gives null in both.
 */
const text = (fr: string | null, en: string | null = fr) => ({
  __typename: 'TranslatableString' as const,
  fr,
  en,
});
const t = (value: Parameters<typeof translate>[0]) => translate(value, 'fr');
const collator = new Intl.Collator('fr');

/**
 * By default a place has both coordinates, no category, and its id as its name. The overrides are
 * spread last, so an explicit null wins; they are typed unknown and the result is cast, so the
 * compiler does not check their values.
 */
function place(id: string, fields: Partial<Record<keyof Location, unknown>> = {}): Location {
  return {
    __typename: 'Location',
    id,
    name_t: text(id),
    subtitle_t: null,
    category_t: null,
    latitude: 45,
    longitude: 3,
    map_icon: 'bar',
    description_t: null,
    videos: [],
    social_urls: [],
    image: null,
    banner: null,
    rank: null,
    tags: [],
    menus: [],
    ...fields,
  } as Location;
}

/**
 * Every flag is on, yet category tabs appear only once places with categories are passed in.
 */
function module(fields: Partial<Record<keyof LocationModule, unknown>> = {}): LocationModule {
  return {
    __typename: 'LocationModule',
    id: 'Module:1',
    switch_screens: false,
    enable_sort_category: true,
    enable_sort_name: true,
    enable_sort_rank: true,
    enable_search: true,
    show_items_images: true,
    wording_sort_category: text('Par catégorie'),
    wording_sort_name: text('Tous'),
    wording_sort_rank: text('Top'),
    map: null,
    locations: [],
    ...fields,
  } as LocationModule;
}

const cat = (value: string): ViewOption => ({ type: 'category', label: value, value });
const ids = (items: Location[]) => items.map((l) => l.id);

describe('viewOptions', () => {
  // Six places leave three categories: Bars counts once, and the empty and null ones are dropped.
  // Collation compares letters before accents, so Eau precedes École (a before c).
  const places = [
    place('a', { category_t: text('Bars') }),
    place('b', { category_t: text('École') }),
    place('c', { category_t: text('') }),
    place('d', { category_t: null }),
    place('e', { category_t: text('Bars') }),
    place('f', { category_t: text('Eau') }),
  ];

  it.each([
    [
      'the list with every flag',
      module({ locations: places }),
      'list',
      ['name:', 'rank:', 'category:Bars', 'category:Eau', 'category:École'],
    ],
    [
      'the list with names only',
      module({ locations: places, enable_sort_rank: false, enable_sort_category: false }),
      'list',
      ['name:'],
    ],
    [
      'the list with no flag',
      module({
        locations: places,
        enable_sort_name: false,
        enable_sort_rank: false,
        enable_sort_category: false,
      }),
      'list',
      [],
    ],
    [
      'the map, whatever the flags',
      module({
        locations: places,
        enable_sort_name: false,
        enable_sort_rank: false,
        enable_sort_category: false,
      }),
      'map',
      ['name:', 'category:Bars', 'category:Eau', 'category:École'],
    ],
  ] as const)('offers on %s: %j', (_case, m, screen, expected) => {
    // Compares type and value only; the labels have their own test.
    expect(
      viewOptions(m, screen, t, collator).map((o) => `${o.type}:${o.type === 'category' ? o.value : ''}`),
    ).toEqual(expected);
  });

  it('labels the tabs and offers nothing without a module', () => {
    expect(
      viewOptions(module({ locations: places }), 'list', t, collator)
        .slice(0, 2)
        .map((o) => o.label),
    ).toEqual(['Tous', 'Top']);
    expect(viewOptions(undefined, 'map', t, collator)).toEqual([]);
  });

  // Either the switch or two options are enough. The last row has no tab at all, but the strip
  // must still appear to carry the switch.
  it.each([
    [false, 1, false],
    [true, 1, true],
    [false, 2, true],
    [true, 0, true],
  ])('with switch_screens %p and %i options shows a strip: %p', (switchScreens, count, shown) => {
    const options: ViewOption[] = [cat('A'), cat('B')].slice(0, count);
    expect(showsStrip(module({ switch_screens: switchScreens }), options)).toBe(shown);
  });
});

describe('currentView and currentIndex', () => {
  const options: ViewOption[] = [{ type: 'name', label: 'All' }, cat('Bars'), cat('Food')];

  // In the third row Restauration is missing, so the first category, Bars at index 1, is taken and
  // not the name view at 0. In the last row only categories are replaced, so the rank view stays;
  // no tab equals it, and the index falls back to 0.
  it.each<[string, ViewOption | undefined, ViewOption | undefined, number]>([
    ['nothing chosen: the first option', undefined, options[0], 0],
    ['a chosen category', cat('Food'), cat('Food'), 2],
    ['a category gone from the options: the first category', cat('Restauration'), cat('Bars'), 1],
    ['a rank view the options lack stays', { type: 'rank', label: 'Top' }, { type: 'rank', label: 'Top' }, 0],
  ])('%s', (_case, chosen, view, index) => {
    // The index is taken from the resolved view, as in the tab bar, not from the raw choice.
    const current = currentView(options, chosen);
    expect(current).toEqual(view);
    expect(currentIndex(options, current)).toBe(index);
  });

  it('falls back to the first option when no category is left, and to none without options', () => {
    expect(currentView([{ type: 'name', label: 'All' }], cat('Bars'))).toEqual({
      type: 'name',
      label: 'All',
    });
    expect(currentView([], undefined)).toBeUndefined();
  });
});

describe('locationItems', () => {
  // The ids are out of name order, so an unsorted result would fail. Places 2 and 3 share a rank
  // to test ties, and 4 and 5 have none.
  const places = [
    place('3', { name_t: text('Zénith'), rank: 2, category_t: text('Bars') }),
    place('1', { name_t: text('école du cirque'), rank: 1, subtitle_t: text('Ateliers') }),
    place('2', {
      name_t: text('Arène'),
      rank: 2,
      category_t: text('Bars'),
      tags: [{ __typename: 'Tag', name_t: text('Bière locale') }],
    }),
    place('4', { name_t: null, rank: null, subtitle_t: null }),
    place('5', {
      name_t: text('Buvette'),
      rank: null,
      category_t: text('Bars'),
      tags: [
        { __typename: 'Tag', name_t: text('Jus') },
        { __typename: 'Tag', name_t: text('Cidre') },
      ],
    }),
  ];
  const m = module({ locations: places });
  const options = viewOptions(m, 'list', t, collator);
  const name = options[0];
  const rank = options[1];

  // A missing name counts as empty text and sorts first. By rank, 2 precedes 3 because the earlier
  // name sort put Arène before Zénith. The tags of place 5 are searched as "jus cidre", which
  // contains "jus cid" although neither tag does alone. The blank in "du " is kept and matches
  // inside "ecole du cirque".
  it.each<[string, ViewOption | undefined, string, string[]]>([
    ['by name, a missing name first', name, '', ['4', '2', '5', '1', '3']],
    ['by rank, equal ranks in name order, unranked last', rank, '', ['1', '2', '3', '4', '5']],
    ['one category, by name', cat('Bars'), '', ['2', '5', '3']],
    ['a category nobody has', cat('Restauration'), '', []],
    ['a search without accents', name, 'ecole', ['1']],
    ['a search in the subtitle', name, 'ATELIER', ['1']],
    ['a search in one tag name', name, 'biere', ['2']],
    ['a search across tag names joined by a blank', name, 'jus cid', ['5']],
    ['a search with an untrimmed blank', name, 'du ', ['1']],
    ['a search that finds nothing', name, 'zzz', []],
    ['no view while options exist', undefined, '', []],
  ])('%s', (_case, view, search, expected) => {
    expect(ids(locationItems(m, options, view, search, t, collator))).toEqual(expected);
  });

  // An undefined view empties the list only while options exist; with none, it is the normal state
  // and everything is listed.
  it('lists every place in name order when the module offers no view', () => {
    expect(ids(locationItems(m, [], undefined, '', t, collator))).toEqual(['4', '2', '5', '1', '3']);
  });
});

describe('the map', () => {
  it('makes one feature per place with both coordinates, its properties in order', () => {
    // Only a and d have both coordinates, so two of the four places become features.
    const places = [
      place('Location:a', { name_t: text('Bar A'), category_t: text('Bars'), map_icon: 'bar' }),
      place('Location:b', { longitude: null }),
      place('Location:c', { latitude: null, longitude: null }),
      place('Location:d', { name_t: null, map_icon: null, latitude: 45.1, longitude: 3.2 }),
    ];
    const collection = mapFeatures(places, 'Location:d', t);
    expect(collection.features).toHaveLength(2);
    // Longitude comes first in a GeoJSON point, hence [3, 45] for latitude 45. This place is not
    // the selected one, but active_any is true because another is.
    expect(collection.features[0]).toEqual({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [3, 45] },
      properties: {
        name: 'Bar A',
        map_icon: 'bar',
        category: 'Bars',
        location_id: 'Location:a',
        active: false,
        active_any: true,
      },
    });
    // Equality checks ignore the order of keys, so the order is compared separately.
    expect(Object.keys(collection.features[1]!.properties)).toEqual([
      'name',
      'map_icon',
      'category',
      'location_id',
      'active',
      'active_any',
    ]);
    expect(collection.features[1]!.properties).toMatchObject({ name: '', map_icon: '', active: true });
    expect(mapFeatures(places, undefined, t).features.every((f) => f.properties.active_any === false)).toBe(
      true,
    );
  });

  // An empty category gives no filter here, whereas the list would compare against the empty text.
  it.each<[string, ViewOption | undefined, unknown]>([
    ['a category view', cat('Bars'), ['==', ['get', 'category'], 'Bars']],
    ['the name view', { type: 'name', label: 'Tous' }, undefined],
    ['an empty category', cat(''), undefined],
    ['no view', undefined, undefined],
  ])('filters the layer for %s', (_case, view, filter) => {
    expect(layerFilter(view)).toEqual(filter);
  });

  // Latitudes near 45 and longitudes near 3 make a swapped pair show up at once.
  const settings = {
    __typename: 'LocationModuleMap' as const,
    heading: 20,
    bounds_ne_lat: 45.7,
    bounds_ne_lng: 3.2,
    bounds_sw_lat: 45.5,
    bounds_sw_lng: 3.0,
    center_lat: 45.6,
    center_lng: 3.1,
    zoom: 16,
    min_zoom: 14.5,
    max_zoom: 19,
    show_attribution: false,
    show_user_location: true,
    style_url: 'https://maps.example/style.json',
    icons: [],
  };

  // Zoom 0 is treated like a missing zoom and falls back to the lowest, 14.5. Only the fields
  // named in a row are compared.
  it.each([
    [
      'every setting',
      settings,
      {
        center: [3.1, 45.6],
        heading: 20,
        zoom: 16,
        minZoom: 14.5,
        maxZoom: 19,
        bounds: { ne: [3.2, 45.7], sw: [3.0, 45.5] },
      },
    ],
    ['zoom 0: the lowest zoom', { ...settings, zoom: 0 }, { zoom: 14.5 }],
    ['no zoom: the lowest zoom', { ...settings, zoom: null }, { zoom: 14.5 }],
  ])('sets the camera from %s', (_case, map, expected) => {
    expect(mapCamera(map)).toMatchObject(expected);
  });

  it.each([
    ['one bound missing: free camera', { ...settings, bounds_sw_lng: null }, 'bounds'],
    ['one centre value missing: no centre', { ...settings, center_lat: null }, 'center'],
  ])('%s', (_case, map, missing) => {
    // The key itself must be absent; a key holding undefined would fail.
    expect(missing in mapCamera(map)).toBe(false);
  });

  // The name view has no category to compare, so it keeps the place; Food differs from Bars and
  // clears it. An id that the module does not hold is dropped even without a view.
  it('keeps a selection only while the view shows the place', () => {
    const m = module({ locations: [place('Location:a', { category_t: text('Bars') })] });
    expect(keptSelection(m, 'Location:a', cat('Bars'), t)).toBe('Location:a');
    expect(keptSelection(m, 'Location:a', { type: 'name', label: 'Tous' }, t)).toBe('Location:a');
    expect(keptSelection(m, 'Location:a', cat('Food'), t)).toBeUndefined();
    expect(keptSelection(m, 'Location:gone', undefined, t)).toBeUndefined();
  });
});
