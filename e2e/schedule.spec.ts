// The programme in the browser: the schedule list by day and by name with its search, the item and
// performer modals, a heart kept across a reload, the live view and the performer list.
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { storageKeys } from '../src/state/storageKeys';
import { ARTIFACTS, defaultProfile, expect, openApp, test } from './fixtures';
import { selectedStripTab, storedText } from './support/app';
import { FAR_ZONES, setTime } from './support/clock';

// 00:40 in Paris on Saturday 10 July 2027: still the festival day of Friday 9 July.
const NIGHT = new Date('2027-07-09T22:40:00.000Z');

/**
 * Pass a container to leave out rows that other screens or modals keep in the page; without one
 * the whole body is searched.
 */
const rows = (page: Page, within = page.locator('body')) => within.getByTestId('list-item');
/**
 * A row's text also holds details such as its times and stage, so the title is taken as the first
 * line of its rendered text. The titles come back in page order, which lets the tests check
 * sorting. Nothing waits here: callers poll while the list may still be changing.
 */
const rowTitles = (page: Page, within?: ReturnType<Page['locator']>) =>
  rows(page, within).evaluateAll((nodes) =>
    nodes.map((n) => (n as HTMLElement).innerText.split('\n')[0]!.trim()),
  );
/**
 * Takes the last modal in the page as the top one. The locator is evaluated again at each use, so
 * after a second modal opens the same locator points to that one.
 */
const topModal = (page: Page) => page.getByTestId('animated-modal').last();

