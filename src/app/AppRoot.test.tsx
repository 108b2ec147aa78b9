import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { hideSplash } from '../platform/splash';
import { SNAPSHOT_CONFIG } from '../snapshot';
import { storage, storageKeys } from '../state/storage';
import { AppRoot } from './AppRoot';
import { settings } from './settings';
import { openSecureStorage } from '../user/secureStorage';
import { startClient } from './setup';

jest.mock('../platform/splash', () => require('../../jest/doubles').splashDouble());
jest.mock('expo-localization', () => ({
  useLocales: () => [{ languageCode: 'fr', languageTag: 'fr-FR' }],
  getLocales: () => [{ languageCode: 'fr', languageTag: 'fr-FR' }],
}));

const offline = (() => Promise.reject(new TypeError('Network request failed'))) as typeof fetch;

describe('AppRoot', () => {
  // The load-time set-up opens the encrypted store before the first view.
  beforeAll(() => openSecureStorage());
  // The splash page stays for its duration: the test moves the clock rather than waiting for it.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('shows the built-in configuration on a first start without a network, and lifts the splash', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    storage.delete(storageKeys.persistedCache(settings.appId));
    const { client, snapshot } = startClient({ fetch: offline });
    expect(snapshot).not.toBeNull();
    render(<AppRoot client={client} snapshot={snapshot} />);
    const app = SNAPSHOT_CONFIG!.app!;
    const profile = app.profiles.find((p) => p.id === app.default_profile?.id)!;
    // A start without a link opens on the event's splash page, above the tabs, for its duration.
    expect(await screen.findByTestId('splashscreen')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(app.splashscreen!.duration!));
    expect(screen.queryByTestId('splashscreen')).toBeNull();
    // Tab titles show under every tab but the raised middle one.
    expect(app.display_navigation_labels).toBe(true);
    for (const item of profile.navigator.filter((_, index) => index !== 2)) {
      expect(screen.getByText(item.name_t!.fr!)).toBeTruthy();
    }
    expect(screen.queryByText(':(')).toBeNull();
    expect(hideSplash).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('splash-root'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 844 } },
    });
    expect(hideSplash).toHaveBeenCalled();
  });
});
