// The demo festival's food and drink menu in the browser: live search, a facet filter ticked in its sheet
// that narrows the list behind it, and the filter still set after leaving the list and coming back.
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { ARTIFACTS, defaultProfile, expect, openApp, test } from './fixtures';
import { keepRequestsLocal } from './support/app';

type Obj = Record<string, any>;

/** The product module's address inside the "Plus" tab, whose menu leads to it. */
function productPath(snapshot: Obj) {
  const modules = snapshot.SNAPSHOT_MODULES.app.all_modules as Obj[];
  const module = modules.find((m) => m.__typename === 'ProductModule');
  const profile = defaultProfile(snapshot.SNAPSHOT_CONFIG);
  const plus = profile.navigator.find((entry) => entry.name_t?.fr === 'Plus');
  if (!module || !plus) throw new Error('The snapshot lacks the product module or the "Plus" tab');
  return { module, path: `/profile/${profile.id}/${plus.id}/ProductModule/${encodeURIComponent(module.id)}` };
}

/** Follows an address inside the running app, as a link would, without reloading the page. */
async function followInApp(page: Page, path: string) {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

test('the product list finds as the user types and narrows behind the filter sheet, and stays filtered', async ({
  page,
  context,
  snapshot,
}) => {
  await keepRequestsLocal(context);
  const { module, path } = productPath(snapshot);
  await openApp(page, { path });
  const search = page.getByPlaceholder('Rechercher');
  await expect(search).toBeVisible();

  await search.fill('biere');
  await expect(page.getByText('Bière blonde de Val-Clarine')).toBeVisible();
  await expect(page.getByText(/^5,00\s€ • 3 lieux$/).first()).toBeVisible();
  await page.getByRole('button', { name: 'Effacer la recherche' }).click();
  await expect(search).toHaveValue('');

  // The first product of the list that is no drink.
  const drinks = (product: Obj) =>
    (product.tags as Obj[]).some((tag) => tag.key === 'category' && tag.name_t.fr === 'Boissons');
  const byTitle = (a: Obj, b: Obj) => (a.name.fr.toLowerCase() < b.name.fr.toLowerCase() ? -1 : 1);
  const all = new Map(((snapshot as Obj).SNAPSHOT_MODULES.app.products as Obj[]).map((p) => [p.id, p]));
  const products = (module.products as Obj[]).map((p) => all.get(p.id)!).sort(byTitle);
  const food = products.find((product) => !drinks(product))!;
  const drink = products.find(drinks)!;
  await expect(page.getByText(food.name.fr, { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Catégorie' }).click();
  const boissons = page.getByRole('checkbox', { name: 'Boissons' });
  await boissons.click();
  // The list behind the sheet follows the tick at once.
  await expect(page.getByText(food.name.fr, { exact: true })).toHaveCount(0);
  await expect(page.getByText(drink.name.fr, { exact: true })).toBeAttached();
  await expect(boissons).toBeChecked();

  await page.getByRole('button', { name: 'Appliquer' }).click();
  const filter = page.getByRole('button', { name: 'Catégorie (1)' });
  await expect(filter).toBeVisible();
  const weight = await filter
    .getByText('Catégorie (1)')
    .evaluate((node) => getComputedStyle(node).fontWeight);
  expect(Number(weight)).toBeGreaterThanOrEqual(700);
  await expect(page.getByText(drink.name.fr, { exact: true })).toBeVisible();
  await page.screenshot({ path: join(ARTIFACTS, 'products-filtered.png') });

  // Back out of the list (it is removed) and in again through its address: built again, still filtered.
  await page.getByTestId('header-back').click();
  await expect(search).toHaveCount(0);
  await followInApp(page, path);
  await expect(page.getByRole('button', { name: 'Catégorie (1)' })).toBeVisible();
  await expect(page.getByText(drink.name.fr, { exact: true })).toBeVisible();
  await expect(page.getByText(food.name.fr, { exact: true })).toHaveCount(0);
});
