// npm start: builds the web version, starts the demo back end and serves the app on 127.0.0.1.
// WEB_PORT (8081) and DEMO_PORT (4000) choose the ports; every address the app calls follows DEMO_PORT.
// VERBOSE=1 shows the bundler's output.
import { fileURLToPath } from 'node:url';

import { createJiti } from 'jiti';

import { buildWeb } from './build-web.mjs';
import { checkPorts, portSetting, UsageError } from './ports.mjs';
import { ensureWalletLinkKey } from './wallet-key.mjs';
import { serveWeb } from './web-server.mjs';

const HOST = '127.0.0.1';

async function main() {
  const webPort = portSetting(process.env, 'WEB_PORT', 8081);
  const demoPort = portSetting(process.env, 'DEMO_PORT', 4000);
  // Before the minute of building: a taken port would only fail at the end.
  await checkPorts(HOST, [
    { name: 'WEB_PORT', port: webPort },
    { name: 'DEMO_PORT', port: demoPort },
  ]);
  // The build's back end is this demo back end, unless a setting names another one.
  const demo = `http://${HOST}:${demoPort}`;
  process.env.GRAPHQL_ENDPOINT ??= `${demo}/api/graphql`;
  process.env.ASSET_BASE_URL ??= `${demo}/assets`;
  process.env.CASHLESS_WIDGET_ORIGIN ??= demo;

  // Kept for the next start (git-ignored), so that its build reuses the bundler's cache.
  const walletLinkKey = ensureWalletLinkKey({
    file: fileURLToPath(new URL('../.wallet-link-key', import.meta.url)),
  });
  // The bundler's own output (every asset of the build) only on request, or when the build fails.
  const verbose = Boolean(process.env.VERBOSE);
  if (!verbose) console.log('Building the web version (VERBOSE=1 shows the bundler’s output)…');
  buildWeb({ quiet: !verbose });
  const { startDemoServer } = await createJiti(import.meta.url).import('../server/index.ts');
  const appUrl = `http://${HOST}:${webPort}`;
  let backEnd;
  let web;
  try {
    backEnd = await startDemoServer({
      host: HOST,
      port: demoPort,
      walletLinkKey,
      appUrl,
      // Without it the demo shop signs with a key of its own for this run.
      shopTokenKey: process.env.SHOP_TOKEN_KEY || undefined,
    });
    web = await serveWeb({ host: HOST, port: webPort });
  } catch (error) {
    await backEnd?.close();
    // Taken while the app was being built.
    if (error?.code === 'EADDRINUSE') {
      await checkPorts(HOST, [
        { name: 'WEB_PORT', port: webPort },
        { name: 'DEMO_PORT', port: demoPort },
      ]);
    }
    throw error;
  }
  console.log(`Demo back end: ${backEnd.graphqlUrl}`);
  console.log(`The app is served at ${web.url}`);
  console.log(`Demo tickets: ${backEnd.url}/demo-issuer/wallet`);

  const stop = async () => {
    await Promise.all([web.close(), backEnd.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  if (!(error instanceof UsageError)) throw error;
  console.error(error.message);
  process.exit(1);
});
