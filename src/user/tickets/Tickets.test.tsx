/*
 * Drives the ticket shop tab from outside: each case renders it with a made configuration, then
 * acts through the fake web view as the shop's page would, by posting reports, navigating,
 * finishing or failing. What the tab did shows in the fake's current page, in the two key-value
 * stores and in the links handed to the system. The stored token is read only when the address is
 * made, so cases about it store or report a token first and then reopen the tab or change the
 * configuration. Both stores outlive a render and are emptied of the token before each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Keyboard, StatusBar, StyleSheet, type KeyboardEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { renderWithKit } from '../../../jest/render';
import { renderScreen } from '../../../jest/screen';
import type { AppConfig } from '../../data/config/types';
import { SNAPSHOT_CONFIG } from '../../snapshot';
import { secureStorageKeys, storage } from '../../state/storage';
import { fakeWidgetPages } from '../../ui/webview/WidgetWebView.fake';
import { openSecureStorage, secureStorage } from '../secureStorage';
import { Tickets } from './Tickets';

const demo = SNAPSHOT_CONFIG.app!;
const KEY = secureStorageKeys.orderWidgetToken;
const SHOP_FR = 'https://shop.example/fr/?lang=fr';
const SHOP_EN = 'https://shop.example/en/?lang=en';
/**
 * All three slugs are set here, so token keeping is on unless a case blanks one; the overrides are
 * spread last and therefore win.
 */
const shopConfig = (overrides: Partial<AppConfig> = {}): AppConfig => ({
  ...demo,
  // Without the cashless tab the shop's is the only web view.
  cashless: null,
  order_widget_url: { __typename: 'TranslatableString', fr: SHOP_FR, en: SHOP_EN },
  order_widget_slug: 'cassarelle-2027',
  order_widget_identification_step_slug: 'identification',
  order_widget_order_step_slug: 'commande',
  ...overrides,
});

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Header, payload and signature joined by dots, as a JWT needs. Only current_step in the payload
 * matters to the app, and the signature is never verified, so a fixed one does.
 */
const jwt = (step: string) => `${base64url({ alg: 'HS256' })}.${base64url({ current_step: step })}.c2ln`;
/**
 * JSON inside JSON: the inner object is turned into text first, because a report whose value is an
 * object is refused.
 */
const reportOf = (token: string) => JSON.stringify({ type: 'session', value: JSON.stringify({ token }) });

/**
 * Throws when no web view is shown, so a case fails with a clear reason rather than on a property
 * of undefined.
 */
const current = () => {
  const page = fakeWidgetPages.current;
  if (!page) throw new Error('no web view shown');
  return page;
};
const webViewStyle = () => StyleSheet.flatten(screen.getByTestId('widget-web-view').props.style);
const openShop = (config = shopConfig(), language = 'fr') =>
  renderScreen('UserModal', { tab: 'tickets' }, { config, language });
// Leaving the tab unmounts the shop; coming back opens it again.
const reopen = () => {
  fireEvent.press(screen.getByText('Mes billets'));
  // Without a real unmount the memoized address would survive, and the check after reopening would
  // prove nothing about the stored token.
  expect(screen.queryByTestId('widget-web-view')).toBeNull();
  fireEvent.press(screen.getByText('Billetterie'));
};
const report = (text: string) => act(() => fakeWidgetPages.post(text));

beforeAll(() => {
  // The import is a live binding to an exported let, so it sees the store as soon as
  // openSecureStorage assigns it. A store that is already open is kept.
  if (!secureStorage) openSecureStorage();
});
beforeEach(() => {
  // Both stores are cleared: a token left in the default one would be moved into the encrypted one
  // at the next mount and end up in that case's address.
  secureStorage.delete(KEY);
  storage.delete(KEY);
});

