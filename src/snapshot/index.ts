// The built-in content snapshot of this build: both big answers, the same in the cache's own form, and the
// packaged images they name. The app bundles only the cache form and the images (it imports those files
// directly); the answers serve the build step and the tests, which check that both forms agree.
export { SNAPSHOT_CONFIG } from './config';
export { SNAPSHOT_MODULES } from './modules';
export { SNAPSHOT_ASSET_BASE_URL, SNAPSHOT_ASSETS } from './assets';
export { SNAPSHOT_CACHE } from './cache';
export type { SnapshotAssets, SnapshotCache, SnapshotConfig, SnapshotModules } from './types';
