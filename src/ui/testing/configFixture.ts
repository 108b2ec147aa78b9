/*
 * Builds complete configuration records for tests from fixed values, so that a test states only
 * the fields it is about. The builders nest: a configuration holds profiles, a profile holds a
 * style, and texts are made by one small helper. Each call returns new objects, so a test may
 * change its copy without touching another's. Many tests compare against these literal colours and
 * radii, so changing a default here changes their expected results.
 */
import type { AppConfig, ProfileConfig, StyleConfig } from '../../data/config/types';

type Translatable = { __typename: 'TranslatableString'; fr: string | null; en: string | null };

/**
 * French comes first, then English; null stands for a language without a text.
 */
export const text = (fr: string | null, en: string | null): Translatable => ({
  __typename: 'TranslatableString',
  fr,
  en,
});

/**
 * Overrides are spread last and replace single fields, so makeStyle({ card_radius: 4 }) keeps all
 * the other defaults.
 */
export function makeStyle(overrides: Partial<StyleConfig> = {}): StyleConfig {
  return {
    __typename: 'Style',
    button_background_color: '#112233',
    button_text_color: '#FFFFFF',
    button_shadow_color: '#000000',
    button_radius: 12,
    card_background_color: '#fafafa',
    card_text_color: '#222222',
    card_shadow_color: '#000000',
    card_radius: 8,
    module_background_color: '#F0F0F0',
    module_text_color: '#333333',
    module_shadow_color: '#000000',
    navigation_background_color: '#101010',
    navigation_text_color: '#EEEEEE',
    navigation_text_inactive_color: '#999999',
    navigation_shadow_color: '#000000',
    overlay_text_color: '#FFFFFF',
    overlay_background_color: '#000000',
    live_background_color: '#FF0000',
    live_text_color: '#FFFFFF',
    profile_background_color: '#445566',
    profile_text_color: '#ABCDEF',
    home_background_color: '#FFFFFF',
    home_text_color: '#000000',
    color_brand: '#E6007E',
    color_brand_contrast: '#FFFFFF',
    color_title: '#0A0B0C',
    ...overrides,
  };
}

/**
 * The id also goes into the name: "a" gives "Profil a" in French and "Profile a" in English. The
 * default style is evaluated per call, so two profiles never share one style object.
 */
export function makeProfile(id: string, style: StyleConfig = makeStyle()): ProfileConfig {
  return {
    __typename: 'Profile',
    id,
    menu_visible: true,
    menu_rank: null,
    menu_password: '',
    name: text(`Profil ${id}`, `Profile ${id}`),
    navigator: [],
    public_schedule_modules: [],
    style,
  };
}

/**
 * The literal tuple is the source of both the key type and the generated texts, so a new wording
 * needs to be added only here.
 */
const WORDINGS = [
  'wording_order_widget',
  'wording_search',
  'wording_search_no_results',
  'wording_search_clear',
  'wording_live_now',
  'wording_live_upcoming',
  'wording_dates',
  'wording_favourites',
  'wording_favourites_empty_text',
  'wording_location_like',
  'wording_location_like_empty_text',
  'wording_locations',
  'wording_profiles',
  'wording_wallet',
  'wording_wallet_empty',
  'wording_wallet_delete',
  'wording_wallet_delete_message',
  'wording_wallet_full',
  'wording_wallet_full_message',
  'wording_notifications',
  'wording_choose_notifications',
  'wording_no_notification_channels',
  'wording_notifications_initial_setup',
  'wording_notifications_initial_setup_cta',
  'wording_notifications_denied_permissions',
  'wording_notifications_denied_permissions_cta',
  'wording_notifications_date_prefix',
  'wording_location_permission_cta',
  'wording_refetch',
  'wording_empty_module',
  'wording_webview_loading_failed',
  'wording_action',
  'wording_profile_password_prompt',
  'wording_profile_password_incorrect',
  'wording_ok',
  'wording_cancel',
  'wording_filters_apply',
  'wording_filters_clear',
] as const;

type Wording = (typeof WORDINGS)[number];

/** A small configuration record: two profiles ("a" is the default) and every wording in both languages. */
export function makeConfig(overrides: Partial<AppConfig> = {}): AppConfig {
  // Each text is its key plus the language, so wording_ok reads "wording_ok fr" or "wording_ok en"
  // and a test can tell which key and language were shown. Object.fromEntries forgets the exact
  // keys, hence the cast.
  const wordings = Object.fromEntries(WORDINGS.map((w) => [w, text(`${w} fr`, `${w} en`)])) as Record<
    Wording,
    Translatable
  >;
  // Overrides come last and are shallow: passing profiles replaces both default ones, and the list
  // should then still contain the id named by default_profile. Profile b differs from a in its
  // module background, so a switch of profile is visible.
  return {
    __typename: 'App',
    id: '5f0c6b1e-8a42-4c3d-9e7f-2b1a0d9c8e71',
    name: 'Demo',
    header_logo: null,
    display_schedule_times: true,
    display_navigation_labels: true,
    enable_schedule_like: true,
    enable_location_like: true,
    enable_profile_menu: true,
    enable_wallet: false,
    enable_news: false,
    force_system_browser: false,
    order_widget_slug: null,
    order_widget_identification_step_slug: null,
    order_widget_order_step_slug: null,
    default_profile: { __typename: 'Profile', id: 'a' },
    profiles: [makeProfile('a'), makeProfile('b', makeStyle({ module_background_color: '#00FF00' }))],
    splashscreen: null,
    user_custom_icon: null,
    push: null,
    cashless: null,
    order_widget_url: null,
    ...wordings,
    ...overrides,
  };
}
