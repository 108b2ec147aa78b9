import { settings } from '../../app/settings';
import type { ProfileConfig } from '../../data/config/types';
import { useCurrentProfile } from './currentProfile';
import { makeTheme, type Theme } from './theme';

const fonts = { body: settings.bodyFont, title: settings.titleFont };

// One theme per profile record, shared by every view: views keyed on it (style caches, memoised rows)
// then see one object, however many of them draw.
const themes = new WeakMap<ProfileConfig, Theme>();

/** The style tokens of the current profile; the same object until the profile record changes. */
export function useTheme(): Theme {
  const profile = useCurrentProfile();
  let theme = themes.get(profile);
  if (!theme) {
    theme = makeTheme(profile.style, fonts);
    themes.set(profile, theme);
  }
  return theme;
}
