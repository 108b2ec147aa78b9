// Wallet links in the browser: the "#" part of the address reaches the wallet, then leaves the address.
import { expect, openApp, test } from './fixtures';

test('a wallet link opens the wallet and leaves no "#" part in the address', async ({ page }) => {
  // A "/" and a "?" inside the signed query must not change the route it opens.
  await openApp(page, { path: '/user/wallet#payload=eyJh/b+c?d=&signature=00' });
  await expect(page.getByText('Mes billets', { exact: true }).first()).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/user/wallet');
  await expect.poll(() => new URL(page.url()).hash).toBe('');
  // This build's key signed nothing here: the link is refused.
  await expect(page.getByText('Aucun billet dans votre portefeuille.')).toBeVisible();

  await page.reload();
  await expect(page.getByText('Aucun billet dans votre portefeuille.')).toBeVisible();
  expect(new URL(page.url()).hash).toBe('');
});

test('a signed link from the demo issuer adds its ticket to the wallet', async ({ page, backEnd }) => {
  const answer = await fetch(`${backEnd.server.url}/demo-issuer/wallet.json`);
  test.skip(answer.status === 404, 'the build was made without a wallet-link key');
  const [first] = (await answer.json()) as { barcode: string; path: string }[];
  await openApp(page, { path: first!.path });
  await expect(page.getByText(first!.barcode, { exact: true })).toBeVisible();
  await expect(page.getByText('Pass 3 jours VIP')).toBeVisible();
  await expect(page.getByText(/Zoé\s+Lefèvre/)).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/user/wallet');
  expect(new URL(page.url()).hash).toBe('');

  await page.reload();
  await expect(page.getByText(first!.barcode, { exact: true })).toHaveCount(1);
});
