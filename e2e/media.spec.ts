// The media and page modules in the browser: the "Plus" menu, a PDF document, the videos and their
// player, the zoomable site plan, pages and web pages of the demo festival.
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { ARTIFACTS, expect, openApp, test } from './fixtures';

/**
 * The last of the tabs t0 to t4.
 */
const MORE_TAB = 't4';

// Only the demo back end answers: the player's embed page and every other outside address are cut off.
test.beforeEach(async ({ page }) => {
  // Playwright asks the route added last first, so a route added inside a test comes before this
  // one. Local addresses do not match here and go through to the network.
  await page.route(
    (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
    (route) => route.abort('internetdisconnected'),
  );
});

/**
 * The same words can also be in the page on a screen that is hidden behind the current one.
 * Keeping visible matches and taking the first avoids both a hidden hit and the error for several
 * matches.
 */
const shown = (locator: Locator) => locator.locator('visible=true').first();
const text = (page: Page, words: string) => shown(page.getByText(words, { exact: true }));

/**
 * Waits for a text of the menu before it returns, so callers can press a row right away.
 */
async function openMore(page: Page) {
  await openApp(page);
  await page.getByTestId(MORE_TAB).click();
  await expect(text(page, '#1673')).toBeVisible();
}

/**
 * Goes down from the menu to the "Infos pratiques" list and then to one of its rows, so two steps
 * back lead to the menu again.
 */
async function openPractical(page: Page, row: string) {
  await openMore(page);
  await text(page, 'Infos pratiques').click();
  await text(page, row).click();
}

const back = (page: Page) => shown(page.getByTestId('header-back')).click();

test('the "Plus" menu lists its categories without hidden rows, and a short link discovers one', async ({
  page,
  snapshot,
}) => {
  await openMore(page);
  for (const title of ['Programme', 'Sur place', 'Billets & cashless', 'Le festival']) {
    await expect(shown(page.getByRole('heading', { name: title, exact: true }))).toBeVisible();
  }
  // Counts matches in the whole page and not just visible ones: a hidden row must not be there at
  // all.
  await expect(page.getByText('Bourse aux billets', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Mentions légales', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: join(ARTIFACTS, 'media-menu.png') });

  // Looks the row up by its French name, because the short link needs its id. Modules of other
  // types and menus without categories or items contribute nothing.
  const resale = (snapshot.SNAPSHOT_MODULES?.app?.all_modules ?? [])
    .flatMap((m) => (m.__typename === 'MenuModule' ? (m.categories ?? []) : []))
    .flatMap((c) => c.items ?? [])
    .find((item) => item.name_t?.fr === 'Bourse aux billets');
  // If the demo menu changes, the test stops here with a clear reason instead of opening a wrong
  // address.
  if (!resale) throw new Error('The demo menu has no ticket resale row');
  // The link is the id alone. Opening it reveals that row in the menu, while the other hidden row,
  // checked last, stays out.
  await page.goto(`/${resale.id}`);
  await page.getByTestId(MORE_TAB).click();
  await expect(text(page, 'Bourse aux billets')).toBeVisible();
  await expect(page.getByText('Mentions légales', { exact: true })).toHaveCount(0);
});

test('"Plan du site (PDF)" shows the PDF in a frame, and "Réessayer" after a failed download', async ({
  page,
}) => {
  // The asset host lacks the file at first.
  let missing = true;
  // The handler reads `missing` at each request, so flipping it changes the answer without a new
  // route. `fallback` hands the request on to the other routes and, if none takes it, to the
  // network.
  await page.route('**/plan-du-site.pdf', (route) =>
    missing ? route.fulfill({ status: 404, body: 'Not found' }) : route.fallback(),
  );
  await openMore(page);
  await text(page, 'Plan du site (PDF)').click();
  await expect(text(page, 'La page n’a pas pu être chargée.')).toBeVisible();
  // Must come before the press on "Réessayer", or the second download would meet the 404 again.
  missing = false;
  await text(page, 'Réessayer').click();
  const frame = shown(page.locator('iframe'));
  await expect(frame).toBeVisible();
  // A `blob:` address shows that the app downloaded the file itself and gives the frame the
  // result, which is how it can notice a failed download.
  await expect(frame).toHaveAttribute('src', /^blob:/);
  // The pattern matches whatever value there is, so the check passes only if the attribute is
  // absent.
  await expect(frame).not.toHaveAttribute('sandbox', /.*/);
});

test('"Vidéos" lists the playlists, and a video opens its player', async ({ page }) => {
  await openPractical(page, 'Vidéos');
  for (const title of ['Aftermovies', 'En direct', 'Concerts acoustiques']) {
    await expect(text(page, title)).toBeVisible();
  }
  // Narrows the search to one video's entry, so the LIVE badge has to belong to that video.
  const live = shown(page.getByTestId('video-item').filter({ hasText: 'Scène des Cèdres en direct' }));
  await expect(live.getByText('LIVE')).toBeVisible();
  await page.screenshot({ path: join(ARTIFACTS, 'media-video.png') });

  await text(page, 'Aftermovie 2026').click();
  // Exactly one segment after `/video/`, the video's id.
  await page.waitForURL((url) => /^\/video\/[^/]+$/.test(url.pathname));
  await expect(text(page, 'Quatre nuits au domaine de Cassarelle, en trois minutes.')).toBeVisible();
  await expect(shown(page.getByText('Aftermovie 2026'))).toBeVisible();
  // Only the address can be checked, since the embed page itself is cut off for all these tests.
  await expect(shown(page.locator('iframe'))).toHaveAttribute(
    'src',
    /^https:\/\/www\.youtube-nocookie\.com\/embed\//,
  );
  await shown(page.getByTestId('close-button')).click();
  // The modal has to be gone from the address before the list beneath it is looked for.
  await page.waitForURL((url) => !url.pathname.startsWith('/video/'));
  await expect(text(page, 'Aftermovies')).toBeVisible();
});

test('"Plan du site (image)" opens fitted to the window, and the buttons zoom by tenths', async ({
  page,
}) => {
  await openPractical(page, 'Plan du site (image)');
  const picture = shown(page.getByTestId('image-view').getByTestId('remote-image'));
  // A picture that is not laid out yet counts as 0 wide, so the poll goes on instead of failing.
  const width = async () => Math.round((await picture.boundingBox())?.width ?? 0);
  await expect.poll(width).toBe(390);
  // Three presses take the width from 390 to 990, which is 200 for each press.
  for (let i = 0; i < 3; i++) await shown(page.getByRole('button', { name: 'Agrandir' })).click();
  await expect.poll(width).toBe(990);
  await page.screenshot({ path: join(ARTIFACTS, 'media-image.png') });
  // Four steps down from 990 would give 190. The expected 390 shows that zooming out stops at the
  // fitted width.
  for (let i = 0; i < 4; i++) await shown(page.getByRole('button', { name: 'Réduire' })).click();
  await expect.poll(width).toBe(390);
});

test('a page shows its title as a heading over its text, or over its header image', async ({ page }) => {
  await openPractical(page, 'Objets trouvés');
  await expect(shown(page.getByRole('heading', { name: 'Objets trouvés', exact: true }))).toBeVisible();
  await expect(text(page, 'Toutes les informations utiles, mises à jour pendant le festival.')).toBeVisible();

  // A second press on the tab leads back to the top of its menu.
  await page.getByTestId(MORE_TAB).click();
  await expect(text(page, '#1673')).toBeVisible();
  await text(page, 'Espace presse').click();
  const header = shown(page.getByTestId('page-header'));
  // Both checks search inside the header, so a heading and a picture elsewhere on the page would
  // not do.
  await expect(header.getByRole('heading', { name: 'Espace presse' })).toBeVisible();
  await expect(header.getByTestId('remote-image')).toBeVisible();
});

test('"Météo" shows the demo weather page, and "Radio Cassarelle" the failure text', async ({ page }) => {
  await openPractical(page, 'Météo');
  await expect(page.frameLocator('iframe').getByText('Météo du domaine')).toBeVisible();
  // The first step leaves the weather page for the practical list, the second leads to the menu,
  // where the radio row stands.
  await back(page);
  await back(page);
  await text(page, 'Radio Cassarelle').click();
  await expect(text(page, 'La page n’a pas pu être chargée.')).toBeVisible();
  await expect(text(page, 'Réessayer')).toBeVisible();
});
