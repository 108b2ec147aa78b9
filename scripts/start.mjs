// npm start: builds the web version, starts the demo back end and serves the app on 127.0.0.1.
import { fileURLToPath } from 'node:url';

import { createJiti } from 'jiti';

import { buildWeb } from './build-web.mjs';
import { ensureWalletLinkKey } from './wallet-key.mjs';
import { serveWeb } from './web-server.mjs';

const jiti = createJiti(import.meta.url);

// Kept for the next start (git-ignored), so that its build reuses the bundler's cache.
const walletLinkKey = ensureWalletLinkKey({ file: fileURLToPath(new URL('../.wallet-link-key', import.meta.url)) });
buildWeb();
const { startDemoServer } = await jiti.import('../server/index.ts');
const webPort = Number(process.env.WEB_PORT ?? 8081);
const backEnd = await startDemoServer({
  port: Number(process.env.DEMO_PORT ?? 4000),
  walletLinkKey,
  appUrl: `http://127.0.0.1:${webPort}`,
  // Without it the demo shop signs with a key of its own for this run.
  shopTokenKey: process.env.SHOP_TOKEN_KEY || undefined,
});
const web = await serveWeb({ port: webPort });
console.log(`Demo back end: ${backEnd.graphqlUrl}`);
console.log(`The app is served at ${web.url}`);
console.log(`Demo tickets: ${backEnd.url}/demo-issuer/wallet`);

const stop = async () => {
  await Promise.all([web.close(), backEnd.close()]);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
