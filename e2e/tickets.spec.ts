// The ticket shop in the user area: the shop's session token kept between visits once the order step is
// reached, and dropped when the shop starts over.
import type { Page } from '@playwright/test';
import { join } from 'node:path';

import { secureStorageId, secureStorageKeys } from '../src/state/storageKeys';
import { ARTIFACTS, expect, openApp, test } from './fixtures';
import { storedText, userTab as tab } from './support/app';

const shopFrame = (page: Page) => page.locator('iframe[src*="/shop/"]');
const shop = (page: Page) => page.frameLocator('iframe[src*="/shop/"]');

/** The token the app keeps for the shop (the encrypted store lives in localStorage in the web build). */
const storedToken = async (page: Page) =>
  (await storedText(page, secureStorageKeys.orderWidgetToken, secureStorageId)) ?? '';

const stepOf = (token: string) =>
  (
    JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8')) as {
      current_step?: string;
    }
  ).current_step;

test('Billetterie keeps the order in progress for the next visit; starting over forgets it', async ({
  page,
}) => {
  await page.clock.install();
  await openApp(page);
  await page.getByTestId('user-button').filter({ visible: true }).first().click();
  await tab(page, 'Billetterie').click();

  await expect(shopFrame(page)).toHaveAttribute('src', 'http://127.0.0.1:4000/shop/?lang=fr');
  await shop(page).getByLabel('Votre adresse e-mail').fill('zoe@cassarelle.example');
  await shop(page).getByRole('button', { name: 'Continuer' }).click();
  await expect(shop(page).getByRole('heading', { name: 'Choisissez votre pass' })).toBeVisible();
  expect(await storedToken(page)).toBe('');

  // The page reports its session every 2 s; the one at the order step is kept.
  await page.clock.runFor(2000);
  await expect.poll(() => storedToken(page)).not.toBe('');
  const token = await storedToken(page);
  expect(stepOf(token)).toBe('commande');

  await tab(page, 'Mes billets').click();
  await expect(shopFrame(page)).toHaveCount(0);
  await tab(page, 'Billetterie').click();
  await expect(shopFrame(page)).toHaveAttribute('src', `http://127.0.0.1:4000/shop/?lang=fr&token=${token}`);
  await expect(shop(page).getByRole('heading', { name: 'Choisissez votre pass' })).toBeVisible();
  await expect(shop(page).getByText('Commande pour zoe@cassarelle.example')).toBeVisible();
  await shop(page)
    .getByRole('button', { name: /^Camping/ })
    .click();
  await expect(shop(page).getByText('Pass choisi : Camping – 25 €')).toBeVisible();
  await page.screenshot({ path: join(ARTIFACTS, 'tickets.png') });

  await shop(page).getByRole('button', { name: 'Recommencer' }).click();
  await expect(shop(page).getByLabel('Votre adresse e-mail')).toBeVisible();
  await page.clock.runFor(2000);
  await expect.poll(() => storedToken(page)).toBe('');
});
