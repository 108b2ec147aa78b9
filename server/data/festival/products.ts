/*
 * Turns one static table of food and drink into product records, then hangs those records on the
 * places that sell them and on the product module. createProducts comes first and needs finished
 * locations, because it resolves each place key to a location object. fillLocationMenus then reads
 * the same table again and finds the built records by key, so menus, places and the module list
 * share objects instead of copies. Once it has run, a product points to its locations and their
 * menus point back to it, so a plain JSON.stringify of such a pair would throw on the cycle.
 */
import type { AssetHost } from './assets';
import { uuid } from './ids';
import type { Locations } from './locations';
import { moduleOf, type Modules } from './modules';
import { EMPTY, tr, type Translatable } from './text';

// What the food and drink places sell: the product module's list, the places' menus and the app-wide
// product list. Prices in euros; a dozen pictures shared between products, a few products without one.

export type ProductRecord = { __typename: 'Product'; id: string; [field: string]: unknown };

/**
 * A new member makes CATEGORY fail to compile until it has a label, since a Record over a union
 * needs every key. The value drink has a second use: fillLocationMenus compares against it to part
 * drinks from food.
 */
type Category = 'drink' | 'main' | 'dessert' | 'snack';
/**
 * A product holds exactly one of these, so the diets do not imply each other: the bean burrito is
 * tagged Vegan and gets no Vegetarian tag beside it.
 */
type Diet = 'vegan' | 'vegetarian' | 'meat' | 'fish';

/**
 * Labels for the category tags. Products of one category share the same label object, so changing
 * it in place would change the tag of all of them.
 */
const CATEGORY: Record<Category, Translatable> = {
  drink: tr('Boissons', 'Drinks'),
  main: tr('Plats', 'Mains'),
  dessert: tr('Desserts', 'Desserts'),
  snack: tr('En-cas', 'Snacks'),
};

const DIET: Record<Diet, Translatable> = {
  vegan: tr('Végan', 'Vegan'),
  vegetarian: tr('Végétarien', 'Vegetarian'),
  meat: tr('Viande', 'Meat'),
  fish: tr('Poisson', 'Fish'),
};

type Spec = {
  /**
   * Must be unique within SPECS, as it is both the input to uuid and the index into byKey. With a
   * repeated key the later record would replace the earlier one in byKey, while the full list
   * would keep both.
   */
  key: string;
  fr: string;
  en: string;
  /**
   * Null and 0 mean different things: null leaves the product without a price record (spring
   * water), 0 gives it a price record with the value 0 (the volunteer meal).
   */
  price: number | null;
  /** Categories in tag order: a product may carry two under the same key. */
  categories: Category[];
  diet: Diet;
  /** A shared picture, or none. */
  picture: string | null;
  /**
   * Keys into locations.byKey; one that is absent there makes createProducts throw. The same keys
   * decide later which places list the product in their menus.
   */
  at: string[];
  /**
   * Decides whether the product has a description at all: without it the result is EMPTY, even if
   * descEn is set.
   */
  descFr?: string;
  /**
   * May be left out when descFr is set; the French text is then used for both languages.
   */
  descEn?: string;
};

/**
 * Shared by more than one spec. createProducts maps it to a new array for each product, but
 * changing this one in place would move every product that uses it.
 */
const DRINK_BARS = ['bar-cedres', 'bar-lune', 'buvette', 'bar-clairiere'];

/**
 * Table order is output order: the full list follows it, and so does each menu within its drinks
 * and food parts. Moving an entry therefore moves it on every menu that lists it.
 */
