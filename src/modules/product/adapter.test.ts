/*
 * Tests the adapter as a pure function: small builders make products and a context, and each case
 * compares the subtitle, the copied fields or the facets. The context uses the real translation
 * function, so missing texts behave here as they do in the app. Facets are compared by content
 * and, where it matters, by key order too.
 */
import { t as translate } from '../../state/i18n/translate';
import { adaptProduct, type AdapterContext, type Product } from './adapter';

const NBSP = '\u00a0';
/**
 * English defaults to the French text, so a test about languages must pass null to make the
 * English one missing.
 */
const text = (fr: string | null, en: string | null = fr) => ({
  __typename: 'TranslatableString' as const,
  fr,
  en,
});
const tag = (key: string | null, fr: string | null, en: string | null = fr) => ({
  __typename: 'Tag' as const,
  key,
  name_t: text(fr, en),
});
const place = (name: string | null) => ({
  __typename: 'Location',
  id: `Location:${name}`,
  name_t: text(name),
});

/**
 * The loose field type lets a case pass nulls and partial records that the generated type would
 * refuse; the cast at the end accepts them.
 */
function product(fields: Partial<Record<keyof Product, unknown>> = {}): Product {
  return {
    __typename: 'Product',
    id: 'p1',
    name: text('Galette', 'Pancake'),
    price: null,
    image: null,
    banner: null,
    description: null,
    tags: [],
    locations: [],
    ...fields,
  } as Product;
}

/**
 * Both the translation and the word for places follow the one language argument, so they cannot
 * disagree within a case.
 */
const context = (language = 'fr'): AdapterContext => ({
  language,
  t: (value) => translate(value, language),
  wordingLocations: language === 'fr' ? 'lieux' : 'places',
});

const price = (value: number | null, currency: string | null = 'EUR') => ({
  __typename: 'ProductPrice',
  value,
  currency,
});

describe('adaptProduct', () => {
  // Pieces are joined only if they were pushed: a price without a value adds none, so its subtitle
  // is empty. A single place without a name still adds an empty piece, which leaves the separator
  // at the end.
  it.each([
    ['no price, locations off', product({ locations: [place('Bar')] }), false, ''],
    ['no price, one location', product({ locations: [place('Bar')] }), true, 'Bar'],
    [
      'a price, locations off',
      product({ price: price(8.5), locations: [place('Bar')] }),
      false,
      `8,50${NBSP}€`,
    ],
    [
      'a price and one location',
      product({ price: price(8.5), locations: [place('Bar')] }),
      true,
      `8,50${NBSP}€ • Bar`,
    ],
    [
      'a price and three locations',
      product({ price: price(5), locations: [place('A'), place('B'), place('C')] }),
      true,
      `5,00${NBSP}€ • 3 lieux`,
    ],
    ['two locations, no price', product({ locations: [place('A'), place('B')] }), true, '2 lieux'],
    ['a price and no location', product({ price: price(5) }), true, `5,00${NBSP}€`],
    [
      'one location without a name',
      product({ price: price(5), locations: [place(null)] }),
      true,
      `5,00${NBSP}€ • `,
    ],
    ['a price without a value', product({ price: price(null) }), true, ''],
    ['a price in a code Intl refuses', product({ price: price(8.5, 'EURO') }), false, `8,50${NBSP}EURO`],
    ['absent lists', product({ price: price(1), tags: null, locations: null }), true, `1,00${NBSP}€`],
  ])('subtitle with %s', (_case, item, withLocations, subtitle) => {
    expect(adaptProduct(item, withLocations, context()).subtitle).toBe(subtitle);
  });

  it('takes the id, the translated name and description and the picture', () => {
    const item = product({ image: 'https://a.example/p.jpg', description: text('Au sarrasin', 'Buckwheat') });
    expect(adaptProduct(item, false, context('en'))).toMatchObject({
      id: 'p1',
      title: 'Pancake',
      image: 'https://a.example/p.jpg',
      description: 'Buckwheat',
    });
    // The fixture's null picture and description and the null name all come out as undefined,
    // matching the optional fields of the result.
    const bare = adaptProduct(product({ name: null }), false, context());
    expect([bare.title, bare.image, bare.description]).toEqual([undefined, undefined, undefined]);
  });

  it('builds tags, then locations, then one facet per tag key, the last tag of a key winning', () => {
    const item = product({
      tags: [tag('category', 'Desserts'), tag('diet', 'Végan'), tag('category', 'En-cas')],
      locations: [place('Crêperie'), place('Bar')],
    });
    // Locations are switched off for the subtitle here, yet their facet must still be filled.
    const { facets } = adaptProduct(item, false, context());
    // Setting a Map key again keeps its first position. Category is set to Desserts, then diet is
    // added, then category becomes En-cas, so category still comes before diet.
    expect(Object.keys(facets)).toEqual(['tags', 'locations', 'category', 'diet']);
    expect(facets).toEqual({
      tags: ['Desserts', 'Végan', 'En-cas'],
      locations: ['Crêperie', 'Bar'],
      category: ['En-cas'],
      diet: ['Végan'],
    });
  });

  it.each([
    ['null', null],
    ['empty', ''],
  ])('puts a tag with a %s key into "tags" only', (_case, key) => {
    // Null and the empty string are both falsy, so neither creates a facet of its own.
    const { facets } = adaptProduct(product({ tags: [tag(key, 'Local')] }), false, context());
    expect(facets).toEqual({ tags: ['Local'], locations: [] });
  });

  it('lets a tag keyed "locations" replace the place names, and keeps "__proto__" an ordinary key', () => {
    const item = product({
      tags: [tag('locations', 'Partout'), tag('__proto__', 'X')],
      locations: [place('Bar')],
    });
    // The place names are written before the tags are walked, so a tag with that key overwrites
    // them: Bar gives way to Partout.
    const { facets } = adaptProduct(item, true, context());
    expect(facets.locations).toEqual(['Partout']);
    // A plain assignment to this key would have changed the prototype instead of adding a
    // property.
    expect(Object.getPrototypeOf(facets)).toBe(Object.prototype);
    expect(Object.keys(facets)).toEqual(['tags', 'locations', '__proto__']);
    // The key also has to survive a round trip through JSON; JSON.parse creates it as an own
    // property, so reading it gives the value.
    expect(JSON.parse(JSON.stringify(facets)).__proto__).toEqual(['X']);
  });

  it('keeps a null in place of a text missing in the current language', () => {
    const item = product({
      tags: [tag('diet', 'Végan', null)],
      locations: [place('Bar'), { ...place('B'), name_t: text('B', null) }],
    });
    const { facets } = adaptProduct(item, false, context('en'));
    // There is no fallback to French. The null holds the place of the missing text, so the second
    // location stays second.
    expect(facets).toEqual({ tags: [null], locations: ['Bar', null], diet: [null] });
  });
});
