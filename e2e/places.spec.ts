// The places of the demo festival in the browser: the map tab with its markers, categories, card and
// modals, the list with its search, and the position prompt.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { ARTIFACTS, expect, openApp, test } from './fixtures';
import { keepRequestsLocal } from './support/app';

type Obj = Record<string, any>;

function mapModule(snapshot: Obj) {
  const module = (snapshot.SNAPSHOT_MODULES.app.all_modules as Obj[]).find(
    (m) => m.__typename === 'LocationModule' && m.map,
  );
  if (!module) throw new Error('The snapshot has no map');
  return module;
}

/** Web Mercator: a place's pixel offset from the map's centre at a zoom (512-pixel tiles). */
function offsetFromCentre(map: Obj, place: Obj, zoom: number) {
  const world = 512 * 2 ** zoom;
  const y = (lat: number) => Math.log(Math.tan(Math.PI / 4 + (lat * Math.PI) / 360)) / (2 * Math.PI);
  return {
    dx: ((place.longitude - map.center_lng) / 360) * world,
    dy: -(y(place.latitude) - y(map.center_lat)) * world,
  };
}

/** The map's centre on the page: the middle of the canvas above the room kept for the tab bar. */
async function mapCentre(page: Page) {
  const box = await page.getByTestId('vector-map').boundingBox();
  if (!box) throw new Error('The map is not laid out');
  const tabBar = await page.getByTestId('t0').boundingBox();
  // The map keeps the floating tab bar's height free at its bottom, so its centre moves up by half of it.
  const tabBarHeight = tabBar ? Math.max(0, box.y + box.height - tabBar.y) : 0;
  return { x: box.x + box.width / 2, y: box.y + (box.height - tabBarHeight) / 2 };
}

/** The colour at the middle of a map icon's picture, as the demo asset host serves it. */
function iconCentre(icon: Obj, assetBaseUrl: string): number[] {
  const file = join(__dirname, '..', 'server', 'assets', String(icon.image).slice(assetBaseUrl.length + 1));
  const png = PNG.sync.read(readFileSync(file));
  const i = ((png.height >> 1) * png.width + (png.width >> 1)) * 4;
  return [0, 1, 2].map((c) => png.data[i + c]!);
}

/**
 * The places on the map's visible part whose pixel does not show the middle of their icon's picture, by
 * name, from one screenshot.
 */
async function placesWithoutTheirIcon(page: Page, module: Obj, assetBaseUrl: string) {
  const centre = await mapCentre(page);
  const colours = new Map(
    (module.map.icons as Obj[]).map((icon) => [icon.name, iconCentre(icon, assetBaseUrl)]),
  );
  const places = (module.locations as Obj[]).map((place) => {
    const { dx, dy } = offsetFromCentre(module.map, place, module.map.zoom);
    return { place, x: Math.round(centre.x + dx), y: Math.round(centre.y + dy) };
  });
  // Only places where the map itself shows, not under the tab bar or the header.
  const shown = await page.evaluate(
    (points) => points.map(([x, y]) => document.elementFromPoint(x!, y!)?.tagName === 'CANVAS'),
    places.map(({ x, y }) => [x, y]),
  );
  const shot = PNG.sync.read(await page.screenshot());
  const missing = places
    .filter((_, i) => shown[i])
    .filter(({ place, x, y }) => {
      const expected = colours.get(place.map_icon)!;
      const i = (y * shot.width + x) * 4;
      return [0, 1, 2].some((c) => Math.abs(shot.data[i + c]! - expected[c]!) > 24);
    })
    .map(({ place }) => place.name_t.fr as string);
  return { shown: shown.filter(Boolean).length, missing };
}

async function openMap(page: Page, snapshot: Obj) {
  const opened = await openApp(page);
  await page.getByRole('tab', { name: 'Plan', exact: true }).click();
  const module = mapModule(snapshot);
  await page.waitForURL((url) =>
    decodeURIComponent(url.pathname).endsWith(`/LocationModuleMap/${module.id}`),
  );
  await expect(page.getByTestId('vector-map')).toBeVisible();
  return { module, consoleLines: opened.consoleLines };
}