const SPECS: Spec[] = [
  // Drinks
  {
    key: 'biere-blonde',
    fr: 'Bière blonde de Val-Clarine',
    en: 'Val-Clarine blonde beer',
    price: 5,
    categories: ['drink'],
    diet: 'vegan',
    picture: 'biere',
    at: ['bar-cedres', 'bar-lune', 'buvette'],
    descFr: 'Brassée à **Val-Clarine**, 25 cl.',
    descEn: 'Brewed in **Val-Clarine**, 25 cl.',
  },
  {
    key: 'biere-ambree',
    fr: 'Bière ambrée des Puys',
    en: 'Puys amber beer',
    price: 5.5,
    categories: ['drink'],
    diet: 'vegan',
    picture: 'biere',
    at: ['buvette', 'bar-clairiere'],
  },
  {
    key: 'biere-blanche',
    fr: 'Bière blanche',
    en: 'Wheat beer',
    price: 5.5,
    categories: ['drink'],
    diet: 'vegan',
    picture: 'biere',
    at: ['bar-cedres'],
  },
  {
    key: 'biere-sans-alcool',
    fr: 'Bière sans alcool',
    en: 'Alcohol-free beer',
    price: 4,
    categories: ['drink'],
    diet: 'vegan',
    picture: 'biere',
    at: DRINK_BARS,
  },
  {
    key: 'cidre-brut',
    fr: 'Cidre brut fermier',
    en: 'Dry farm cider',
    price: 4.5,
    categories: ['drink'],
    diet: 'vegan',
    picture: 'cidre',
    at: ['cidre'],
  },
  {
    key: 'cidre-doux',
    fr: 'Cidre doux',
    en: 'Sweet cider',
    price: 4.5,
    categories: ['drink'],
    diet: 'vegan',
    picture: 'cidre',
    at: ['cidre'],
  },
  {
    key: 'jus-pomme',
    fr: 'Jus de pomme pressé',
    en: 'Pressed apple juice',
    price: 3,
    categories: ['drink'],
    diet: 'vegan',
    picture: 'jus',
    at: ['cidre', 'cafe'],
  },
  {
    key: 'limonade',
    fr: 'Limonade artisanale',
    en: 'Craft lemonade',
    price: 3.5,
    categories: ['drink'],
    diet: 'vegan',
    picture: 'jus',
    at: ['bar-cedres', 'bar-lune', 'creperie'],
  },
  {
    key: 'vin-rouge',
    fr: 'Vin rouge d’Auvergne',
    en: 'Auvergne red wine',
    price: 4,
    categories: ['drink'],
    diet: 'vegan',
    picture: 'vin',
    at: ['bar-lune', 'fromagerie'],
  },
  {
    key: 'vin-blanc',
    fr: 'Vin blanc sec',
    en: 'Dry white wine',
    price: 4,
    categories: ['drink'],
    diet: 'vegan',
    picture: 'vin',
    at: ['bar-lune'],
  },
  {
    key: 'cocktail-sureau',
    fr: 'Spritz au sureau',
    en: 'Elderflower spritz',
    price: 7,
    categories: ['drink'],
    diet: 'vegan',
    picture: null,
    at: ['bar-clairiere'],
  },
  {
    key: 'cafe',
    fr: 'Café',
    en: 'Coffee',
    price: 1.5,
    categories: ['drink'],
    diet: 'vegan',
    picture: 'cafe',
    at: ['cafe', 'patisserie'],
  },
  {
    key: 'the',
    fr: 'Thé aux plantes',
    en: 'Herbal tea',
    price: 2,
    categories: ['drink'],
    diet: 'vegan',
    picture: 'cafe',
    at: ['cafe'],
  },
  {
    key: 'chocolat',
    fr: 'Chocolat chaud',
    en: 'Hot chocolate',
    price: 2.5,
    categories: ['drink'],
    diet: 'vegetarian',
    picture: 'cafe',
    at: ['cafe'],
  },
  {
    key: 'eau',
    fr: 'Eau de source',
    en: 'Spring water',
    price: null,
    categories: ['drink'],
    diet: 'vegan',
    picture: null,
    at: ['cafe', 'bar-cedres', 'buvette'],
    descFr: 'Offerte aux bars sur présentation de votre gobelet.',
    descEn: 'Free at the bars with your cup.',
  },
  // Mains
  {
    key: 'galette-complete',
    fr: 'Galette complète',
    en: 'Ham, egg and cheese galette',
    price: 8.5,
    categories: ['main'],
    diet: 'meat',
    picture: 'galette',
    at: ['creperie'],
    descFr: 'Jambon, œuf, emmental, sur une galette de sarrasin.',
    descEn: 'Ham, egg and Emmental on a buckwheat galette.',
  },
  {
    key: 'galette-chevre',
    fr: 'Galette chèvre-miel',
    en: 'Goat cheese and honey galette',
    price: 8,
    categories: ['main'],
    diet: 'vegetarian',
    picture: 'galette',
    at: ['creperie'],
  },
  {
    key: 'saucisse',
    fr: 'Saucisse grillée et frites',
    en: 'Grilled sausage and chips',
    price: 9,
    categories: ['main'],
    diet: 'meat',
    picture: 'grillade',
    at: ['fumoir'],
  },
  {
    key: 'burger',
    fr: 'Burger fumé',
    en: 'Smoked burger',
    price: 11,
    categories: ['main'],
    diet: 'meat',
    picture: 'grillade',
    at: ['fumoir'],
  },
  {
    key: 'travers',
    fr: 'Travers de porc laqués',
    en: 'Glazed pork ribs',
    price: 12,
    categories: ['main'],
    diet: 'meat',
    picture: 'grillade',
    at: ['fumoir'],
  },
  {
    key: 'bowl-vert',
    fr: 'Bol du Jardin',
    en: 'Garden bowl',
    price: 9.5,
    categories: ['main'],
    diet: 'vegan',
    picture: 'salade',
    at: ['jardin'],
  },
  {
    key: 'curry',
    fr: 'Curry de légumes',
    en: 'Vegetable curry',
    price: 9,
    categories: ['main'],
    diet: 'vegan',
    picture: 'salade',
    at: ['jardin'],
  },
  {
    key: 'pizza-margherita',
    fr: 'Pizza margherita',
    en: 'Margherita pizza',
    price: 10,
    categories: ['main'],
    diet: 'vegetarian',
    picture: 'pizza',
    at: ['pizzas'],
  },
  {
    key: 'pizza-reine',
    fr: 'Pizza reine',
    en: 'Ham and mushroom pizza',
    price: 11.5,
    categories: ['main'],
    diet: 'meat',
    picture: 'pizza',
    at: ['pizzas'],
  },
  {
    key: 'pizza-quatre-fromages',
    fr: 'Pizza quatre fromages',
    en: 'Four-cheese pizza',
    price: 12,
    categories: ['main'],
    diet: 'vegetarian',
    picture: 'pizza',
    at: ['pizzas'],
  },
  {
    key: 'bao-porc',
    fr: 'Bao au porc effiloché',
    en: 'Pulled pork bao',
    price: 7,
    categories: ['main'],
    diet: 'meat',
    picture: 'bao',
    at: ['bao'],
  },
  {
    key: 'bao-tofu',
    fr: 'Bao au tofu',
    en: 'Tofu bao',
    price: 6.5,
    categories: ['main'],
    diet: 'vegan',
    picture: 'bao',
    at: ['bao'],
  },
  {
    key: 'tacos-poulet',
    fr: 'Tacos au poulet',
    en: 'Chicken tacos',
    price: 9,
    categories: ['main'],
    diet: 'meat',
    picture: 'tacos',
    at: ['tacos'],
  },
  {
    key: 'burrito',
    fr: 'Burrito aux haricots',
    en: 'Bean burrito',
    price: 8.5,
    categories: ['main'],
    diet: 'vegan',
    picture: 'tacos',
    at: ['tacos'],
  },
  {
    key: 'aligot',
    fr: 'Aligot saucisse',
    en: 'Aligot with sausage',
    price: 10,
    categories: ['main'],
    diet: 'meat',
    picture: null,
    at: ['fromagerie'],
  },
  {
    key: 'truffade',
    fr: 'Truffade',
    en: 'Truffade',
    price: 9.5,
    categories: ['main'],
    diet: 'vegetarian',
    picture: null,
    at: ['fromagerie'],
  },
  {
    key: 'falafel-wrap',
    fr: 'Wrap falafel',
    en: 'Falafel wrap',
    price: 8,
    categories: ['main'],
    diet: 'vegan',
    picture: 'salade',
    at: ['falafel'],
  },
  {
    key: 'fish-wrap',
    fr: 'Wrap à la truite fumée',
    en: 'Smoked trout wrap',
    price: 9,
    categories: ['main'],
    diet: 'fish',
    picture: null,
    at: ['falafel'],
  },
  {
    key: 'repas-benevole',
    fr: 'Repas bénévole',
    en: 'Volunteer meal',
    price: 0,
    categories: ['main'],
    diet: 'vegetarian',
    picture: null,
    at: ['cantine'],
  },
  // Desserts and snacks
  {
    key: 'crepe-beurre-sucre',
    fr: 'Crêpe beurre-sucre',
    en: 'Butter and sugar crêpe',
    price: 3.5,
    categories: ['dessert', 'snack'],
    diet: 'vegetarian',
    picture: 'crepe',
    at: ['creperie'],
  },
  {
    key: 'crepe-chocolat',
    fr: 'Crêpe au chocolat',
    en: 'Chocolate crêpe',
    price: 4,
    categories: ['dessert'],
    diet: 'vegetarian',
    picture: 'crepe',
    at: ['creperie'],
  },
  {
    key: 'glace-deux-boules',
    fr: 'Glace deux boules',
    en: 'Two-scoop ice cream',
    price: 4.5,
    categories: ['dessert'],
    diet: 'vegetarian',
    picture: 'glace',
    at: ['glaces'],
  },
  {
    key: 'sorbet',
    fr: 'Sorbet myrtille',
    en: 'Blueberry sorbet',
    price: 4,
    categories: ['dessert'],
    diet: 'vegan',
    picture: 'glace',
    at: ['glaces'],
  },
  {
    key: 'croissant',
    fr: 'Croissant',
    en: 'Croissant',
    price: 1.8,
    categories: ['snack'],
    diet: 'vegetarian',
    picture: 'viennoiserie',
    at: ['patisserie', 'cafe'],
  },
  {
    key: 'pain-chocolat',
    fr: 'Pain au chocolat',
    en: 'Chocolate croissant',
    price: 2,
    categories: ['snack'],
    diet: 'vegetarian',
    picture: 'viennoiserie',
    at: ['patisserie'],
  },
  {
    key: 'tarte-myrtilles',
    fr: 'Tarte aux myrtilles',
    en: 'Blueberry tart',
    price: 4,
    categories: ['dessert'],
    diet: 'vegetarian',
    picture: 'viennoiserie',
    at: ['patisserie'],
  },
  {
    key: 'frites',
    fr: 'Cornet de frites',
    en: 'Cone of chips',
    price: 4,
    categories: ['snack'],
    diet: 'vegan',
    picture: 'grillade',
    at: ['fumoir', 'bar-clairiere'],
  },
  {
    key: 'planche',
    fr: 'Planche de fromages',
    en: 'Cheese board',
    price: 9,
    categories: ['snack'],
    diet: 'vegetarian',
    picture: null,
    at: ['fromagerie', 'buvette'],
  },
  {
    key: 'chips',
    fr: 'Chips de la ferme',
    en: 'Farm crisps',
    price: 2.5,
    categories: ['snack'],
    diet: 'vegan',
    picture: null,
    at: DRINK_BARS,
  },
];

