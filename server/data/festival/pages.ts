/*
 * Writes the fields of the home, page, web and document modules onto records that already exist,
 * and builds the list of news. Each fill function looks records up by key and assigns onto them,
 * so createModules must have run first. Page bodies are described in pageSpecs and resolved by
 * fillPages; home and the pages share the small builders component, text and gallery. Pictures and
 * PDFs are requested from the AssetHost, and the results go into the fields or into markdown. Home
 * and the news also need a map of menu item ids for their links.
 */
import type { AssetHost } from './assets';
import { uuid } from './ids';
import type { Modules } from './modules';
import type { Schedule } from './schedule';
import { DAYS, local } from './time';
import { EMPTY, tr, type Translatable } from './text';

// Home, pages, web pages, documents and news of the demo festival.

type Component = Record<string, unknown> & { __typename: string; id: string };

/**
 * The key is the only variable part of the id, so two components with one key would hand uuid the
 * same text. Callers keep keys apart with a prefix such as `home:` or `gallery:`. `fields` is
 * spread last and would win over `__typename` or `id` if it carried either name.
 */
function component(typename: string, key: string, fields: Record<string, unknown>): Component {
  return { __typename: typename, id: uuid(`component:${key}`), ...fields };
}

/**
 * `content` is markdown with extra blocks. A fenced `button` block has the label on its first line
 * and the target on its second; `:::collapsible` has the heading on the opening line and the text
 * up to the closing `:::`. The line breaks in the strings are part of that layout.
 */
const text = (key: string, title: Translatable, content: Translatable) =>
  component('TextComponent', key, { title_t: title, content });

/**
 * One key feeds three names. For `partners` the component key is `gallery:partners`, the picture
 * group is `gallery-partners` and the pictures run from `partners-01` to `partners-16`. Reusing a
 * key for a second gallery would ask the host for the same picture names again.
 */
function gallery(
  host: AssetHost,
  key: string,
  title: Translatable,
  mode: 'logos' | 'photos',
  count: number,
  perRow: number,
) {
  const items = Array.from({ length: count }, (_, i) => {
    // Index 0 gives `01` and index 15 gives `16`. Counts above 99 would still give distinct names,
    // only with a third digit.
    const n = String(i + 1).padStart(2, '0');
    const image = host.image(`gallery-${key}`, `${key}-${n}`, {
      width: mode === 'logos' ? 240 : 360,
      height: mode === 'logos' ? 160 : 240,
      source: mode === 'logos' ? 'png' : 'jpg',
      label: `${title.fr} ${n}`,
    });
    // Only logos carry a link; photos get EMPTY, so the field exists in both modes.
    return {
      __typename: 'GalleryImage',
      image_t: tr(image),
      url: mode === 'logos' ? tr(`https://partenaire-${key}-${n}.example/`) : EMPTY,
    };
  });
  return component('GalleryComponent', `gallery:${key}`, {
    title_t: title,
    items_per_row: perRow,
    mode,
    items,
  });
}

/**
 * Counts by gallery key. With the row widths passed to gallery() each one fills its rows exactly:
 * 16 by 4, 12 by 3, 9 by 3, 24 by 3 and 14 by 2. Changing a count or a width alone can leave a
 * short last row.
 */
export const GALLERY_SIZES = { partners: 16, sponsors: 12, media: 9, memories: 24, village: 14 };

/**
 * menuItemIds must hold `tickets`, `lineup`, `access` and `map`. The ids go straight into strings,
 * so a missing one becomes the path `/undefined` without an error.
 */