test('the map shows the markers and categories, a tapped marker its card, and the modals open each other', async ({
  page,
  context,
  settings,
  snapshot,
}) => {
  await keepRequestsLocal(context);
  const { module, consoleLines } = await openMap(page, snapshot);
  // The strip's tabs come before the app's five tabs.
  await expect
    .poll(async () => (await page.getByRole('tab').allTextContents()).slice(0, 6))
    .toEqual(['Tous les lieux', 'Bars', 'Restauration', 'Scènes', 'Services', 'Programme']);

  const creperie = (module.locations as Obj[]).find((l) => l.name_t.fr === 'Crêperie des Fontaines')!;
  const { dx, dy } = offsetFromCentre(module.map, creperie, module.map.zoom);
  const centre = await mapCentre(page);
  const marker = { x: Math.round(centre.x + dx), y: Math.round(centre.y + dy) };

  // Once the style and the icons have loaded, every place in view shows its own icon, with no warning.
  let drawn = { shown: 0, missing: [] as string[] };
  await expect
    .poll(async () => {
      drawn = await placesWithoutTheirIcon(page, module, settings.assetBaseUrl);
      return drawn.missing;
    })
    .toEqual([]);
  expect(drawn.shown).toBeGreaterThan(20);
  expect(consoleLines.filter((line) => /could not be loaded|map image|missing CSS/i.test(line))).toEqual([]);
  // The map brings its stylesheet with it: the start page names none, and the map's frame is styled by it.
  expect(await (await page.request.get('/')).text()).not.toMatch(/stylesheet/i);
  expect(await page.locator('.maplibregl-map').evaluate((map) => getComputedStyle(map).overflow)).toBe(
    'hidden',
  );
  await page.screenshot({ path: join(ARTIFACTS, 'places-map.png') });

  await page.getByRole('tab', { name: 'Restauration' }).click();
  await page.mouse.click(marker.x, marker.y);
  const card = page.getByTestId('location-card');
  await expect(card.getByText('Crêperie des Fontaines')).toBeVisible();

  await card.getByText('Crêperie des Fontaines').click();
  await expect(page.getByText('Galette complète')).toBeVisible();
  await expect(page.getByText('8,50 €').first()).toBeVisible();
  await page.getByText('Galette complète').click();
  const product = page.getByTestId('product-body');
  await expect(product.getByText('8,50 €')).toBeVisible();
  await expect(product.getByText('Crêperie des Fontaines')).toBeVisible();
});

test('a map library that cannot be fetched leaves the map empty and the rest of the screen working', async ({
  page,
  context,
}) => {
  await keepRequestsLocal(context);
  await context.route(/\/VectorMapCanvas-[^/]*\.js$/, (route) => route.abort('internetdisconnected'));
  const { consoleLines } = await openApp(page);
  await page.getByRole('tab', { name: 'Plan', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Bars' })).toBeVisible();
  await expect
    .poll(() => consoleLines.some((line) => line.startsWith('[Map] The map library could not be loaded')))
    .toBe(true);
  await expect(page.getByTestId('vector-map-canvas')).toHaveCount(0);
  await page.getByLabel('Liste', { exact: true }).click();
  await page.getByPlaceholder('Rechercher').fill('cedres');
  await expect(page.getByText('Bar des Cèdres')).toBeVisible();
});

test('the list finds places without accents and says when nothing matches', async ({
  page,
  context,
  snapshot,
}) => {
  await keepRequestsLocal(context);
  const { module } = await openMap(page, snapshot);
  await page.getByLabel('Liste', { exact: true }).click();
  await page.waitForURL((url) => decodeURIComponent(url.pathname).endsWith(`/LocationModule/${module.id}`));
  const search = page.getByPlaceholder('Rechercher');
  await search.fill('cedres');
  await expect(page.getByText('Bar des Cèdres')).toBeVisible();
  await expect(page.getByText('Scène des Cèdres')).toBeVisible();
  await expect(page.getByText('Le Fumoir')).toHaveCount(0);
  await search.fill('zzz');
  await expect(page.getByText('Aucun résultat')).toBeVisible();
});

test.describe('the position prompt', () => {
  test('shows while the position is not allowed', async ({ page, context, snapshot }) => {
    await keepRequestsLocal(context);
    await openMap(page, snapshot);
    await expect(page.getByText('Afficher ma position')).toBeVisible();
  });

  test('is gone once the position is allowed', async ({ page, context, snapshot }) => {
    await keepRequestsLocal(context);
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 45.6123, longitude: 3.1481 });
    await openMap(page, snapshot);
    await expect(page.getByRole('tab', { name: 'Bars' })).toBeVisible();
    await expect(page.getByText('Afficher ma position')).toHaveCount(0);
  });
});
