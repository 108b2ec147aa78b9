// The home card over the real account state and the provider stand-in: showing it trades the token once.
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { cashlessConfig, startCashlessServer } from '../../../../jest/fixtures/cashless';
import { fixtureConfig } from '../../../../jest/fixtures/config';
import { snapshotComponent } from '../../../../jest/fixtures/home';
import { KitProviders } from '../../../../jest/render';
import { DEMO_CASHLESS_ACCOUNT } from '../../../../server/cashless';
import type { DemoServer } from '../../../../server/types';
import { secureStorageKeys } from '../../../state/storageKeys';
import { getToken } from '../../../user/cashless/cashlessApi';
import { secureStorage } from '../../../user/secureStorage';
import { Cashless } from './Cashless';

/**
 * The fixture returns a getter, which is called in beforeAll and not while the module loads. The
 * server variable is therefore unset outside hooks and tests.
 */
const demoServer = startCashlessServer();
let server: DemoServer;
beforeAll(() => {
  server = demoServer();
});

it('shows the balance after one session trade for the stored token', async () => {
  const settings = cashlessConfig(server.url);
  const session = server.cashless.login(DEMO_CASHLESS_ACCOUNT.email, DEMO_CASHLESS_ACCOUNT.password)!;
  const token = await getToken(settings.api_url!, settings.app_key!, settings.system!, session);
  // The token must be stored before the render, as it is what the card's account state starts
  // from.
  secureStorage.set(secureStorageKeys.cashlessToken, token);
  // Obtaining the token above already went through the server, so its records are emptied to leave
  // only the calls made by the card.
  server.received.clear();
  render(
    <KitProviders config={fixtureConfig({ cashless: settings })}>
      <Cashless data={snapshotComponent('CashlessComponent')} />
    </KitProviders>,
  );
  await waitFor(() => expect(screen.getByText('25,00 €')).toBeTruthy(), { timeout: 10_000 });
  // The exact list fails on a second trade or a repeated wallet request, and on a changed order.
  expect(server.received.cashless.map((c) => c.call)).toEqual(['loginAuthToken', 'wallets']);
  // The card is still mounted, so updates caused by the deletion stay within act.
  act(() => {
    secureStorage.delete(secureStorageKeys.cashlessToken);
    secureStorage.delete(secureStorageKeys.cashlessUser);
  });
});