// On a device far from the event's zone, either way: every time reads in the event's zone.
for (const timezoneId of FAR_ZONES) {
  test.describe(`a device in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test.beforeEach(async ({ page }) => {
      // The time is set before any test opens the app, so the first render already picks the day
      // and the live shows from it.
      await setTime(page, NIGHT);
    });

    test('the programme opens on the festival day, searches by name, and opens an item and a performer', async ({
      page,
      settings,
    }) => {
      await openApp(page);
      await page.getByTestId('t0').click();
      // The calendar in Paris already says Saturday 10 July at this moment, yet the tab chosen at
      // opening must be Friday's.
      await expect(selectedStripTab(page)).toHaveText('Ven. 09/07');
      await expect(rows(page).first()).toContainText('Tambours de la Sioule');
      await expect(rows(page).first()).toContainText('17:00');
      const polaris = rows(page).filter({ hasText: 'Polaris Kid' });
      // This show starts after midnight but belongs to Friday's list, and it must come last there.
      // Sorting by the clock time alone would put 00:30 ahead of the 17:00 of the first row.
      await expect(polaris).toContainText('00:30 → 02:30');
      await expect(polaris).toContainText('La Clairière');
      expect((await rowTitles(page)).at(-1)).toBe('Polaris Kid');
      // The ad stands after the third row.
      const order = await page
        .locator('[data-testid="list-item"], [data-testid="ad-space"]')
        .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
      expect(order.indexOf('ad-space')).toBe(3);
      await page.screenshot({ path: join(ARTIFACTS, 'schedule-list.png') });

      await page.getByRole('tab', { name: 'De A à Z' }).click();
      const search = page.getByPlaceholder('Rechercher');
      await search.fill('cinetique');
      // The query has no accent and the title has one, so the match must ignore accents. Polling
      // gives the list time to follow the typing, and the equality also proves that no other row
      // is left.
      await expect.poll(() => rowTitles(page)).toEqual(['Velours Cinétique']);
      // Tabs behind the schedule stay drawn, hidden from assistive technology: only the shown list counts.
      await expect(page.locator('[data-testid="ad-space"]:not([aria-hidden="true"] *)')).toHaveCount(0);
      await search.fill('zzz');
      await expect(page.getByText('Aucun résultat')).toBeVisible();
      await page.getByText('Effacer la recherche').click();
      // The exact number of shows doesn't matter here: more than ten rows is enough to tell the
      // full list from a filtered one.
      await expect.poll(async () => (await rowTitles(page)).length).toBeGreaterThan(10);

      // A heart stores the row's dates on the device, and they are still there after a reload.
      const row = page.getByTestId('list-item-card').filter({ hasText: 'Polaris Kid' });
      await row.getByTestId('like-button').click();
      // Nothing stored reads as an empty text, which the poll below can retry on. The content must
      // be awaited before it is parsed, because JSON.parse throws on an empty text.
      const stored = async () => (await storedText(page, storageKeys.favorites(settings.appId))) ?? '';
      await expect.poll(stored).toContain('schedule_date');
      const saved = JSON.parse(await stored()) as { items: { id: string }[] };
      // One heart on the row stores two entries, the same number as the "2 dates" its modal
      // announces further down.
      expect(saved.items).toHaveLength(2);

      await row.click();
      const modal = topModal(page);
      await expect(modal.getByText('2 dates')).toBeVisible();
      await expect(modal.getByTestId('schedule-date-card').first()).toContainText('Vendredi 09 juillet');
      await expect(modal.getByTestId('schedule-date-card').nth(1)).toContainText('Samedi 10 juillet');
      await page.screenshot({ path: join(ARTIFACTS, 'schedule-modal.png') });

      await modal.getByText('DJ Orsa').click();
      // The performer opens over the item's modal without replacing it, hence two in the page.
      // Closing the top one must bring back the item with its dates, and closing that one the
      // list.
      await expect(page.getByTestId('animated-modal')).toHaveCount(2);
      await expect(topModal(page).getByText('HOUSE')).toBeVisible();
      await topModal(page).getByTestId('close-button').last().click();
      await expect(page.getByTestId('animated-modal')).toHaveCount(1);
      await expect(topModal(page).getByText('2 dates')).toBeVisible();
      await topModal(page).getByTestId('close-button').last().click();
      await expect(page.getByTestId('animated-modal')).toHaveCount(0);
      await expect(page.getByPlaceholder('Rechercher')).toBeVisible();

      // A reload drops everything held in memory, so the pressed heart found afterwards has to
      // come from the device's store.
      await page.reload();
      await page.getByTestId('t0').click();
      await page.getByRole('tab', { name: 'De A à Z' }).click();
      const again = page.getByTestId('list-item-card').filter({ hasText: 'Polaris Kid' });
      await expect(again.getByTestId('like-button')).toHaveAttribute('aria-pressed', 'true');
      // Compares the parsed value with the one saved before the reload: starting again must not
      // add, drop or alter an entry.
      expect(JSON.parse(await stored())).toEqual(saved);
    });

    test('the live button of the home opens what plays now and what comes next', async ({ page }) => {
      await openApp(page);
      await page.getByText('En direct').click();
      const live = page.getByTestId('live-modal');
      await expect(live.getByText('En ce moment', { exact: true })).toBeVisible();
      // The rows are read inside the live modal only, so those of other screens don't count. At
      // 00:40 Polaris Kid, on from 00:30 to 02:30, is ten minutes into its show.
      await expect.poll(() => rowTitles(page, live)).toEqual(['Lune Basse', 'Polaris Kid']);
      await expect(live.getByText('À suivre', { exact: true })).toBeVisible();
      await expect(
        page.getByText('Pas de concert en ce moment : profitez-en pour manger un morceau !'),
      ).toBeVisible();
      await page.screenshot({ path: join(ARTIFACTS, 'live.png') });
    });

    test('the performer list sorts by name and rank, finds a name without its accent and opens a performer', async ({
      page,
      snapshot,
    }) => {
      const module = snapshot.SNAPSHOT_MODULES?.app?.all_modules?.find((m) => m.__typename === 'ActorModule');
      if (!module) throw new Error('The snapshot has no actor module');
      const profile = defaultProfile(snapshot.SNAPSHOT_CONFIG);
      const tab = profile.navigator[4]!;
      // The address names the profile, its fifth tab and the module, which opens the list directly
      // without going through menus.
      await openApp(page, { path: `/profile/${profile.id}/${tab.id}/ActorModule/${module.id}` });
      await expect(selectedStripTab(page)).toHaveText('De A à Z');
      await expect.poll(async () => (await rowTitles(page))[0]).toBe('Basile Fontaine');
      await page.getByRole('tab', { name: 'Coups de cœur' }).click();
      // Only the first two names are compared, so the demo data may change further down the
      // ranking without breaking this test.
      await expect
        .poll(async () => (await rowTitles(page)).slice(0, 2))
        .toEqual(['Mira Solenne', 'Samir Noiret']);
      await page.getByPlaceholder('Rechercher').fill('lea');
      await expect.poll(() => rowTitles(page)).toEqual(['Léa Marchand']);
      await rows(page).first().click();
      // The identifier may be percent-encoded in the address, its colon included, so the path is
      // decoded before it is compared.
      await page.waitForURL((url) => decodeURIComponent(url.pathname).startsWith('/actor/ScheduleActor:'));
      await expect(topModal(page).getByText('Chant et guitare', { exact: true })).toBeVisible();
    });
  });
}
