/*
 * Turns one table of places, positioned in metres around the site's centre, into location records,
 * then lists those records in the map and food modules. createLocations has to run first, because
 * locationModules and the other builders in buildFestival work on the very objects it returns. The
 * raw offsets also go out through placeOffsets, so the map style draws its stage and bar areas
 * from the same numbers that give the markers their coordinates. Moving a place in the table
 * therefore moves both.
 */
import { MAP_STYLE_PATH, type AssetHost } from './assets';
import { uuid } from './ids';
import { CENTRE, SITE, toLngLat } from './site';
import { tr, type Translatable } from './text';

/**
 * Only four fields are typed. Everything else, such as latitude or map_icon, reads as unknown
 * through the index signature, so users convert it, as planMarks does with Number and String, and
 * a misspelt field name still compiles.
 */
export type LocationRecord = {
  __typename: 'Location';
  id: string;
  name_t: Translatable;
  /**
   * Null when the spec sets no rank. Ranks restart in each kind, so they are not unique across the
   * whole list: the Cedar Stage, the Cedar Bar and the Info Point all have 1.
   */
  rank: number | null;
  [field: string]: unknown;
};

/**
 * A new kind also needs an entry in CATEGORIES, which the compiler enforces. The food module's
 * filter names its kinds by hand, so a new one stays out of that list until it is added there.
 */
export type Kind = 'stage' | 'food' | 'bar' | 'service';

type Spec = {
  /**
   * Seeds the location's id, names its images and indexes byKey, so renaming a key changes all
   * three. Keys must be unique: with a duplicate, both records would stay in the full list under
   * one id, while byKey kept only the later one.
   */
  key: string;
  kind: Kind;
  fr: string;
  /**
   * Left out when the French name serves both languages, as for Bao Bao.
   */
  en?: string;
  subFr: string;
  subEn: string;
  /**
   * Ends up in map_icon, which the map style reads to choose the marker's picture. A new name
   * needs no registration by hand, because locationModules collects the names from this table.
   */
  icon: string;
  /**
   * East first, then north; negative values mean west and south. The campsite's [-60, -420] is 60
   * m west and 420 m south of the centre. A place must fall inside the drawn grounds, meadow or
   * car park, or the map style test fails.
   */
  at: [number, number];
  rank?: number;
  /**
   * Asks for a second, wide picture besides the square one; without it the record's banner is
   * null.
   */
  banner?: boolean;
  /**
   * Published with the type 'instagram' whatever the address is, so a link to another network
   * would be mislabelled.
   */
  social?: string;
};

/**
 * One value per kind, used both as the category and as the name of the single tag of each location
 * of that kind.
 */
const CATEGORIES: Record<Kind, Translatable> = {
  stage: tr('Scènes', 'Stages'),
  food: tr('Restauration', 'Food'),
  bar: tr('Bars', 'Bars'),
  service: tr('Services', 'Services'),
};

