/*
 * Renders the user area through its route with the snapshot configuration and checks which tab
 * ends up selected. Selection has three inputs, the route's tab parameter, the user's press and
 * the current configuration, and the cases change one after another to show which wins. The
 * remaining cases cover what is drawn around the tabs: the hidden cashless body, the banner and
 * the close button.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { expectConsole } from '../../jest/console';
import { renderScreen } from '../../jest/screen';
import { settings } from '../app/settings';
import type { AppConfig } from '../data/config/types';
import { SNAPSHOT_CONFIG } from '../snapshot';

const demo = SNAPSHOT_CONFIG.app!;
/**
 * Returns a new object on every call, even without overrides, so passing it to `setConfig` counts
 * as a configuration change although the content is the same.
 */
const config = (overrides: Partial<AppConfig> = {}): AppConfig => ({ ...demo, ...overrides });

const tabs = () => screen.getAllByRole('tab');
/**
 * Gives a list rather than one label, so a test also notices when no tab, or more than one, is
 * marked as selected.
 */
const selectedLabel = () =>
  screen
    .queryAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => within(tab).getByText(/./).props.children);

describe('UserModal', () => {
  it('opens on the first tab from the header button; the close button goes back', async () => {
    const { navigation } = await renderScreen('UserModal', undefined);
    expect(tabs().map((tab) => within(tab).getByText(/./).props.children)).toEqual([
      'Cashless Cassarelle',
      'Mes billets',
      'Billetterie',
      'Mon programme',
      'Mes lieux',
      'Actualités',
      ...(demo.enable_profile_menu ? ['Profils'] : []),
    ]);
    expect(selectedLabel()).toEqual(['Cashless Cassarelle']);
    fireEvent.press(screen.getByTestId('close-button'));
    expect(navigation.getCurrentRoute()?.name).not.toBe('UserModal');
  });

  // The third row after "news" and "wallet" works by id too; "nothing" matches no tab, so the
  // first one is taken. In the wallet row the part from "#" on does not take part in choosing the
  // tab.
  it.each<[string, string]>([
    ['news', 'Actualités'],
    ['wallet#data=abc', 'Mes billets'],
    ['tickets', 'Billetterie'],
    ['nothing', 'Cashless Cassarelle'],
  ])('tab %p selects %p', async (tab, label) => {
    // A build without a signing key refuses the link's "#" part, and says so.
    if (tab.startsWith('wallet#') && !settings.walletLinkKey) expectConsole('warn', /^Wallet link refused/);
    await renderScreen('UserModal', { tab });
    expect(selectedLabel()).toEqual([label]);
  });

  // New options make the stored selection stale. With "news" requested, that request overrides the
  // pressed tab; with no request, the selection is already defined and is left alone.
  it('brings the requested tab back on a new configuration; without one the choice stays', async () => {
    const asked = await renderScreen('UserModal', { tab: 'news' });
    fireEvent.press(screen.getByText('Mes lieux'));
    expect(selectedLabel()).toEqual(['Mes lieux']);
    await asked.setConfig(config());
    expect(selectedLabel()).toEqual(['Actualités']);
    asked.unmount();

    const free = await renderScreen('UserModal', undefined);
    fireEvent.press(screen.getByText('Mes lieux'));
    await free.setConfig(config());
    expect(selectedLabel()).toEqual(['Mes lieux']);
  });

  // Here the parameters change while the options stay the same, the other half of the stale check.
  it('follows a new tab parameter while open', async () => {
    const { navigation } = await renderScreen('UserModal', undefined);
    act(() => navigation.navigate('UserModal', { tab: 'schedule' }));
    expect(selectedLabel()).toEqual(['Mon programme']);
  });

  it('keeps the cashless body mounted in a 0-high clipped box while another tab shows', async () => {
    await renderScreen('UserModal', undefined);
    const box = () => StyleSheet.flatten(screen.getByTestId('cashless-container').props.style);
    expect(box()).toEqual({ flex: 1 });
    fireEvent.press(screen.getByText('Actualités'));
    // Lets promise work started by the newly shown body settle inside `act` before the style is
    // read.
    await act(async () => {});
    expect(box()).toEqual({ height: 0, overflow: 'hidden' });
  });

  // The selection still holds the removed tab's id, so its index is -1. The fallback to the first
  // tab applies to an undefined selection, not to one that no longer matches.
  it('highlights no tab when a new configuration removes the selected one', async () => {
    const { setConfig } = await renderScreen('UserModal', undefined);
    fireEvent.press(screen.getByText('Mes lieux'));
    await setConfig(config({ enable_location_like: false }));
    expect(screen.queryByText('Mes lieux')).toBeNull();
    expect(selectedLabel()).toEqual([]);
  });

  it('draws the banner from its field alone, also with cashless off', async () => {
    await renderScreen('UserModal', undefined, {
      config: config({ cashless: { ...demo.cashless!, enabled: false } }),
    });
    expect(screen.queryByTestId('cashless-container')).toBeNull();
    expect(screen.queryByText('Cashless Cassarelle')).toBeNull();
    expect(screen.getAllByTestId(/remote-image/)).toHaveLength(1);
  });

  // With no options the selection stays undefined. The component must not set state again in that
  // case, or it would render without end.
  it('shows the close button and an empty strip when every feature is off', async () => {
    await renderScreen('UserModal', undefined, {
      config: config({
        cashless: null,
        enable_wallet: false,
        order_widget_url: null,
        enable_schedule_like: false,
        enable_location_like: false,
        push: null,
        enable_news: false,
        enable_profile_menu: false,
      }),
    });
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.queryAllByTestId(/remote-image/)).toHaveLength(0);
    expect(screen.getByTestId('close-button')).toBeTruthy();
  });
});
