export { currentProfileVar, findCurrentProfile, loadCurrentProfile, useCurrentProfile } from './currentProfile';
export { makeTheme, spacing, withAlpha, type Theme, type ThemeFont } from './theme';
export { useTheme } from './useTheme';
