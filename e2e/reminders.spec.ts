// Reminders of favourite shows in the browser: liking a date keeps its reminder in the device's store,
// and taking the heart back removes it.
import type { Page } from '@playwright/test';

import { storageKeys } from '../src/state/storageKeys';
import { expect, openApp, test } from './fixtures';
import { storedText } from './support/app';

// A week before the gates open.
const BEFORE = new Date('2027-07-01T09:30:00.000Z');

test.use({ permissions: ['notifications'] });

/**
 * Absent or empty storage reads as an empty list, so a poll can compare with [] instead of failing
 * inside JSON.parse.
 */
const scheduled = async (page: Page) =>
  JSON.parse((await storedText(page, storageKeys.scheduledNotifications)) || '[]') as unknown[];

test('a liked date keeps its reminder a quarter of an hour before the show', async ({ page }) => {
  // The clock must be installed before the app opens, so that the app's first timers and dates
  // already run on it. Time then moves under the test's control, and the four seconds run below
  // fire the start-up timers that are due before the splash screen is checked.
  await page.clock.install({ time: BEFORE });
  await openApp(page);
  await page.clock.runFor(4000);
  await expect(page.getByTestId('splashscreen')).toHaveCount(0);
  await page.getByTestId('t3').click();

  const card = page.getByTestId('list-item-card').filter({ hasText: 'Mira Solenne' }).first();
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('list-item').click();
  await page.waitForURL((url) => url.pathname.startsWith('/scheduleitem/'));
  const heart = page
    .getByTestId('schedule-date-card')
    .filter({ hasText: 'Chapiteau de la Lune' })
    .getByTestId('like-button');
  await heart.click();
  // The expected array has one element, so a second reminder would fail too. The date is the
  // show's start less the quarter of an hour: 17:15 UTC for a show at 17:30 UTC.
  await expect
    .poll(() => scheduled(page))
    .toEqual([
      expect.objectContaining({
        title: 'Mira Solenne commence bientôt',
        body: 'Rendez-vous à Chapiteau de la Lune dans 15 minutes.',
        date: '2027-07-08T17:15:00.000Z',
      }),
    ]);

  await heart.click();
  await expect.poll(() => scheduled(page)).toEqual([]);
  await page.goBack();
  await page.waitForURL((url) => !url.pathname.startsWith('/scheduleitem/'));
});
