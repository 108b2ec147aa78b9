// Builds the web version of the app into dist/ (offline, no telemetry). `project` builds another Expo
// project of the repository instead, such as the browser suite's kit page; `env` adds to the environment
// (build settings). The bundler's cache is keyed on the build settings (metro.config.js), so a warm cache
// never needs clearing.
import { spawnSync } from 'node:child_process';

export function buildWeb({ quiet = false, project, outputDir = 'dist', env = {} } = {}) {
  const args = [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    outputDir,
    ...(project ? [project] : []),
  ];
  const result = spawnSync('npx', args, {
    stdio: quiet ? 'pipe' : 'inherit',
    env: {
      ...process.env,
      ...env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      // Exports of a module that nothing imports are left out of the scripts (production builds only).
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
    encoding: 'utf8',
    // Quiet output is kept whole, to be shown if the build fails.
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`The web build of ${project ?? 'the app'} failed`);
  }
}
