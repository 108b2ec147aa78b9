import { FontDisplay, useFonts, type FontSource } from 'expo-font';
import { Platform } from 'react-native';

// Font files shipped with the build, by the family names that the build settings and `Text` use (SIL OFL 1.1;
// licences in assets/licenses). Manrope has no italic face: the themed text's italic rule names Light.
export const FONT_FILES = {
  'Manrope-Regular': require('../../assets/fonts/Manrope-Regular.ttf'),
  'Manrope-Bold': require('../../assets/fonts/Manrope-Bold.ttf'),
  'Manrope-Light': require('../../assets/fonts/Manrope-Light.ttf'),
  'Manrope-SemiBold': require('../../assets/fonts/Manrope-SemiBold.ttf'),
  'Oswald-SemiBold': require('../../assets/fonts/Oswald-SemiBold.ttf'),
} as const;

// A page draws at once in a fallback face and swaps each font in as it arrives: over a slow network the font
// files would hold the splash page back, and the splash holds longer than they take. A device loads them
// from its own files before the first screen.
const DRAW_BEFORE_FONTS = Platform.OS === 'web';
const SWAPPED_FONTS: Record<string, FontSource> = Object.fromEntries(
  Object.entries(FONT_FILES).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]),
);

/**
 * True once the app's fonts are loaded, or once loading has failed: a missing font falls back to the
 * system face rather than holding the app on its loading screen for ever. On the web, true at once.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(DRAW_BEFORE_FONTS ? SWAPPED_FONTS : FONT_FILES);
  return DRAW_BEFORE_FONTS || loaded || error != null;
}
