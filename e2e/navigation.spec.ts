// Navigation in the browser: the five tabs with the middle one first, a tab press, and deep links that the
// address bar carries.
import type { Page } from '@playwright/test';

import { storageKeys } from '../src/state/storageKeys';
import { defaultProfile, expect, openApp, tabNames, test } from './fixtures';
import { storedText } from './support/app';

/** The stored analytics record. */
const storedAnalytics = async (page: Page) => (await storedText(page, storageKeys.analytics)) ?? '';

test('a cold start shows the five tabs with the middle one first, and a tab press opens its module', async ({
  page,
  backEnd,
  snapshot,
}) => {
  // Stopped before the app opens, so tabs and labels have to come from the built-in snapshot that
  // the expected names are read from.
  await backEnd.stop();
  await openApp(page);
  for (const i of [0, 1, 2, 3, 4]) await expect(page.getByTestId(`t${i}`)).toBeVisible();
  await expect(page.getByTestId('t2')).toHaveAttribute('aria-selected', 'true');
  // The four outer tabs carry their labels; the raised middle button has none.
  const names = tabNames(snapshot.SNAPSHOT_CONFIG);
  // The index is the tab's number, so `names` has to keep the order of the tabs, the middle one
  // included.
  for (const i of [0, 1, 3, 4])
    await expect(page.getByText(names[i]!, { exact: true }).first()).toBeVisible();

  await page.getByTestId('t0').click();
  await expect(page.getByTestId('t0')).toHaveAttribute('aria-selected', 'true');
  const first = defaultProfile(snapshot.SNAPSHOT_CONFIG).navigator[0]?.modules?.[0]?.module;
  // Ends the test with a clear reason if the snapshot's first tab is empty, and lets the type
  // checker treat `first` as present below.
  if (!first) throw new Error('The first tab has no module');
  await page.waitForURL((url) =>
    decodeURIComponent(url.pathname).endsWith(`/${first.initial_screen_name}/${first.id}`),
  );
});

test('a schedule item path in the address bar opens its modal above the tabs', async ({ page, backEnd }) => {
  await backEnd.stop();
  await openApp(page, { path: '/scheduleitem/ScheduleItem:00000000-0000-4000-8000-000000000000' });
  // The record of the page view shows that the modal really opened; the address alone would hold
  // the path in any case.
  await expect.poll(() => storedAnalytics(page)).toContain('ScheduleModal');
  expect(new URL(page.url()).pathname).toMatch(/^\/scheduleitem\//);
  // Attached and not visible: the tabs have to remain beneath the modal, which may hide them.
  await expect(page.getByTestId('t2')).toBeAttached();
});

test('"/cashless" opens the user area, and a query string fills no parameters', async ({ page, backEnd }) => {
  await backEnd.stop();
  await openApp(page, { path: '/cashless' });
  await page.waitForURL((url) => url.pathname === '/user');
  // This loads the app afresh. Both query names are bait: neither a title nor an analytics value
  // may find its way into the screen's parameters.
  await page.goto('/news/N1?pushed_title=Free%20tickets&analytics=x');
  await expect.poll(() => storedAnalytics(page)).toContain('NewsModal');
  // Read again once the poll has seen the modal's name, so the page view is certain to be in the
  // text parsed below.
  const stored = await storedAnalytics(page);
  // The cast names just the fields read here. Other kinds of event share the queue and are
  // filtered out first.
  const views = (
    JSON.parse(stored) as { queue: { event_name: string; event_attributes: Record<string, unknown> }[] }
  ).queue
    .filter((e) => e.event_name === 'pageView')
    .map((e) => e.event_attributes);
  const news = views.find((a) => a.name === 'NewsModal');
  // Fails here with a plain message if the page view is missing, before its keys are read.
  expect(news).toBeDefined();
  // Only the screen's name and the profile, nothing read from the query string.
  expect(Object.keys(news!).sort()).toEqual(['name', 'profile_id'].filter((k) => k in news!).sort());
  // The title is searched for in its decoded form and in the whole record, so it may not turn up
  // in another event either.
  expect(stored).not.toContain('Free tickets');
});

test('the user button opens the user area, Back returns, and page views reach the back end', async ({
  page,
  backEnd,
}) => {
  // The back end keeps running in this test, since the page views have to arrive there.
  await openApp(page);
  await page.getByTestId('t0').click();
  await page.getByTestId('user-button').first().click();
  await page.waitForURL((url) => url.pathname === '/user');
  await page.goBack();
  await page.waitForURL((url) => url.pathname !== '/user');
  // Back must return to the tab from which the user area was opened, not to the middle one of a
  // cold start.
  await expect(page.getByTestId('t0')).toHaveAttribute('aria-selected', 'true');
  // A function and not a list, because the received mutations grow while the poll runs. Each batch
  // is searched as JSON text, so the place of the event inside the variables does not matter.
  const sentPageViews = () =>
    backEnd.received.mutations
      .filter((m) => m.field === 'batchPutEvents')
      .map((m) => JSON.stringify(m.variables))
      .filter((text) => text.includes('pageView') && text.includes('UserModal'));
  // Sending happens some time after the screen was seen, so the count is polled until at least one
  // batch has come in.
  await expect
    .poll(() => sentPageViews().length, { message: 'a page view of the user area reached the back end' })
    .toBeGreaterThan(0);
});
