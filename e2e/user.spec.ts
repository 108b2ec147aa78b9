// The user area in the browser: its tab strip from the header's user button, the news, the favourites and
// the profile lock, and the paths that open it.
import type { Page } from '@playwright/test';
import { join } from 'node:path';

import { ARTIFACTS, expect, openApp, test } from './fixtures';
import { userTab as tab } from './support/app';
import { FAR_ZONES, setTime } from './support/clock';

/**
 * Passed as an array to `toHaveText`, so number and order count too: a tab added, dropped or moved
 * fails the first test.
 */
const STRIP = [
  'Cashless Cassarelle',
  'Mes billets',
  'Billetterie',
  'Mon programme',
  'Mes lieux',
  'Actualités',
  'Profils',
];

/**
 * Returns once a first tab is visible, so callers may use the strip at once.
 */
async function openUserArea(page: Page) {
  await page.getByTestId('user-button').filter({ visible: true }).first().click();
  await expect(strip(page).first()).toBeVisible();
}

const strip = (page: Page) => page.getByTestId('user-tabs').getByRole('tab');
/**
 * A text assertion on this locator needs a single match, so it also fails when two tabs are marked
 * selected.
 */
const selectedTab = (page: Page) =>
  page.getByTestId('user-tabs').locator('[role="tab"][aria-selected="true"]');
const rows = (page: Page) => page.getByTestId('list-item-card').filter({ visible: true });
/**
 * Measures once, with no retry for a position that is still changing; a smaller value is higher on
 * the page. The text must match one element, and one without a box makes the read throw.
 */
const top = async (page: Page, text: string) =>
  (await page.getByText(text, { exact: true }).boundingBox())!.y;

test('the user button opens the user area on its strip; the close button returns to the tabs', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByTestId('t2')).toBeVisible();
  await openUserArea(page);
  await expect(strip(page)).toHaveText(STRIP);
  await expect(selectedTab(page)).toHaveText('Cashless Cassarelle');
  await page.getByTestId('close-button').filter({ visible: true }).first().click();
  await page.waitForURL((url) => url.pathname !== '/user');
  await expect(page.getByTestId('t2')).toBeVisible();
});

// Half a minute before the gates' news of the first festival day (16:00 in Paris).
const GATES = new Date('2027-07-08T13:59:30Z');

