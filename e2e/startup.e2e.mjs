// Cold starts of the web build: offline from the snapshot, online with polling and the persisted cache,
// and the update request of an expired build.
import assert from 'node:assert/strict';

const PHONE_WAIT = { timeout: 15000 };

/**
 * Finds the default profile by its id and returns its tab names in navigator order. Callers rely
 * on that order: index 2 is the raised middle tab.
 */
function defaultTabNames(config, lang = 'fr') {
  const app = config.app;
  const profile = app.profiles.find((p) => p.id === app.default_profile.id);
  return profile.navigator.map((item) => item.name_t[lang]);
}

/**
 * The console listener and beforeGoto both come before the navigation, so the start-up line is
 * caught and a fake clock is in place when the app's code first runs. The caller owns the returned
 * browser and closes it in a finally block.
 */
async function openApp({ launchBrowser, webUrl }, { path = '/', beforeGoto } = {}) {
  const browser = await launchBrowser();
  const page = await browser.context.newPage();
  const consoleLines = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await beforeGoto?.(page);
  await page.goto(webUrl + path);
  return { browser, page, consoleLines };
}

export const startupTests = {
  async 'a first start without the back end shows the built-in configuration'(fx) {
    // The back end is shared through the fixtures, so one started by an earlier test is stopped
    // first.
    await fx.stopBackEnd();
    const { browser, page, consoleLines } = await openApp(fx);
    try {
      // The raised middle tab has no label; its name is its accessible name.
      for (const [i, name] of defaultTabNames(fx.snapshot.SNAPSHOT_CONFIG).entries()) {
        if (i === 2) await page.getByLabel(name, { exact: true }).first().waitFor(PHONE_WAIT);
        else await page.getByText(name, { exact: true }).first().waitFor(PHONE_WAIT);
      }
      const { appId, buildId, graphqlEndpoint } = fx.settings;
      assert.ok(
        consoleLines.includes(`Starting zelkoapp, api_endpoint=${graphqlEndpoint}, app_id=${appId}, build_id=${buildId}`),
        `start-up line missing from: ${consoleLines.join(' | ')}`,
      );
    } finally {
      await browser.close();
    }
  },

  async 'with the back end the configuration is polled, and the persisted cache survives a reload'(fx) {
    // The demo data is shared between tests; renaming a tab in a copy keeps the change out of the
    // others.
    const data = structuredClone(fx.demoData);
    const app = data.apps[fx.settings.appId];
    const profile = app.profiles.find((p) => p.id === app.default_profile.id);
    profile.navigator[0].name_t.fr = 'Renommé par le réseau';
    const server = await fx.startBackEnd(data);
    const { browser, page } = await openApp(fx, { beforeGoto: (p) => p.clock.install() });
    try {
      await page.getByText('Renommé par le réseau').waitFor(PHONE_WAIT);
      const configRequests = () => server.received.requests.filter((r) => r.operationName === 'Configuration').length;
      const before = configRequests();
      // One second more than a minute, to pass the polling interval.
      await page.clock.fastForward(61000);
      await page.waitForFunction(() => true);
      // The fake clock rules the page only, while the request reaches the server in real time.
      // This waits for it up to 50 times 100 ms, about five seconds, and the assertion below
      // decides.
      for (let i = 0; i < 50 && configRequests() <= before; i++) await new Promise((r) => setTimeout(r, 100));
      assert.ok(configRequests() > before, 'no configuration request after a minute');

      // Let the grouped write-back happen, then start again without the back end.
      await page.clock.fastForward(5000);
      // With the back end gone before the reload, the renamed tab can only come from the persisted
      // cache.
      await fx.stopBackEnd();
      await page.reload();
      await page.getByText('Renommé par le réseau').waitFor(PHONE_WAIT);
    } finally {
      await browser.close();
    }
  },

  async 'an expired build asks for an update, without retry'(fx) {
    const server = await fx.startBackEnd();
    server.setFault({ kind: 'expired' });
    const { browser, page } = await openApp(fx);
    try {
      await page.getByText('The app needs to be updated').waitFor(PHONE_WAIT);
      await page.getByText('Please update the app to the latest available version to continue using it.').waitFor();
      // count() doesn't wait, so it comes after both messages are shown; on a page still loading
      // it would be zero whatever the app did.
      assert.equal(await page.getByText('Retry').count(), 0);
    } finally {
      await browser.close();
    }
  },
};
