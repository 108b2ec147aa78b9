// The cashless tab in the browser: the provider's widget from the home card, its login kept by the app,
// forged reports from an ad of another origin, the error views, and links that leave for the system.
import { join } from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import { ARTIFACTS, type BackEnd, expect, test } from './fixtures';
import { DEMO_CASHLESS_ACCOUNT } from '../server/cashless';
import { secureStorageKeys } from '../src/state/storageKeys';
import { openHome, storedText } from './support/app';

// A week before the gates open.
const BEFORE = new Date('2027-07-01T09:30:00.000Z');
/**
 * Matched as a whole origin: scheme, host and port must all be equal for a request to be rerouted.
 */
const OTHER_ORIGIN = 'http://localhost:4000';

// The widget's payment page and ad come from another origin of the demo back end.
async function routeOtherOrigin(context: BrowserContext, backEnd: BackEnd) {
  // Set on the context, so it covers requests from the widget's frame as well as the page's own.
  await context.route(
    (url) => url.origin === OTHER_ORIGIN,
    async (route) => {
      try {
        const { pathname, search } = new URL(route.request().url());
        const response = await route.fetch({ url: backEnd.server.url + pathname + search });
        await route.fulfill({ response });
      } catch {
        // The fetch throws once the back end is stopped, and the request then fails like a refused
        // connection. The inner catch covers a route that can no longer be aborted, for example
        // because its page has closed.
        await route.abort('connectionrefused').catch(() => {});
      }
    },
  );
}

/** From the home tab's cashless card, as a user gets there. */
async function openCashless(page: Page) {
  // Several elements may carry this id, and a click on a locator that matches more than one
  // throws, so the first visible one is taken.
  const card = page.getByTestId('cashless-card').filter({ visible: true }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.waitForURL((url) => url.pathname === '/user/cashless');
}

/**
 * Resolves after the click without waiting for the modal to go. A following openCashless still
 * works, because its click waits until the card can receive it.
 */
const closeModal = (page: Page) => page.getByTestId('close-button').filter({ visible: true }).first().click();
/**
 * The iframe element in the app's page, for its address and presence; `widget` below reaches the
 * document inside it.
 */
const frameElement = (page: Page) => page.locator('iframe[title="Cashless Cassarelle"]');
const widget = (page: Page) => page.frameLocator('iframe[title="Cashless Cassarelle"]');

/**
 * Repeated calls are kept, so a test can count how often one operation was received.
 */
const calls = (backEnd: BackEnd) => backEnd.received.cashless.map((c) => c.call);

/**
 * Needs the widget open on its login form. It ends once the token is stored and the back end has
 * received the three calls, so callers can start from a finished login.
 */
async function logIn(page: Page, backEnd: BackEnd) {
  await widget(page).getByLabel('E-mail').fill(DEMO_CASHLESS_ACCOUNT.email);
  await widget(page).getByLabel('Mot de passe').fill(DEMO_CASHLESS_ACCOUNT.password);
  await widget(page).getByRole('button', { name: 'Se connecter' }).click();
  await expect(widget(page).getByText('25,00 €')).toBeVisible();
  // The widget's next report carries its login.
  await page.clock.runFor(2500);
  // Polled because the app stores the token some time after the clock has moved; neither null nor
  // an empty string passes.
  await expect.poll(() => storedText(page, secureStorageKeys.cashlessToken)).toBeTruthy();
  await expect
    .poll(() => calls(backEnd))
    .toEqual(expect.arrayContaining(['getAuthToken', 'loginAuthToken', 'wallets']));
}

// Registered before a test opens the app, so the widget's first requests to the other origin are
// already caught.
test.beforeEach(async ({ context, backEnd }) => {
  await routeOtherOrigin(context, backEnd);
});

test('a login in the widget is kept by the app, reopens with its session and follows a top-up', async ({
  page,
  backEnd,
}) => {
  await openHome(page, BEFORE);
  await openCashless(page);
  await expect(page.getByText('Rechargez votre bracelet')).toBeVisible();
  await logIn(page, backEnd);

  await closeModal(page);
  await openCashless(page);
  // The session must be non-empty and be followed by the language at the end of the address; the
  // balance then shows without a second login.
  await expect(frameElement(page)).toHaveAttribute('src', /[?&]sessionId=[^&]+&lang=fr$/);
  await expect(widget(page).getByText('25,00 €')).toBeVisible();
  await page.screenshot({ path: join(ARTIFACTS, 'cashless.png') });

  await widget(page).getByRole('button', { name: 'Recharger 10 €' }).click();
  await expect(widget(page).getByText('35,00 €')).toBeVisible();
  await closeModal(page);
  // The stored user holds the new balance in cents: 25,00 € + 10 € = 35,00 €, or 3500. The next
  // check wants the same amount on screen with the modal closed.
  await expect.poll(() => storedText(page, secureStorageKeys.cashlessUser)).toContain('3500');
  await expect(page.getByText('35,00 €').filter({ visible: true }).first()).toBeVisible();
});

test('the ad’s forged reports neither log in nor out; a logout in the widget logs the app out', async ({
  page,
  backEnd,
}) => {
  await openHome(page, BEFORE);
  await openCashless(page);
  await logIn(page, backEnd);
  // The report after the new session is traded once more; from then on the session stays.
  await page.clock.runFor(2500);
  // One call from the login and one from the report after it. The baseline below has to be read
  // after this second call, or that call would count as a change.
  await expect.poll(() => calls(backEnd).filter((c) => c === 'getAuthToken').length).toBe(2);
  const token = await storedText(page, secureStorageKeys.cashlessToken);
  const before = calls(backEnd).length;
  // Some reports later, with the ad forging all the while.
  for (let i = 0; i < 3; i += 1) await page.clock.runFor(2100);
  // Three runs of 2100 ms make 6.3 s of page time; an equal total means that no cashless call of
  // any kind was received meanwhile.
  expect(calls(backEnd).length).toBe(before);
  expect(await storedText(page, secureStorageKeys.cashlessToken)).toBe(token);
  await expect(page.getByText('Réessayer')).toHaveCount(0);

  await widget(page).getByRole('button', { name: 'Se déconnecter' }).click();
  await page.clock.runFor(2500);
  await expect.poll(() => storedText(page, secureStorageKeys.cashlessToken)).toBeNull();
  await expect.poll(() => storedText(page, secureStorageKeys.cashlessUser)).toBeNull();
});

test('a provider answering garbage shows the error view until it recovers; a stopped back end the page’s failure', async ({
  page,
  backEnd,
}) => {
  await openHome(page, BEFORE);
  await openCashless(page);
  await logIn(page, backEnd);
  await closeModal(page);

  // Only this operation is broken. Reopening with the kept token depends on it, so the app shows
  // its error view in place of the frame.
  backEnd.setFault({ kind: 'garbage', operations: ['loginAuthToken'] });
  await openCashless(page);
  await expect(page.getByText('La page n’a pas pu être chargée.')).toBeVisible();
  await expect(frameElement(page)).toHaveCount(0);
  // Cleared before the retry, which would otherwise get garbage again.
  backEnd.setFault(null);
  await page.getByText('Réessayer').click();
  await expect(widget(page).getByText('25,00 €')).toBeVisible();
  // Logging out removes the kept token, so the last part opens the widget without a session to
  // trade and meets the page's own failure to load.
  await widget(page).getByRole('button', { name: 'Se déconnecter' }).click();
  await page.clock.runFor(2500);
  await expect.poll(() => storedText(page, secureStorageKeys.cashlessToken)).toBeNull();
  await closeModal(page);

  await backEnd.stop();
  await openCashless(page);
  // Unlike the garbage case, the frame is mounted here; the error view is expected after the
  // page's clock has moved on 5 s.
  await expect(frameElement(page)).toHaveCount(1);
  await page.clock.runFor(5000);
  await expect(page.getByText('La page n’a pas pu être chargée.')).toBeVisible();
  await expect(page.getByText('Réessayer')).toBeVisible();
});

test('the public site’s link opens a new page and the widget stays', async ({ page, context }) => {
  await openHome(page, BEFORE);
  await openCashless(page);
  await expect(widget(page).getByLabel('E-mail')).toBeVisible();
  // The provider's public site is not on this machine: a page stands in for it.
  await context.route('https://cashless.cassarelle.example/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html lang="fr"><title>Site</title><p>Site public</p></html>',
    }),
  );
  // Awaited from before the click, since a page that opened earlier than the wait would be missed.
  const opened = context.waitForEvent('page');
  await widget(page).getByRole('link', { name: 'Site du cashless' }).click();
  const outside = await opened;
  await expect.poll(() => outside.url()).toContain('cashless.cassarelle.example');
  await outside.close();
  await expect(widget(page).getByLabel('E-mail')).toBeVisible();
  expect(page.url()).toMatch(/\/user\/cashless$/);
});

