// Wallet links in the browser: the "#" part of the address reaches the wallet, then leaves the address;
// the demo issuer's signed links fill the wallet, whose cards copy, page and delete.
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { storageKeys } from '../src/state/storageKeys';
import { ARTIFACTS, type BackEnd, expect, openApp, test } from './fixtures';
import { storedText } from './support/app';

type Issued = { barcode: string; path: string; link: string };

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/** The demo issuer's nine tickets; the test is skipped for a build made without a wallet-link key. */
async function issued(backEnd: BackEnd): Promise<Issued[]> {
  const answer = await fetch(`${backEnd.server.url}/demo-issuer/wallet.json`);
  test.skip(answer.status === 404, 'the build was made without a wallet-link key');
  return (await answer.json()) as Issued[];
}

/** The "walletAdd" events the back end received. */
const walletAdds = (backEnd: BackEnd) => backEnd.received.events.filter((e) => e.name === 'walletAdd');

/** The tickets stored on the device. */
const storedTickets = async (page: Page, appId: string) => {
  const text = await storedText(page, storageKeys.wallet(appId));
  return text ? (JSON.parse(text) as { tickets: unknown[] }).tickets : [];
};

/** Waits until the app has read the link: the wallet is open and the "#" part has left the address. */
async function linkRead(page: Page) {
  await expect.poll(() => new URL(page.url()).pathname).toBe('/user/wallet');
  await expect.poll(() => new URL(page.url()).hash).toBe('');
  await expect(page.getByText('Mes billets', { exact: true }).first()).toBeVisible();
}

/** Follows the issuer page's link for `barcode`, as a holder would from the issuer's site. */
async function follow(page: Page, backEnd: BackEnd, barcode: string) {
  await page.goto(`${backEnd.server.url}/demo-issuer/wallet`);
  await page.getByRole('link', { name: barcode, exact: true }).click();
  await linkRead(page);
}

/** The barcodes of the cards, in page order. */
const cardBarcodes = (page: Page) => page.getByTestId('wallet-copy').allInnerTexts();

/** Each dot's opacity, in order. */
const dotOpacities = (page: Page) =>
  page
    .getByTestId('scroll-dot')
    .evaluateAll((dots) => dots.map((dot) => Number(getComputedStyle(dot).opacity)));

/** Which dot is full: -1 when none or more than one is. */
async function fullDot(page: Page): Promise<number> {
  const opacities = await dotOpacities(page);
  const full = opacities.flatMap((o, i) => (o === 1 ? [i] : []));
  return opacities.every((o) => o === 1 || Math.abs(o - 0.3) < 0.01) && full.length === 1 ? full[0]! : -1;
}

const EMPTY = 'Aucun billet dans votre portefeuille.';

test('a wallet link opens the wallet and leaves no "#" part in the address', async ({ page }) => {
  // A "/" and a "?" inside the signed query must not change the route it opens.
  await openApp(page, { path: '/user/wallet#payload=eyJh/b+c?d=&signature=00' });
  await expect(page.getByText('Mes billets', { exact: true }).first()).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/user/wallet');
  await expect.poll(() => new URL(page.url()).hash).toBe('');
  // This build's key signed nothing here: the link is refused.
  await expect(page.getByText(EMPTY)).toBeVisible();

  await page.reload();
  await expect(page.getByText(EMPTY)).toBeVisible();
  expect(new URL(page.url()).hash).toBe('');
});

