// What every browser test gets: `page` (a fresh browser context, so an empty device), the web build as
// `baseURL`, the kit page's address, and `backEnd`, a demo back end of the test's own.
//
// The web build names one back end (its GraphQL endpoint and asset host, 127.0.0.1:4000). Rather than run
// the tests that stop, restart or fault it one at a time, each test starts its own back end on a free port
// and its browser context routes every request for the build's back end there. Tests then run side by
// side, and nothing ever reaches port 4000, which another checkout or `npm start` may be using.
import { join } from 'node:path';

import { type Page, type Route, test as base, expect } from '@playwright/test';

import { createAppLoader } from '../scripts/app-loader';
import { describeViolations, findViolations } from './support/accessibility';
import type { DemoData, DemoServer, Fault, ReceivedLog } from '../server/types';
import type { BuildSettings } from '../src/app/settings/buildSettings';
import type { SnapshotConfig, SnapshotModules } from '../src/snapshot/types';

export { expect };

/** Where tests keep files worth looking at after a run (git-ignored). */
export const ARTIFACTS = join(__dirname, 'artifacts');

const ROOT = join(__dirname, '..');

export interface BackEnd {
  /** The running server; it answers with the demo data unless started with other data. */
  readonly server: DemoServer;
  /** What the latest server received, still readable after it stopped. */
  readonly received: ReceivedLog;
  /** Starts a fresh server (a new log, no fault) in place of the current one. */
  start(data?: DemoData): Promise<DemoServer>;
  /** Stops the server: the page's requests to the back end are then refused, as on a device offline. */
  stop(): Promise<void>;
  setFault(fault: Fault | null): void;
}

type AppModules = {
  settings: Readonly<BuildSettings>;
  snapshot: { SNAPSHOT_CONFIG: SnapshotConfig; SNAPSHOT_MODULES: SnapshotModules | null };
  demoData: DemoData;
  startDemoServer: typeof import('../server/index').startDemoServer;
};

type WorkerFixtures = {
  appModules: AppModules;
  webServers: { web: string; kit: string };
  /** The build's settings, as the app reads them. */
  settings: Readonly<BuildSettings>;
  /** The content built into the app. */
  snapshot: AppModules['snapshot'];
  /** The demo back end's data; clone it (structuredClone) before changing it. */
  demoData: DemoData;
  /** The kit preview page (e2e/kit-app). */
  kitUrl: string;
};

type TestFixtures = { backEnd: BackEnd; accessibility: void };

type ServeWeb = (options: { dir: string; port: number }) => Promise<{ url: string; close(): Promise<void> }>;

