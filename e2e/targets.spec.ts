// Touch targets stand apart on the screens where controls float over others: the home under its
// transparent header at every scroll position, the detail modals with their close button, the tabs'
// headers and the user area (`e2e/support/targets.ts` says what counts as an overlap).
import type { Page } from '@playwright/test';

import { expect, openApp, tabNames, test } from './fixtures';
import { expectTargetsApart } from './support/targets';

type Obj = Record<string, any>;

const modules = (snapshot: Obj) => snapshot.SNAPSHOT_MODULES.app.all_modules as Obj[];
const topModal = (page: Page) => page.getByTestId('animated-modal').last();

test('the home keeps its cards and hearts clear of the header’s buttons at every scroll position', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('splashscreen')).toHaveCount(0);
  await expect(page.getByTestId('user-button').first()).toBeVisible();
  const scroll = page.getByTestId('home-scroll');
  const end = await scroll.evaluate((el) => el.scrollHeight - el.clientHeight);
  expect(end).toBeGreaterThan(1000);
  for (let y = 0; y <= end + 49; y += 50) {
    const at = await scroll.evaluate((el, to) => {
      el.scrollTop = to;
      return el.scrollTop;
    }, y);
    // Drawn at that offset once a frame has passed.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await expectTargetsApart(page, `the home scrolled by ${Math.round(at)}`);
  }
});

test('the place, product, schedule item, performer, news and live modals keep their buttons apart', async ({
  page,
  snapshot,
}) => {
  const places = modules(snapshot).flatMap((m) =>
    m.__typename === 'LocationModule' ? (m.locations as Obj[]) : [],
  );
  // A place with a picture and a banner: its star stands level with the picture, near the close button.
  const place = places.find((l) => l.name_t.fr === 'Crêperie des Fontaines')!;
  expect(place.image).toBeTruthy();
  await openApp(page, { path: `/location/${place.id}` });
  await expect(page.getByTestId('location-like-button')).toBeVisible();
  await expectTargetsApart(page, 'the place modal');

  await page.getByText('Galette complète').click();
  await expect(page.getByTestId('product-body')).toBeVisible();
  await expectTargetsApart(page, 'the product modal');

  const item = modules(snapshot).find((m) => m.__typename === 'ScheduleModule')!.items[0];
  const actor = modules(snapshot).find((m) => m.__typename === 'ActorModule')!.actors[0];
  const news = (snapshot as Obj).SNAPSHOT_MODULES.app.news[0];
  for (const [path, screen] of [
    [`/scheduleitem/${item.id}`, 'the schedule item modal'],
    [`/actor/${actor.id}`, 'the performer modal'],
    [`/news/${news.id}`, 'the news modal'],
  ]) {
    await page.goto(path!);
    await expect(topModal(page).getByTestId('close-button')).toBeVisible();
    await expectTargetsApart(page, screen!);
  }
  await page.goto('/live');
  await expect(page.getByTestId('live-modal')).toBeVisible();
  await expectTargetsApart(page, 'the live modal');
});

test('the five tabs under their headers and each tab of the user area keep their buttons apart', async ({
  page,
  context,
  snapshot,
}) => {
  // With notifications allowed the news tab shows its channel switches.
  await context.grantPermissions(['notifications']);
  await openApp(page);
  const names = tabNames(snapshot.SNAPSHOT_CONFIG);
  // The first tab last: the user area opens from it, as a user opens it.
  for (const i of [2, 1, 3, 4, 0]) {
    await page.getByTestId(`t${i}`).click();
    await page.waitForURL((url) =>
      /\/[A-Za-z]+Module[A-Za-z]*\/[^/]+$/.test(decodeURIComponent(url.pathname)),
    );
    await expect(page.getByTestId(`t${i}`)).toHaveAttribute('aria-selected', 'true');
    await expectTargetsApart(page, `the tab "${names[i]}"`);
  }
  await page.getByTestId('user-button').first().click();
  const strip = page.getByTestId('user-tabs').getByRole('tab');
  await expect(strip.first()).toBeVisible();
  for (const tab of await strip.all()) {
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    await expectTargetsApart(page, `the user area's tab "${await tab.innerText()}"`);
  }
});
