// The home screen in the browser: the countdown, the components in their order, the logo, the cards' links
// and the separator as the back end changes it.
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { storageKeys } from '../src/state/storageKeys';
import { ARTIFACTS, expect, test } from './fixtures';
import { openHome, storedText } from './support/app';

// 11:30 in Paris, a week before the gates open.
const BEFORE = new Date('2027-07-01T09:30:00.000Z');
/**
 * 20:00 in Paris on 9 July, eight days after BEFORE, so the countdown has run out.
 */
const DURING = new Date('2027-07-09T18:00:00.000Z');

type HomeRecord = Record<string, unknown> & { __typename: string };

/**
 * Finds the home module among the app's modules and returns the record itself, so a caller that
 * sets a field changes the data it passed in. The tests clone the demo data first for that reason.
 * An app without a home module gives undefined, and the caller then fails at its first assignment.
 */
function homeOf(data: { apps: Record<string, Record<string, unknown>> }, appId: string): HomeRecord {
  const modules = data.apps[appId]!.all_modules as HomeRecord[];
  return modules.find((m) => m.__typename === 'HomeModule')!;
}

const countdown = (page: Page) => page.getByTestId('countdown');

test('the countdown counts the days to the opening, second by second', async ({ page }) => {
  await openHome(page, BEFORE);
  await expect(countdown(page).getByText('Ouverture des portes dans')).toBeVisible();
  for (const label of ['JOURS', 'HEURES', 'MINUTES', 'SECONDES'])
    await expect(countdown(page).getByText(label, { exact: true })).toBeVisible();
  // Reads the numbers in the order they stand: days, hours, minutes, seconds. The pattern is
  // anchored at both ends, so labels and the heading do not match.
  const values = () =>
    countdown(page)
      .getByText(/^\d{2,}$/)
      .allTextContents();
  // The poll waits for both numbers in whatever position; the next line then checks that they come
  // first. From 11:30 on 1 July, 7 days and 5 hours lead to 16:30 on 8 July, so the opening falls
  // within the hour after that.
  await expect.poll(values).toEqual(expect.arrayContaining(['07', '05']));
  expect((await values()).slice(0, 2)).toEqual(['07', '05']);
  const seconds = (await values())[3];
  // Moves the page's clock on by a second instead of waiting. Only a change of the fourth number
  // is checked, not its value.
  await page.clock.runFor(1000);
  await expect.poll(async () => (await values())[3]).not.toBe(seconds);
  await page.screenshot({ path: join(ARTIFACTS, 'home.png') });
});

