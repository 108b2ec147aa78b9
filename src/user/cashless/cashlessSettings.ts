import type { CashlessConfig } from '../../data/config/types';

export type CashlessSettings = { apiUrl: string; appKey: string; system: string; widgetUuid: string };

const LOOPBACK = /^(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])$/i;

/** An API base the token may be sent to: https, or plain http to this machine only. */
export function isSafeApiUrl(value: string): boolean {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.test(url.hostname));
}

/** The provider settings, each "" when missing; an API base that is not safe counts as missing. */
export function cashlessSettings(config: CashlessConfig | null | undefined): CashlessSettings {
  const apiUrl = config?.api_url ?? '';
  return {
    apiUrl: apiUrl !== '' && isSafeApiUrl(apiUrl) ? apiUrl : '',
    appKey: config?.app_key ?? '',
    system: config?.system ?? '',
    widgetUuid: config?.widget_uuid ?? '',
  };
}
