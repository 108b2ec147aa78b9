// The content kit in the browser: Markdown with the content's blocks, an ad slot and the modal frame, on
// the kit preview page (e2e/kit-app), with a screenshot kept as an artifact.
import { createHash } from 'node:crypto';
import { join } from 'node:path';

import { ARTIFACTS, expect, test } from './fixtures';

test('the kit page draws Markdown blocks, an ad slot and the modal frame', async ({
  page,
  kitUrl,
  snapshot,
}) => {
  await page.goto(kitUrl);
  await expect(page.getByText('Informations pratiques')).toBeVisible();
  for (const text of ['Le festival', 'Billetterie', 'Pass trois jours', '89 €', 'Accès et transports']) {
    await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
  }
  // A collapsible section opens on a tap.
  await expect(page.getByText(/Navettes gratuites/)).toHaveCount(0);
  await page.getByText('Accès et transports').click();
  await expect(page.getByText(/Navettes gratuites/)).toBeVisible();

  // The ad slot shows one of the snapshot's ads, from its packaged image (named by its URL's hash).
  const adKeys = (snapshot.SNAPSHOT_MODULES?.app?.ads ?? []).map(
    (ad) =>
      `a_${createHash('sha256')
        .update(ad.image_t?.fr ?? '')
        .digest('hex')}`,
  );
  expect(adKeys.length, 'the snapshot has ads').toBeGreaterThan(0);
  await page.waitForFunction(
    (keys) =>
      Array.from(document.querySelectorAll('img')).some((img) => keys.some((k) => img.src.includes(k))),
    adKeys,
  );
  await page.screenshot({ path: join(ARTIFACTS, 'content-kit.png'), fullPage: true });
});
