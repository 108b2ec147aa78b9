import type { ProductDetailFragmentFragment } from '../../data/generated/graphql';
import type { TranslatableText } from '../../state/i18n/translate';
import { formatPrice } from './formatPrice';

export type Product = ProductDetailFragmentFragment;

/** A facet's values; a text missing in the current language stays in its place as null. */
export type FacetValues = (string | null)[];

/** One product as the product list searches, filters and shows it, in the current language. */
export type IndexedDocument = {
  id: string;
  title?: string;
  subtitle: string;
  image?: string;
  description?: string;
  /** "tags", "locations", then one key per tag key. */
  facets: Record<string, FacetValues>;
};

export type AdapterContext = {
  language: string;
  t: (text: TranslatableText | null | undefined) => string | undefined;
  /** The translated word after a count of places ("3 lieux"). */
  wordingLocations: string | undefined;
};

export type ProductAdapter = (product: Product, withLocations: boolean) => IndexedDocument;

export const SUBTITLE_SEPARATOR = ' \u2022 ';

/** Turns a product into its list entry: title, "price • places" subtitle, picture, description, facets. */
export function adaptProduct(
  product: Product,
  withLocations: boolean,
  context: AdapterContext,
): IndexedDocument {
  const { t, language } = context;
  const tags = product.tags ?? [];
  const locations = product.locations ?? [];
  const pieces: string[] = [];
  if (product.price) {
    const price = formatPrice(product.price.value, product.price.currency, language);
    if (price !== undefined) pieces.push(price);
  }
  if (withLocations) {
    if (locations.length === 1) pieces.push(t(locations[0]!.name_t) ?? '');
    else if (locations.length > 1) pieces.push(`${locations.length} ${context.wordingLocations ?? ''}`);
  }
  // A Map keeps a replaced key at its first place; fromEntries makes every key an own property (even
  // "__proto__"), so no tag key can reach the object's prototype.
  const facets = new Map<string, FacetValues>();
  facets.set(
    'tags',
    tags.map((tag) => t(tag.name_t) ?? null),
  );
  facets.set(
    'locations',
    locations.map((location) => t(location.name_t) ?? null),
  );
  for (const tag of tags) {
    // A tag without a key is only a tag.
    if (tag.key) facets.set(tag.key, [t(tag.name_t) ?? null]);
  }
  return {
    id: product.id,
    title: t(product.name),
    subtitle: pieces.join(SUBTITLE_SEPARATOR),
    image: product.image ?? undefined,
    description: t(product.description),
    facets: Object.fromEntries(facets),
  };
}
