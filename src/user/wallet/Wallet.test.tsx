/*
 * Runs the wallet tab inside the real user modal, from the link in the route to the stored tickets
 * and the cards on screen. The link tests build a signed `tab` parameter, open the modal with it,
 * then read the stored record, the route and the analytics queue. The card tests write the record
 * first, since the screen must find its tickets when it opens. Wallet, analytics queue, clipboard
 * and current profile are shared between tests, so each one starts by clearing them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '../../../jest/screen';
import { fakeAlerts } from '../../platform/alert.fake';
import { fakeClipboard } from '../../platform/clipboard.fake';
import { SNAPSHOT_CONFIG } from '../../snapshot';
import { readAnalyticsState } from '../../state/analytics/analyticsQueue';
import { storage, storageKeys } from '../../state/storage';
import { currentProfileVar } from '../../state/theme/currentProfile';
import { signPayload } from './walletLink';
import { walletRecord } from './walletRecord';
import { COPIED_MS } from './WalletItem';

// The factory runs before this file's constants exist: the key is written out in it.
jest.mock('../../app/settings', () => {
  // The other settings stay real; just the key that checks wallet links is replaced.
  const actual = jest.requireActual('../../app/settings');
  return {
    ...actual,
    settings: { ...actual.settings, walletLinkKey: 'TEST-ONLY-wallet-signing-key-0123456789abc' },
  };
});
/**
 * Must equal the key written out in the factory above, or the links signed here would be refused.
 */
const mockKey = 'TEST-ONLY-wallet-signing-key-0123456789abc';

const app = SNAPSHOT_CONFIG!.app!;
const record = walletRecord();
/**
 * One byte per character: "é" has code 233 and becomes the single byte 233, where UTF-8 would give
 * two. Codes above 255 would lose their high bits, so the test tickets must keep to Latin-1.
 */
const latin1 = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));

/**
 * Builds the parameter a wallet link leads to. The signature covers the raw JSON bytes, not their
 * base64 text. The payload is URI-encoded because base64 can contain "+", "/" and "=", which have
 * a meaning of their own among parameters.
 */
function walletTab(ticket: object, key = mockKey) {
  const bytes = latin1(JSON.stringify(ticket));
  const payload = Buffer.from(bytes).toString('base64');
  return `wallet#payload=${encodeURIComponent(payload)}&signature=${signPayload(bytes, key)}`;
}

/**
 * Reads the record on each call, so it shows the tickets as they are after the last action.
 */
const stored = () => record.read().tickets as { barcode: string }[];
const walletAdds = () =>
  (readAnalyticsState(storage)?.queue ?? []).filter((e) => e.event_name === 'walletAdd');
const ticket = (n: number) => ({ barcode: `TK-${n}`, first_name: 'Zoé', last_name: `N${n}`, rate: 'Pass' });

async function open(tab: string) {
  const view = await renderScreen('UserModal', { tab });
  // `tab()` looks the route up when called, so it sees the parameter that the screen has set since
  // opening.
  return { ...view, tab: () => view.navigation.getCurrentRoute()?.params as { tab?: string } };
}

beforeEach(() => {
  record.write(undefined);
  storage.delete(storageKeys.analytics);
  fakeClipboard.reset();
  act(() => currentProfileVar(undefined));
});

describe('a signed wallet link', () => {
  it('adds its ticket, logs "walletAdd" and consumes the link', async () => {
    const view = await open(walletTab(ticket(1)));
    expect(stored()).toEqual([ticket(1)]);
    expect(view.tab().tab).toBe('wallet');
    expect(walletAdds()).toHaveLength(1);
    // Without a current profile the event carries no attributes at all, not an empty object.
    expect(walletAdds()[0]?.event_attributes).toBeUndefined();
    expect(screen.getByText('Zoé N1')).toBeTruthy();
  });

  it('names the current profile in the event', async () => {
    act(() => currentProfileVar(app.default_profile!.id));
    await open(walletTab(ticket(1)));
    expect(walletAdds()[0]?.event_attributes).toEqual({ profile: app.default_profile!.id });
  });

  it('replaces a held barcode at a full wallet and moves it last; refuses a ninth with the alert', async () => {
    // Eight tickets fill the wallet. Ticket 3 is already among them, so the count stays at eight
    // and the limit does not apply.
    record.write({ tickets: [1, 2, 3, 4, 5, 6, 7, 8].map(ticket) });
    await open(walletTab({ ...ticket(3), rate: 'VIP' }));
    expect(stored().map((t) => t.barcode)).toEqual([
      'TK-1',
      'TK-2',
      'TK-4',
      'TK-5',
      'TK-6',
      'TK-7',
      'TK-8',
      'TK-3',
    ]);
    // The whole ticket is replaced, not just moved: the rate is now the link's "VIP".
    expect(stored()[7]).toEqual({ ...ticket(3), rate: 'VIP' });
    expect(fakeAlerts.calls()).toHaveLength(0);
  });

  it('refuses a ninth barcode with the full alert and changes nothing', async () => {
    record.write({ tickets: [1, 2, 3, 4, 5, 6, 7, 8].map(ticket) });
    await open(walletTab(ticket(9)));
    expect(stored()).toHaveLength(8);
    expect(fakeAlerts.last()).toMatchObject({
      title: app.wording_wallet_full?.fr,
      message: app.wording_wallet_full_message?.fr,
    });
    // The event is logged after the ticket is added, so a refused link leaves none.
    expect(walletAdds()).toHaveLength(0);
  });

  it.each([
    ['signed with another key', walletTab(ticket(1), 'another-key-of-forty-two-characters-000000')],
    ['without a payload', 'wallet#signature=00'],
  ])('adds nothing when %s, and still consumes the link', async (_, tab) => {
    // Both links are cut from the tab before they are checked, so the route ends at "wallet"
    // although no ticket was added.
    const view = await open(tab);
    expect(stored()).toEqual([]);
    expect(view.tab().tab).toBe('wallet');
  });

  it('leaves a tab without a link untouched', async () => {
    // Nothing follows the "#", so there is no link to consume and the route keeps its parameter,
    // "#" included.
    const view = await open('wallet#');
    expect(view.tab().tab).toBe('wallet#');
  });
});

