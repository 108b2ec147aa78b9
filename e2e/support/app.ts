// What several browser tests do with the app: open it past the splash page, find its tabs, read what it
// stored on the device, and keep its requests on this machine.
import type { BrowserContext, Page } from '@playwright/test';

import { expect, openApp } from '../fixtures';

/** Opens the app on the home tab at a moment of the festival's calendar, past the splash page. */
export async function openHome(page: Page, at: Date) {
  await page.clock.install({ time: at });
  await openApp(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The splash page covers the tabs for its duration.
  await page.clock.runFor(4000);
  await expect(page.getByTestId('splashscreen')).toHaveCount(0);
}

/** A tab of the user area's strip, by its label. */
export const userTab = (page: Page, label: string) =>
  page.getByTestId('user-tabs').getByRole('tab', { name: label, exact: true });

// The selected tab of a screen's strip (the bottom tabs carry test ids, strip tabs none).
export const selectedStripTab = (page: Page) =>
  page.locator('[role="tab"][aria-selected="true"]:not([data-testid])');

/**
 * The text the app stored under `key`, or null. The web build's key-value stores live in localStorage, each
 * key behind its store's id and a backslash; `store` (an id) narrows the search to one store.
 */
export const storedText = (page: Page, key: string, store?: string) =>
  page.evaluate(
    ({ key, store }) => {
      const found = Object.keys(localStorage).find(
        (k) => (store === undefined || k.startsWith(`${store}\\`)) && (k === key || k.endsWith(`\\${key}`)),
      );
      return found === undefined ? null : localStorage.getItem(found);
    },
    { key, store },
  );

/** Only the app's own addresses are served; anything else would leave the machine. */
export async function keepRequestsLocal(context: BrowserContext) {
  await context.route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    (route) => route.abort('blockedbyclient'),
  );
}
