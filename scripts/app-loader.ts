// Loads the app's TypeScript modules in plain Node (scripts, code generation, benchmarks). The build
// settings come from the environment, as app.config.ts reads them.
import { join } from 'node:path';

import { createJiti } from 'jiti';

import { parseBuildSettings } from '../src/app/settings/buildSettings';

export function createAppLoader(from: string) {
  (globalThis as { __buildSettings?: unknown }).__buildSettings = parseBuildSettings(process.env);
  return createJiti(from, {
    alias: { 'expo-constants': join(__dirname, 'expo-constants-stub.cjs') },
    moduleCache: true,
  });
}
