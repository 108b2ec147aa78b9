/*
 * Turns constant tables of colours, wordings, tabs and profiles into the configuration part of the
 * App record. Specs refer to modules by key, and configurationFields replaces the keys with module
 * records, so the modules and ads have to be made first. Ids come from seeds built out of the spec
 * keys, and a profile's id in turn salts its password digest, so renaming a key reaches further
 * than its label. Building the record also registers pictures on the asset host, so it must run
 * before the host's images are listed.
 */
import { pbkdf2Sync } from 'node:crypto';

import type { AssetHost } from './assets';
import { token, uuid } from './ids';
import { moduleOf, type Modules } from './modules';
import { tr } from './text';

// The configuration fields of the App record: five profiles with five tabs and a style each (two of
// them locked and one hidden), push, cashless and every wording in both languages.

const STYLE = {
  __typename: 'Style',
  button_background_color: '#C0401B',
  button_text_color: '#FFFFFF',
  button_shadow_color: '#5A1A0B',
  button_radius: 24,
  card_background_color: '#FFF8EE',
  card_text_color: '#2B1B3D',
  card_shadow_color: '#2B1B3D',
  card_radius: 12,
  module_background_color: '#F6EFE4',
  module_text_color: '#2B1B3D',
  module_shadow_color: '#000000',
  navigation_background_color: '#2B1B3D',
  navigation_text_color: '#FFFFFF',
  navigation_text_inactive_color: '#B8A9C9',
  navigation_shadow_color: '#000000',
  overlay_text_color: '#FFFFFF',
  overlay_background_color: '#2B1B3D',
  live_background_color: '#C0401B',
  live_text_color: '#ffffff',
  profile_background_color: '#F6EFE4',
  profile_text_color: '#2B1B3D',
  // A light block under the picture: the brand colour of the countdown's seconds reads on it.
  home_background_color: '#F6EFE4',
  home_text_color: '#2B1B3D',
  color_brand: '#C0401B',
  color_brand_contrast: '#FFFFFF',
  color_title: '#2B1B3D',
};

/**
 * Each pair is French first, then English. The keys become field names of the App record as they
 * stand, with nothing here to check them, so a misspelt key compiles and simply adds a field under
 * the wrong name.
 */
const WORDINGS: Record<string, [string, string]> = {
  wording_order_widget: ['Billetterie', 'Tickets'],
  wording_search: ['Rechercher', 'Search'],
  wording_search_no_results: ['Aucun résultat', 'No results'],
  wording_search_clear: ['Effacer la recherche', 'Clear search'],
  wording_live_now: ['En ce moment', 'On now'],
  wording_live_upcoming: ['À suivre', 'Up next'],
  wording_dates: ['dates', 'dates'],
  wording_favourites: ['Mon programme', 'My schedule'],
  wording_favourites_empty_text: [
    'Ajoutez des concerts à votre programme avec le cœur.',
    'Add shows to your schedule with the heart.',
  ],
  wording_location_like: ['Mes lieux', 'My places'],
  wording_location_like_empty_text: ['Aucun lieu favori pour l’instant.', 'No favourite places yet.'],
  wording_locations: ['lieux', 'places'],
  wording_profiles: ['Profils', 'Profiles'],
  wording_wallet: ['Mes billets', 'My tickets'],
  wording_wallet_empty: ['Aucun billet dans votre portefeuille.', 'No tickets in your wallet.'],
  wording_wallet_delete: ['Supprimer ce billet ?', 'Delete this ticket?'],
  wording_wallet_delete_message: [
    'Le billet sera retiré de ce téléphone.',
    'The ticket will be removed from this phone.',
  ],
  wording_wallet_full: ['Portefeuille plein', 'Wallet full'],
  wording_wallet_full_message: [
    'Supprimez un billet avant d’en ajouter un autre.',
    'Delete a ticket before adding another one.',
  ],
  wording_notifications: ['Actualités', 'News'],
  wording_choose_notifications: ['Choisissez vos notifications', 'Choose your notifications'],
  wording_no_notification_channels: ['Aucun canal disponible.', 'No channels available.'],
  wording_notifications_initial_setup: [
    'Recevez les changements de programme et les alertes du festival.',
    'Get schedule changes and festival alerts.',
  ],
  wording_notifications_initial_setup_cta: ['Activer les notifications', 'Turn on notifications'],
  wording_notifications_denied_permissions: [
    'Les notifications sont désactivées dans les réglages du téléphone.',
    'Notifications are turned off in the phone settings.',
  ],
  wording_notifications_denied_permissions_cta: ['Ouvrir les réglages', 'Open settings'],
  wording_notifications_date_prefix: ['Publié le', 'Posted on'],
  wording_location_permission_cta: ['Afficher ma position', 'Show my location'],
  wording_refetch: ['Réessayer', 'Try again'],
  wording_empty_module: ['Rien à afficher pour le moment.', 'Nothing to show yet.'],
  wording_webview_loading_failed: ['La page n’a pas pu être chargée.', 'The page could not be loaded.'],
  wording_action: ['Écouter', 'Listen'],
  wording_profile_password_prompt: ['Mot de passe du profil', 'Profile password'],
  wording_profile_password_incorrect: ['Mot de passe incorrect', 'Wrong password'],
  wording_ok: ['OK', 'OK'],
  wording_cancel: ['Annuler', 'Cancel'],
  wording_filters_apply: ['Appliquer', 'Apply'],
  wording_filters_clear: ['Tout effacer', 'Clear all'],
};