export function fillHome(
  modules: Modules,
  host: AssetHost,
  schedule: Schedule,
  ads: { id: string }[],
  menuItemIds: Record<string, string>,
) {
  // Keys into schedule.byKey, in the order in which the schedule component lists them. The first
  // is written out again in the artist component, so a change of that key has to be made in both
  // places.
  const headliners = ['velours-kinetique', 'sable-noir', 'electre-bleue', 'grand-tetras', 'iris-cavale'];
  // The `!` only quiets the type checker: an unknown key would put undefined into the component
  // instead of throwing here. The entry itself is returned, so the artist component and the
  // headliner list share one object for `velours-kinetique`.
  const short = (key: string) => schedule.byKey[key]!;
  // Each card's `card_ratio` is its picture's width over its height: 640 by 320 gives 2 and 640 by
  // 256 gives 2.5, so a new picture size needs a new ratio. `live-banner` is requested twice, for
  // `live_background` and for the image component; keep size and label alike in both calls,
  // because they name one picture. The live window opens at 16:00 on the first day and closes at
  // 08:00 on the morning after the last, so the final night still falls inside it.
  Object.assign(modules.home!, {
    logo_t: tr(
      host.image('brand', 'logo-fr', {
        width: 400,
        height: 400,
        format: 'png',
        label: 'Les Nuits de Cassarelle',
      }),
      host.image('brand', 'logo-en', { width: 400, height: 400, format: 'png', label: 'Cassarelle Nights' }),
    ),
    background_t: tr(
      host.image('brand', 'home-background', { width: 720, height: 1280, label: 'Cassarelle' }),
    ),
    live_display_after: local('2027-07-08 16:00'),
    live_display_before: local('2027-07-12 08:00'),
    live_empty_text_t: tr(
      'Pas de concert en ce moment : profitez-en pour manger un morceau !',
      'Nothing on right now: time for a bite!',
    ),
    live_button_text_t: tr('En direct', 'Live'),
    live_background: host.image('brand', 'live-banner', { width: 750, height: 200, label: 'Live' }),
    separator: 'ripped',
    separator_image: null,
    separator_image_ratio: null,
    overlay_height: 320,
    components: [
      component('CountdownComponent', 'home:countdown', {
        date: local('2027-07-08 17:00'),
        title_t: tr('Ouverture des portes dans', 'Gates open in'),
        message_over: tr('Le festival a commencé !', 'The festival has begun!'),
        wording_days: tr('jours', 'days'),
        wording_hours: tr('heures', 'hours'),
        wording_minutes: tr('minutes', 'minutes'),
        wording_seconds: tr('secondes', 'seconds'),
      }),
      component('ArtistComponent', 'home:artist', {
        title_t: tr('À ne pas manquer', 'Don’t miss'),
        artist: short('velours-kinetique'),
      }),
      component('CardComponent', 'home:card-tickets', {
        card_ratio: 2,
        card_icon: 'ticket',
        title_t: EMPTY,
        card_background_t: tr(host.image('cards', 'tickets', { width: 640, height: 320, label: 'Billets' })),
        card_title_t: tr('Billets', 'Tickets'),
        card_text_t: tr(
          'Pass 1 jour ou 4 jours, camping compris.',
          'One-day or four-day passes, camping included.',
        ),
        card_cta_t: tr('Réserver', 'Book'),
        card_url_t: tr(`/${menuItemIds.tickets}`),
      }),
      component('ScheduleComponent', 'home:schedule', {
        title_t: tr('Têtes d’affiche', 'Headliners'),
        button_t: tr('Tout le programme', 'Full schedule'),
        button_url: `/${menuItemIds.lineup}`,
        items: headliners.map(short),
      }),
      component('CashlessComponent', 'home:cashless', {
        title_t: tr('Mon cashless', 'My cashless'),
        wording_login: tr('Lier mon bracelet', 'Link my wristband'),
        wording_my_account: tr('Mon compte', 'My account'),
      }),
      text(
        'home:welcome',
        tr('Bienvenue', 'Welcome'),
        tr(
          'Quatre jours de musique au **Domaine de Cassarelle**, du 8 au 11 juillet 2027.\n\n```button\nVenir au festival\n/' +
            menuItemIds.access +
            '\n```',
          'Four days of music at the **Domaine de Cassarelle**, 8 to 11 July 2027.\n\n```button\nGetting there\n/' +
            menuItemIds.access +
            '\n```',
        ),
      ),
      component('YoutubeComponent', 'home:aftermovie', {
        title_t: tr('L’édition 2026 en vidéo', 'The 2026 edition on video'),
        video: {
          __typename: 'Video',
          thumbnail_t: tr(
            host.image('videos', 'velours-kinetique', {
              width: 480,
              height: 270,
              label: 'Velours Cinétique',
            }),
          ),
          url_t: tr('https://www.youtube-nocookie.com/embed/vk01demo'),
        },
      }),
      component('NotificationComponent', 'home:notifications', {
        title_t: tr('Restez informé', 'Stay in the loop'),
        card_background_t: tr(
          host.image('cards', 'notifications', { width: 640, height: 320, label: 'Notifications' }),
        ),
        wording_enable_notifications: tr('Activer les notifications', 'Turn on notifications'),
      }),
      component('AdComponent', 'home:ads', { title_t: tr('Nos partenaires', 'Our partners'), ads }),
      component('CardComponent', 'home:card-map', {
        card_ratio: 2.5,
        card_icon: 'map',
        title_t: EMPTY,
        card_background_t: tr(host.image('cards', 'site-map', { width: 640, height: 256, label: 'Plan' })),
        card_title_t: tr('Le plan du site', 'Site map'),
        card_text_t: tr('Scènes, bars, toilettes et fontaines.', 'Stages, bars, toilets and water points.'),
        card_cta_t: tr('Voir le plan', 'Open the map'),
        card_url_t: tr(`/${menuItemIds.map}`),
      }),
      component('ImageComponent', 'home:live-banner', {
        title_t: tr('Sur le site', 'On site'),
        url_t: tr(host.image('brand', 'live-banner', { width: 750, height: 200, label: 'Live' })),
        link_t: tr(`/${menuItemIds.map}`),
      }),
      gallery(
        host,
        'partners',
        tr('Ils nous soutiennent', 'Supported by'),
        'logos',
        GALLERY_SIZES.partners,
        4,
      ),
      component('SocialComponent', 'home:social', {
        title_t: tr('Suivez-nous', 'Follow us'),
        urls: [
          {
            __typename: 'SocialUrl',
            type: 'instagram',
            url: 'https://www.instagram.com/nuitsdecassarelle.example',
          },
          {
            __typename: 'SocialUrl',
            type: 'facebook',
            url: 'https://www.facebook.com/nuitsdecassarelle.example',
          },
          {
            __typename: 'SocialUrl',
            type: 'tiktok',
            url: 'https://www.tiktok.com/@nuitsdecassarelle.example',
          },
          { __typename: 'SocialUrl', type: 'web', url: 'https://nuits-de-cassarelle.example/' },
        ],
      }),
      text(
        'home:news',
        tr('Actualités', 'News'),
        tr(
          'Toutes les annonces du festival : [voir les actualités](/user/news).',
          'All the festival announcements: [see the news](/user/news).',
        ),
      ),
      component('TitleComponent', 'home:title', {}),
    ],
  });
}

