/*
 * Checks which tabs the user area shows for a configuration, and which tab a `tab` parameter asks
 * for. The builders give complete records, so a case states just the fields that decide it, and
 * `fixtureConfig` turns those overrides into a whole configuration. The options are then read
 * through a translator fixed to one language, because both the labels and the shop tab depend on
 * the language.
 */
import { fixtureConfig, ts } from '../../jest/fixtures/config';
import type { AppConfig, CashlessConfig, PushConfig } from '../data/config/types';
import { t as translate } from '../state/i18n/translate';
import { requestedTab, userTabOptions } from './userTabs';

/**
 * Fixed to French, so the expected labels are the first text of each `ts` pair; the second is the
 * English one.
 */
const t = (text: Parameters<typeof translate>[0]) => translate(text, 'fr');
const cashless = (fields: Partial<CashlessConfig>): CashlessConfig => ({
  __typename: 'CashlessModule',
  enabled: true,
  before_widget: '',
  system: '1',
  display_name: '',
  card_background: '',
  modal_banner: '',
  api_url: '',
  app_key: '',
  widget_url_t: ts('', ''),
  widget_uuid: '',
  ...fields,
});
/**
 * Only `enabled_v2` matters to the tabs; the other fields just complete the type.
 */
const push = (enabled_v2: boolean): PushConfig => ({
  __typename: 'PushConfig',
  enabled_v2,
  schedule_notification_title_t: null,
  schedule_notification_message_t: null,
  channels: [],
  schedule_notification_delay: null,
});

/**
 * The base for the single-feature cases: spread first, with the feature under test after it, so no
 * default of the fixture can add a tab of its own.
 */
const allOff: Partial<AppConfig> = {
  cashless: null,
  enable_wallet: false,
  order_widget_url: ts('', ''),
  enable_schedule_like: false,
  enable_location_like: false,
  push: null,
  enable_news: false,
  enable_profile_menu: false,
};

describe('userTabOptions', () => {
  it('lists every tab that is on, in the fixed order, with its label', () => {
    // Push is off here while news is on, so the news tab comes from `enable_news` alone.
    const config = fixtureConfig({
      cashless: cashless({ enabled: true, display_name: 'Cashless Cassarelle' }),
      enable_wallet: true,
      order_widget_url: ts('https://shop.example/fr', ''),
      wording_order_widget: ts('Billetterie', 'Tickets'),
      enable_schedule_like: true,
      wording_favourites: ts('Mon programme', 'My schedule'),
      enable_location_like: true,
      push: push(false),
      enable_news: true,
      wording_notifications: ts('Actualités', 'News'),
      enable_profile_menu: true,
      wording_profiles: ts('Profils', 'Profiles'),
      wording_wallet: ts('Mes billets', 'My tickets'),
      wording_location_like: ts('Mes lieux', 'My places'),
    });
    // Comparing the whole array checks the order too, not just which tabs are present.
    expect(userTabOptions(config, t)).toEqual([
      { id: 'cashless', label: 'Cashless Cassarelle' },
      { id: 'wallet', label: 'Mes billets' },
      { id: 'tickets', label: 'Billetterie' },
      { id: 'schedule', label: 'Mon programme' },
      { id: 'locations', label: 'Mes lieux' },
      { id: 'news', label: 'Actualités' },
      { id: 'profiles', label: 'Profils' },
    ]);
    // The shop's address is missing in English: no shop tab there.
    expect(userTabOptions(config, (x) => translate(x, 'en')).map((o) => o.id)).not.toContain('tickets');
  });

  // Each row holds the test's name, the overrides and the ids expected from them. The two news
  // rows set one switch each, since either is enough.
  it.each<[string, Partial<AppConfig>, string[]]>([
    ['every feature off, no cashless or push record', allOff, []],
    ['cashless off', { ...allOff, cashless: cashless({ enabled: false, display_name: 'X' }) }, []],
    ['push alone turns news on', { ...allOff, push: push(true) }, ['news']],
    ['news alone', { ...allOff, push: push(false), enable_news: true }, ['news']],
    [
      'a shop address in the language',
      { ...allOff, order_widget_url: ts('https://s.example', '') },
      ['tickets'],
    ],
  ])('%s', (_, overrides, ids) => {
    // Ids alone are compared, as the labels here would come from the fixture's own wordings.
    expect(userTabOptions(fixtureConfig(overrides), t).map((o) => o.id)).toEqual(ids);
  });

  it('labels the cashless tab with its display name as is, "Cashless" when empty', () => {
    // With all else off, the cashless tab is the first and only option, so index 0 is its label.
    const label = (display_name: string | null) =>
      userTabOptions(fixtureConfig({ ...allOff, cashless: cashless({ enabled: true, display_name }) }), t)[0]
        ?.label;
    expect(label('Ma carte')).toBe('Ma carte');
    expect(label('')).toBe('Cashless');
    expect(label(null)).toBe('Cashless');
  });
});

describe('requestedTab', () => {
  // The cut is at the first "#": in "wallet#data=abc#more" that is index 6, which leaves "wallet".
  // In "#x" it is index 0, which leaves an empty text rather than undefined.
  it.each<[string | undefined, string | undefined]>([
    [undefined, undefined],
    ['news', 'news'],
    ['wallet#data=abc#more', 'wallet'],
    ['#x', ''],
  ])('%p asks for %p', (tab, id) => {
    expect(requestedTab(tab)).toBe(id);
  });
});