test('the home does not move when the splash page closes over it', async ({ page }) => {
  // Every layout shift of the start, with the test ids of the views that moved.
  await page.addInitScript(() => {
    // The same array is filled by the observer and read through `window` at the end, so it must be
    // mutated and not replaced.
    const shifts: string[] = [];
    Object.assign(window, { __shifts: shifts });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { sources?: { node?: Node }[] })[]) {
        for (const { node } of entry.sources ?? []) {
          // A moved node may be a text node, which has no `closest`, so its parent element stands
          // in for it. The id recorded is that of the nearest ancestor with one, or an empty
          // string where there is none or the node is gone.
          const element = node instanceof Element ? node : node?.parentElement;
          shifts.push(element?.closest('[data-testid]')?.getAttribute('data-testid') ?? '');
        }
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await openHome(page, BEFORE);
  await expect(page.getByTestId('countdown')).toBeVisible();
  const shifted = await page.evaluate(() => (window as unknown as { __shifts: string[] }).__shifts);
  // Shifts elsewhere on the page are allowed; only views whose test id starts with `home-` must
  // stay in place.
  expect(shifted.filter((id) => id.startsWith('home-'))).toEqual([]);
});

test('the components stand in their order below the logo, and a second tab press goes back up', async ({
  page,
}) => {
  await openHome(page, BEFORE);
  const titles = [
    'À ne pas manquer',
    'Têtes d’affiche',
    'Mon cashless',
    'Bienvenue',
    'Nos partenaires',
    'Ils nous soutiennent',
    'Suivez-nous',
  ];
  // Each top is the heading's place in the window plus the distance scrolled, which makes headings
  // measured at different scroll positions comparable: one at 300 after scrolling 500 stands at
  // 800.
  const tops: number[] = [];
  for (const title of titles) {
    const heading = page.getByText(title, { exact: true });
    await heading.scrollIntoViewIfNeeded();
    await expect(heading).toBeVisible();
    const box = await heading.boundingBox();
    const scrolled = await page.getByTestId('home-scroll').evaluate((el) => el.scrollTop);
    tops.push(box!.y + scrolled);
  }
  // The spread makes a copy, because `sort` works in place and the list would otherwise be
  // compared with itself. The comparison function keeps the order numeric; by default 1000 would
  // sort before 200.
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);
  await expect(page.getByText('Restez informé')).toHaveCount(0);

  // Two thirds of the 390-point window at rest.
  const logo = await page.getByTestId('home-logo').boundingBox();
  expect(Math.round(logo!.width)).toBe(260);

  // The loop above has left the page scrolled down. Without this check, the 0 after the tab press
  // could also come from a page that had never moved.
  expect(await page.getByTestId('home-scroll').evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await page.getByTestId('t2').click();
  await expect.poll(() => page.getByTestId('home-scroll').evaluate((el) => el.scrollTop)).toBe(0);
});

test('the cards lead to the artist, the line-up, the tickets and the cashless account', async ({
  page,
  settings,
}) => {
  await openHome(page, BEFORE);
  const artist = page.getByTestId('artist-card');
  await artist.scrollIntoViewIfNeeded();

  // The heart keeps the artist's date among the favourites.
  await page.getByTestId('like-button').first().click();
  // Reads the storage afresh on each poll and turns a missing entry into an empty string, so the
  // check can start before the favourite is written.
  const favorites = async () => (await storedText(page, storageKeys.favorites(settings.appId))) ?? '';
  await expect.poll(favorites).toContain('schedule_date');

  await artist.click();
  await page.waitForURL((url) => url.pathname.startsWith('/scheduleitem/'));
  await page.goBack();
  // Waits until the modal's path is gone, so that the next click lands on the home screen and not
  // on the artist's page.
  await page.waitForURL((url) => !url.pathname.startsWith('/scheduleitem/'));

  await page.getByText('Tout le programme', { exact: true }).click();
  await expect(page.getByTestId('t3')).toHaveAttribute('aria-selected', 'true');

  await page.getByTestId('t2').click();
  await page.getByText('Réserver', { exact: true }).click();
  // The path is decoded before the search, so a percent-encoded module name or id does not matter.
  await page.waitForURL((url) => decodeURIComponent(url.pathname).includes('WebModule'));

  // The first press makes the home the selected tab if it is not; a press on the tab already
  // selected goes back up.
  await page.getByTestId('t2').click();
  await page.getByTestId('t2').click();
  await page.getByText('Lier mon bracelet', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/user/cashless');
});

test('once the festival has begun the countdown shows its message alone', async ({ page }) => {
  await openHome(page, DURING);
  // The message is awaited first. The two zero counts below would also pass on a page that had
  // drawn nothing yet.
  await expect(countdown(page).getByText('Le festival a commencé !')).toBeVisible();
  await expect(countdown(page).getByText(/^\d{2,}$/)).toHaveCount(0);
  await expect(countdown(page).getByText('SECONDES')).toHaveCount(0);
});

test('the home redraws its separator as the back end changes it', async ({
  page,
  backEnd,
  demoData,
  settings,
}) => {
  // Works on a deep copy, so the shared demo data keeps its own separator.
  const funny = structuredClone(demoData);
  homeOf(funny, settings.appId).separator = 'funny';
  await backEnd.start(funny);
  await openHome(page, BEFORE);
  await expect(page.getByTestId('separator-funny')).toBeVisible();
  await page.screenshot({ path: join(ARTIFACTS, 'home-funny.png') });

  // Copied from the `funny` version, so that separator is still set when the picture arrives. The
  // test thereby shows that the picture wins over it.
  const pictured = structuredClone(funny);
  const home = homeOf(pictured, settings.appId);
  // Borrows a picture the home record already has. With a ratio of 5, the 390-point window gives a
  // height of 390 / 5 = 78, the number checked below.
  home.separator_image = home.live_background;
  home.separator_image_ratio = 5;
  // Replaces the served data while the page stays open; nothing is reloaded, so the change has to
  // come in through polling.
  await backEnd.start(pictured);
  // The next poll of the modules brings the picture.
  await page.clock.runFor(61000);
  await expect(page.getByTestId('separator-image')).toBeVisible();
  await expect(page.getByTestId('separator-funny')).toHaveCount(0);
  // A fifth of the window's width high.
  const edge = await page.getByTestId('separator-image').getByTestId('ratio-image').first().boundingBox();
  expect(Math.round(edge!.height)).toBe(78);
  await page.screenshot({ path: join(ARTIFACTS, 'home-image-separator.png') });
});
