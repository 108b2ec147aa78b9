// The built-in content snapshot of this build: both big answers and the packaged images they name.
export { SNAPSHOT_CONFIG } from './config';
export { SNAPSHOT_MODULES } from './modules';
export { SNAPSHOT_ASSETS } from './assets';
export type { SnapshotAssets, SnapshotConfig, SnapshotModules } from './types';
