import { useMemo } from 'react';

import { settings } from '../../app/settings';
import { useCurrentProfile } from './currentProfile';
import { makeTheme, type Theme } from './theme';

const fonts = { body: settings.bodyFont, title: settings.titleFont };

/** The style tokens of the current profile; the same object until the profile record changes. */
export function useTheme(): Theme {
  const profile = useCurrentProfile();
  return useMemo(() => makeTheme(profile.style, fonts), [profile]);
}
