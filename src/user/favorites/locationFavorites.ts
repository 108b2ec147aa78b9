import type { LocationAllQuery } from '../../data/generated/graphql';
import { FavoriteTypes, type FavoriteItem } from '../../state/favorites/favoritesReducer';
import type { I18n } from '../../state/i18n/useI18n';

type Module = NonNullable<NonNullable<LocationAllQuery['app']>['all_modules']>[number];
export type FavoriteLocation = NonNullable<
  Extract<Module, { __typename: 'LocationModule' }>['items']
>[number];

/**
 * The liked locations of every location module, each once (its first occurrence), by translated name in
 * the language's collation; one without a name in the language comes after the named ones.
 */
export function favoriteLocations(
  modules: readonly Module[] | null | undefined,
  favorites: readonly FavoriteItem[],
  t: I18n['t'],
  language: string,
): FavoriteLocation[] {
  const liked = new Set(favorites.filter((f) => f.type === FavoriteTypes.Location).map((f) => f.id));
  const seen = new Set<string>();
  const rows: { location: FavoriteLocation; name: string }[] = [];
  for (const module of modules ?? []) {
    if (module.__typename !== 'LocationModule') continue;
    for (const location of module.items ?? []) {
      if (seen.has(location.id)) continue;
      seen.add(location.id);
      if (liked.has(location.id)) rows.push({ location, name: t(location.name_t) ?? '' });
    }
  }
  const collator = new Intl.Collator(language);
  rows.sort((a, b) =>
    !a.name || !b.name ? Number(!a.name) - Number(!b.name) : collator.compare(a.name, b.name),
  );
  return rows.map((row) => row.location);
}
