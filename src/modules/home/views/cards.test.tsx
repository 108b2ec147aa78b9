/*
 * Renders home cards through the shared renderHome fixture and checks what they show and where a
 * press leads. The cashless account and the run-time permission check are replaced by mocks that
 * read mutable holders, so a test sets the holder first and renders afterwards. Storage, holders
 * and the refresh spy are reset before each test, which keeps a remembered press from leaking into
 * the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { CashlessState, CashlessWallet } from '../../../user/cashless/useCashless';
import {
  flat,
  frames,
  idOf,
  renderHome,
  setPhoneSize,
  snapshotComponent,
  snapshotConfig as config,
} from '../../../../jest/fixtures/home';

// The account is not kept yet: each test says what the session holds.
const mockSession: { current: Pick<CashlessState, 'loggedIn' | 'user'> } = {
  current: { loggedIn: false, user: undefined },
};
const mockRefresh = jest.fn();
jest.mock('../../../user/cashless/useCashless', () => ({
  // The holder is spread on each call of the hook, so a session assigned inside a test reaches the
  // next render without mocking the module again.
  useCashless: () => ({
    ...mockSession.current,
    refresh: mockRefresh,
    session: '',
    error: false,
    captureSession: async () => {},
  }),
}));

// Whether this device asks for the notification permission at run time (Android 13 and later).
const mockRuntimePermission = { current: true };
// Only the permission check is replaced; the module's other exports stay real.
jest.mock('../../../state/notifications/permission', () => ({
  ...jest.requireActual('../../../state/notifications/permission'),
  requiresNotificationPermission: () => mockRuntimePermission.current,
}));

beforeAll(() => setPhoneSize(390, 844));
// Clearing storage is awaited, so no card can still read a value stored by the previous test.
beforeEach(async () => {
  await AsyncStorage.clear();
  mockSession.current = { loggedIn: false, user: undefined };
  mockRuntimePermission.current = true;
  mockRefresh.mockClear();
});

describe('Cashless', () => {
  const card = snapshotComponent('CashlessComponent');
  // The first wallet is empty and the second holds two groups in the same currency. With two
  // decimal places they are worth 3,50 € and 10,00 €, so the expected text tells the default group
  // from the first one and from a sum of 13,50 €.
  const wallets: CashlessWallet[] = [
    { balances: [] },
    {
      balances: [
        {
          currency_group_id: 'A',
          amount: 350,
          decimal_places: 2,
          symbol: '€',
          is_default_currency_group: false,
        },
        {
          currency_group_id: 'B',
          amount: 1000,
          decimal_places: 2,
          symbol: '€',
          is_default_currency_group: true,
        },
      ],
    },
  ];

  it('asks a logged-out user to link a wristband and opens the account, leaving the refresh to the account', async () => {
    const { openLink } = await renderHome([card]);
    expect(mockRefresh).not.toHaveBeenCalled();
    expect(screen.getByText(card.wording_login!.fr!)).toBeTruthy();
    expect(screen.getByText(config.cashless!.display_name!)).toBeTruthy();
    fireEvent.press(screen.getByTestId('cashless-card'));
    expect(openLink).toHaveBeenCalledWith('/user/cashless');
    // The card is 32 points narrower than the 390-point phone set in beforeAll.
    expect(flat(screen.getByTestId('cashless-card'))).toMatchObject({
      width: 358,
      shadowRadius: 20,
      shadowOpacity: 0.2,
    });
  });

  it('shows the balance of a logged-in user and the way to the account', async () => {
    mockSession.current = { loggedIn: true, user: wallets };
    await renderHome([card]);
    expect(screen.getByText('10,00 €')).toBeTruthy();
    expect(screen.getByText(card.wording_my_account!.fr!)).toBeTruthy();
  });

  // Both conditions are needed for a balance: being logged in and having wallets. The second
  // render replaces the first as the target of screen.
  it('shows no balance while logged in without stored wallets, nor while logged out with some', async () => {
    mockSession.current = { loggedIn: true, user: undefined };
    await renderHome([card]);
    expect(screen.queryByText(/€/)).toBeNull();
    mockSession.current = { loggedIn: false, user: wallets };
    await renderHome([card]);
    expect(screen.queryByText(/€/)).toBeNull();
  });

  it.each([
    ['empty', ''],
    ['missing', null],
  ])('is called "Cashless" when its name is %s, whatever the cashless setting', async (_, name) => {
    // The cashless setting is switched off here too, which shows that neither the card nor its
    // link depends on it.
    const { openLink } = await renderHome([card], {
      config: { ...config, cashless: { ...config.cashless!, display_name: name, enabled: false } },
    });
    expect(screen.getByText('Cashless')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cashless-card'));
    expect(openLink).toHaveBeenCalledWith('/user/cashless');
  });
});

describe('NotificationComponentView', () => {
  const card = snapshotComponent('NotificationComponent');

  it('asks for notifications until pressed once, and remembers it', async () => {
    await renderHome([card]);
    expect(screen.getByText(card.wording_enable_notifications!.fr!)).toBeTruthy();
    expect(screen.getByText(card.title_t!.fr!)).toBeTruthy();
    // The async act lets the work started by the press settle before the card is looked up again.
    await act(async () => fireEvent.press(screen.getByTestId('notification-card')));
    expect(screen.queryByTestId('notification-card')).toBeNull();
    expect(frames()).toHaveLength(0);
    // Unmounting drops the component state. The second render can then only know of the press
    // through what was stored, as storage is not cleared within a test.
    screen.unmount();
    await renderHome([card]);
    expect(screen.queryByTestId('notification-card')).toBeNull();
  });

  it('is absent on a device that needs no run-time permission', async () => {
    mockRuntimePermission.current = false;
    await renderHome([card]);
    expect(frames()).toHaveLength(0);
  });

  // Guards the reset in beforeEach: the press made in an earlier test must not hide the card here.
  it('is there again on a fresh device', async () => {
    await renderHome([card]);
    expect(screen.getByTestId('notification-card')).toBeTruthy();
  });

  it('is absent while push is off', async () => {
    await renderHome([card], { config: { ...config, push: { ...config.push!, enabled_v2: false } } });
    expect(frames()).toHaveLength(0);
  });
});

describe('AdComponentView', () => {
  const ads = snapshotComponent('AdComponent');

  it('shows one of its ads while it is live', async () => {
    // The clock is fixed because an ad's visibility depends on the date. Only the title is
    // checked, since any one of the live ads may be drawn.
    await renderHome([ads], { now: new Date('2027-07-01T09:30:00.000Z') });
    expect(within(frames()[0]!).getByText(ads.title_t!.fr!)).toBeTruthy();
  });

  // The third column replaces the component's ad list, so the first row keeps the real ads and
  // moves only the clock, to September.
  it.each([
    ['after the ads have ended', { now: new Date('2027-09-01T00:00:00.000Z') }, ads.ads],
    ['without ads', { now: new Date('2027-07-01T09:30:00.000Z') }, null],
    [
      'with ads the app does not know',
      { now: new Date('2027-07-01T09:30:00.000Z') },
      [{ __typename: 'Ad', id: `Ad:${idOf(5)}` }],
    ],
  ])('draws nothing %s', async (_, options, list) => {
    await renderHome([{ ...ads, ads: list }], options);
    expect(frames()).toHaveLength(0);
  });
});

// The other tests expect the French wordings; this one proves that the card follows the language
// option.
it('titles the cards in English', async () => {
  const card = snapshotComponent('CashlessComponent');
  await renderHome([card], { language: 'en' });
  expect(screen.getByText(card.title_t!.en!)).toBeTruthy();
  expect(screen.getByText(card.wording_login!.en!)).toBeTruthy();
});