describe('Tickets', () => {
  it('opens the shop of the current language on a white page with a spinner; its origin alone may speak', async () => {
    await openShop();
    expect(current()).toMatchObject({ source: SHOP_FR, messageOrigin: 'https://shop.example' });
    expect(screen.getByTestId('widget-web-view').props.accessibilityLabel).toBe('Billetterie');
    expect(webViewStyle()).toMatchObject({ backgroundColor: '#fff', marginBottom: 0 });
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    // The first tree goes before the second render, so the English address can only come from a
    // fresh mount.
    screen.unmount();

    await openShop(shopConfig(), 'en');
    expect(current().source).toBe(SHOP_EN);
  });

  it('keeps the token reported at the order step for the next visit, and drops it at the identification step', async () => {
    await openShop();
    // This step equals the configured order slug, which is the one step that stores a token.
    const atOrder = jwt('commande');
    report(reportOf(atOrder));
    expect(secureStorage.getString(KEY)).toBe(atOrder);
    // The visit goes on with the page it has.
    expect(current().source).toBe(SHOP_FR);

    reopen();
    // The configured address has no token of its own, so the stored one goes last. Base64url
    // characters and dots need no percent-encoding, so the JWT appears unchanged.
    expect(current().source).toBe(`${SHOP_FR}&token=${atOrder}`);

    // This step matches neither slug, so the report asks for nothing and the earlier token stays.
    report(reportOf(jwt('paiement')));
    expect(secureStorage.getString(KEY)).toBe(atOrder);
    // The outer message is valid JSON but the text in its value is not; such a report must not
    // cost the user the stored token.
    report('{"type":"session","value":"{broken"}');
    expect(secureStorage.getString(KEY)).toBe(atOrder);

    report(reportOf(jwt('identification')));
    expect(secureStorage.getString(KEY)).toBeUndefined();
    reopen();
    expect(current().source).toBe(SHOP_FR);
  });

  it('moves a token of the default store into the encrypted one before making the address', async () => {
    const legacy = jwt('commande');
    storage.set(KEY, legacy);
    await openShop();
    expect(secureStorage.getString(KEY)).toBe(legacy);
    expect(storage.getString(KEY)).toBeUndefined();
    // The token is already in the first address, which holds only while the move runs before the
    // encrypted store is read.
    expect(current().source).toBe(`${SHOP_FR}&token=${legacy}`);
  });

  it('makes the address again on a new configuration, with the token stored by then', async () => {
    const screenResult = await openShop();
    const atOrder = jwt('commande');
    report(reportOf(atOrder));
    expect(current().source).toBe(SHOP_FR);
    // A new configuration object makes the address memo run again without a remount, and this time
    // it finds the token reported above.
    await screenResult.setConfig(
      shopConfig({
        order_widget_url: {
          __typename: 'TranslatableString',
          fr: 'https://tickets.example/?token=own',
          en: '',
        },
      }),
    );
    // The address brings its own token parameter, so the stored token replaces "own" in place
    // instead of being added a second time. The empty English address does no harm, as the
    // language is French.
    expect(current()).toMatchObject({
      source: `https://tickets.example/?token=${atOrder}`,
      messageOrigin: 'https://tickets.example',
    });
  });

  it('without all three slugs reports nothing and keeps what is stored, but still opens with it', async () => {
    const stored = jwt('commande');
    secureStorage.set(KEY, stored);
    await openShop(shopConfig({ order_widget_order_step_slug: '' }));
    expect(current().source).toBe(`${SHOP_FR}&token=${stored}`);
    // One blank slug turns token keeping off as a whole: no script before the content, and after
    // the load only the viewport part, without the repeating report.
    expect(current().beforeContent).toBeUndefined();
    expect(current().afterLoad).toContain('viewport');
    expect(current().afterLoad).not.toContain('setInterval');
    report(reportOf(jwt('identification')));
    // An empty step would equal the blanked order slug and overwrite the stored token if reports
    // were still read with incomplete slugs.
    report(reportOf(jwt('')));
    expect(secureStorage.getString(KEY)).toBe(stored);
  });

  it('loads pages of the shop inside and hands other top-frame links to the system', async () => {
    const { openLink } = await openShop();
    expect(fakeWidgetPages.navigate('https://shop.example/fr/pass?id=3')).toBe(true);
    expect(openLink).not.toHaveBeenCalled();
    expect(fakeWidgetPages.navigate('https://festival.example/cgv')).toBe(false);
    expect(openLink).toHaveBeenCalledWith('https://festival.example/cgv');
    // The last argument marks a navigation inside a frame: a foreign page there is refused without
    // opening a link, so the count below stays at one.
    expect(fakeWidgetPages.navigate('https://ads.example/frame', false)).toBe(false);
    expect(openLink).toHaveBeenCalledTimes(1);
  });

  it('shows the failure text with a button that reloads the page', async () => {
    await openShop();
    act(() => fakeWidgetPages.finish());
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    act(() => fakeWidgetPages.fail());
    expect(screen.getByText(demo.wording_webview_loading_failed!.fr!)).toBeTruthy();
    fireEvent.press(screen.getByText(demo.wording_refetch!.fr!));
    // The retry reloads the page already shown; the address is not made again, so the source stays
    // the same.
    expect(current()).toMatchObject({ phase: 'loading', reloads: 1, source: SHOP_FR });
    expect(screen.queryByText(demo.wording_webview_loading_failed!.fr!)).toBeNull();
  });

  describe('bottom margin', () => {
    // The mocked addListener files each listener under its event name, which lets a case fire
    // keyboard events by hand.
    const listeners: Record<string, (event: KeyboardEvent) => void> = {};
    const removed: string[] = [];
    // This value and the insets mock are saved while the tests are being collected, before any
    // hook changes them, and put back after each case.
    const statusBar = StatusBar.currentHeight;
    const insets = jest.mocked(useSafeAreaInsets).getMockImplementation();
    beforeEach(() => {
      // Emptied in place, because the remove functions push into this same array.
      removed.length = 0;
      jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
        listeners[name] = listener as (event: KeyboardEvent) => void;
        return { remove: () => removed.push(name) } as unknown as ReturnType<typeof Keyboard.addListener>;
      });
      StatusBar.currentHeight = 24;
    });
    afterEach(() => {
      jest.mocked(Keyboard.addListener).mockRestore();
      if (insets) jest.mocked(useSafeAreaInsets).mockImplementation(insets);
      StatusBar.currentHeight = statusBar;
    });
    const margin = () => webViewStyle().marginBottom;
    const showKeyboard = (height: number) =>
      act(() => listeners.keyboardDidShow?.({ endCoordinates: { height } } as KeyboardEvent));

    // With 280.5 of keyboard and 24 of status bar the sum is 304.5, rounded up to 305. An inset of
    // 0 loses to it, while an inset of 320 wins; the two are never added together.
    it.each<[string, number, number]>([
      ['the keyboard and the status bar, rounded up', 0, 305],
      ['the inset when it is larger', 320, 320],
    ])('%s', async (_case, inset, expected) => {
      jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 0, left: 0, right: 0, bottom: inset });
      await openShop();
      showKeyboard(280.5);
      expect(margin()).toBe(expected);
      // Hiding brings the keyboard's share back to 0, so the inset alone decides the margin again.
      act(() => listeners.keyboardDidHide?.({} as KeyboardEvent));
      expect(margin()).toBe(inset);
    });

    it('stops listening to the keyboard when the tab goes', async () => {
      await openShop();
      expect(removed).toEqual([]);
      fireEvent.press(screen.getByText('Mes billets'));
      // Sorted, since the order in which the two subscriptions are removed does not matter.
      expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
    });
  });

  it.each<[string, string]>([
    ['an empty address', ''],
    ['plain http off this machine, which would send the token in the clear', 'http://shop.example/?lang=fr'],
  ])('says the configuration is invalid for %s', (_case, url) => {
    // The component is rendered by itself here: with no valid page it shows only the message and
    // never mounts a web view.
    renderWithKit(<Tickets />, {
      config: shopConfig({ order_widget_url: { __typename: 'TranslatableString', fr: url, en: url } }),
    });
    expect(screen.getByText('Invalid configuration.')).toBeTruthy();
    expect(screen.queryByTestId('widget-web-view')).toBeNull();
  });
});
