import { useI18n } from './useI18n';

// The app's own names for controls that the configuration has no wording for (what assistive technology
// reads out for an icon-only button), and the few fixed texts that only this app's platforms need. French
// and English, like the content.
export const LABELS = {
  back: { fr: 'Retour', en: 'Back' },
  close: { fr: 'Fermer', en: 'Close' },
  myAccount: { fr: 'Mon compte', en: 'My account' },
  addFavorite: { fr: 'Ajouter aux favoris', en: 'Add to favourites' },
  removeFavorite: { fr: 'Retirer des favoris', en: 'Remove from favourites' },
  clearSearch: { fr: 'Effacer la recherche', en: 'Clear the search' },
  search: { fr: 'Rechercher', en: 'Search' },
  open: { fr: 'Ouvrir', en: 'Open' },
  advert: { fr: 'Publicité', en: 'Advertisement' },
  zoomIn: { fr: 'Agrandir', en: 'Zoom in' },
  zoomOut: { fr: 'Réduire', en: 'Zoom out' },
  list: { fr: 'Liste', en: 'List' },
  map: { fr: 'Carte', en: 'Map' },
  filters: { fr: 'Filtres', en: 'Filters' },
  delete: { fr: 'Supprimer', en: 'Delete' },
  scan: { fr: 'Scanner', en: 'Scan' },
  play: { fr: 'Lire', en: 'Play' },
  timetable: { fr: 'Grille horaire', en: 'Timetable' },
  loading: { fr: 'Chargement', en: 'Loading' },
  allowNotificationsInBrowser: {
    fr: 'Ce navigateur bloque les notifications de ce site : autorisez-les dans ses réglages du site (l’icône à gauche de l’adresse), puis rechargez la page.',
    en: 'This browser blocks notifications from this site: allow them in its site settings (the icon left of the address), then reload the page.',
  },
} as const;

export type LabelKey = keyof typeof LABELS;

/** The label of a control in a language; French for a language the table lacks. */
export function label(key: LabelKey, language: string): string {
  const entry: Record<string, string> = LABELS[key];
  return entry[language] ?? LABELS[key].fr;
}

// What an icon-only control does, by the icon it shows, for callers that name it no other way.
const ICON_LABELS: Partial<Record<string, LabelKey>> = {
  'map-paper': 'map',
  map: 'map',
  list: 'list',
  filter: 'filters',
  close: 'close',
  search: 'search',
  trash: 'delete',
  delete: 'delete',
  plus: 'zoomIn',
  minus: 'zoomOut',
  play: 'play',
  'arrow-left': 'back',
  qrcode: 'scan',
  camera: 'scan',
  calendar: 'timetable',
};

/** The label of an icon-only control from its icon, or a plain "open". */
export function iconLabel(icon: string, language: string): string {
  return label(ICON_LABELS[icon] ?? 'open', language);
}

/** The labels in the current language. */
export function useLabels(): (key: LabelKey) => string {
  const { language } = useI18n();
  return (key) => label(key, language);
}
