import { settings } from '../../app/settings';
import { downloads } from '../../platform/downloads';
import { SNAPSHOT_ASSET_BASE_URL, SNAPSHOT_ASSETS } from '../../snapshot/assets';
import { hashUrl } from './hashUrl';

/** A packaged image's handle (never a text), a local file's location, or "" when there is none. */
export type AssetSource = number | string;

const packaged = (key: string) =>
  Object.prototype.hasOwnProperty.call(SNAPSHOT_ASSETS, key) ? SNAPSHOT_ASSETS[key] : undefined;

/**
 * The packaged copy of an image, if any. The snapshot names its images by their URLs on the asset host it was
 * made against; a build whose asset host is elsewhere (the demo back end on another port) finds the same
 * path there.
 */
export function packagedAsset(url: string): number | undefined {
  const found = packaged(hashUrl(url));
  if (found !== undefined || settings.assetBaseUrl === SNAPSHOT_ASSET_BASE_URL) return found;
  const base = `${settings.assetBaseUrl}/`;
  return url.startsWith(base) ? packaged(hashUrl(`${SNAPSHOT_ASSET_BASE_URL}/${url.slice(base.length)}`)) : undefined;
}

/** What one URL resolves to without waiting: "" for none, the packaged copy, else undefined. */
export function resolveAssetNow(url: string | null | undefined): AssetSource | undefined {
  return url ? packagedAsset(url) : '';
}

/** Resolves one URL: the packaged copy, else the kept or downloaded file; "" when missing or failed. */
export async function resolveAsset(url: string | null | undefined): Promise<AssetSource> {
  if (!url) return '';
  const packaged = packagedAsset(url);
  if (packaged !== undefined) return packaged;
  try {
    return await downloads.download(url);
  } catch (error) {
    console.error(`Failed to load asset ${url}`, error);
    return '';
  }
}
