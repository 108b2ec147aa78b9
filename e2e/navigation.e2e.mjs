// Navigation in the browser: the five tabs with the middle one first, a tab press, and deep links that the
// address bar carries.
import assert from 'node:assert/strict';

/**
 * Handed to the waits as their options; 15 seconds leave time for a cold start.
 */
const WAIT = { timeout: 15000 };

/**
 * Looks the default profile up by its id among the app's profiles. If none matches the result is
 * undefined, and the test fails where it reads the tabs.
 */
function defaultProfile(config) {
  const app = config.app;
  return app.profiles.find((p) => p.id === app.default_profile.id);
}

/**
 * Stops the back end before the page loads, so the app has to start without it. The caller owns
 * the returned browser and must close it, which is why the tests work inside `try` and `finally`.
 */
async function open(fx, path = '/') {
  await fx.stopBackEnd();
  const browser = await fx.launchBrowser();
  const page = await browser.context.newPage();
  await page.goto(fx.webUrl + path);
  return { browser, page };
}

// The stored analytics record (the key-value store keeps it in localStorage under an instance prefix).
function storedAnalytics() {
  // Accepts the bare key or one that ends in a backslash and `analytics`, whatever the prefix. The
  // function runs inside the page, so it may use only what the page itself has and no name from
  // this module.
  const key = Object.keys(localStorage).find((k) => k === 'analytics' || k.endsWith('\\analytics'));
  // A missing record becomes an empty string, so callers can search it without a check.
  return (key && localStorage.getItem(key)) || '';
}

/**
 * Gives the attribute's text, thus the string 'true' and not a boolean.
 */
const selected = (page, i) => page.getByTestId(`t${i}`).getAttribute('aria-selected');

/**
 * Each test is stored under its title and receives the fixtures as `fx`.
 */
export const navigationTests = {
  async 'a cold start shows the five tabs with the middle one first, and a tab press opens its module'(fx) {
    const profile = defaultProfile(fx.snapshot.SNAPSHOT_CONFIG);
    const { browser, page } = await open(fx);
    try {
      for (const i of [0, 1, 2, 3, 4]) await page.getByTestId(`t${i}`).waitFor(WAIT);
      assert.equal(await selected(page, 2), 'true');
      // The four outer tabs carry their labels; the raised middle button has none.
      for (const i of [0, 1, 3, 4]) {
        await page.getByText(profile.navigator[i].name_t.fr, { exact: true }).first().waitFor(WAIT);
      }
      await page.getByTestId('t0').click();
      // The selection follows the press a little later, so the page is asked repeatedly rather
      // than once.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="t0"]')?.getAttribute('aria-selected') === 'true',
      );
      const first = profile.navigator[0].modules[0].module;
      // The address ends in the first module's screen name and id. It is decoded first, because an
      // id may be percent-encoded there.
      await page.waitForURL(
        (url) => decodeURIComponent(url.pathname).endsWith(`/${first.initial_screen_name}/${first.id}`),
        WAIT,
      );
    } finally {
      await browser.close();
    }
  },

  async 'a schedule item path in the address bar opens its modal above the tabs'(fx) {
    const { browser, page } = await open(
      fx,
      '/scheduleitem/ScheduleItem:00000000-0000-4000-8000-000000000000',
    );
    try {
      // The function's source is pasted into an expression that the page evaluates until it is
      // true; the page could not see a function of this process.
      await page.waitForFunction(`(${storedAnalytics})().includes('ScheduleModal')`, null, WAIT);
      assert.ok(new URL(page.url()).pathname.startsWith('/scheduleitem/'));
      // Asks only that the tab is in the document, since the modal may cover it.
      await page.getByTestId('t2').waitFor({ state: 'attached', ...WAIT });
    } finally {
      await browser.close();
    }
  },

  async '"/cashless" opens the user area, and a query string fills no parameters'(fx) {
    const { browser, page } = await open(fx, '/cashless');
    try {
      await page.waitForURL((url) => url.pathname === '/user', WAIT);
      await page.goto(fx.webUrl + '/news/N1?pushed_title=Free%20tickets&analytics=x');
      await page.waitForFunction(`(${storedAnalytics})().includes('NewsModal')`, null, WAIT);
      const stored = await page.evaluate(storedAnalytics);
      const views = JSON.parse(stored)
        .queue.filter((e) => e.event_name === 'pageView')
        .map((e) => e.event_attributes);
      // Picks the page view of the news modal; earlier screens have left their own in the same
      // queue.
      const news = views.find((a) => a.name === 'NewsModal');
      // The right side keeps those of the two allowed names that are present, so `profile_id` may
      // be missing but no other key may appear. An added `pushed_title` would make three keys
      // against two.
      assert.deepEqual(Object.keys(news).sort(), ['name', 'profile_id'].filter((k) => k in news).sort());
      // Searches the whole record for the decoded title, not just this page view.
      assert.ok(!stored.includes('Free tickets'));
    } finally {
      await browser.close();
    }
  },

  async 'the user button opens the user area, Back returns, and page views reach the back end'(fx) {
    // Does not use `open`, which would stop the back end that this test needs.
    const server = await fx.startBackEnd();
    const browser = await fx.launchBrowser();
    try {
      const page = await browser.context.newPage();
      await page.goto(fx.webUrl);
      await page.getByTestId('t0').click(WAIT);
      await page.getByTestId('user-button').first().click(WAIT);
      await page.waitForURL((url) => url.pathname === '/user', WAIT);
      await page.goBack();
      await page.waitForURL((url) => url.pathname !== '/user', WAIT);
      await page.waitForFunction(
        () => document.querySelector('[data-testid="t0"]')?.getAttribute('aria-selected') === 'true',
        null,
        WAIT,
      );
      // Looks at the mutations received so far at each call. One batch has to contain both the
      // event's name and the modal's.
      const sentPageViews = () =>
        server.received.mutations
          .filter((m) => m.field === 'batchPutEvents')
          .map((m) => JSON.stringify(m.variables))
          .filter((text) => text.includes('pageView') && text.includes('UserModal'));
      // Asks up to 100 times, 100 ms apart, so about 10 seconds at most. The assertion after the
      // loop then reports a batch that never came.
      for (let i = 0; i < 100 && sentPageViews().length === 0; i++) await new Promise((r) => setTimeout(r, 100));
      assert.ok(sentPageViews().length > 0, 'no page view of the user area reached the back end');
    } finally {
      await browser.close();
    }
  },
};