test('a signed link from the demo issuer adds its ticket to the wallet once', async ({ page, backEnd }) => {
  const [first] = await issued(backEnd);
  await openApp(page, { path: first!.path });
  await linkRead(page);
  const card = page.getByTestId('wallet-item');
  await expect(card.getByText(first!.barcode, { exact: true })).toBeVisible();
  await expect(card.getByText('Pass 3 jours VIP')).toBeVisible();
  await expect(card.getByText(/Zoé\s+Lefèvre/)).toBeVisible();
  await expect(card.getByRole('img', { name: first!.barcode })).toBeVisible();
  await expect(card.getByRole('img', { name: first!.barcode }).locator('svg')).toBeVisible();
  // A phone's page is tall: the card fills it down to the pager's bottom, its code above its details.
  const [cardBox, pagerBox] = await Promise.all([
    card.boundingBox(),
    page.getByTestId('wallet-pager').boundingBox(),
  ]);
  expect(Math.abs(cardBox!.y + cardBox!.height - (pagerBox!.y + pagerBox!.height))).toBeLessThan(17);
  expect(await card.evaluate((el) => getComputedStyle(el).flexDirection)).toBe('column');
  await expect.poll(() => walletAdds(backEnd).length).toBe(1);
  await page.screenshot({ path: join(ARTIFACTS, 'wallet.png') });

  // After a reload the app sends its new page view; the link, gone from the address, adds nothing again.
  const seen = backEnd.received.events.length;
  await page.reload();
  await expect(page.getByTestId('wallet-item').getByText(first!.barcode, { exact: true })).toHaveCount(1);
  await expect.poll(() => backEnd.received.events.slice(seen).some((e) => e.name === 'pageView')).toBe(true);
  expect(walletAdds(backEnd)).toHaveLength(1);
  expect(new URL(page.url()).hash).toBe('');
});

/** Opens a link's "#" part in the page shown, as a script of the page would. */
const setFragment = (page: Page, path: string) =>
  page.evaluate(
    (hash) => {
      window.location.hash = hash;
    },
    path.slice(path.indexOf('#')),
  );

test('links that arrive while the wallet is open add their tickets without a new start', async ({
  page,
  backEnd,
}) => {
  const [first, second, third] = await issued(backEnd);
  await openApp(page, { path: first!.path });
  await linkRead(page);
  await expect.poll(() => cardBarcodes(page)).toEqual([first!.barcode]);
  // A mark on the page's window: it is gone if the page loads anew.
  await page.evaluate(() => Object.assign(window, { sameStart: true }));

  // Only the "#" part differs, so the browser stays on the page: once by the address bar, once by script.
  await page.goto(second!.path);
  await linkRead(page);
  await expect.poll(() => cardBarcodes(page)).toEqual([first!.barcode, second!.barcode]);
  await setFragment(page, third!.path);
  await linkRead(page);
  await expect.poll(() => cardBarcodes(page)).toEqual([first, second, third].map((t) => t!.barcode));
  expect(await page.evaluate(() => 'sameStart' in window)).toBe(true);
  await expect.poll(() => walletAdds(backEnd).length).toBe(3);

  // Back goes through the consumed entries: none adds its ticket again.
  await page.goBack();
  await expect.poll(() => new URL(page.url()).hash).toBe('');
  await expect.poll(() => cardBarcodes(page)).toEqual([first, second, third].map((t) => t!.barcode));
  expect(walletAdds(backEnd)).toHaveLength(3);
});

for (const [change, tamper] of [
  ['its signature in capitals', (signature: string) => signature.toUpperCase()],
  [
    'one digit of its signature changed',
    (signature: string) => signature.replace(/\d/, (d) => String((+d + 1) % 10)),
  ],
] as const) {
  test(`a link with ${change} adds nothing`, async ({ page, backEnd, settings }) => {
    const [first] = await issued(backEnd);
    const signature = /signature=([0-9a-f]{64})/.exec(first!.path)![1]!;
    const tampered = first!.path.replace(signature, tamper(signature));
    expect(tampered).not.toBe(first!.path);
    await openApp(page, { path: tampered });
    await linkRead(page);
    await expect(page.getByText(EMPTY)).toBeVisible();
    await expect(page.getByTestId('wallet-item')).toHaveCount(0);
    expect(await storedTickets(page, settings.appId)).toEqual([]);
  });
}

test('eight links fill the wallet, a ninth is refused, and a held ticket moves last', async ({
  page,
  backEnd,
}) => {
  // Ten page loads, each its own start of the app.
  test.slow();
  const tickets = await issued(backEnd);
  const barcodes = tickets.map((t) => t.barcode);
  for (const barcode of barcodes.slice(0, 8)) await follow(page, backEnd, barcode);
  await expect.poll(() => cardBarcodes(page)).toEqual(barcodes.slice(0, 8));
  await expect(page.getByRole('alert')).toHaveCount(0);

  await follow(page, backEnd, barcodes[8]!);
  const alert = page.getByRole('alert');
  await expect(alert.getByText('Portefeuille plein')).toBeVisible();
  await expect(alert.getByText('Supprimez un billet avant d’en ajouter un autre.')).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  expect(await cardBarcodes(page)).toEqual(barcodes.slice(0, 8));

  await follow(page, backEnd, barcodes[0]!);
  await expect.poll(() => cardBarcodes(page)).toEqual([...barcodes.slice(1, 8), barcodes[0]]);
  await expect(page.getByRole('alert')).toHaveCount(0);
  // The pager went to the moved card.
  await expect.poll(() => fullDot(page)).toBe(7);
  await expect.poll(() => walletAdds(backEnd).length).toBe(9);
});