// Offsets in metres from the site's centre (east, north).
const SPECS: Spec[] = [
  {
    key: 'cedres',
    kind: 'stage',
    fr: 'Scène des Cèdres',
    en: 'Cedar Stage',
    subFr: 'Grande scène',
    subEn: 'Main stage',
    icon: 'stage',
    at: [0, 180],
    rank: 1,
    banner: true,
  },
  {
    key: 'chapiteau',
    kind: 'stage',
    fr: 'Chapiteau de la Lune',
    en: 'Moon Tent',
    subFr: 'Sous la toile',
    subEn: 'Under canvas',
    icon: 'stage',
    at: [-220, 60],
    rank: 2,
    banner: true,
  },
  {
    key: 'lavoir',
    kind: 'stage',
    fr: 'Scène du Lavoir',
    en: 'Washhouse Stage',
    subFr: 'Au bord de l’eau',
    subEn: 'By the water',
    icon: 'stage',
    at: [240, 40],
    rank: 3,
    banner: true,
  },
  {
    key: 'clairiere',
    kind: 'stage',
    fr: 'La Clairière',
    en: 'The Glade',
    subFr: 'DJ sets jusqu’à l’aube',
    subEn: 'DJ sets until dawn',
    icon: 'stage',
    at: [120, -200],
    rank: 4,
    banner: true,
    social: 'https://www.instagram.com/laclairiere.example',
  },
  {
    key: 'kiosque',
    kind: 'stage',
    fr: 'Le Kiosque',
    en: 'The Bandstand',
    subFr: 'Acoustique',
    subEn: 'Acoustic',
    icon: 'stage',
    at: [-60, -40],
    rank: 5,
    banner: true,
  },
  {
    key: 'grange',
    kind: 'stage',
    fr: 'La Grange',
    en: 'The Barn',
    subFr: 'Ateliers',
    subEn: 'Workshops',
    icon: 'workshop',
    at: [-300, -160],
    rank: 6,
  },
  {
    key: 'forge',
    kind: 'stage',
    fr: 'La Petite Forge',
    en: 'The Little Forge',
    subFr: 'Jeune public',
    subEn: 'Kids',
    icon: 'kids',
    at: [-340, 120],
    rank: 7,
  },
  {
    key: 'salon',
    kind: 'stage',
    fr: 'Le Salon',
    en: 'The Lounge',
    subFr: 'Rencontres et débats',
    subEn: 'Talks',
    icon: 'talk',
    at: [-140, 220],
    rank: 8,
    banner: true,
  },
  {
    key: 'creperie',
    kind: 'food',
    fr: 'Crêperie des Fontaines',
    subFr: 'Galettes et crêpes',
    subEn: 'Savoury and sweet crêpes',
    icon: 'food',
    at: [60, 60],
  },
  {
    key: 'fumoir',
    kind: 'food',
    fr: 'Le Fumoir',
    en: 'The Smokehouse',
    subFr: 'Grillades',
    subEn: 'Grill',
    icon: 'food',
    at: [80, 40],
  },
  {
    key: 'jardin',
    kind: 'food',
    fr: 'Le Jardin Vert',
    en: 'The Green Garden',
    subFr: 'Cuisine végétale',
    subEn: 'Plant-based food',
    icon: 'food',
    at: [100, 20],
  },
  {
    key: 'pizzas',
    kind: 'food',
    fr: 'Four à Pizzas Carmin',
    en: 'Carmin Pizza Oven',
    subFr: 'Pizzas au feu de bois',
    subEn: 'Wood-fired pizzas',
    icon: 'food',
    at: [120, 0],
  },
  {
    key: 'bao',
    kind: 'food',
    fr: 'Bao Bao',
    subFr: 'Petits pains vapeur',
    subEn: 'Steamed buns',
    icon: 'food',
    at: [140, -20],
  },
  {
    key: 'tacos',
    kind: 'food',
    fr: 'Tacos du Plateau',
    en: 'Plateau Tacos',
    subFr: 'Tacos et burritos',
    subEn: 'Tacos and burritos',
    icon: 'food',
    at: [60, -60],
  },
  {
    key: 'fromagerie',
    kind: 'food',
    fr: 'La Fromagerie Volante',
    en: 'The Flying Cheese Shop',
    subFr: 'Aligot et tartines',
    subEn: 'Cheese dishes',
    icon: 'food',
    at: [40, -80],
  },
  {
    key: 'glaces',
    kind: 'food',
    fr: 'Glaces de la Sioule',
    en: 'Sioule Ice Cream',
    subFr: 'Glaces artisanales',
    subEn: 'Handmade ice cream',
    icon: 'food',
    at: [20, -100],
  },
  {
    key: 'falafel',
    kind: 'food',
    fr: 'Falafel Nomade',
    en: 'Nomad Falafel',
    subFr: 'Sandwichs et bols',
    subEn: 'Wraps and bowls',
    icon: 'food',
    at: [0, -120],
  },
  {
    key: 'patisserie',
    kind: 'food',
    fr: 'Pâtisserie Mirabelle',
    en: 'Mirabelle Bakery',
    subFr: 'Viennoiseries du matin',
    subEn: 'Morning pastries',
    icon: 'food',
    at: [-20, -140],
  },
  {
    key: 'cantine',
    kind: 'food',
    fr: 'La Cantine des Bénévoles',
    en: 'Volunteers’ Canteen',
    subFr: 'Réservée aux bénévoles',
    subEn: 'Volunteers only',
    icon: 'food',
    at: [-260, -60],
  },
  {
    key: 'bar-cedres',
    kind: 'bar',
    fr: 'Bar des Cèdres',
    en: 'Cedar Bar',
    subFr: 'Près de la grande scène',
    subEn: 'By the main stage',
    icon: 'bar',
    at: [40, 150],
    rank: 1,
  },
  {
    key: 'bar-lune',
    kind: 'bar',
    fr: 'Bar de la Lune',
    en: 'Moon Bar',
    subFr: 'À côté du chapiteau',
    subEn: 'Next to the tent',
    icon: 'bar',
    at: [-190, 30],
    rank: 2,
  },
  {
    key: 'buvette',
    kind: 'bar',
    fr: 'La Buvette du Lavoir',
    en: 'Washhouse Bar',
    subFr: 'Bières locales',
    subEn: 'Local beers',
    icon: 'bar',
    at: [210, 10],
    rank: 3,
  },
  {
    key: 'cidre',
    kind: 'bar',
    fr: 'Le Comptoir à Cidre',
    en: 'The Cider Counter',
    subFr: 'Cidres et jus',
    subEn: 'Ciders and juices',
    icon: 'bar',
    at: [160, -60],
  },
  {
    key: 'cafe',
    kind: 'bar',
    fr: 'Café Brûlé',
    subFr: 'Cafés et thés',
    subEn: 'Coffee and tea',
    icon: 'bar',
    at: [-80, 80],
  },
  {
    key: 'bar-clairiere',
    kind: 'bar',
    fr: 'Bar de la Clairière',
    en: 'Glade Bar',
    subFr: 'Ouvert toute la nuit',
    subEn: 'Open all night',
    icon: 'bar',
    at: [150, -180],
  },
  {
    key: 'entree-nord',
    kind: 'service',
    fr: 'Entrée Nord',
    en: 'North Entrance',
    subFr: 'Billets et bracelets',
    subEn: 'Tickets and wristbands',
    icon: 'entrance',
    at: [0, 320],
  },
  {
    key: 'entree-sud',
    kind: 'service',
    fr: 'Entrée Sud',
    en: 'South Entrance',
    subFr: 'Accès camping',
    subEn: 'Campsite access',
    icon: 'entrance',
    at: [0, -320],
  },
  {
    key: 'infos',
    kind: 'service',
    fr: 'Point Infos',
    en: 'Info Point',
    subFr: 'Plans et objets trouvés',
    subEn: 'Maps and lost property',
    icon: 'info',
    at: [-20, 100],
    rank: 1,
  },
  {
    key: 'secours',
    kind: 'service',
    fr: 'Poste de secours',
    en: 'First Aid',
    subFr: 'Ouvert 24 h/24',
    subEn: 'Open around the clock',
    icon: 'health',
    at: [-100, 120],
    rank: 2,
  },
  {
    key: 'recharge',
    kind: 'service',
    fr: 'Recharge cashless',
    en: 'Cashless top-up',
    subFr: 'Carte et espèces',
    subEn: 'Card and cash',
    icon: 'cashless',
    at: [20, 260],
  },
  {
    key: 'consignes',
    kind: 'service',
    fr: 'Consignes',
    en: 'Lockers',
    subFr: 'Casiers et recharge de téléphone',
    subEn: 'Lockers and phone charging',
    icon: 'locker',
    at: [-40, 280],
  },
  {
    key: 'eau-nord',
    kind: 'service',
    fr: 'Fontaine Nord',
    en: 'North Water Point',
    subFr: 'Eau potable gratuite',
    subEn: 'Free drinking water',
    icon: 'water',
    at: [-120, 160],
  },
  {
    key: 'eau-sud',
    kind: 'service',
    fr: 'Fontaine Sud',
    en: 'South Water Point',
    subFr: 'Eau potable gratuite',
    subEn: 'Free drinking water',
    icon: 'water',
    at: [60, -160],
  },
  {
    key: 'toilettes-nord',
    kind: 'service',
    fr: 'Toilettes sèches Nord',
    en: 'North Compost Toilets',
    subFr: 'Accessibles PMR',
    subEn: 'Wheelchair accessible',
    icon: 'toilets',
    at: [-160, 200],
  },
  {
    key: 'toilettes-sud',
    kind: 'service',
    fr: 'Toilettes sèches Sud',
    en: 'South Compost Toilets',
    subFr: 'Près de la Clairière',
    subEn: 'Near the Glade',
    icon: 'toilets',
    at: [90, -230],
  },
  {
    key: 'camping',
    kind: 'service',
    fr: 'Camping des Prés',
    en: 'Meadow Campsite',
    subFr: 'Ouvert du jeudi au lundi',
    subEn: 'Open Thursday to Monday',
    icon: 'camping',
    at: [-60, -420],
  },
  {
    key: 'parking',
    kind: 'service',
    fr: 'Parking P1',
    en: 'Car park P1',
    subFr: 'Covoiturage prioritaire',
    subEn: 'Car sharing first',
    icon: 'parking',
    at: [200, 420],
  },
  {
    key: 'navettes',
    kind: 'service',
    fr: 'Arrêt des navettes',
    en: 'Shuttle Stop',
    subFr: 'Gare de Val-Clarine',
    subEn: 'Val-Clarine station',
    icon: 'bus',
    at: [120, 380],
  },
  {
    key: 'plateforme',
    kind: 'service',
    fr: 'Plateforme PMR',
    en: 'Accessible Viewing Platform',
    subFr: 'Face à la grande scène',
    subEn: 'Facing the main stage',
    icon: 'accessibility',
    at: [-50, 150],
  },
  {
    key: 'tri',
    kind: 'service',
    fr: 'Point de tri',
    en: 'Recycling Point',
    subFr: 'Gobelets consignés',
    subEn: 'Cup deposit',
    icon: 'recycle',
    at: [-100, -80],
  },
  {
    key: 'village',
    kind: 'service',
    fr: 'Village associatif',
    en: 'Community Village',
    subFr: 'Stands des associations',
    subEn: 'Local associations',
    icon: 'village',
    at: [-240, 240],
  },
];

