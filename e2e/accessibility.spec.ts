// Each of the five tabs, and the user area, checked by axe as it stands once drawn: every control named,
// no empty heading, contrast as the guidelines ask.
import { expect, openApp, tabNames, test } from './fixtures';
import { describeViolations, findViolations } from './support/accessibility';

test('each of the five tabs and the user area pass the accessibility check', async ({ page, snapshot }) => {
  await openApp(page);
  const names = tabNames(snapshot.SNAPSHOT_CONFIG);
  for (const i of [2, 0, 1, 3, 4]) {
    await page.getByTestId(`t${i}`).click();
    await expect(page.getByTestId(`t${i}`)).toHaveAttribute('aria-selected', 'true');
    // The module's first screen has drawn once the address names it.
    await page.waitForURL((url) => /\/[A-Za-z]+Module[A-Za-z]*\/[^/]+$/.test(decodeURIComponent(url.pathname)));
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