/**
 * A page has its body either in `content`, one markdown text per language, or in `components`;
 * each spec below uses exactly one of them. `components` is a function, so its pictures are
 * requested only when fillPages calls it. Without `image` the page gets EMPTY for its picture, as
 * `legal`, `lost-found` and `faq` do.
 */
type PageSpec = {
  key: string;
  fr: string;
  en: string;
  image?: boolean;
  content?: [fr: string, en: string];
  components?: (host: AssetHost) => Component[];
};

/**
 * Returns the pair in the order French, English, which fillPages relies on when it spreads it into
 * tr(). Only the headings vary: `press` gets `## Accréditations` and `## Accreditation` above the
 * same body as the other callers.
 */
const lorem = (subjectFr: string, subjectEn: string): [string, string] => [
  `## ${subjectFr}\n\nToutes les informations utiles, mises à jour pendant le festival.\n\n:::collapsible En savoir plus\nLe Point Infos, près de l’entrée nord, répond à vos questions de 10 h à 2 h.\n:::`,
  `## ${subjectEn}\n\nEverything you need to know, updated during the festival.\n\n:::collapsible Find out more\nThe Info Point near the north entrance answers your questions from 10am to 2am.\n:::`,
];

/**
 * Holds one spec for each PageModule key in modules.ts; a page module added there without a spec
 * here would keep only the fields createModules gave it. The `content` texts are evaluated at
 * once, when the list is built, so siteImage must already be known, while the `components`
 * functions run later.
 */
