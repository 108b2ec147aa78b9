import { Asset } from 'expo-asset';

import type { Downloads } from './downloads.types';

export type { Downloads } from './downloads.types';

// The browser has no cache directory: files are kept in Cache Storage and shown through object URLs,
// made once per URL and page.
const CACHE_NAME = 'downloads';
const objectUrls = new Map<string, Promise<string>>();

async function fromCacheStorage(url: string): Promise<string> {
  if (typeof caches === 'undefined') return url;
  const cache = await caches.open(CACHE_NAME);
  let response = await cache.match(url);
  if (!response) {
    const fetched = await fetch(url);
    if (!fetched.ok) throw new Error(`Download failed with HTTP ${fetched.status}`);
    await cache.put(url, fetched.clone());
    response = fetched;
  }
  return URL.createObjectURL(await response.blob());
}

export const downloads: Downloads = {
  download(url) {
    const known = objectUrls.get(url);
    if (known) return known;
    const task = fromCacheStorage(url);
    objectUrls.set(url, task);
    task.catch(() => objectUrls.delete(url));
    return task;
  },
  async localPathOfPackaged(asset) {
    // The web build serves packaged files by URL; the asset registry knows it (react-native-web's Image has
    // no resolveAssetSource).
    const { uri } = Asset.fromModule(asset);
    if (!uri) throw new Error('The packaged asset has no URL');
    return uri;
  },
  deleteLegacyDirectory() {
    return null;
  },
};
