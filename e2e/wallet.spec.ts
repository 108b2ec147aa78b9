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