function pageSpecs(host: AssetHost, siteImage: string, schedule: Schedule): PageSpec[] {
  return [
    {
      key: 'access',
      fr: 'Venir au festival',
      en: 'Getting there',
      image: true,
      components: () => [
        text(
          'access:text',
          tr('En train, en navette, à vélo', 'By train, shuttle or bike'),
          tr(
            'La gare de **Val-Clarine** est à 4 km : des navettes gratuites partent toutes les 20 minutes.\n\n```price\nNavette aller-retour\nGratuit\nSur présentation du billet\n```',
            '**Val-Clarine** station is 4 km away: free shuttles leave every 20 minutes.\n\n```price\nShuttle return trip\nFree\nWith your ticket\n```',
          ),
        ),
      ],
    },
    {
      key: 'cashless-faq',
      fr: 'Le cashless en questions',
      en: 'Cashless FAQ',
      image: true,
      // These keys use the prefix `faq:` although the page is `cashless-faq`, and the `faq` page
      // further down uses it too, with `faq:text`. A new component on either page must pick a
      // suffix that is free on both.
      components: () => [
        component('CashlessComponent', 'faq:cashless', {
          title_t: tr('Mon solde', 'My balance'),
          wording_login: tr('Se connecter', 'Log in'),
          wording_my_account: tr('Voir mon compte', 'See my account'),
        }),
        text(
          'faq:how',
          tr('Comment ça marche ?', 'How does it work?'),
          tr(
            'Rechargez votre bracelet en ligne ou aux bornes, puis payez d’un geste.',
            'Top up your wristband online or at the terminals, then pay with a tap.',
          ),
        ),
        text(
          'faq:refund',
          tr('Remboursement', 'Refunds'),
          tr(
            ':::collapsible Jusqu’à quand ?\nLe solde restant est remboursé jusqu’au 31 juillet 2027.\n:::',
            ':::collapsible Until when?\nUnused credit is refunded until 31 July 2027.\n:::',
          ),
        ),
      ],
    },
    {
      key: 'history',
      fr: 'Notre histoire',
      en: 'Our story',
      image: true,
      // `h` is the host that fillPages passes in. The card links to the schedule entry keyed
      // `projection`; a missing entry throws here as soon as its `id` is read, unlike the
      // headliners of the home page, which would turn up as undefined. The card ratio again
      // follows the picture: 480 over 320 is 1.5.
      components: (h) => [
        text(
          'history:text',
          tr('Depuis 2017', 'Since 2017'),
          tr(
            'Tout a commencé par un bal dans la grange du domaine.',
            'It all began with a dance in the estate’s barn.',
          ),
        ),
        gallery(h, 'memories', tr('Souvenirs', 'Memories'), 'photos', GALLERY_SIZES.memories, 3),
        component('CardComponent', 'history:card', {
          card_ratio: 1.5,
          card_icon: 'film',
          title_t: tr('Le film', 'The film'),
          card_background_t: tr(h.image('cards', 'film', { width: 480, height: 320, label: 'Dix étés' })),
          card_title_t: tr('« Dix étés »', '“Ten Summers”'),
          card_text_t: tr(
            'Le documentaire des dix premières éditions.',
            'The film of the first ten editions.',
          ),
          card_cta_t: tr('Voir la séance', 'See the screening'),
          card_url_t: tr(`/scheduleitem/${schedule.byKey.projection!.id}`),
        }),
      ],
    },
    {
      key: 'green',
      fr: 'Un festival éco-responsable',
      en: 'A greener festival',
      image: true,
      components: () => [
        text(
          'green:text',
          tr('Nos engagements', 'Our commitments'),
          tr(
            'Gobelets consignés, toilettes sèches, cuisine locale.',
            'Deposit cups, compost toilets, local food.',
          ),
        ),
      ],
    },
    {
      key: 'accessibility',
      fr: 'Accessibilité',
      en: 'Accessibility',
      image: true,
      content: [
        `## Accessibilité\n\nUne plateforme surélevée fait face à la grande scène.\n\n![Plan d’accès](${siteImage})`,
        `## Accessibility\n\nA raised platform faces the main stage.\n\n![Access map](${siteImage})`,
      ],
    },
    {
      key: 'volunteers',
      fr: 'Devenir bénévole',
      en: 'Volunteering',
      image: true,
      // The button target is a full address, where the one in the home page's welcome text is a
      // path built from a menu item id.
      components: () => [
        text(
          'volunteers:text',
          tr('Rejoignez l’équipe', 'Join the team'),
          tr(
            'Trois créneaux de quatre heures, et le festival est à vous.\n\n```button\nPostuler\nhttps://benevoles.cassarelle.example/\n```',
            'Three four-hour shifts, and the festival is yours.\n\n```button\nApply\nhttps://benevoles.cassarelle.example/\n```',
          ),
        ),
      ],
    },
    {
      key: 'partners',
      fr: 'Partenaires',
      en: 'Partners',
      image: true,
      // Neither gallery uses the key `partners`, which belongs to the home page. With that key the
      // component id and the picture names would be built from the same text as there.
      components: (h) => [
        text(
          'partners:text',
          tr('Merci !', 'Thank you!'),
          tr('Le festival existe grâce à eux.', 'The festival exists thanks to them.'),
        ),
        gallery(h, 'sponsors', tr('Mécènes', 'Sponsors'), 'logos', GALLERY_SIZES.sponsors, 3),
        gallery(h, 'media', tr('Partenaires médias', 'Media partners'), 'logos', GALLERY_SIZES.media, 3),
      ],
    },
    {
      key: 'press',
      fr: 'Espace presse',
      en: 'Press',
      image: true,
      content: lorem('Accréditations', 'Accreditation'),
    },
    {
      key: 'village',
      fr: 'Village associatif',
      en: 'Community village',
      image: true,
      components: (h) => [
        text(
          'village:text',
          tr('Le village', 'The village'),
          tr(
            'Vingt associations vous accueillent près de l’entrée nord.',
            'Twenty associations welcome you near the north entrance.',
          ),
        ),
        gallery(h, 'village', tr('En images', 'In pictures'), 'photos', GALLERY_SIZES.village, 2),
      ],
    },
    {
      key: 'games',
      fr: 'Jeux & animations',
      en: 'Games & activities',
      image: true,
      components: () => [
        text(
          'games:text',
          tr('Tout le week-end', 'All weekend long'),
          tr(
            'Pétanque, molkky géant et tournoi de baby-foot.',
            'Pétanque, giant mölkky and a table football tournament.',
          ),
        ),
      ],
    },
    {
      key: 'legal',
      fr: 'Mentions légales',
      en: 'Legal notice',
      content: [
        'Association Les Nuits de Cassarelle, Domaine de Cassarelle, 63999 Val-Clarine (adresse fictive).',
        'Les Nuits de Cassarelle association, Domaine de Cassarelle, 63999 Val-Clarine (fictional address).',
      ],
    },
    {
      key: 'camping',
      fr: 'Camping',
      en: 'Camping',
      image: true,
      content: lorem('Le camping des Prés', 'The meadow campsite'),
    },
    {
      key: 'health',
      fr: 'Santé & sécurité',
      en: 'Health & safety',
      image: true,
      content: lorem('Prenez soin de vous', 'Look after yourself'),
    },
    {
      key: 'lost-found',
      fr: 'Objets trouvés',
      en: 'Lost & found',
      content: lorem('Objets trouvés', 'Lost & found'),
    },
    {
      key: 'opening-hours',
      fr: 'Horaires d’ouverture',
      en: 'Opening hours',
      image: true,
      content: [
        DAYS.map((d) => `- ${d} : 16 h – 4 h`).join('\n'),
        DAYS.map((d) => `- ${d}: 4pm – 4am`).join('\n'),
      ],
    },
    {
      key: 'lodging',
      fr: 'Se loger',
      en: 'Where to stay',
      image: true,
      components: () => [
        text(
          'lodging:text',
          tr('Autour du domaine', 'Around the estate'),
          tr('Gîtes, chambres d’hôtes et camping à la ferme.', 'Cottages, B&Bs and farm camping.'),
        ),
      ],
    },
    {
      key: 'faq',
      fr: 'Questions fréquentes',
      en: 'FAQ',
      components: () => [
        text(
          'faq:text',
          EMPTY,
          tr(
            ':::collapsible Puis-je sortir et revenir ?\nOui, avec votre bracelet.\n:::\n\n:::collapsible Les chiens sont-ils admis ?\nSeuls les chiens d’assistance.\n:::',
            ':::collapsible Can I leave and come back?\nYes, with your wristband.\n:::\n\n:::collapsible Are dogs allowed?\nAssistance dogs only.\n:::',
          ),
        ),
      ],
    },
    {
      key: 'carpool',
      fr: 'Covoiturage',
      en: 'Car sharing',
      image: true,
      content: lorem('Partagez la route', 'Share the ride'),
    },
  ];
}

