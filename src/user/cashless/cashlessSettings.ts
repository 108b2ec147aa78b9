import type { CashlessConfig } from '../../data/config/types';
import { isSafeWebAddress } from '../../platform/webAddress';

export type CashlessSettings = { apiUrl: string; appKey: string; system: string; widgetUuid: string };

/** The provider settings, each "" when missing; an API base that is not safe counts as missing. */
export function cashlessSettings(config: CashlessConfig | null | undefined): CashlessSettings {
  const apiUrl = config?.api_url ?? '';
  return {
    apiUrl: apiUrl !== '' && isSafeWebAddress(apiUrl) ? apiUrl : '',
    appKey: config?.app_key ?? '',
    system: config?.system ?? '',
    widgetUuid: config?.widget_uuid ?? '',
  };
}
