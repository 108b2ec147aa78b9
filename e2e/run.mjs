// npm run test:e2e: the browser suite. Builds the web version (unless E2E_SKIP_BUILD is set), serves it,
// and drives it in Chromium against the demo back end, which each test starts as it needs.
import { createJiti } from 'jiti';

import { buildWeb } from '../scripts/build-web.mjs';
import { serveWeb } from '../scripts/web-server.mjs';
import { contentKitTests } from './contentKit.e2e.mjs';
import { launchBrowser, runTests } from './harness.mjs';
import { navigationTests } from './navigation.e2e.mjs';
import { startupTests } from './startup.e2e.mjs';
import { themeTests } from './theme.e2e.mjs';

const loader = createJiti(import.meta.url);
const { createAppLoader } = await loader.import('../scripts/app-loader.ts');
const app = createAppLoader(import.meta.url);

if (!process.env.E2E_SKIP_BUILD) {
  buildWeb({ quiet: true });
  // The kit page's output path is relative to its own project folder.
  buildWeb({ quiet: true, project: 'e2e/kit-app', outputDir: '../../dist-kit' });
}
const web = await serveWeb({ port: Number(process.env.E2E_WEB_PORT ?? 8091) });
const kit = await serveWeb({ dir: 'dist-kit', port: Number(process.env.E2E_KIT_PORT ?? 8092) });
const { startDemoServer } = await app.import('../server/index.ts');
const { default: demoData } = await app.import('../server/data/index.ts');
const { settings } = await app.import('../src/app/settings.ts');
// The snapshot's answers; its image map is only loadable by the bundler.
const snapshot = {
  ...(await app.import('../src/snapshot/config.ts')),
  ...(await app.import('../src/snapshot/modules.ts')),
};

let backEnd;
const fixtures = {
  webUrl: web.url,
  kitUrl: kit.url,
  settings,
  snapshot,
  demoData,
  /** Starts the demo back end on the build's endpoint, with the demo data or the given data. */
  async startBackEnd(data = demoData) {
    await fixtures.stopBackEnd();
    backEnd = await startDemoServer({ port: Number(new URL(settings.graphqlEndpoint).port || 80), data });
    return backEnd;
  },
  async stopBackEnd() {
    await backEnd?.close();
    backEnd = undefined;
  },
  launchBrowser,
};

let failed = 1;
try {
  failed = await runTests({ ...startupTests, ...themeTests, ...navigationTests, ...contentKitTests }, fixtures);
} finally {
  await fixtures.stopBackEnd();
  await web.close();
  await kit.close();
}
process.exit(failed ? 1 : 0);
