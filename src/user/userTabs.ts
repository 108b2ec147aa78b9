import type { AppConfig } from '../data/config/types';
import type { I18n } from '../state/i18n/useI18n';
import type { TabOption } from '../ui/TabBar';

export type UserTabId = 'cashless' | 'wallet' | 'tickets' | 'schedule' | 'locations' | 'news' | 'profiles';

export type UserTabOption = TabOption & { id: UserTabId };

/** The user area's tabs that the configuration turns on, in their fixed order. */
export function userTabOptions(config: AppConfig, t: I18n['t']): UserTabOption[] {
  const rows: [UserTabId, boolean, () => string | undefined][] = [
    ['cashless', config.cashless?.enabled === true, () => config.cashless?.display_name || 'Cashless'],
    ['wallet', config.enable_wallet === true, () => t(config.wording_wallet)],
    ['tickets', !!t(config.order_widget_url), () => t(config.wording_order_widget)],
    ['schedule', config.enable_schedule_like === true, () => t(config.wording_favourites)],
    ['locations', config.enable_location_like === true, () => t(config.wording_location_like)],
    [
      'news',
      config.push?.enabled_v2 === true || config.enable_news === true,
      () => t(config.wording_notifications),
    ],
    ['profiles', config.enable_profile_menu === true, () => t(config.wording_profiles)],
  ];
  return rows.filter(([, on]) => on).map(([id, , label]) => ({ id, label: label() ?? '' }));
}

/** The tab a `tab` parameter asks for: its text before the first "#" (the rest belongs to the wallet). */
export function requestedTab(tab: string | undefined): string | undefined {
  if (tab === undefined) return undefined;
  const hash = tab.indexOf('#');
  return hash === -1 ? tab : tab.slice(0, hash);
}
