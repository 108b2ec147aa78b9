// The first screen wears the current profile's colours and speaks the device's language.
import { type Page } from '@playwright/test';

import { defaultProfile, expect, openApp, test } from './fixtures';

/**
 * Gives the spelling of computed styles, so that plain string comparison works: "#0a141e" becomes
 * "rgb(10, 20, 30)".
 */
function rgb(hex: string) {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

function backgrounds(page: Page) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('*')).map((e) => getComputedStyle(e).backgroundColor),
  );
}

test.describe('a device in English', () => {
  test.use({ locale: 'en-US' });

  test('gets the English texts and the profile colours', async ({ page, backEnd, snapshot }) => {
    const profile = defaultProfile(snapshot.SNAPSHOT_CONFIG);
    const first = profile.navigator[0]?.name_t;
    // With an empty navigator both sides are undefined, hence equal, and the test stops here
    // before the non-null assertions below.
    expect(first?.en, 'the fixture needs distinct texts per language').not.toEqual(first?.fr);
    // Must come before the app opens, or the first screen could draw on the back end's answers.
    await backEnd.stop();
    await openApp(page);
    await expect(page.getByText(first!.en!, { exact: true }).first()).toBeVisible();
    await expect(page.getByText(first!.fr!, { exact: true })).toHaveCount(0);
    const style = profile.style!;
    const wanted = [style.navigation_background_color!, style.module_background_color!].map(rgb);
    // Backgrounds are read again on each poll, as styles may settle after the texts show. The poll
    // yields the wanted colours found, so one match of the two ends it.
    await expect
      .poll(
        async () => {
          const seen = await backgrounds(page);
          return wanted.filter((colour) => seen.includes(colour));
        },
        { message: `one of ${wanted.join(', ')} among the backgrounds drawn` },
      )
      .not.toEqual([]);
  });
});

test.describe('a device in an unsupported language', () => {
  test.use({ locale: 'de-DE' });

  test('falls back to French', async ({ page, backEnd, snapshot }) => {
    const profile = defaultProfile(snapshot.SNAPSHOT_CONFIG);
    await backEnd.stop();
    await openApp(page);
    // The context's locale is German, yet the text awaited is the French one of the first
    // navigator entry.
    await expect(page.getByText(profile.navigator[0]!.name_t!.fr!, { exact: true }).first()).toBeVisible();
  });
});