/**
 * The key identifies the tab within its profile, while module is the key of the module it opens;
 * the two often differ, as with "artists" and "lineup". A custom value is the slug of a picture
 * that is sent along with the named icon, not in place of it.
 */
type TabSpec = { key: string; module: string; fr: string; en: string; icon: string | null; custom?: string };

// The third tab is the one shown first.
const TABS: TabSpec[] = [
  { key: 'programme', module: 'concerts', fr: 'Programme', en: 'Schedule', icon: 'calendar' },
  { key: 'map', module: 'map', fr: 'Plan', en: 'Map', icon: 'map' },
  { key: 'home', module: 'home', fr: 'Accueil', en: 'Home', icon: 'home', custom: 'tab-home' },
  { key: 'artists', module: 'lineup', fr: 'Artistes', en: 'Artists', icon: 'music' },
  { key: 'more', module: 'menu', fr: 'Plus', en: 'More', icon: 'menu' },
];

/**
 * Shorthand for a tab without a custom icon. All five arguments are strings, so swapping two of
 * them, say the French and English names, still compiles.
 */
const tab = (key: string, module: string, fr: string, en: string, icon: string): TabSpec => ({
  key,
  module,
  fr,
  en,
  icon,
});

type ProfileSpec = {
  /**
   * Prefixes the seeds of the profile's tabs and gives its id, except in the first profile, where
   * both are fixed in configurationFields.
   */
  key: string;
  fr: string;
  en: string;
  /**
   * Null gives the profile no place in the menu order; it is passed on as it is, not replaced by a
   * number.
   */
  rank: number | null;
  /**
   * Independent of the password: the press profile is visible and locked, while the crew profile
   * is hidden and has a password as well.
   */
  visible: boolean;
  /** The demo password of a locked profile (listed in the README). */
  password?: string;
  /**
   * Position matters, since the third tab is the one shown first. Every profile below keeps its
   * home tab there.
   */
  tabs: TabSpec[];
  /**
   * Holds only the differences from STYLE. The family profile replaces three colours and inherits
   * the rest; an empty object inherits everything.
   */
  style: Partial<typeof STYLE>;
};

