import { useFonts } from 'expo-font';

// Font files shipped with the build, by the family names that the build settings and `Text` use (SIL OFL 1.1;
// licences in assets/licenses). Manrope has no italic face: the themed text's italic rule names Light.
export const FONT_FILES = {
  'Manrope-Regular': require('../../assets/fonts/Manrope-Regular.ttf'),
  'Manrope-Bold': require('../../assets/fonts/Manrope-Bold.ttf'),
  'Manrope-Light': require('../../assets/fonts/Manrope-Light.ttf'),
  'Manrope-SemiBold': require('../../assets/fonts/Manrope-SemiBold.ttf'),
  'Oswald-SemiBold': require('../../assets/fonts/Oswald-SemiBold.ttf'),
} as const;

/**
 * True once the app's fonts are loaded, or once loading has failed: a missing font falls back to the
 * system face rather than holding the app on its loading screen for ever.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  return loaded || error != null;
}
