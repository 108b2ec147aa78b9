import { downloads } from '../../platform/downloads';
import { findAssets } from './findAssets';
import { packagedAsset } from './resolveAsset';

/** Downloads, ahead of use, every asset URL of a record that the app does not carry packaged. */
export async function preloadAssets(record: unknown): Promise<void> {
  const urls = [...findAssets(record)].filter((url) => packagedAsset(url) === undefined);
  try {
    await Promise.all(urls.map((url) => downloads.download(url)));
  } catch (error) {
    console.error('Failed to preload assets', urls, error);
  }
}