// The first one is the default profile. Only it holds menus: a menu item's short link opens the last
// profile that shows it.
const PROFILES: ProfileSpec[] = [
  {
    key: 'festival-goer',
    fr: 'Festivalier',
    en: 'Festival-goer',
    rank: 1,
    visible: true,
    tabs: TABS,
    style: {},
  },
  {
    key: 'family',
    fr: 'Famille',
    en: 'Family',
    rank: 2,
    visible: true,
    tabs: [
      tab('kids', 'kids', 'Enfants', 'Kids', 'smile'),
      tab('map', 'map', 'Plan', 'Map', 'map'),
      tab('home', 'home', 'Accueil', 'Home', 'home'),
      tab('workshops', 'workshops', 'Ateliers', 'Workshops', 'edit'),
      tab('games', 'games', 'Jeux', 'Games', 'smile'),
    ],
    style: {
      navigation_background_color: '#1E5F8C',
      color_brand: '#8A5600',
      button_background_color: '#8A5600',
    },
  },
  {
    key: 'press',
    fr: 'Presse',
    en: 'Press',
    rank: null,
    visible: true,
    password: 'Presse-2027',
    tabs: [
      tab('programme', 'concerts', 'Programme', 'Schedule', 'calendar'),
      tab('talks', 'talks', 'Rencontres', 'Talks', 'message-circle'),
      tab('home', 'home', 'Accueil', 'Home', 'home'),
      tab('press', 'press', 'Espace presse', 'Press room', 'file-text'),
      tab('partners', 'partners', 'Partenaires', 'Partners', 'briefcase'),
    ],
    style: {
      navigation_background_color: '#222222',
      color_brand: '#C0392B',
      button_background_color: '#C0392B',
    },
  },
  {
    key: 'volunteer',
    fr: 'Bénévole',
    en: 'Volunteer',
    rank: null,
    visible: true,
    password: 'Benevole-2027',
    tabs: [
      tab('programme', 'concerts', 'Programme', 'Schedule', 'calendar'),
      tab('map', 'map', 'Plan', 'Map', 'map'),
      tab('home', 'home', 'Accueil', 'Home', 'home'),
      tab('missions', 'volunteers', 'Missions', 'Shifts', 'users'),
      tab('hours', 'opening-hours', 'Horaires', 'Opening hours', 'clock'),
    ],
    style: {
      navigation_background_color: '#1F4D3A',
      color_brand: '#1E7A4C',
      button_background_color: '#1E7A4C',
    },
  },
  {
    key: 'crew',
    fr: 'Équipe technique',
    en: 'Crew',
    rank: null,
    visible: false,
    password: 'Coulisses-2027',
    tabs: [
      tab('programme', 'concerts', 'Programme', 'Schedule', 'calendar'),
      tab('map', 'map', 'Plan', 'Map', 'map'),
      tab('home', 'home', 'Accueil', 'Home', 'home'),
      tab('site-plan', 'site-plan', 'Plan du site', 'Site plan', 'layers'),
      tab('health', 'health', 'Secours', 'First aid', 'life-buoy'),
    ],
    style: {
      navigation_background_color: '#4A2C6B',
      color_brand: '#7A3E95',
      button_background_color: '#7A3E95',
    },
  },
];

/** The digest the app compares a typed password with: PBKDF2-HMAC-SHA-256, 101 rounds, 64 bytes, the id as salt. */
export function profileDigest(password: string, profileId: string): string {
  // Both inputs are taken as UTF-8 text, and the 64 bytes come out as 128 lowercase hex digits.
  // Because the id is the salt, the same password gives another digest in another profile. The app
  // has to compute the same value, so rounds, length, hash and encoding can only change on both
  // sides together.
  return pbkdf2Sync(
    Buffer.from(password, 'utf8'),
    Buffer.from(profileId, 'utf8'),
    101,
    64,
    'sha256',
  ).toString('hex');
}

/**
 * Keys, not records: each profile resolves them through moduleOf and gets the same five, whichever
 * tabs it shows. A key added here must exist among the modules.
 */
export const PUBLIC_SCHEDULE_MODULES = ['concerts', 'lineup', 'workshops', 'kids', 'talks'];

/**
 * The modules passed in must cover every key used by the tabs and by PUBLIC_SCHEDULE_MODULES. The
 * host is written to as well as read, since each image call records a picture to be drawn.
 */
