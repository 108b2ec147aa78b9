// CI check of the Android link set-up: generates the native project in a temporary copy (no Android SDK
// needed) and reads the AndroidManifest.xml that app.config.ts and its plugins produce.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import { parseBuildSettings } from '../src/app/settings/buildSettings';
import { NATIVE_APPS_SCHEMES, SYSTEM_LINK_SCHEMES } from '../src/navigation/nativeApps';
import { androidLinkProblems } from './androidManifestCheck';

const root = resolve(__dirname, '..');
const skipped = new Set(['node_modules', '.git', 'android', 'ios', 'dist', 'coverage', '.expo']);

async function main() {
  const copy = mkdtempSync(join(tmpdir(), 'android-check-'));
  try {
    cpSync(root, copy, {
      recursive: true,
      // The root itself gives an empty string, which is not in the set, so the copy starts. Below
      // it only the first segment counts: `android/app` is left out, `src/android` is copied.
      filter: (src) => !skipped.has(src.slice(root.length + 1).split('/')[0]!),
    });
    symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
    const run = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: copy,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' },
      encoding: 'utf8',
    });
    // A status of null, when npx could not start or was killed by a signal, counts as a failure
    // too.
    if (run.status !== 0) throw new Error(`expo prebuild failed:\n${run.stdout}\n${run.stderr}`);
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      join(copy, 'android/app/src/main/AndroidManifest.xml'),
    );
    // Prebuild ran with this same environment, so the expected links and the manifest come from
    // the same settings.
    const settings = parseBuildSettings(process.env);
    const problems = androidLinkProblems(manifest, {
      webLinkBases: settings.webLinkBases,
      appId: settings.appId,
      queriedSchemes: [...NATIVE_APPS_SCHEMES.map((s) => s.scheme), ...SYSTEM_LINK_SCHEMES],
    });
    if (problems.length > 0) throw new Error(`AndroidManifest.xml:\n- ${problems.join('\n- ')}`);
    console.log('Android manifest: link filters and queries present');
  } finally {
    // Removes the `node_modules` link itself, not the folder it points to. A failure above is
    // thrown, not exited on, so this runs before `process.exit` in the handler below.
    rmSync(copy, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
