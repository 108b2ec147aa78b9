/*
 * Tests the profile menu and the password prompt on whole screens, with four made-up profiles in
 * place of the demo's. Between them the profiles cover ranked and unranked, locked and open,
 * visible and hidden. Menu tests read the rows and the icon in each, and navigation is checked by
 * the current route after a press.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { makeProfile, text } from '../../../jest/fixtures/configFixture';
import { renderScreen } from '../../../jest/screen';
import type { AppConfig, ProfileConfig } from '../../data/config/types';
import { SNAPSHOT_CONFIG } from '../../snapshot';

const demo = SNAPSHOT_CONFIG.app!;
/**
 * Later spreads win: the demo profile fills in the general shape, the fixture overrides it, and
 * the demo's navigator is then put back so that the screen has a usable one. An empty password
 * means the profile isn't locked.
 */
const profile = (
  id: string,
  fr: string,
  rank: number | null,
  password = '',
  visible = true,
): ProfileConfig => ({
  ...demo.profiles[0]!,
  ...makeProfile(id),
  navigator: demo.profiles[0]!.navigator,
  name: text(fr, fr),
  menu_rank: rank,
  menu_password: password,
  menu_visible: visible,
});
/**
 * The order here differs from the expected one, so the menu has to sort. The third profile is
 * hidden and must not get a row.
 */
const profiles = [
  profile('p-press', 'Presse', null, 'ab12'),
  profile('p-fest', 'Festivalier', 1),
  profile('p-crew', 'Équipe technique', null, 'cd34', false),
  profile('p-family', 'Famille', 2),
];
/**
 * 'p-fest' is the default, which makes it the current profile in these tests.
 */
const config = (overrides: Partial<AppConfig> = {}): AppConfig => ({
  ...demo,
  profiles,
  default_profile: { __typename: 'Profile', id: 'p-fest' },
  enable_profile_menu: true,
  ...overrides,
});

/**
 * Throws when there are no rows, so the test for an absent menu queries for them directly.
 */
const rows = () => screen.getAllByTestId(/^profile-row-/);
const icon = (row: ReturnType<typeof rows>[number]) => within(row).getByTestId(/^profile-icon-/).props.testID;

describe('Profiles', () => {
  it('lists visible profiles by rank then name, ticks the current one and locks the protected ones', async () => {
    await renderScreen('UserModal', { tab: 'profiles' }, { config: config() });
    // Rank 1 and rank 2 come first, then the profile without a rank. 'Équipe technique' is missing
    // because it isn't visible.
    expect(rows().map((row) => within(row).getByText(/./).props.children)).toEqual([
      'Festivalier',
      'Famille',
      'Presse',
    ]);
    // In row order: the current profile, an open one and a locked one.
    expect(rows().map(icon)).toEqual([
      'profile-icon-check',
      'profile-icon-chevron-right',
      'profile-icon-lock',
    ]);
    // The current profile can't be chosen again.
    expect(rows()[0]!.props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('asks the password of a locked profile', async () => {
    const { navigation } = await renderScreen('UserModal', { tab: 'profiles' }, { config: config() });
    // Pressing a locked row leads to the prompt, with the profile's id as its parameter, and not
    // straight to the profile.
    fireEvent.press(screen.getByTestId('profile-row-p-press'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ProfilePasswordModal',
      params: { profileId: 'p-press' },
    });
  });

  it('shows nothing without the profile menu', async () => {
    await renderScreen('UserModal', { tab: 'profiles' }, { config: config({ enable_profile_menu: false }) });
    expect(screen.queryAllByTestId(/^profile-row-/)).toHaveLength(0);
  });
});

describe('ProfilePasswordModal', () => {
  it('offers a masked field for the password manager, without capitals or corrections, focused', async () => {
    // This profile is hidden from the menu, yet the prompt opens for it because it looks profiles
    // up by id alone.
    await renderScreen('ProfilePasswordModal', { profileId: 'p-crew' }, { config: config() });
    expect(screen.getByText('Mot de passe du profil')).toBeTruthy();
    expect(screen.getByTestId('profile-password-input').props).toMatchObject({
      secureTextEntry: true,
      autoCapitalize: 'none',
      autoCorrect: false,
      autoComplete: 'current-password',
      textContentType: 'password',
      autoFocus: true,
    });
  });

  it('shows only its close button for an unknown profile', async () => {
    // No profile has this id, so there is no field to type in, but the screen can still be left.
    const { navigation } = await renderScreen(
      'ProfilePasswordModal',
      { profileId: 'nobody' },
      { config: config() },
    );
    expect(screen.queryByTestId('profile-password-input')).toBeNull();
    fireEvent.press(screen.getByTestId('close-button'));
    expect(navigation.getCurrentRoute()?.name).not.toBe('ProfilePasswordModal');
  });
});
