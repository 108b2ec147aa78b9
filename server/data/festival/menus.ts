/*
 * Turns two tables of menu rows into the `categories` of the two menu modules. fillMenus finds
 * each target record through moduleOf and writes onto it in place, while category() builds one
 * category object from one table entry. Rows name modules by key, but each built row holds the
 * module record itself, so fields put on that record later show through the menu. The module
 * records must therefore exist before fillMenus runs.
 */
import type { AssetHost } from './assets';
import { uuid } from './ids';
import { moduleOf, type Modules } from './modules';
import { EMPTY, tr, type Translatable } from './text';

type Hidden = null | 'always' | 'discoverable';
/**
 * The key must exist in the Modules passed to fillMenus, or moduleOf throws while the menu is
 * being built. Leaving out the fourth element ends as `hidden: null`, not undefined.
 */
type ItemSpec = [moduleKey: string, fr: string, en: string, hidden?: Hidden];
/**
 * `ads` is a switch, not a list: it decides whether the category gets the ads handed to fillMenus.
 * The `slug` is the stem of two picture names, ending in `-fr` and `-en`.
 */
type CategorySpec = {
  key: string;
  name: Translatable;
  items: ItemSpec[];
  ads?: boolean;
  partner?: { slug: string; link: string };
};

// The main menu of the fifth tab: four categories of 3, 4, 4 and 13 rows.
const MAIN: CategorySpec[] = [
  {
    key: 'programme',
    name: tr('Programme', 'Programme'),
    items: [
      ['workshops', 'Ateliers', 'Workshops'],
      ['kids', 'Jeune public', 'Kids'],
      ['talks', 'Rencontres', 'Talks'],
    ],
  },
  {
    key: 'on-site',
    name: tr('Sur place', 'On site'),
    ads: true,
    items: [
      ['food', 'Bars & restauration', 'Food & drinks'],
      ['practical', 'Infos pratiques', 'Practical information'],
      ['site-plan', 'Plan du site (PDF)', 'Site plan (PDF)'],
      ['access', 'Venir au festival', 'Getting there'],
    ],
  },
  {
    key: 'tickets',
    name: tr('Billets & cashless', 'Tickets & cashless'),
    partner: { slug: 'partner-banque-des-collines', link: 'https://banque-des-collines.example/' },
    items: [
      ['tickets', 'Billetterie', 'Tickets'],
      ['cashless-faq', 'Le cashless en questions', 'Cashless FAQ'],
      ['charter', 'Charte du festivalier (PDF)', 'Festival-goer charter (PDF)'],
      ['resale', 'Bourse aux billets', 'Ticket resale', 'discoverable'],
    ],
  },
  {
    key: 'festival',
    name: tr('Le festival', 'The festival'),
    items: [
      ['history', 'Notre histoire', 'Our story'],
      ['green', 'Un festival éco-responsable', 'A greener festival'],
      ['accessibility', 'Accessibilité', 'Accessibility'],
      ['volunteers', 'Devenir bénévole', 'Volunteering'],
      ['partners', 'Partenaires', 'Partners'],
      ['press', 'Espace presse', 'Press'],
      ['village', 'Village associatif', 'Community village'],
      ['games', 'Jeux & animations', 'Games & activities'],
      ['shop', 'Boutique', 'Shop'],
      ['radio', 'Radio Cassarelle', 'Radio Cassarelle'],
      ['playlist', 'La playlist du festival', 'Festival playlist'],
      ['newsletter', 'Lettre d’information', 'Newsletter'],
      ['legal', 'Mentions légales', 'Legal notice', 'always'],
    ],
  },
];

/**
 * The `on-site` key also appears in MAIN. The two stay apart because category() puts the menu key
 * into the text it hands to uuid: `category:menu:on-site` there, `category:practical:on-site`
 * here.
 */
const PRACTICAL: CategorySpec[] = [
  {
    key: 'on-site',
    name: tr('Sur le site', 'On the site'),
    items: [
      ['camping', 'Camping', 'Camping'],
      ['health', 'Santé & sécurité', 'Health & safety'],
      ['lost-found', 'Objets trouvés', 'Lost & found'],
      ['opening-hours', 'Horaires d’ouverture', 'Opening hours'],
      ['lodging', 'Se loger', 'Where to stay'],
      ['faq', 'Questions fréquentes', 'FAQ'],
      ['products', 'La carte : boire et manger', 'Food & drink menu'],
      ['videos', 'Vidéos', 'Videos'],
      ['site-plan-image', 'Plan du site (image)', 'Site plan (picture)'],
    ],
  },
  {
    key: 'travel',
    name: tr('Se déplacer', 'Getting around'),
    items: [
      ['carpool', 'Covoiturage', 'Car sharing'],
      ['weather', 'Météo', 'Weather'],
      ['shuttles', 'Navettes', 'Shuttles'],
      ['report', 'Signaler un problème', 'Report a problem'],
      ['quiz', 'Le quiz secret', 'The secret quiz', 'discoverable'],
    ],
  },
  {
    key: 'meet',
    name: tr('Entre festivaliers', 'Meet festival-goers'),
    items: [['contacts', 'Échanger nos cartes', 'Swap contact cards']],
  },
  {
    key: 'line-up',
    name: tr('La programmation', 'The line-up'),
    items: [['performers', 'Les artistes', 'The performers']],
  },
];

/**
 * The text behind a row's id holds the menu key and the module key but no category. Listing a
 * module in two categories of one menu would hand uuid the same text twice, so keep module keys
 * unique within a menu.
 */
function category(menuKey: string, spec: CategorySpec, modules: Modules, host: AssetHost, ads: unknown[]) {
  const partnerImage = spec.partner
    ? tr(
        host.image('partners', `${spec.partner.slug}-fr`, {
          width: 600,
          height: 150,
          source: 'png',
          label: 'Partenaire',
        }),
        host.image('partners', `${spec.partner.slug}-en`, {
          width: 600,
          height: 150,
          source: 'png',
          label: 'Partner',
        }),
      )
    : EMPTY;
  // A category without the `ads` switch gets an empty array and one without a partner gets EMPTY,
  // so these fields are present either way.
  return {
    __typename: 'MenuCategory',
    id: uuid(`category:${menuKey}:${spec.key}`),
    name_t: spec.name,
    ads: spec.ads ? ads : [],
    partner_image_t: partnerImage,
    partner_link_t: spec.partner ? tr(spec.partner.link) : EMPTY,
    items: spec.items.map(([moduleKey, fr, en, hidden]) => ({
      __typename: 'MenuItem',
      id: uuid(`menu-item:${menuKey}:${moduleKey}`),
      hidden: hidden ?? null,
      name_t: tr(fr, en),
      module: moduleOf(modules, moduleKey),
    })),
  };
}

/**
 * The main menu has a `practical` row, so it links to a record whose own categories are set only
 * by the second assignment. That works because Object.assign changes the record in place; putting
 * a new object in its stead would leave the row pointing at the old one.
 */
export function fillMenus(modules: Modules, host: AssetHost, ads: unknown[]): void {
  Object.assign(moduleOf(modules, 'menu'), {
    display_dedizuvev_logo: true,
    categories: MAIN.map((spec) => category('menu', spec, modules, host, ads)),
  });
  Object.assign(moduleOf(modules, 'practical'), {
    display_dedizuvev_logo: false,
    categories: PRACTICAL.map((spec) => category('practical', spec, modules, host, ads)),
  });
}
