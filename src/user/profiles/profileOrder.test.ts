/*
 * Checks the order of the profile menu: rank first, then translated name, with hidden profiles
 * dropped. The helpers build profiles from a French name, a rank and a visibility, and reduce the
 * result to ids, so each expectation reads as an order.
 */
import { makeProfile, text } from '../../../jest/fixtures/configFixture';
import type { ProfileConfig } from '../../data/config/types';
import { t } from '../../state/i18n/translate';
import { menuProfiles } from './profileOrder';

const profile = (id: string, fr: string | null, rank: number | null, visible = true): ProfileConfig => ({
  ...makeProfile(id),
  name: text(fr, `${fr ?? ''} en`),
  menu_rank: rank,
  menu_visible: visible,
});

const names = (profiles: ProfileConfig[], language = 'fr') =>
  menuProfiles(profiles, (x) => t(x, language), language).map((p) => p.id);

describe('menuProfiles', () => {
  it('puts ranked profiles first by rank, then the unranked ones by name; hidden ones are left out', () => {
    const profiles = [
      profile('presse', 'Presse', null),
      profile('zz', 'Zèbre', 1),
      profile('famille', 'Famille', 2),
      profile('benevole', 'Bénévole', null),
      profile('crew', 'Équipe', null, false),
      profile('aa', 'Abeille', 2),
    ];
    // Zèbre leads by rank 1 despite its name; Abeille and Famille tie at 2 and fall back to their
    // names.
    expect(names(profiles)).toEqual(['zz', 'aa', 'famille', 'benevole', 'presse']);
  });

  it('compares names with the language collation, accents and case folded', () => {
    // By character code the order would be Danse, famille, Écoles.
    const profiles = [
      profile('e', 'Écoles', null),
      profile('f', 'famille', null),
      profile('d', 'Danse', null),
    ];
    expect(names(profiles)).toEqual(['d', 'e', 'f']);
  });

  it('puts a profile without a name in the language after the named ones of its rank', () => {
    // The unnamed profile comes first in the input, so it has to be moved, not just left in place.
    const profiles = [profile('none', null, null), profile('b', 'Bravo', null), profile('a', 'Alpha', null)];
    expect(names(profiles)).toEqual(['a', 'b', 'none']);
  });
});
