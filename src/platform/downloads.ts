import { Asset } from 'expo-asset';
import { Directory, File, Paths } from 'expo-file-system';

import { downloadFileName } from './downloadName';
import type { Downloads } from './downloads.types';

export type { Downloads } from './downloads.types';

// Its own folder, away from the legacy "assets" folders that the clean-up deletes.
const folder = () => new Directory(Paths.cache, 'downloads');
const running = new Map<string, Promise<string>>();

async function fetchToStore(url: string): Promise<string> {
  const dir = folder();
  if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  const name = downloadFileName(url);
  const target = new File(dir, name);
  if (target.exists && target.size > 0) return target.uri;
  // Written under a temporary name and moved once complete: a cut-off download never looks kept.
  const partial = new File(dir, `${name}.${Date.now().toString(36)}.part`);
  try {
    await File.downloadFileAsync(url, partial, { idempotent: true });
    partial.moveSync(new File(dir, name), { overwrite: true });
    return new File(dir, name).uri;
  } catch (error) {
    // Moving renames `partial` itself, so it is removed only on failure.
    if (partial.exists) partial.delete();
    throw error;
  }
}

export const downloads: Downloads = {
  download(url) {
    // Simultaneous requests for one URL share one download.
    const known = running.get(url);
    if (known) return known;
    const task = fetchToStore(url).finally(() => running.delete(url));
    running.set(url, task);
    return task;
  },
  async localPathOfPackaged(asset) {
    const [loaded] = await Asset.loadAsync(asset);
    if (!loaded?.localUri) throw new Error('The packaged asset has no local file');
    return loaded.localUri;
  },
  deleteLegacyDirectory(base, name) {
    const dir = new Directory(base === 'documents' ? Paths.document : Paths.cache, name);
    const info = Paths.info(dir.uri);
    if (!info.exists || !info.isDirectory) return null;
    dir.delete();
    return dir.uri;
  },
};