/** Where a request for the build's back end (endpoint, asset host, or another path there) goes on `server`. */
function backEndTarget(url: string, settings: Readonly<BuildSettings>, server: DemoServer): string {
  const prefixes: [string, string][] = [
    [settings.graphqlEndpoint, server.graphqlUrl],
    [settings.assetBaseUrl, server.assetBaseUrl],
  ];
  for (const [from, to] of prefixes) {
    const rest = url.slice(from.length);
    if (url.startsWith(from) && (rest === '' || rest.startsWith('/') || rest.startsWith('?')))
      return to + rest;
  }
  const { pathname, search } = new URL(url);
  return server.url + pathname + search;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  appModules: [
    async ({}, use) => {
      // The app's modules read the build settings through expo-constants: the loader provides them.
      const app = createAppLoader(__filename);
      const { settings } = await app.import<{ settings: Readonly<BuildSettings> }>(
        '../src/app/settings/index.ts',
      );
      const { SNAPSHOT_CONFIG } = await app.import<{ SNAPSHOT_CONFIG: SnapshotConfig }>(
        '../src/snapshot/config.ts',
      );
      const { SNAPSHOT_MODULES } = await app.import<{ SNAPSHOT_MODULES: SnapshotModules | null }>(
        '../src/snapshot/modules.ts',
      );
      const { default: demoData } = await app.import<{ default: DemoData }>('../server/data/index.ts');
      const { startDemoServer } = await app.import<typeof import('../server/index')>('../server/index.ts');
      await use({ settings, snapshot: { SNAPSHOT_CONFIG, SNAPSHOT_MODULES }, demoData, startDemoServer });
    },
    { scope: 'worker' },
  ],

  webServers: [
    async ({}, use) => {
      const { serveWeb } = await createAppLoader(__filename).import<{ serveWeb: ServeWeb }>(
        '../scripts/web-server.mjs',
      );
      // Free ports: the addresses of the static builds matter to no one.
      const web = await serveWeb({ dir: join(ROOT, 'dist'), port: 0 });
      const kit = await serveWeb({ dir: join(ROOT, 'dist-kit'), port: 0 });
      await use({ web: web.url, kit: kit.url });
      await Promise.all([web.close(), kit.close()]);
    },
    { scope: 'worker' },
  ],

  settings: [async ({ appModules }, use) => use(appModules.settings), { scope: 'worker' }],
  snapshot: [async ({ appModules }, use) => use(appModules.snapshot), { scope: 'worker' }],
  demoData: [async ({ appModules }, use) => use(appModules.demoData), { scope: 'worker' }],
  kitUrl: [async ({ webServers }, use) => use(webServers.kit), { scope: 'worker' }],

  baseURL: async ({ webServers }, use) => use(webServers.web),

  backEnd: async ({ appModules, webServers }, use) => {
    let current: DemoServer | undefined;
    let last: DemoServer | undefined;
    const backEnd: BackEnd = {
      get server() {
        if (!current) throw new Error('The back end is stopped');
        return current;
      },
      get received() {
        if (!last) throw new Error('The back end never ran');
        return last.received;
      },
      async start(data = appModules.demoData) {
        await backEnd.stop();
        current = last = await appModules.startDemoServer({
          port: 0,
          data,
          walletLinkKey: process.env.WALLET_LINK_KEY,
          appUrl: webServers.web,
        });
        return current;
      },
      async stop() {
        const server = current;
        current = undefined;
        await server?.close();
      },
      setFault(fault) {
        backEnd.server.setFault(fault);
      },
    };
    await backEnd.start();
    await use(backEnd);
    await backEnd.stop();
  },

  // Every test that passes ends with the accessibility check of the screen it left open.
  accessibility: [
    async ({ page }, use, testInfo) => {
      await use();
      if (testInfo.status !== testInfo.expectedStatus || page.isClosed() || !page.url().startsWith('http'))
        return;
      const violations = await findViolations(page);
      const where = `${testInfo.title} (${new URL(page.url()).pathname})`;
      expect(violations, describeViolations(where, violations)).toEqual([]);
    },
    { auto: true },
  ],

  context: async ({ context, backEnd, appModules }, use) => {
    const { settings } = appModules;
    const origins = new Set([
      new URL(settings.graphqlEndpoint).origin,
      new URL(settings.assetBaseUrl).origin,
    ]);
    await context.route(
      (url) => origins.has(url.origin),
      async (route: Route) => {
        let server: DemoServer;
        try {
          server = backEnd.server;
        } catch {
          await route.abort('connectionrefused').catch(() => {});
          return;
        }
        try {
          // No time limit: a "slow" fault decides how long an answer takes.
          const response = await route.fetch({
            url: backEndTarget(route.request().url(), settings, server),
            timeout: 0,
          });
          await route.fulfill({ response });
        } catch {
          // The back end dropped the connection (a "down" fault) or stopped mid-request, or the test ended.
          await route.abort('connectionreset').catch(() => {});
        }
      },
    );
    await use(context);
  },
});

/** Opens the web build at `path`, collecting what the app logs to the console from its first line on. */
export async function openApp(page: Page, { path = '/' }: { path?: string } = {}) {
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await page.goto(path);
  return { consoleLines };
}

/** The profile a first start shows. */
export function defaultProfile(config: SnapshotConfig) {
  const app = config.app;
  if (!app) throw new Error('The snapshot has no app');
  const profile = app.profiles.find((p) => p.id === app.default_profile?.id);
  if (!profile) throw new Error('The snapshot has no default profile');
  return profile;
}

/** The default profile's tab names in `lang`, in tab order. */
export function tabNames(config: SnapshotConfig, lang: 'fr' | 'en' = 'fr'): string[] {
  return defaultProfile(config).navigator.map((item) => {
    const name = item.name_t?.[lang];
    if (!name) throw new Error(`Tab ${item.id} has no ${lang} name`);
    return name;
  });
}
