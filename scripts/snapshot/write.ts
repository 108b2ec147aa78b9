// Writes the snapshot unit (data files and packaged images) so that a failure at any point leaves the
// previous snapshot as it was: everything is staged first, then moved into place.
import { existsSync, mkdirSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export type SnapshotUnit = {
  config: unknown;
  modules: unknown;
  /** Both answers as an empty cache holds them once written (what the app takes at a first start). */
  cache: unknown;
  /** The asset host that the answers name (the images' keys are made from its URLs). */
  assetBaseUrl: string;
  /** Asset key to image bytes. */
  images: Map<string, Uint8Array>;
};

const HEADER = "// Written by `npm run snapshot` from the back end's answers: do not edit by hand.\n";

function dataFile(typeName: string, constant: string, nullable: boolean, value: unknown): string {
  return (
    `${HEADER}import type { ${typeName} } from './types';\n\n` +
    `export const ${constant}: ${typeName}${nullable ? ' | null' : ''} = ${JSON.stringify(value, null, 2)};\n`
  );
}

function assetsFile(keys: string[], assetBaseUrl: string): string {
  const lines = keys.map(
    (key) => `  ${JSON.stringify(key)}: require(${JSON.stringify(`./assets/preload/${key}`)}),`,
  );
  return (
    HEADER +
    `import type { SnapshotAssets } from './types';\n\n` +
    `export const SNAPSHOT_ASSET_BASE_URL = ${JSON.stringify(assetBaseUrl)};\n\n` +
    `export const SNAPSHOT_ASSETS: SnapshotAssets = {\n${lines.join('\n')}\n};\n`
  );
}

const GENERATED = ['config.ts', 'modules.ts', 'cache.ts', 'assets.ts'];

export function writeSnapshotUnit(dir: string, unit: SnapshotUnit): void {
  const staging = `${dir}.staging`;
  rmSync(staging, { recursive: true, force: true });
  mkdirSync(join(staging, 'assets', 'preload'), { recursive: true });
  const keys = [...unit.images.keys()].sort();
  for (const key of keys) writeFileSync(join(staging, 'assets', 'preload', key), unit.images.get(key)!);
  writeFileSync(
    join(staging, 'config.ts'),
    dataFile('SnapshotConfig', 'SNAPSHOT_CONFIG', false, unit.config),
  );
  writeFileSync(
    join(staging, 'modules.ts'),
    dataFile('SnapshotModules', 'SNAPSHOT_MODULES', true, unit.modules),
  );
  writeFileSync(join(staging, 'cache.ts'), dataFile('SnapshotCache', 'SNAPSHOT_CACHE', false, unit.cache));
  writeFileSync(join(staging, 'assets.ts'), assetsFile(keys, unit.assetBaseUrl));

  // Swap in: the old images go only once every new file is written.
  mkdirSync(dir, { recursive: true });
  const oldAssets = join(dir, 'assets');
  const retired = `${dir}.retired`;
  rmSync(retired, { recursive: true, force: true });
  if (existsSync(oldAssets)) renameSync(oldAssets, retired);
  renameSync(join(staging, 'assets'), oldAssets);
  for (const name of GENERATED) renameSync(join(staging, name), join(dir, name));
  rmSync(retired, { recursive: true, force: true });
  rmSync(staging, { recursive: true, force: true });
}

export function listPackaged(dir: string): string[] {
  const preload = join(dir, 'assets', 'preload');
  return existsSync(preload) ? readdirSync(preload).sort() : [];
}
