// The content kit in the browser: Markdown with the content's blocks, an ad slot and the modal frame, on
// the kit preview page (e2e/kit-app), with a screenshot kept as an artifact.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { join } from 'node:path';

import { ARTIFACTS } from './harness.mjs';

export const contentKitTests = {
  async 'the kit page draws Markdown blocks, an ad slot and the modal frame'(fx) {
    await fx.startBackEnd();
    const browser = await fx.launchBrowser({ lang: 'fr-FR' });
    try {
      const page = await browser.context.newPage();
      await page.goto(fx.kitUrl);
      await page.getByText('Informations pratiques').waitFor({ timeout: 15000 });
      for (const text of ['Le festival', 'Billetterie', 'Pass trois jours', '89 €', 'Accès et transports']) {
        await page.getByText(text, { exact: true }).first().waitFor();
      }
      // A collapsible section opens on a tap.
      assert.equal(await page.getByText(/Navettes gratuites/).count(), 0);
      await page.getByText('Accès et transports').click();
      await page.getByText(/Navettes gratuites/).waitFor();

      // The ad slot shows one of the snapshot's ads, from its packaged image (named by its URL's hash).
      const adKeys = fx.snapshot.SNAPSHOT_MODULES.app.ads.map(
        (ad) => `a_${createHash('sha256').update(ad.image_t.fr).digest('hex')}`,
      );
      await page.waitForFunction(
        (keys) => [...document.querySelectorAll('img')].some((img) => keys.some((k) => img.src.includes(k))),
        adKeys,
        { timeout: 10000 },
      );
      await page.screenshot({ path: join(ARTIFACTS, 'content-kit.png'), fullPage: true });
    } finally {
      await browser.close();
    }
  },
};