test('the payment app’s links leave the widget for the system’s opener; a refused one is logged', async ({
  page,
}) => {
  // The browser's opener, watched: the bank's app is missing on this device, so its link is refused.
  await page.addInitScript(() => {
    // Init scripts run in each frame, the widget's included; the opener is replaced in the top
    // window alone, where the test reads the list.
    if (window.top !== window) return;
    const opened: string[] = [];
    Object.assign(window, { opened });
    window.open = (url?: string | URL) => {
      // Recorded before the throw, so a refused address is listed too and the second link brings
      // the length to 2.
      opened.push(String(url));
      if (String(url).startsWith('twint-issuer')) throw new Error('No app takes this address');
      return null;
    };
  });
  // Collected from before the app opens, so that no early console line is lost.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await openHome(page, BEFORE);
  await openCashless(page);
  await expect(widget(page).getByLabel('E-mail')).toBeVisible();
  const opened = () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

  await widget(page).getByRole('link', { name: 'Payer avec l’app (Android)' }).click();
  await expect
    .poll(opened)
    .toEqual(['intent://payment#Intent;action=example.pay.action.PAYMENT;scheme=pay;end']);
  await widget(page).getByRole('link', { name: 'Payer avec l’app de ma banque' }).click();
  await expect.poll(opened).toHaveLength(2);
  // The opener receives the whole address, query included; the log line below stops before the
  // `?`.
  expect((await opened())[1]).toBe('twint-issuer1://applinks/?al_applink_data=demo');
  // Without the query, which may carry ids.
  await expect
    .poll(() => lines.filter((line) => line.startsWith('Failed opening external url')))
    .toEqual(['Failed opening external url twint-issuer1://applinks/']);
  // The login form is still there, so neither link navigated the frame away.
  await expect(widget(page).getByLabel('E-mail')).toBeVisible();
  expect(page.url()).toMatch(/\/user\/cashless$/);
});
