/*
 * Maps the app's theme onto the colours the navigators expect, with the library's default wherever
 * the theme's value is null or undefined. Text and border both take the module's text colour; the
 * notification colour is fixed.
 */
import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import type { Theme } from '../state/theme/theme';

/** The navigators' colours from the current profile's theme; the platform's fonts. */
export function makeNavigationTheme(theme: Theme): NavigationTheme {
  const base = DefaultTheme.colors;
  return {
    dark: false,
    fonts: DefaultTheme.fonts,
    colors: {
      primary: theme.color.brand ?? base.primary,
      background: theme.module.backgroundColor ?? base.background,
      card: theme.card.backgroundColor ?? base.card,
      text: theme.module.color ?? base.text,
      border: theme.module.color ?? base.border,
      notification: '#ff3b30',
    },
  };
}
