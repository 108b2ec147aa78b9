// Runs the demo back end until SIGINT or SIGTERM: `npx jiti server/main.ts` (PORT, HOST, SHOP_TOKEN_KEY).
import { startDemoServer } from './index';

async function main() {
  const portText = process.env.PORT ?? '4000';
  const port = Number(portText);
  // The text is tested as well as the number because `Number('')` is 0 and `Number('1e3')` is
  // 1000. An empty PORT is not replaced by 4000 and throws here; 65535 passes, 65536 does not.
  if (!/^\d+$/.test(portText) || port > 65535)
    throw new Error(`PORT must be a port number, not "${portText}"`);
  const server = await startDemoServer({
    port,
    host: process.env.HOST || '127.0.0.1',
    shopTokenKey: process.env.SHOP_TOKEN_KEY || undefined,
  });
  console.log(`Demo back end listening on ${server.url}`);

  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    // A second signal during shutdown is ignored, so `close` runs once and its outcome alone sets
    // the exit code.
    if (stopping) return;
    stopping = true;
    console.log(`Demo back end stopping (${signal})`);
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
