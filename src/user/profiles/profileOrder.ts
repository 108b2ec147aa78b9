import type { ProfileConfig } from '../../data/config/types';
import type { I18n } from '../../state/i18n/useI18n';
import { rankSort } from '../../ui/rankSort';

/**
 * The profiles the menu lists: visible ones by rank, unranked last, ties by translated name in the
 * language's collation; a profile without a name in the language comes after the named ones.
 */
export function menuProfiles(
  profiles: readonly ProfileConfig[],
  t: I18n['t'],
  language: string,
): ProfileConfig[] {
  const collator = new Intl.Collator(language);
  const named = profiles
    .filter((p) => p.menu_visible)
    .map((profile) => ({ profile, name: t(profile.name) ?? '' }));
  named.sort((a, b) => {
    if (!a.name || !b.name) return Number(!a.name) - Number(!b.name);
    return collator.compare(a.name, b.name);
  });
  // Array.prototype.sort is stable: ties in rank keep the name order.
  named.sort((a, b) => rankSort(a.profile.menu_rank, b.profile.menu_rank));
  return named.map((entry) => entry.profile);
}