/** Where the places of a kind stand: metres east and north of the site's centre. */
export function placeOffsets(kind: Kind): [number, number][] {
  // Keeps the table's order and returns the specs' own coordinate pairs, not copies, so a caller
  // that wrote to one would move the place for later builds too.
  return SPECS.filter((spec) => spec.kind === kind).map((spec) => spec.at);
}

export type Locations = {
  /**
   * In table order, holding the same objects as byKey.
   */
  all: LocationRecord[];
  byKey: Record<string, LocationRecord>;
  /**
   * A key that is not in the table answers 'service' rather than undefined, so callers need no
   * check.
   */
  kindOf: (key: string) => Kind;
};

/**
 * Builds new records on each call and requests their pictures from the given host as it goes. The
 * kind itself is not stored on a record, only its translated category, which is why the result
 * carries kindOf as well.
 */
export function createLocations(host: AssetHost): Locations {
  const byKey: Record<string, LocationRecord> = {};
  const all = SPECS.map((spec) => {
    const name = tr(spec.fr, spec.en ?? spec.fr);
    // Stages get a Markdown heading with the name and a pointer to the schedule tab; other places
    // get their subtitle as one sentence. The spec 'cafe', for example, gives "Cafés et thés." and
    // "Coffee and tea.".
    const description =
      spec.kind === 'stage'
        ? tr(
            `## ${spec.fr}\n\n${spec.subFr}. Retrouvez la programmation de la scène dans l’onglet **Programme**.`,
            `## ${spec.en ?? spec.fr}\n\n${spec.subEn}. See the stage's line-up in the **Schedule** tab.`,
          )
        : tr(`${spec.subFr}.`, `${spec.subEn}.`);
    // toLngLat returns longitude first, the order GeoJSON uses, so index 1 is the latitude; mixing
    // up the two would throw the marker far off the site. The menus array starts empty here, and
    // buildFestival passes the locations on to fillLocationMenus once the products exist.
    const location: LocationRecord = {
      __typename: 'Location',
      id: `Location:${uuid(`location:${spec.key}`)}`,
      name_t: name,
      subtitle_t: tr(spec.subFr, spec.subEn),
      category_t: CATEGORIES[spec.kind],
      latitude: toLngLat(spec.at)[1],
      longitude: toLngLat(spec.at)[0],
      map_icon: spec.icon,
      description_t: description,
      videos: [],
      social_urls: spec.social ? [{ __typename: 'SocialUrl', url: spec.social, type: 'instagram' }] : [],
      image: host.image('locations', spec.key, { width: 320, height: 320, label: spec.fr }),
      banner: spec.banner
        ? host.image('locations', `${spec.key}-banner`, { width: 640, height: 240, label: spec.fr })
        : null,
      rank: spec.rank ?? null,
      tags: [{ __typename: 'Tag', key: null, name_t: CATEGORIES[spec.kind] }],
      menus: [],
    };
    // The same object goes into the index and the list, so a change made through a key also shows
    // in the modules that list the location.
    byKey[spec.key] = location;
    return location;
  });
  const kinds = new Map(SPECS.map((s) => [s.key, s.kind]));
  return { all, byKey, kindOf: (key) => kinds.get(key) ?? 'service' };
}

