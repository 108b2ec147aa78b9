import { downloads } from '../../platform/downloads';
import { SNAPSHOT_ASSETS } from '../../snapshot/assets';
import { hashUrl } from './hashUrl';

/** A packaged image's handle (never a text), a local file's location, or "" when there is none. */
export type AssetSource = number | string;

export function packagedAsset(url: string): number | undefined {
  const key = hashUrl(url);
  return Object.prototype.hasOwnProperty.call(SNAPSHOT_ASSETS, key) ? SNAPSHOT_ASSETS[key] : undefined;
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
