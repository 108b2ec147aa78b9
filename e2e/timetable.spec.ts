// The timetable in the browser: the concerts' grid of stages and hours, panned and flung with the mouse,
// its blocks opening their item, and the workshops' grid lying on its side.
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { ARTIFACTS, defaultProfile, expect, openApp, test } from './fixtures';
import { selectedStripTab } from './support/app';
import { FAR_ZONES, setTime } from './support/clock';

// 00:40 in Paris on Saturday 10 July 2027: still the festival day of Friday 9 July.
const NIGHT = new Date('2027-07-09T22:40:00.000Z');

const headers = (page: Page) => page.getByTestId('timetable-location');
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
};
const leftOf = async (locator: Locator) => (await box(locator)).x;
/** Waits two frames, long enough for a running fling to move. */
const frames = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/** Drags the grid by (dx, dy) in small steps; `pause` holds the button still before the release. */
async function drag(page: Page, dx: number, dy: number, { pause = false, steps = 10 } = {}) {
  const grid = await box(page.getByTestId('timetable'));
  const x = 200;
  const y = Math.max(grid.y, 0) + 300;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps });
  if (pause) await page.clock.runFor(300);
  await page.mouse.up();
}

// On a device far from the event's zone, either way: the day, the hours and now read in the event's zone.
for (const timezoneId of FAR_ZONES) {
  test.describe(`a device in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test.beforeEach(async ({ page }) => {
      // The fake timers hold the button still before a release.
      await setTime(page, NIGHT, { timers: true });
    });

    test('the concerts timetable opens towards now, pans and flings within its bounds, and opens a set', async ({
      page,
    }) => {
      await openApp(page);
      await page.getByTestId('t0').click();
      await page.getByRole('button', { name: 'Grille horaire' }).click();
      await page.waitForURL((url) =>
        /\/ScheduleTimetable\/Module:[^/]+$/.test(decodeURIComponent(url.pathname)),
      );
      await expect(page.locator('[role="tab"]:not([data-testid])')).toHaveCount(4);
      await expect(selectedStripTab(page)).toHaveText('Ven. 09/07');
      await expect(headers(page)).toHaveText([
        'Scène des Cèdres',
        'Chapiteau de la Lune',
        'Scène du Lavoir',
        'La Clairière',
        'Le Kiosque',
      ]);
      expect((await box(page.getByTestId('timetable-blocks').first())).width).toBe(308);
      const now = page.getByTestId('timetable-now').first();
      await expect(now).toBeAttached();
      // Opened towards now: the now line stands in the window, below the headers.
      const nowBox = await box(now.locator('div').first());
      const gridTop = (await box(page.getByTestId('timetable'))).y;
      expect(nowBox.y).toBeGreaterThan(gridTop + 35);
      expect(nowBox.y).toBeLessThan(844);
      await page.screenshot({ path: join(ARTIFACTS, 'timetable-vertical.png') });

      // A set opens its modal.
      const sable = page.getByTestId('timetable-item').filter({ hasText: 'Sable Noir' });
      await sable.click();
      await expect(page.getByTestId('animated-modal').last()).toContainText('Sable Noir');
      await page.goBack();
      await expect(page.getByTestId('animated-modal')).toHaveCount(0);

      // Each set is a button of its own, which the keyboard and a screen reader's click open.
      const button = sable.getByRole('button', { name: /Sable Noir/ });
      await button.focus();
      await expect(button).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('animated-modal').last()).toContainText('Sable Noir');
      await page.goBack();
      await expect(page.getByTestId('animated-modal')).toHaveCount(0);
      await button.dispatchEvent('click');
      await expect(page.getByTestId('animated-modal').last()).toContainText('Sable Noir');
      await page.goBack();
      await expect(page.getByTestId('animated-modal')).toHaveCount(0);

      // Pressed, the set dims over its texts; the heart is left out, and moving the finger makes a pan
      // that lets the press go and opens nothing.
      const pressed = page.getByTestId('timetable-pressed');
      await expect(pressed).toBeHidden();
      const card = await box(sable.getByTestId('list-item-card'));
      const heart = await box(sable.getByTestId('like-button'));
      await page.mouse.move(card.x + 20, card.y + card.height / 2);
      await page.mouse.down();
      await expect(pressed).toBeVisible();
      const dimmed = await box(pressed);
      expect(dimmed.x).toBeCloseTo(card.x, 0);
      expect(dimmed.y).toBeCloseTo(card.y, 0);
      expect(dimmed.x + dimmed.width).toBeLessThan(heart.x);
      await page.mouse.move(card.x + 20, card.y + card.height / 2 - 30, { steps: 3 });
      await expect(pressed).toBeHidden();
      await page.mouse.up();
      await frames(page);
      await expect(page.getByTestId('animated-modal')).toHaveCount(0);
      // The heart keeps its own press: it likes the set and opens nothing.
      await sable.getByTestId('like-button').click();
      await expect(sable.getByTestId('like-button')).toHaveAttribute('aria-pressed', 'true');
      await frames(page);
      await expect(page.getByTestId('animated-modal')).toHaveCount(0);

      // A drag to the right at the start moves nothing.
      const first = headers(page).first();
      const label = page.getByText('01:00', { exact: true }).first();
      const start = { header: await leftOf(first), label: await leftOf(label) };
      await drag(page, 150, 0, { pause: true });
      await frames(page);
      expect(await leftOf(first)).toBe(start.header);

      // 200 px to the left, held before the release: headers and blocks move with it, the hours stay.
      const block = page.getByTestId('timetable-blocks').first();
      const blockStart = await leftOf(block);
      await drag(page, -200, 0, { pause: true });
      expect(Math.abs((await leftOf(first)) - (start.header - 200))).toBeLessThanOrEqual(1);
      expect(Math.abs((await leftOf(block)) - (blockStart - 200))).toBeLessThanOrEqual(1);
      const held = await leftOf(first);
      expect(await leftOf(label)).toBe(start.label);
      // Released after a pause: no fling, and no set opened.
      await frames(page);
      await frames(page);
      expect(await leftOf(first)).toBe(held);
      await expect(page.getByTestId('animated-modal')).toHaveCount(0);

      // A quick flick goes on after the release, and stops with the last column at the window's edge.
      const lastHeader = headers(page).last();
      await drag(page, -120, 0, { steps: 3 });
      const released = await leftOf(first);
      await expect.poll(() => leftOf(first)).toBeLessThan(released - 5);
      let previous = Number.NaN;
      await expect
        .poll(async () => {
          const current = await leftOf(first);
          const settled = current === previous;
          previous = current;
          return settled;
        })
        .toBe(true);
      const last = await box(lastHeader);
      // The header reaches 8 points past its column: the column's right edge is at most the window's.
      expect(last.x + last.width - 8).toBeGreaterThanOrEqual(390 - 1);

      // On Thursday a set at 01:00 stands level with the "01:00" label.
      await page.locator('[role="tab"]:not([data-testid])', { hasText: 'Jeu. 08/07' }).click();
      await expect(selectedStripTab(page)).toHaveText('Jeu. 08/07');
      const dune = await box(page.getByTestId('timetable-item').filter({ hasText: 'Dune & Basalte' }));
      const one = await box(page.getByText('01:00', { exact: true }).first().locator('xpath=..'));
      expect(dune.y).toBeCloseTo(one.y + one.height / 2, 0);
    });

    test('the list button goes back to the list, and the workshops open on their timetable lying down', async ({
      page,
      snapshot,
    }) => {
      await openApp(page);
      await page.getByTestId('t0').click();
      await page.getByRole('button', { name: 'Grille horaire' }).click();
      await expect(headers(page).first()).toBeVisible();
      await page.getByRole('button', { name: 'Liste' }).click();
      await expect(page.getByTestId('list-item').first()).toBeVisible();
      await expect(page.getByTestId('timetable')).toHaveCount(0);

      // The workshops' menu item, by its short link.
      const workshops = snapshot.SNAPSHOT_MODULES?.app?.all_modules?.find(
        (m) => m.__typename === 'ScheduleModule' && m.timetable_horizontal,
      );
      const profile = defaultProfile(snapshot.SNAPSHOT_CONFIG);
      const item = profile.navigator
        .flatMap((entry) => entry.modules ?? [])
        .flatMap((link) => (link.module?.__typename === 'MenuModule' ? (link.module.categories ?? []) : []))
        .flatMap((category) => category.items ?? [])
        .find((entry) => entry.module?.id === workshops?.id);
      if (!workshops || !item) throw new Error('The snapshot has no workshops menu item');
      await openApp(page, { path: `/${item.id}` });
      await page.waitForURL((url) =>
        decodeURIComponent(url.pathname).endsWith(`/ScheduleTimetable/${workshops.id}`),
      );
      const ruler = page.getByTestId('timetable-hours');
      await expect(ruler).toBeVisible();
      // Saturday: workshops at the barn and at the bandstand.
      await page.locator('[role="tab"]:not([data-testid])', { hasText: 'Sam. 10/07' }).click();
      await expect(headers(page)).toHaveCount(2);
      const rulerBox = await box(ruler);
      const rows = await headers(page).evaluateAll((nodes) =>
        nodes.map((n) => n.getBoundingClientRect().top),
      );
      // One row per stage, 150 apart, below the ruler.
      expect(rows[0]).toBeGreaterThanOrEqual(rulerBox.y + 30 - 1);
      expect(rows[1]! - rows[0]!).toBeCloseTo(150, 0);
      // Half-hour labels along the top.
      const labels = await ruler.locator('div[dir="auto"], span').allInnerTexts();
      expect(labels.some((text) => /^\d\d:30$/.test(text.trim()))).toBe(true);
      // A card fills its row's block area less 16 points at top and bottom.
      expect((await box(page.getByTestId('timetable-item').first())).height).toBeCloseTo(83, 0);
      await page.screenshot({ path: join(ARTIFACTS, 'timetable-horizontal.png') });

      // The grid follows the mouse from its first movement, in long steps as in short ones.
      const blocks = page.getByTestId('timetable-blocks').first();
      for (const steps of [5, 10]) {
        const before = await leftOf(blocks);
        await page.mouse.move(300, 500);
        await page.mouse.down();
        await page.mouse.move(100, 500, { steps });
        expect(await leftOf(blocks)).toBeCloseTo(before - 200, 0);
        await page.clock.runFor(300);
        await page.mouse.up();
      }
    });
  });
}
