// Starts the demo back end inside a test, on a free loopback port, with the given data.
import type { DemoData, DemoServer } from '../server/types';

export async function startTestServer(data?: DemoData): Promise<DemoServer> {
  let start!: typeof import('../server/index').startDemoServer;
  // Apollo Server must load in its own module registry under Jest.
  await jest.isolateModulesAsync(async () => {
    start = require('../server/index').startDemoServer;
  });
  return start({ port: 0, data });
}
