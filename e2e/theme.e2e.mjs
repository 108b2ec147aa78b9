// The first screen wears the current profile's colours and speaks the device's language.
import assert from 'node:assert/strict';

/**
 * The config names its default profile by id alone, so the full profile is looked up in the list;
 * an id that matches none gives undefined, and the tests then fail on reading its fields.
 */
function defaultProfile(config) {
  const app = config.app;
  return app.profiles.find((p) => p.id === app.default_profile.id);
}

/**
 * Browsers report computed colours as "rgb(r, g, b)", so a hex colour must take that exact
 * spelling, spaces included, to be compared: "#ff8000" gives "rgb(255, 128, 0)". It needs all six
 * digits.
 */
function rgb(hex) {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

async function firstScreen(fx, lang) {
  // Stopped before the page loads, so that the back end cannot supply the texts and colours, which
  // the tests compare with the snapshot's. The caller must close the returned browser.
  await fx.stopBackEnd();
  const browser = await fx.launchBrowser({ lang });
  const page = await browser.context.newPage();
  await page.goto(fx.webUrl);
  return { browser, page };
}

async function backgrounds(page) {
  return page.evaluate(() => [...document.querySelectorAll('*')].map((e) => getComputedStyle(e).backgroundColor));
}

export const themeTests = {
  async 'a device in English gets the English texts and the profile colours'(fx) {
    const profile = defaultProfile(fx.snapshot.SNAPSHOT_CONFIG);
    const { browser, page } = await firstScreen(fx, 'en-US');
    try {
      const [first] = profile.navigator;
      assert.notEqual(first.name_t.en, first.name_t.fr, 'the fixture needs distinct texts per language');
      await page.getByText(first.name_t.en, { exact: true }).first().waitFor({ timeout: 15000 });
      // This count does not wait; it means something only because the English text has already
      // appeared.
      assert.equal(await page.getByText(first.name_t.fr, { exact: true }).count(), 0);
      const style = profile.style;
      const wanted = [style.navigation_background_color, style.module_background_color].map(rgb);
      const seen = await backgrounds(page);
      // Either colour is enough, since the screen need not draw both.
      assert.ok(
        wanted.some((colour) => seen.includes(colour)),
        `none of ${wanted.join(', ')} among the backgrounds drawn`,
      );
    } finally {
      await browser.close();
    }
  },

  async 'a device in an unsupported language falls back to French'(fx) {
    const profile = defaultProfile(fx.snapshot.SNAPSHOT_CONFIG);
    const { browser, page } = await firstScreen(fx, 'de-DE');
    try {
      await page.getByText(profile.navigator[0].name_t.fr, { exact: true }).first().waitFor({ timeout: 15000 });
    } finally {
      await browser.close();
    }
  },
};
