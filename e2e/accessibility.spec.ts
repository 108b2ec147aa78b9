// Each of the five tabs, and the user area, checked by axe as it stands once drawn: every control named,
// no empty heading, contrast as the guidelines ask. Also the screens that show only in some states: the
// channel switches once notifications are allowed, and the user area without a network.
import { expect, openApp, tabNames, test } from './fixtures';
import { describeViolations, findViolations } from './support/accessibility';

test('each of the five tabs and the user area pass the accessibility check', async ({ page, snapshot }) => {
  await openApp(page);
  const names = tabNames(snapshot.SNAPSHOT_CONFIG);
  for (const i of [2, 0, 1, 3, 4]) {
    await page.getByTestId(`t${i}`).click();
    await expect(page.getByTestId(`t${i}`)).toHaveAttribute('aria-selected', 'true');
    // The module's first screen has drawn once the address names it.
    await page.waitForURL((url) =>
      /\/[A-Za-z]+Module[A-Za-z]*\/[^/]+$/.test(decodeURIComponent(url.pathname)),
    );
    const violations = await findViolations(page);
    expect(violations, describeViolations(`the tab "${names[i] ?? i}"`, violations)).toEqual([]);
  }
  // The user area from the first tab, as a user opens it.
  await page.getByTestId('t0').click();
  await page.getByTestId('user-button').first().click();
  await page.waitForURL((url) => url.pathname.startsWith('/user'));
  const violations = await findViolations(page);
  expect(violations, describeViolations('the user area', violations)).toEqual([]);
});

test('the channel switches of the news tab are named once the browser allows notifications', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['notifications']);
  await openApp(page, { path: '/user/news' });
  await expect(page.getByTestId('notifications-channels')).toBeVisible();
  await expect(page.getByRole('switch').first()).toBeVisible();
  const violations = await findViolations(page);
  expect(violations, describeViolations('the news tab with notifications allowed', violations)).toEqual([]);
});

test('every tab of the user area passes the accessibility check offline', async ({ page, backEnd }) => {
  await backEnd.stop();
  await openApp(page, { path: '/user' });
  // The cashless widget cannot load: its spinner stays.
  await expect(page.getByTestId('cashless-loading')).toBeVisible();
  const strip = page.getByTestId('user-tabs').getByRole('tab');
  for (const tab of await strip.all()) {
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    const violations = await findViolations(page);
    expect(
      violations,
      describeViolations(`the user area's tab "${await tab.innerText()}" offline`, violations),
    ).toEqual([]);
  }
});