export function configurationFields(options: {
  appId: string;
  host: AssetHost;
  modules: Modules;
  ads: { id: string }[];
}) {
  const { appId, host, modules, ads } = options;
  // The cashless and shop pages live beside the assets, not under them, so the final "/assets" is
  // cut off: a base ending in ":4000/assets" becomes one ending in ":4000", and the API address
  // then ends in ":4000/cashless/api". A base without that exact ending is left unchanged.
  const site = host.baseUrl.replace(/\/assets$/, '');
  const tabOf = (profileKey: string | null, tab: TabSpec) => {
    // The same tab key occurs in several profiles, so the profile key is put in front to keep
    // their seeds apart: "programme" in the default profile, "press:programme" in the press
    // profile. Without it, both tabs would be seeded alike.
    const seed = profileKey ? `${profileKey}:${tab.key}` : tab.key;
    // The menu item and its module link use the same seed under different prefixes, "tab:" and
    // "module-link:", which keeps their ids from sharing a seed. A custom icon is seeded by its
    // slug alone, so tabs using the same picture would share one icon id.
    return {
      __typename: 'MenuItem',
      id: uuid(`tab:${seed}`),
      name_t: tr(tab.fr, tab.en),
      modules: [
        {
          __typename: 'ModuleLink',
          id: uuid(`module-link:${seed}`),
          module: moduleOf(modules, tab.module),
          build_min: null,
          build_max: null,
        },
      ],
      icon: tab.icon,
      custom_icon: tab.custom
        ? {
            __typename: 'Icon',
            id: `Icon:${uuid(`icon:${tab.custom}`)}`,
            url: host.image('icons', tab.custom, { width: 96, height: 96, format: 'png', label: tab.fr }),
            colored: true,
          }
        : null,
    };
  };
  const profiles = PROFILES.map((spec, index) => {
    // The first profile's seed is written out, so its id, and with it any digest salted by that
    // id, does not depend on the key in the table. The id is worked out ahead of the record
    // because the password digest below needs it.
    const id = index === 0 ? uuid('profile:festival-goer') : uuid(`profile:${spec.key}`);
    // The style spread order matters: the profile's own colours come second and win over the
    // shared ones. A profile without a password gets an empty menu_password, not the digest of an
    // empty text. Only the first profile passes null to tabOf and so has tab ids without a prefix.
    return {
      __typename: 'Profile',
      id,
      name: tr(spec.fr, spec.en),
      menu_visible: spec.visible,
      menu_rank: spec.rank,
      menu_password: spec.password ? profileDigest(spec.password, id) : '',
      navigator: spec.tabs.map((tab) => tabOf(index === 0 ? null : spec.key, tab)),
      public_schedule_modules: PUBLIC_SCHEDULE_MODULES.map((key) => moduleOf(modules, key)),
      style: { ...STYLE, ...spec.style },
    };
  });
  // The assertion holds as long as PROFILES is not empty. This is the same object as the first
  // entry of profiles, not a copy, so a later change to one shows in the other.
  const profile = profiles[0]!;
  // Turns each pair into a translated text under the same key; wording_search, for example,
  // becomes tr('Rechercher', 'Search').
  const wordings = Object.fromEntries(
    Object.entries(WORDINGS).map(([field, [fr, en]]) => [field, tr(fr, en)]),
  );
  // The wordings are spread in last, so one named like a field above would replace it without an
  // error. The splash screen takes at most one ad, and an empty ads list simply leaves it with
  // none. The %name% and %location% marks are left in the push texts as they are; nothing here
  // fills them in.
  return {
    __typename: 'App',
    id: appId,
    name: 'Les Nuits de Cassarelle',
    default_profile: profile,
    profiles,
    splashscreen: {
      __typename: 'Splashscreen',
      background_color: '#2B1B3D',
      external_link: '',
      duration: 3000,
      image: '',
      ads: ads.slice(0, 1),
    },
    header_logo: host.image('brand', 'header-logo', {
      width: 400,
      height: 80,
      format: 'png',
      label: 'Cassarelle',
    }),
    user_custom_icon: null,
    display_schedule_times: true,
    display_navigation_labels: true,
    enable_schedule_like: true,
    enable_location_like: true,
    enable_profile_menu: true,
    enable_wallet: true,
    enable_news: true,
    force_system_browser: false,
    push: {
      __typename: 'PushConfig',
      enabled_v2: true,
      schedule_notification_title_t: tr('%name% commence bientôt', '%name% starts soon'),
      schedule_notification_message_t: tr(
        'Rendez-vous à %location% dans 15 minutes.',
        'See you at %location% in 15 minutes.',
      ),
      channels: [
        {
          __typename: 'PushChannel',
          id: 'general',
          label_t: tr('Infos du festival', 'Festival news'),
          default: true,
        },
      ],
      schedule_notification_delay: 900,
    },
    cashless: {
      __typename: 'CashlessModule',
      enabled: true,
      before_widget:
        'Rechargez votre bracelet et suivez votre solde. **Remboursement** du solde restant après le festival.',
      system: '48213',
      display_name: 'Cashless Cassarelle',
      card_background: host.image('cashless', 'card-background', {
        width: 640,
        height: 360,
        label: 'Cashless',
      }),
      modal_banner: host.image('cashless', 'modal-banner', { width: 750, height: 200, label: 'Cashless' }),
      // The demo back end stands in for the provider: its API and its widget.
      api_url: `${site}/cashless/api`,
      app_key: token('cashless-app-key', 32),
      widget_url_t: tr(`${site}/cashless/widget?lang=fr`, `${site}/cashless/widget?lang=en`),
      widget_uuid: uuid('cashless-widget'),
    },
    // The ticket shop is a page the demo back end serves itself, outside the asset host.
    order_widget_url: tr(`${site}/shop/?lang=fr`, `${site}/shop/?lang=en`),
    order_widget_slug: 'cassarelle-2027',
    order_widget_identification_step_slug: 'identification',
    order_widget_order_step_slug: 'commande',
    ...wordings,
  };
}