/**
 * Two views of the same objects: a change made to a record through byKey is visible in the list as
 * well.
 */
export type Products = { all: ProductRecord[]; byKey: Record<string, ProductRecord> };

/**
 * Builds all records in one pass over SPECS. An unknown place key stops the pass with an error, so
 * a caller gets the complete set or nothing.
 */
export function createProducts(host: AssetHost, locations: Locations): Products {
  const byKey: Record<string, ProductRecord> = {};
  const all = SPECS.map((spec) => {
    const place = (key: string) => {
      const location = locations.byKey[key];
      // Without this check a mistyped key would put undefined among the product's locations and
      // show up only where the list is read.
      if (!location) throw new Error(`No demo location "${key}"`);
      return location;
    };
    // Category tags come first and the diet tag last: the butter and sugar crêpe gets Desserts and
    // Snacks under category, then Vegetarian under diet. The price is compared with null instead
    // of being tested for truthiness, because 0 is a real price here and must keep its record.
    const product: ProductRecord = {
      __typename: 'Product',
      id: uuid(`product:${spec.key}`),
      name: tr(spec.fr, spec.en),
      price: spec.price === null ? null : { __typename: 'ProductPrice', value: spec.price, currency: 'EUR' },
      image: spec.picture
        ? host.image('products', spec.picture, { width: 320, height: 320, label: spec.picture })
        : null,
      banner: null,
      description: spec.descFr ? tr(spec.descFr, spec.descEn ?? spec.descFr) : EMPTY,
      tags: [
        ...spec.categories.map((c) => ({ __typename: 'Tag', key: 'category', name_t: CATEGORY[c] })),
        { __typename: 'Tag', key: 'diet', name_t: DIET[spec.diet] },
      ],
      locations: spec.at.map(place),
    };
    // The map fills this index as a side effect. fillLocationMenus counts on finding an entry here
    // for each spec.
    byKey[spec.key] = product;
    return product;
  });
  return { all, byKey };
}