// The news on a device far from the event's zone, either way.
for (const timezoneId of FAR_ZONES) {
  test.describe(`a device in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('the news tab lists the published news and opens one; a festival item shows at its minute', async ({
      page,
    }) => {
      // Set before the app opens, so that its start already sees this time. Only this test
      // advances the clock afterwards, hence the `timers` option that the next one leaves out.
      await setTime(page, GATES, { timers: true });
      await openApp(page, { path: '/user/news' });
      await expect(selectedTab(page)).toHaveText('Actualités');
      await expect(page.getByTestId(/^notifications-/)).toBeVisible();
      await expect(page.getByText('Derniers billets à tarif réduit')).toBeVisible();
      expect(await top(page, 'Derniers billets à tarif réduit')).toBeLessThan(
        await top(page, 'La programmation complète est là !'),
      );
      // An absence check passes at once on a page still empty, so it comes after the checks that
      // wait for other news.
      await expect(page.getByText('Appel aux bénévoles')).toHaveCount(0);
      await expect(page.getByText('Les portes sont ouvertes !')).toHaveCount(0);

      // 13:59:30 UTC plus 45 seconds is 14:00:15 UTC, or 16:00:15 in Paris: the item must appear
      // with no reload.
      await page.clock.fastForward('00:45');
      await expect(page.getByText('Les portes sont ouvertes !')).toBeVisible();
      // Same date: served order.
      expect(await top(page, 'Les portes sont ouvertes !')).toBeLessThan(
        await top(page, 'Navettes toutes les 20 minutes'),
      );
    });

    test('a news row opens the news modal with its date in the event’s zone and its action', async ({
      page,
    }) => {
      await setTime(page, GATES);
      await openApp(page, { path: '/user/news' });
      await page.getByText('Derniers billets à tarif réduit').click();
      // 10:00 in Paris in December is 09:00 UTC. The same text is expected for each device zone,
      // so a date formatted in the device's own zone fails.
      await expect(page.getByText('Publié le mardi 01 décembre 10:00')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Réserver' })).toBeVisible();
      await page.screenshot({ path: join(ARTIFACTS, 'user-news.png') });
    });
  });
}

test('liked dates show by day in the programme tab until the last cross; a place liked twice shows once', async ({
  page,
  snapshot,
}) => {
  await openApp(page);
  await page.getByTestId('t0').click();
  const hearts = page.getByTestId('like-button').filter({ visible: true });
  await expect(hearts.nth(2)).toBeVisible();
  // Liked out of page order, so a programme that merely kept the order of the likes could not pass
  // for a sorted one by luck.
  for (const i of [2, 0, 1]) await hearts.nth(i).click();

  await openUserArea(page);
  await tab(page, 'Mon programme').click();
  await expect(rows(page)).toHaveCount(3);
  const days = page.getByTestId('favorites-day').filter({ visible: true });
  // Three dates may share a day or not, so just the lower bound is fixed.
  expect(await days.count()).toBeGreaterThanOrEqual(1);
  // Sections come in start order: every header stands above the next.
  const ys = await days.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().top));
  // The copy matters: `sort` works in place, and would otherwise compare the array with itself.
  // Tops of 120, 480, 300 sort to 120, 300, 480 and fail.
  expect([...ys].sort((a, b) => a - b)).toEqual(ys);
  // Removing a row brings the next one to first place. Waiting for the count between clicks keeps
  // the next click off a row that is about to go.
  for (const left of [2, 1, 0]) {
    await rows(page).first().getByTestId('like-button').click();
    await expect(rows(page)).toHaveCount(left);
  }
  await expect(page.getByText('Ajoutez des concerts à votre programme avec le cœur.')).toBeVisible();

  // A food stand that both place lists hold.
  const lists = snapshot.SNAPSHOT_MODULES!.app!.all_modules!.flatMap((m) =>
    m.__typename === 'LocationModule' ? [(m.locations ?? []).map((l) => l.id)] : [],
  );
  // Needs two location modules in the snapshot with an id in common. The inner array above
  // survives `flatMap`'s one level of flattening, which leaves one id list per module.
  const shared = lists[0]!.find((id) => lists[1]!.includes(id))!;
  await page.goto(`/location/${shared}`);
  await page.getByTestId('location-like-button').filter({ visible: true }).first().click();
  // A full page load, so the like has to outlast the page it was made on.
  await page.goto('/user/locations');
  await expect(selectedTab(page)).toHaveText('Mes lieux');
  await expect(rows(page)).toHaveCount(1);
  await rows(page).getByTestId('location-like-button').click();
  await expect(page.getByText('Aucun lieu favori pour l’instant.')).toBeVisible();
});

// Elements painted in the volunteer profile's navigation colour (#1F4D3A).
const volunteerColours = (page: Page) =>
  page.evaluate(
    () =>
      Array.from(document.querySelectorAll('*')).filter(
        (e) => getComputedStyle(e).backgroundColor === 'rgb(31, 77, 58)',
      ).length,
  );

test('a locked profile asks its password; the right one switches the tabs and colours, also after a reload', async ({
  page,
}) => {
  await openApp(page, { path: '/user/profiles' });
  await expect(page.getByTestId(/^profile-row-/).first()).toBeVisible();
  // The baseline: with none before the switch, a count above zero later can be put down to the
  // profile.
  expect(await volunteerColours(page)).toBe(0);
  const names = page.getByTestId(/^profile-row-/).filter({ visible: true });
  await expect(names).toHaveText(['Festivalier', 'Famille', 'Bénévole', 'Presse']);
  await page.getByText('Bénévole', { exact: true }).click();
  const field = page.getByTestId('profile-password-input');
  await expect(field).toBeFocused();

  // Differs from the accepted password by the case of its first letter alone, so the comparison
  // must be case-sensitive. This try is sent with Enter, the next with the button.
  await field.fill('benevole-2027');
  await field.press('Enter');
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog.getByText('Mot de passe incorrect')).toBeVisible();
  // Scoped to the dialog because the password prompt has an OK of its own. The prompt's OK is
  // clicked below without a scope, which works once this dialog is gone.
  await dialog.getByText('OK').click();
  await expect(dialog).toHaveCount(0);
  await expect(field).toHaveValue('');
  // A tap on the prompt puts the focus back in the field.
  await field.blur();
  await page.getByText('Mot de passe du profil').click();
  await expect(field).toBeFocused();

  await field.fill('Benevole-2027');
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('Missions', { exact: true })).toBeVisible();
  await expect(field).toHaveCount(0);
  await expect(page.getByTestId('user-tabs')).toHaveCount(0);
  // The volunteer profile's navigation colour paints the bars.
  await expect.poll(() => volunteerColours(page)).toBeGreaterThan(0);
  await page.screenshot({ path: join(ARTIFACTS, 'user-profiles.png') });

  await page.reload();
  // No password is typed after the reload, so the unlocked profile must have been kept.
  await expect(page.getByText('Missions', { exact: true })).toBeVisible();
  await expect.poll(() => volunteerColours(page)).toBeGreaterThan(0);
});

test('"/user/news" opens the news tab and "/cashless" the first one', async ({ page }) => {
  await openApp(page, { path: '/user/news' });
  await expect(selectedTab(page)).toHaveText('Actualités');
  await page.goto('/cashless');
  await expect(selectedTab(page)).toHaveText('Cashless Cassarelle');
});

test.describe('the news tab where the browser has not allowed notifications', () => {
  test('says how to allow them once the browser was answered no, with no button that does nothing', async ({
    page,
  }) => {
    // Headless Chromium answers no to every request.
    await openApp(page, { path: '/user/news' });
    const denied = page.getByTestId('notifications-denied');
    await expect(denied.getByText(/autorisez-les dans ses réglages du site/)).toBeVisible();
    // Confirms the premise: the text above was shown for a real refusal, not for a question still
    // open.
    expect(await page.evaluate(() => Notification.permission)).toBe('denied');
    await expect(denied.getByRole('button')).toHaveCount(0);
  });

  test('asks the browser at a press while it still can, and shows the channels once allowed', async ({
    page,
  }) => {
    // The browser's permission as one that has had no answer yet: it grants a request made while a press is
    // handled (the prompt a user accepts), and leaves any other request unanswered.
    await page.addInitScript(() => {
      // Playwright runs this function in the page before the page's own scripts, so it can use
      // nothing from the test's scope, and each new document starts again at `default`.
      let permission: NotificationPermission = 'default';
      let pressing = false;
      const asked: boolean[] = [];
      for (const type of ['pointerup', 'click'])
        window.addEventListener(
          type,
          () => {
            // Listening on `window` in the capture phase raises the flag before handlers further
            // down run. The zero-delay timer lowers it after them, so a request made later counts
            // as outside a press.
            pressing = true;
            setTimeout(() => (pressing = false), 0);
          },
          true,
        );
      Object.defineProperty(window, 'askedForNotifications', { value: asked });
      // The native property is read-only, so a plain assignment would not replace it. The getter
      // lets the app see the new answer as soon as it changes.
      Object.defineProperty(Notification, 'permission', { configurable: true, get: () => permission });
      Notification.requestPermission = async () => {
        asked.push(pressing);
        if (pressing) permission = 'granted';
        return permission;
      };
    });
    await openApp(page, { path: '/user/news' });
    const denied = page.getByTestId('notifications-denied');
    await expect(denied).toBeVisible();
    // The advice about the site's settings belongs to a refusal; while the question is open, the
    // button stands in its place.
    await expect(denied.getByText(/autorisez-les/)).toHaveCount(0);
    await denied.getByRole('button', { name: 'Activer les notifications' }).click();
    await expect(page.getByTestId('notifications-channels')).toBeVisible();
    await expect(page.getByRole('switch').first()).toBeVisible();
    const asked = await page.evaluate(
      () => (window as unknown as { askedForNotifications: boolean[] }).askedForNotifications,
    );
    // Entries are true for requests made during a press. `[false, true]` passes and `[true, true]`
    // fails: one press, which raises both `pointerup` and `click`, must ask once.
    expect(asked.filter(Boolean)).toHaveLength(1);
  });
});
