// The password prompt on the app's own root navigator: the right password opens the profile, from its row
// in the user area and from a link into the locked profile, which then goes on to its target.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { IDS, navConfig } from '../../../jest/fixtures/navConfig';
import { renderNavigator } from '../../../jest/navigator';
import { appId, settings } from '../../app/settings';
import type { AppConfig } from '../../data/config/types';
import { fakeAlerts } from '../../platform/alert.fake';
import { currentProfileVar } from '../../state/theme/currentProfile';
import { hashPassword } from './hashPassword';

const mockLogEvent = jest.fn();
// Jest hoists this call above the imports and lets its factory use outer variables only when their
// names start with "mock". The arrow function reads mockLogEvent at call time, after the constant
// has been set.
jest.mock('../../state/analytics/useAnalytics', () =>
  require('../../../jest/doubles').analyticsDouble({ logEvent: (e: unknown) => mockLogEvent(e) }),
);

// The home screen gains a button that follows a link, as content links do.
let mockLink = '';
jest.mock('../../modules/home/HomeScreen', () =>
  require('../../../jest/doubles').linkingHomeDouble(() => mockLink),
);

const PASSWORD = 'Coulisses-7';

/**
 * Locks one profile. The digest is salted with that profile's own id, because passwordMatches
 * hashes the typed text with the profile id; a digest made with another id would reject the right
 * password.
 */
function config(): AppConfig {
  const base = navConfig({ enable_profile_menu: true });
  return {
    ...base,
    profiles: base.profiles.map((p) =>
      p.id === IDS.profileB ? { ...p, menu_password: hashPassword(PASSWORD, IDS.profileB) } : p,
    ),
  };
}

const renderApp = () => renderNavigator(config());

const follow = (link: string) => {
  // Set before the press, since the home double is given a function that reads this variable, not
  // a fixed link.
  mockLink = link;
  fireEvent.press(screen.getByTestId('follow-link', { includeHiddenElements: true }));
};
const routeNames = () =>
  mockLogEvent.mock.calls.map(([e]) => (e as { event_attributes: { name: string } }).event_attributes.name);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('profile-password-input'), text);

beforeEach(() => {
  mockLogEvent.mockClear();
  // The current profile lives outside the component tree, so a profile opened by one test would
  // still be current in the next.
  currentProfileVar(undefined);
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
});

describe('the profile lock', () => {
  it('opens a locked profile from its row after a wrong and then the right password', async () => {
    renderApp();
    await screen.findByText('home screen');
    follow('/user/profiles');
    fireEvent.press(await screen.findByTestId(`profile-row-${IDS.profileB}`));
    await screen.findByTestId('profile-password-input');

    // Differs from the password only in the case of its first letter.
    type('coulisses-7');
    fireEvent.press(screen.getByText('wording_ok fr'));
    expect(fakeAlerts.last()).toEqual({ title: 'wording_profile_password_incorrect fr' });
    expect(screen.getByTestId('profile-password-input').props.value).toBe('');
    expect(currentProfileVar()).not.toBe(IDS.profileB);

    type(PASSWORD);
    // Submits from the keyboard; the wrong attempt used the button, so both ways are covered.
    fireEvent(screen.getByTestId('profile-password-input'), 'submitEditing');
    await waitFor(() => expect(currentProfileVar()).toBe(IDS.profileB));
    expect(screen.queryByTestId('profile-password-input')).toBeNull();
    expect(screen.queryByTestId(`profile-row-${IDS.profileB}`)).toBeNull();
    // Still the one alert from the wrong attempt: the right password adds none.
    expect(fakeAlerts.calls()).toHaveLength(1);
  });

  it('goes on to the target of a link into the locked profile once the password is right', async () => {
    renderApp();
    await screen.findByText('home screen');
    follow(`${settings.webLinkBases[0]}/${appId}/profile/${IDS.profileB}/b-1/PageModule/Module:linked`);
    await screen.findByTestId('profile-password-input');
    type(PASSWORD);
    fireEvent.press(screen.getByText('wording_ok fr'));
    // The last logged route shows that navigation went past the profile switch to the link's
    // target.
    await waitFor(() => expect(routeNames().at(-1)).toBe('PageModule'));
    expect(currentProfileVar()).toBe(IDS.profileB);
    expect(screen.queryByTestId('profile-password-input')).toBeNull();
  });
});