/**
 * A spec key with no module makes Object.assign throw a TypeError, because its target is
 * undefined; the message does not name the key as moduleOf's would. Running this again replaces
 * the fields and appends nothing.
 */
export function fillPages(modules: Modules, host: AssetHost, schedule: Schedule) {
  // Requested before the specs are built because the accessibility page writes the result into its
  // markdown as the image address, the same one in both languages.
  const siteImage = host.image('pages', 'access-plan-inline', { width: 480, height: 320, label: 'Plan' });
  for (const spec of pageSpecs(host, siteImage, schedule)) {
    // Pages written with `content` get an empty array, so `components` is a list on every page.
    const components = spec.components?.(host) ?? [];
    // The picture is named after the page key and labelled with the French title, with no separate
    // English one. Spreading `content` passes French first and English second, as the tuple type
    // orders them.
    Object.assign(modules[spec.key]!, {
      title_t: tr(spec.fr, spec.en),
      image_t: spec.image
        ? tr(host.image('pages', spec.key, { width: 750, height: 420, label: spec.fr }))
        : EMPTY,
      content_t: spec.content ? tr(...spec.content) : EMPTY,
      components,
    });
  }
}

const WEBS: [key: string, fr: string, en: string, origins?: string[]][] = [
  [
    'tickets',
    'https://billetterie.cassarelle.example/?lang=fr',
    'https://billetterie.cassarelle.example/?lang=en',
  ],
  ['resale', 'https://bourse.cassarelle.example/fr', 'https://bourse.cassarelle.example/en'],
  ['shop', 'https://boutique.cassarelle.example/', 'https://boutique.cassarelle.example/en/'],
  ['radio', 'https://radio.cassarelle.example/direct', 'https://radio.cassarelle.example/live'],
  [
    'playlist',
    'https://listen.cassarelle.example/playlist-2027',
    'https://listen.cassarelle.example/playlist-2027',
  ],
  [
    'newsletter',
    'https://nuits-de-cassarelle.example/lettre',
    'https://nuits-de-cassarelle.example/newsletter',
  ],
  [
    'weather',
    'https://meteo.cassarelle.example/val-clarine',
    'https://meteo.cassarelle.example/val-clarine?lang=en',
  ],
  [
    'shuttles',
    'https://navettes.cassarelle.example/horaires',
    'https://navettes.cassarelle.example/timetable',
  ],
  [
    'report',
    'https://nuits-de-cassarelle.example/signaler',
    'https://nuits-de-cassarelle.example/report',
    ['https://*'],
  ],
  ['quiz', 'https://quiz.cassarelle.example/', 'https://quiz.cassarelle.example/en/'],
];