/**
 * Kept apart from CATEGORY.drink although the words match, so a menu heading can change without
 * changing the tags.
 */
const MENU_DRINKS = tr('Boissons', 'Drinks');
const MENU_FOOD = tr('À manger', 'Food');

/** Each place that sells something gets its menus: drinks, then food; Café Brûlé one menu without a name. */
export function fillLocationMenus(locations: Locations, products: Products): void {
  // Goes place by place and assigns the whole menus array at once, so a second run replaces the
  // menus instead of adding to them.
  for (const [key, location] of Object.entries(locations.byKey)) {
    // Keeps the spec beside the record because the split below needs the typed categories, while
    // the record's tags are typed as unknown. The non-null assertion holds only when products came
    // from createProducts, which stores one entry for each spec.
    const sold = SPECS.filter((s) => s.at.includes(key)).map((s) => ({
      spec: s,
      product: products.byKey[s.key]!,
    }));
    // Leaves before any assignment, so a place that sells nothing keeps whatever its menus field
    // held.
    if (sold.length === 0) continue;
    // The coffee place is not split, so its list runs in plain table order: apple juice, coffee,
    // herbal tea, hot chocolate, spring water, then the croissant.
    if (key === 'cafe') {
      location.menus = [{ __typename: 'LocationMenu', name: EMPTY, products: sold.map((s) => s.product) }];
      continue;
    }
    // Only the first category counts, which puts each product in exactly one of the two lists even
    // when it has two categories. For a product that is both a drink and something else, the order
    // in the spec would decide.
    const drinks = sold.filter((s) => s.spec.categories[0] === 'drink').map((s) => s.product);
    const food = sold.filter((s) => s.spec.categories[0] !== 'drink').map((s) => s.product);
    // An empty side adds no menu, so no heading stands above an empty list. The buvette gets two
    // menus, with four drinks and two foods; the jardin sells only its bowl and curry and gets the
    // food menu alone.
    location.menus = [
      ...(drinks.length ? [{ __typename: 'LocationMenu', name: MENU_DRINKS, products: drinks }] : []),
      ...(food.length ? [{ __typename: 'LocationMenu', name: MENU_FOOD, products: food }] : []),
    ];
  }
}

/**
 * Merges into the object that moduleOf hands back, replacing fields of the same name and leaving
 * its others. The filter keys have to match the records: category and diet are tag keys, while
 * locations is a field of the product itself. The items array is passed on as it is, so menus
 * filled before or after this call are reachable through it.
 */
export function productModules(modules: Modules, products: Products): void {
  Object.assign(moduleOf(modules, 'products'), {
    show_location_names: true,
    filters: [
      { __typename: 'ProductFilter', key: 'category', label: tr('Catégorie', 'Category') },
      { __typename: 'ProductFilter', key: 'diet', label: tr('Régime', 'Diet') },
      { __typename: 'ProductFilter', key: 'locations', label: tr('Où ?', 'Where?') },
    ],
    items: products.all,
  });
}