describe('the wallet cards', () => {
  // The check mark disappears by a timer, which these tests move forward by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the empty text without tickets', async () => {
    await open('wallet');
    expect(screen.getByText(app.wording_wallet_empty!.fr!)).toBeTruthy();
  });

  it('copies the barcode and shows the check for 1500 ms, which a second copy does not lengthen', async () => {
    record.write({ tickets: [ticket(1)] });
    await open('wallet');
    fireEvent.press(screen.getByTestId('wallet-copy'));
    // Copying ends in a promise; this empty `act` lets it settle and the icon redraw before the
    // icon is read.
    await act(async () => {});
    expect(fakeClipboard.copied()).toEqual(['TK-1']);
    // The copy icon is the one drawn at size 16; the trash icon has size 18.
    const icon = () => screen.UNSAFE_getByProps({ size: 16 }).props.name;
    expect(icon()).toBe('check');
    await act(async () => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('wallet-copy'));
    await act(async () => {});
    // 1000 ms have passed, so 500 more reach 1500 since the first copy. Had the second copy
    // restarted the timer, the check would stay until 2500.
    await act(async () => jest.advanceTimersByTime(COPIED_MS - 1000));
    expect(icon()).toBe('copy');
  });

  it('lays a card out tall on a page of 300 or more and compact below, following the page each time', async () => {
    record.write({ tickets: [ticket(1)] });
    await open('wallet');
    // The layout event is fired by hand, as no real layout happens in the test.
    const layOut = (height: number) =>
      act(() =>
        fireEvent(screen.getByTestId('wallet-page'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 358, height } },
        }),
      );
    const direction = () => StyleSheet.flatten(screen.getByTestId('wallet-item').props.style).flexDirection;
    // 299 and 300 lie on either side of the limit, which itself counts as tall. The step from 120
    // to 640 shows that a card that became compact can become tall again.
    for (const [height, expected] of [
      [299, 'row'],
      [300, 'column'],
      [120, 'row'],
      [640, 'column'],
    ] as const) {
      layOut(height);
      expect([height, direction()]).toEqual([height, expected]);
    }
  });

  it('keeps the barcode text of a ticket too long for a QR code', async () => {
    // Silences the warning the card gives, and lets the test check it below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A moved wallet may hold what no link could bring.
    const barcode = 'X'.repeat(5000);
    // Even at its largest, a QR code holds 4296 letters and digits, so 5000 cannot fit.
    record.write({ tickets: [{ barcode, rate: 'Pass' }] });
    await open('wallet');
    expect(screen.getByText(barcode)).toBeTruthy();
    expect(screen.getByText('Pass')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/too long for a QR code/));
    warn.mockRestore();
  });

  it('keeps the copy icon when the clipboard refuses', async () => {
    record.write({ tickets: [ticket(1)] });
    await open('wallet');
    fakeClipboard.failNextWrite();
    fireEvent.press(screen.getByTestId('wallet-copy'));
    // Lets the refused copy settle; without this the icon would be read before the refusal
    // arrives.
    await act(async () => {});
    expect(screen.UNSAFE_getByProps({ size: 16 }).props.name).toBe('copy');
  });

  it('deletes a ticket after the destructive answer, and keeps it on cancel', async () => {
    record.write({ tickets: [ticket(1), ticket(2)] });
    await open('wallet');
    fireEvent.press(screen.getAllByTestId('wallet-delete')[0]!);
    const alert = fakeAlerts.last()!;
    // Cancel is the preferred button, so deleting takes a deliberate choice.
    expect(alert.buttons?.map((b) => [b.label, b.style, b.preferred])).toEqual([
      [app.wording_ok?.fr, 'destructive', false],
      [app.wording_cancel?.fr, 'cancel', true],
    ]);
    act(() => fakeAlerts.press(app.wording_cancel!.fr!));
    expect(stored()).toHaveLength(2);
    // Presses the other button of the same alert, whose handler still holds the first ticket's
    // barcode.
    act(() => fakeAlerts.press(app.wording_ok!.fr!));
    expect(stored().map((t) => t.barcode)).toEqual(['TK-2']);
    expect(screen.getAllByTestId('wallet-item')).toHaveLength(1);
    // The row of dots is hidden from accessibility, so the query must ask for hidden elements as
    // well.
    expect(screen.getAllByTestId('scroll-dot', { includeHiddenElements: true })).toHaveLength(1);
  });
});
