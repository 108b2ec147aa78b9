/*
 * Builds the sponsor records, each with a French and an English picture registered on the asset
 * host. Their order counts, because the splash screen takes only the first.
 */
import type { AssetHost } from './assets';
import { uuid } from './ids';
import { tr } from './text';

// Two sponsors, shown from the announcement of the line-up until after the festival.
export function createAds(host: AssetHost) {
  // The ratio is width over height, rounded to three decimals: 640 by 400 gives 1.6.
  const ad = (key: string, label: string, width: number, height: number, url: string) => ({
    __typename: 'Ad',
    id: `Ad:${uuid(`ad:${key}`)}`,
    ratio: Math.round((width / height) * 1000) / 1000,
    display_start: '2026-11-01T00:00:00.000Z',
    display_end: '2027-08-01T00:00:00.000Z',
    image_t: tr(
      host.image('ads', `${key}-fr`, { width, height, label: `${label} FR` }),
      host.image('ads', `${key}-en`, { width, height, label: `${label} EN` }),
    ),
    url_t: tr(url),
  });
  return [
    ad('cidrerie-du-val', 'Cidrerie du Val', 640, 400, 'https://cidrerie-du-val.example/'),
    ad('velos-hirondelle', 'Vélos Hirondelle', 640, 320, ''),
  ];
}
