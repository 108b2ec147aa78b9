// Checks that a web build carries its own environment's build settings even with a warm bundler cache:
// two exports in a row, with different BUILD_ID and WALLET_LINK_KEY, share one cache folder, and each
// start script must hold its own values and not the other's. Run by .ci/run (`node scripts/check-build-settings.mjs`).
// Everything lives in a temporary folder of its own (output and cache), removed at the end.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildWeb } from './build-web.mjs';

const builds = [
  { name: 'first', BUILD_ID: '918273', WALLET_LINK_KEY: 'first-key-'.padEnd(42, 'A') },
  { name: 'second', BUILD_ID: '564738', WALLET_LINK_KEY: 'second-key-'.padEnd(42, 'B') },
];

/** The text of every script that the export's index.html loads. */
function startScript(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((m) => m[1]);
  if (sources.length === 0) throw new Error(`No start script in ${dir}/index.html`);
  return sources.map((src) => readFileSync(join(dir, src), 'utf8')).join('\n');
}

// The build id as the inlined app config holds it (JSON in a string literal, so its quotes may be escaped).
const carriesBuildId = (script, id) => new RegExp(`buildId\\\\*"\\s*:\\s*${id}\\b`).test(script);

const work = mkdtempSync(join(tmpdir(), 'build-settings-check-'));
try {
  // The bundler keeps its cache under the temporary folder of the environment: this check's own.
  const env = { TMPDIR: work, TMP: work, TEMP: work };
  for (const build of builds) {
    build.dir = join(work, build.name);
    const started = Date.now();
    buildWeb({
      quiet: true,
      outputDir: build.dir,
      env: { ...env, BUILD_ID: build.BUILD_ID, WALLET_LINK_KEY: build.WALLET_LINK_KEY },
    });
    console.log(`${build.name} web export: ${Math.round((Date.now() - started) / 1000)} s`);
  }
  const faults = [];
  for (const build of builds) {
    const script = startScript(build.dir);
    for (const other of builds) {
      const own = other === build;
      if (script.includes(other.WALLET_LINK_KEY) !== own) {
        faults.push(
          `the ${build.name} build ${own ? 'lacks its' : 'carries the ' + other.name + ' build’s'} wallet-link key`,
        );
      }
      if (carriesBuildId(script, other.BUILD_ID) !== own) {
        faults.push(
          `the ${build.name} build ${own ? 'lacks its' : 'carries the ' + other.name + ' build’s'} build id`,
        );
      }
    }
  }
  if (faults.length > 0) {
    console.error(`Build settings check failed: ${faults.join('; ')}`);
    process.exitCode = 1;
  } else {
    console.log('Build settings check: each build carries its own settings');
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