/**
 * Writes into the existing map and food module records and returns nothing. Both must already be
 * in modules: the non-null assertions vanish at run time, and Object.assign throws on an undefined
 * target.
 */
export function locationModules(
  modules: Record<string, Record<string, unknown>>,
  locations: Locations,
  host: AssetHost,
): void {
  // Spread first into both modules, so a field set after the spread would win over the shared one.
  // The food module thus also carries the wording for sorting by rank, although it switches that
  // sort off.
  const common = {
    enable_sort_name: true,
    enable_search: true,
    show_items_images: true,
    wording_sort_category: tr('Par catégorie', 'By category'),
    wording_sort_name: tr('Tous les lieux', 'All places'),
    wording_sort_rank: tr('Incontournables', 'Highlights'),
  };
  // The map lists every place, whatever its kind. The Set reduces the icon names to distinct ones,
  // so the eleven food stands yield a single 'food' picture. Each name must equal the map_icon of
  // its locations, since the style's marker layer finds the picture by it.
  Object.assign(modules.map!, {
    ...common,
    switch_screens: true,
    enable_sort_category: true,
    enable_sort_rank: true,
    map: {
      __typename: 'LocationModuleMap',
      heading: 0,
      bounds_ne_lat: SITE.ne.lat,
      bounds_ne_lng: SITE.ne.lng,
      bounds_sw_lat: SITE.sw.lat,
      bounds_sw_lng: SITE.sw.lng,
      center_lat: CENTRE.lat,
      center_lng: CENTRE.lng,
      zoom: 16,
      min_zoom: 14.5,
      max_zoom: 19,
      show_attribution: false,
      show_user_location: true,
      style_url: `${host.baseUrl}/${MAP_STYLE_PATH}`,
      // One 48×48 picture per icon name the locations use, registered in the map under that name.
      icons: [...new Set(SPECS.map((spec) => spec.icon))].map((name) => ({
        __typename: 'MapIcon',
        name,
        image: host.image('icons', `map-${name}`, { width: 48, height: 48, format: 'png', label: name }),
      })),
    },
    items: locations.all,
  });
  // A new array holding the same records: the eleven food stands and six bars, in table order.
  // With map set to null, the map style test passes over this module when it looks for the one
  // that has a map.
  Object.assign(modules.food!, {
    ...common,
    switch_screens: false,
    enable_sort_category: true,
    enable_sort_rank: false,
    map: null,
    items: locations.all.filter((l) => ['food', 'bar'].includes(locations.kindOf(keyOf(locations, l)))),
  });
}

/**
 * Records hold no key of their own, so this searches byKey for the same object. The comparison is
 * by identity: a copied record would not be found, even with equal fields. Each call scans the
 * index, which is fine for a table of this size.
 */
function keyOf(locations: Locations, location: LocationRecord): string {
  return Object.entries(locations.byKey).find(([, l]) => l === location)?.[0] ?? '';
}
