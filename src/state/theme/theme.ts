import type { StyleConfig } from '../../data/config/types';
import type { FontSetting } from '../../app/settings/buildSettings';

// Colours are passed on as the configuration gives them; a missing one stays missing (the platform default).
type Colour = string | undefined;

export type ThemeFont = { fontFamily: string; fontSize: number };

export type Theme = {
  button: SurfaceWithShadow;
  card: SurfaceWithShadow;
  module: { backgroundColor: Colour; color: Colour; shadowColor: Colour };
  navigation: { backgroundColor: Colour; color: Colour; inactiveColor: Colour; shadowColor: Colour };
  live: Surface;
  profile: Surface;
  home: Surface;
  color: { brand: Colour; brandContrast: Colour; title: Colour };
  overlay: Surface;
  /** n × 8 points; fractions allowed. */
  spacing: (n: number) => number;
  font: { body: ThemeFont; title: ThemeFont };
};

type Surface = { backgroundColor: Colour; color: Colour };
type SurfaceWithShadow = Surface & {
  borderRadius: number | undefined;
  shadowColor: Colour;
  shadowRadius: number;
  shadowOpacity: number;
  elevation: number;
};

export const SPACING_UNIT = 8;
export const spacing = (n: number) => n * SPACING_UNIT;

const colour = (value: string | null | undefined): Colour => value ?? undefined;

const themeFont = (font: FontSetting): ThemeFont => ({ fontFamily: font.family, fontSize: font.size });

/** The style tokens of one profile's style record, with the build's fonts. */
export function makeTheme(
  style: StyleConfig | null | undefined,
  fonts: { body: FontSetting; title: FontSetting },
): Theme {
  const s: Partial<StyleConfig> = style ?? {};
  return {
    button: {
      backgroundColor: colour(s.button_background_color),
      color: colour(s.button_text_color),
      borderRadius: s.button_radius ?? undefined,
      shadowColor: colour(s.button_shadow_color),
      shadowRadius: 10,
      shadowOpacity: 0.2,
      elevation: 6,
    },
    card: {
      backgroundColor: colour(s.card_background_color),
      color: colour(s.card_text_color),
      borderRadius: s.card_radius ?? undefined,
      shadowColor: colour(s.card_shadow_color),
      shadowRadius: 10,
      shadowOpacity: 0.2,
      elevation: 6,
    },
    module: {
      backgroundColor: colour(s.module_background_color),
      color: colour(s.module_text_color),
      shadowColor: colour(s.module_shadow_color),
    },
    navigation: {
      backgroundColor: colour(s.navigation_background_color),
      color: colour(s.navigation_text_color),
      inactiveColor: colour(s.navigation_text_inactive_color),
      shadowColor: colour(s.navigation_shadow_color),
    },
    live: { backgroundColor: colour(s.live_background_color), color: colour(s.live_text_color) },
    profile: { backgroundColor: colour(s.profile_background_color), color: colour(s.profile_text_color) },
    home: { backgroundColor: colour(s.home_background_color), color: colour(s.home_text_color) },
    color: {
      brand: colour(s.color_brand),
      brandContrast: colour(s.color_brand_contrast),
      title: colour(s.color_title),
    },
    overlay: { backgroundColor: colour(s.overlay_background_color), color: colour(s.overlay_text_color) },
    spacing,
    font: { body: themeFont(fonts.body), title: themeFont(fonts.title) },
  };
}

const SIX_DIGIT_HEX = /^#[0-9a-f]{6}$/i;

/**
 * A colour with two hex digits of alpha appended ("80" about half, "40" about a quarter). Only a "#RRGGBB"
 * colour takes the suffix: anything else ("transparent", a short or already translucent hex) is returned
 * as it is, since appending to it would make an invalid colour.
 */
export function withAlpha(color: string | null | undefined, alpha: string): string | undefined {
  if (!color) return undefined;
  return SIX_DIGIT_HEX.test(color) ? color + alpha : color;
}