/**
 * Web modules are filled from the table, but the two document modules are assigned one by one at
 * the end; another DocumentModule would need its own assignment here to get a `url_t`.
 */
export function fillWebAndDocuments(modules: Modules, host: AssetHost) {
  for (const [key, fr, en, origins] of WEBS) {
    Object.assign(modules[key]!, {
      url_t: tr(fr, en),
      origin_whitelist: origins ?? ['http://*', 'https://*'],
    });
  }
  // The weather page is one the demo back end serves itself (outside the asset host), so it loads offline.
  const site = host.baseUrl.replace(/\/assets$/, '');
  // Has to come after the loop, which would otherwise put the table's addresses back. Only `url_t`
  // is replaced, so the origins set by the loop stay. The suffix is stripped only at the very end
  // of baseUrl: a base of `X/assets` gives `X/web/meteo.html`, and one without that ending is kept
  // whole.
  Object.assign(modules.weather!, { url_t: tr(`${site}/web/meteo.html`, `${site}/web/meteo.html?lang=en`) });
  Object.assign(modules['site-plan']!, {
    url_t: tr(host.pdf('plan-du-site', 'Plan du site'), host.pdf('site-plan', 'Site plan')),
  });
  Object.assign(modules.charter!, {
    url_t: tr(
      host.pdf('charte-du-festivalier', 'Charte du festivalier'),
      host.pdf('festival-goer-charter', 'Festival-goer charter'),
    ),
  });
}