test('the dots follow the pager; a card copies its barcode and deletes after a confirmation', async ({
  page,
  backEnd,
}) => {
  const tickets = (await issued(backEnd)).slice(0, 3);
  for (const { barcode } of tickets) await follow(page, backEnd, barcode);
  await expect.poll(() => cardBarcodes(page)).toEqual(tickets.map((t) => t.barcode));
  // A new ticket brings its card on screen.
  await expect.poll(() => fullDot(page)).toBe(2);

  // A swipe back, one page at a time.
  const pager = page.getByTestId('wallet-pager');
  const box = (await pager.boundingBox())!;
  // Each new card scrolls the pager to the end, smoothly: a swipe during that scroll would be taken over by it.
  await expect
    .poll(() => pager.evaluate((element) => element.scrollWidth - element.clientWidth - element.scrollLeft))
    .toBeLessThan(1);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (const expected of [1, 0]) {
    await page.mouse.wheel(-box.width, 0);
    await expect.poll(() => fullDot(page)).toBe(expected);
  }
  const first = page.getByTestId('wallet-item').first();
  await expect(first.getByText(tickets[0]!.barcode, { exact: true })).toBeInViewport();

  // Copy, on the page's own clock, stopped.
  await page.clock.install();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10_000);
  await first.getByTestId('wallet-copy').click();
  await expect(first.getByTestId('wallet-copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(tickets[0]!.barcode);
  await page.clock.runFor(1499);
  await expect(first.getByTestId('wallet-copied')).toBeVisible();
  await page.clock.runFor(1);
  await expect(first.getByTestId('wallet-copy-icon')).toBeVisible();
  await expect(first.getByTestId('wallet-copied')).toHaveCount(0);
  await page.clock.resume();

  // Delete: the destructive answer first, then the one that keeps the ticket.
  const alert = page.getByRole('alert');
  await first.getByRole('button', { name: 'Supprimer ce billet ?' }).click();
  await expect(alert.getByText('Supprimer ce billet ?')).toBeVisible();
  await expect(alert.getByText('Le billet sera retiré de ce téléphone.')).toBeVisible();
  expect(await alert.getByRole('button').allInnerTexts()).toEqual(['OK', 'Annuler']);
  await alert.getByRole('button', { name: 'Annuler' }).click();
  await expect(alert).toHaveCount(0);
  expect(await cardBarcodes(page)).toEqual(tickets.map((t) => t.barcode));

  const remove = async (card: Locator) => {
    await card.getByRole('button', { name: 'Supprimer ce billet ?' }).click();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
  };
  const barcodes = tickets.map((t) => t.barcode);

  // The last page goes while it is shown: the pager moves to the new last page, and the dots follow.
  for (const expected of [1, 2]) {
    await page.mouse.wheel(box.width, 0);
    await expect.poll(() => fullDot(page)).toBe(expected);
  }
  await remove(page.getByTestId('wallet-item').last());
  await expect.poll(() => cardBarcodes(page)).toEqual(barcodes.slice(0, 2));
  await expect.poll(() => fullDot(page)).toBe(1);
  await expect(
    page.getByTestId('wallet-item').last().getByText(barcodes[1]!, { exact: true }),
  ).toBeInViewport();

  await remove(page.getByTestId('wallet-item').first());
  await expect.poll(() => cardBarcodes(page)).toEqual(barcodes.slice(1, 2));
  await expect.poll(() => fullDot(page)).toBe(0);
  await remove(page.getByTestId('wallet-item').first());
  await expect(page.getByText(EMPTY)).toBeVisible();
  await expect(page.getByTestId('scroll-dot')).toHaveCount(0);
});
