// Starts the demo back end inside a test, on a free loopback port, with the given data.
import type { DemoData, DemoServer } from '../server/types';

export async function startTestServer(data?: DemoData): Promise<DemoServer> {
  let start!: typeof import('../server/index').startDemoServer;
  // Apollo Server must load in its own module registry under Jest.
  await jest.isolateModulesAsync(async () => {
    start = require('../server/index').startDemoServer;
  });
  // The data names the build's back end (127.0.0.1:4000), as the app under test and the snapshot do.
  return start({ port: 0, data: data ?? require('../server/data').default });
}