/**
 * Returns the items in the order written, which is not by date: `volunteers` stands last though it
 * is dated before `gates` and `shuttles`. A caller that needs date order must sort. As in
 * fillHome, a missing `lineup` id would become `/undefined`.
 */
export function createNews(host: AssetHost, menuItemIds: Record<string, string>) {
  // `fields` is spread in the middle: an `image` or `date` in it is overwritten by the lines that
  // follow, while a `__typename` or `id` would win. Keys such as `lineup` and `shuttles` are
  // module keys as well; the `news:` prefix keeps the text given to uuid distinct. The key also
  // names the picture and serves as its label.
  const news = (key: string, date: string, fields: Record<string, unknown>) => ({
    __typename: 'News',
    id: `News:${uuid(`news:${key}`)}`,
    ...fields,
    image: tr(host.image('news', key, { width: 640, height: 360, label: key })),
    date: local(date),
  });
  // The items cover three cases of the action: label with link, label alone (`shuttles`) and
  // neither (`volunteers`). The last is also the one item with `show_in_history` false.
  return [
    news('lineup', '2026-11-20 18:00', {
      title: tr('La programmation complète est là !', 'The full line-up is out!'),
      introduction: tr('36 artistes sur 6 scènes.', '36 artists on 6 stages.'),
      description: tr(
        'Découvrez les **têtes d’affiche** et toutes les découvertes de cette édition.',
        'Discover the **headliners** and every new name of this edition.',
      ),
      action_label: tr('Voir les artistes', 'See the artists'),
      action_url: tr(`/${menuItemIds.lineup}`),
      show_in_history: true,
    }),
    news('early-bird', '2026-12-01 10:00', {
      title: tr('Derniers billets à tarif réduit', 'Last early-bird tickets'),
      introduction: tr('Jusqu’au 31 décembre.', 'Until 31 December.'),
      description: tr(
        'Le pass 4 jours passe à 89 € au 1er janvier.',
        'The four-day pass goes up to €89 on 1 January.',
      ),
      action_label: tr('Réserver', 'Book'),
      action_url: tr('https://billetterie.cassarelle.example/'),
      show_in_history: true,
    }),
    // Two of the festival's own news share one date; the second has a label and no link.
    news('gates', '2027-07-08 16:00', {
      title: tr('Les portes sont ouvertes !', 'The gates are open!'),
      introduction: tr('Bienvenue aux Nuits de Cassarelle.', 'Welcome to Les Nuits de Cassarelle.'),
      description: tr(
        'Pensez à recharger votre **cashless** avant les concerts.',
        'Remember to top up your **cashless** before the shows.',
      ),
      action_label: tr('Voir le programme', 'See the schedule'),
      action_url: tr(`/${menuItemIds.lineup}`),
      show_in_history: true,
    }),
    news('shuttles', '2027-07-08 16:00', {
      title: tr('Navettes toutes les 20 minutes', 'Shuttles every 20 minutes'),
      introduction: tr('Départ de la gare jusqu’à 3 h du matin.', 'From the station until 3 am.'),
      description: tr('Les horaires sont affichés à l’accueil.', 'Times are posted at the welcome desk.'),
      action_label: tr('Horaires', 'Timetable'),
      action_url: EMPTY,
      show_in_history: true,
    }),
    news('volunteers', '2026-12-15 09:30', {
      title: tr('Appel aux bénévoles', 'Call for volunteers'),
      introduction: tr('Il nous manque encore 40 paires de bras.', 'We still need 40 pairs of hands.'),
      description: tr('Inscriptions ouvertes jusqu’au 1er juin.', 'Sign-ups are open until 1 June.'),
      action_label: EMPTY,
      action_url: EMPTY,
      show_in_history: false,
    }),
  ];
}
