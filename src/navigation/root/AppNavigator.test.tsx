/*
 * Runs the navigator as a whole and follows it through the page views it logs, the current profile
 * and what is on screen. Links come in by three ways: as the launch URL, as an event from the
 * system while the app runs, and from a button on the home screen that acts like a link in
 * content. The home screen, the password prompt and the user area are replaced by small doubles,
 * so a test can drive them and read what they were given. State that outlives a test is reset
 * before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Pressable, Text } from 'react-native';

import { appId, settings } from '../../app/settings';
import type { AppConfig } from '../../data/config/types';
import { loadDiscoveredItems } from '../../state/hidden/hiddenStore';
import { storage, storageKeys } from '../../state/storage';
import { currentProfileVar } from '../../state/theme/currentProfile';
import { IDS, navConfig, SHORT_SPLASH } from '../../../jest/fixtures/navConfig';
import { renderNavigator } from '../../../jest/navigator';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the names begin with "mock". The arrow function around this one puts off reading it until
 * an event is logged, when it has been set.
 */
const mockLogEvent = jest.fn();
jest.mock('../../state/analytics/useAnalytics', () =>
  require('../../../jest/doubles').analyticsDouble({ logEvent: (e: unknown) => mockLogEvent(e) }),
);

// The home placeholder gains a button that follows a link, as content links do.
let mockLink = '';
// Handing over a function instead of the string lets a test change mockLink after the home screen
// has been drawn.
jest.mock('../../modules/home/HomeScreen', () =>
  require('../../../jest/doubles').linkingHomeDouble(() => mockLink),
);
// The password prompt opens the profile once the password is right, as the real one does.
jest.mock('../../user/profiles/ProfilePasswordModal', () => {
  // The factory cannot use the file's own imports, so it fetches React Native itself.
  const { Pressable: P, Text: T } = jest.requireActual('react-native');
  return {
    ProfilePasswordModal: ({
      navigation,
      route,
    }: {
      navigation: { navigate: (n: string) => void };
      route: { params: { profileId: string } };
    }) => (
      <P testID="password-ok" onPress={() => navigation.navigate(`Profile-${route.params.profileId}`)}>
        <T>password prompt</T>
      </P>
    ),
  };
});
// The user area shows the tab parameter it was handed, where a link's "#" part travels.
jest.mock('../../user/UserModal', () => {
  // The parameter is printed as text, so a test can compare the whole tab value, "#" part
  // included, with what the link carried.
  const { Text: T } = jest.requireActual('react-native');
  return {
    UserModal: ({ route }: { route: { params?: { tab?: string } } }) => <T>{`tab: ${route.params?.tab}`}</T>,
  };
});
void Pressable;
void Text;

const prefix = `${settings.webLinkBases[0]}/${appId}`;

const renderApp = (config: AppConfig = navConfig()) => renderNavigator(config);

/**
 * The attributes of each logged event in order, so the first entry is the first page view and
 * at(-1) the latest.
 */
const pageViews = () =>
  mockLogEvent.mock.calls.map(([e]) => (e as { event_attributes: Record<string, string> }).event_attributes);

// The stored hidden items are deleted before loadDiscoveredItems runs, so nothing discovered in an
// earlier test is there to load. The launch URL defaults to null, a start from the icon, and tests
// that begin with a link override it.
beforeEach(() => {
  mockLogEvent.mockClear();
  storage.delete(storageKeys.hidden);
  loadDiscoveredItems();
  currentProfileVar(undefined);
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  mockLink = '';
});

describe('AppNavigator', () => {
  it('starts on the middle tab of the default profile and logs its screen', async () => {
    renderApp();
    expect(await screen.findByText('home screen')).toBeTruthy();
    // Five tabs numbered from 0 make t2 the middle one.
    for (const i of [0, 1, 2, 3, 4]) expect(screen.getByTestId(`t${i}`)).toBeTruthy();
    expect(screen.getByTestId('t2').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('Programme')).toBeTruthy();
    expect(screen.queryByText('Accueil')).toBeNull();
    expect(pageViews()[0]).toEqual({ name: 'HomeModule', module: IDS.home, profile_id: IDS.profileA });
    expect(currentProfileVar()).toBe(IDS.profileA);
  });

  it('opens another tab on its module screen, and logs it with the profile', async () => {
    renderApp();
    await screen.findByText('home screen');
    fireEvent.press(screen.getByTestId('t0'));
    await waitFor(() =>
      expect(pageViews().at(-1)).toEqual({
        name: 'ScheduleModule',
        module: IDS.schedule,
        profile_id: IDS.profileA,
      }),
    );
  });

  it('shows the splash page first on a start without a link', async () => {
    // The splash page's second passes on the fake clock, which the waits below move on.
    jest.useFakeTimers();
    try {
      renderApp(
        navConfig({
          splashscreen: SHORT_SPLASH,
        }),
      );
      await screen.findByText('home screen');
      // The whole list is compared, so the splash page must come first and the home screen must be
      // logged once, after it closes.
      await waitFor(() => expect(pageViews().map((a) => a.name)).toEqual(['Splashscreen', 'HomeModule']), {
        timeout: 5000,
      });
    } finally {
      // Restored even when an expectation fails, or the tests after this one would wait on a clock
      // that nobody moves.
      jest.useRealTimers();
    }
  });

  // A launch link leaves the initial state to the link, so although a splash is configured the
  // first page view is the schedule item. A splash or home view logged ahead of it would take
  // index 0.
  it('opens a launch link on its route without the splash page or outside parameters', async () => {
    jest
      .mocked(Linking.getInitialURL)
      .mockResolvedValue(`${prefix}/scheduleitem/ScheduleItem:1?analytics=x&pushed_title=y`);
    renderApp(
      navConfig({
        splashscreen: SHORT_SPLASH,
      }),
    );
    // The profile below the modal is current from the first state on, so the page view names it.
    await waitFor(() => expect(pageViews()[0]).toEqual({ name: 'ScheduleModal', profile_id: IDS.profileA }));
  });

  // The character after the prefix is "0", which does not end it, so the app starts as it would
  // without a link.
  it('ignores a launch URL whose app id only begins with ours', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(`${prefix}0/scheduleitem/ScheduleItem:1`);
    renderApp();
    await screen.findByText('home screen');
    expect(pageViews().map((a) => a.name)).toEqual(['HomeModule']);
  });

  it('shows no tabs for a profile without exactly five entries', async () => {
    // Set before the first render, so the navigator starts on this profile instead of the default
    // one. With no tabs inside it, the profile's own route has the focus and is logged, without a
    // module.
    currentProfileVar(IDS.profileC);
    renderApp();
    await waitFor(() =>
      expect(pageViews()[0]).toEqual({ name: `Profile-${IDS.profileC}`, profile_id: IDS.profileC }),
    );
    expect(screen.queryByTestId('t0')).toBeNull();
  });

  it('follows in-app links: the user area, a short link that discovers, a locked profile after its password', async () => {
    renderApp();
    await screen.findByText('home screen');

    mockLink = '/user/cashless';
    // The home screen stays mounted beneath what was opened over it; includeHiddenElements lets
    // the query find its button there on the later presses.
    fireEvent.press(screen.getByTestId('follow-link', { includeHiddenElements: true }));
    await waitFor(() => expect(pageViews().at(-1)).toMatchObject({ name: 'UserModal' }));

    mockLink = '/i-discoverable';
    fireEvent.press(screen.getByTestId('follow-link', { includeHiddenElements: true }));
    await waitFor(() => expect(pageViews().at(-1)).toMatchObject({ name: 'WebModule', module: IDS.itemWeb }));
    // Following the short link has also stored its id as discovered, besides opening the page.
    expect(storage.getString(storageKeys.hidden)).toBe('{"items":[{"id":"i-discoverable"}]}');

    fireEvent.press(screen.getByTestId('t2', { includeHiddenElements: true }));
    await waitFor(() => expect(pageViews().at(-1)).toMatchObject({ name: 'HomeModule' }));
    mockLink = `${prefix}/profile/${IDS.profileB}/b-1/PageModule/Module:linked`;
    fireEvent.press(screen.getByTestId('follow-link', { includeHiddenElements: true }));
    await screen.findByText('password prompt');
    // The profile must not change while the password is still being asked for; it switches once
    // the double navigates to the profile, and the page named in the link is then the one in
    // focus.
    expect(currentProfileVar()).toBe(IDS.profileA);
    fireEvent.press(screen.getByTestId('password-ok'));
    await waitFor(() =>
      expect(pageViews().at(-1)).toEqual({
        name: 'PageModule',
        module: 'Module:linked',
        profile_id: IDS.profileB,
      }),
    );
    expect(currentProfileVar()).toBe(IDS.profileB);
  });

  it('logs nothing and stays put for a link that matches no route', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderApp();
    await screen.findByText('home screen');
    // Counted after the home screen is up, so any view added by the failing link would show as a
    // difference.
    const before = pageViews().length;
    mockLink = `${prefix}/nowhere#signature=secret`;
    fireEvent.press(screen.getByTestId('follow-link', { includeHiddenElements: true }));
    await waitFor(() => expect(error).toHaveBeenCalled());
    expect(error.mock.calls[0]![0]).toBe(`Cannot navigate to ${prefix}/nowhere`);
    expect(JSON.stringify(error.mock.calls)).not.toContain('secret');
    expect(pageViews()).toHaveLength(before);
    error.mockRestore();
  });
});

describe('a wallet link while the user area is open', () => {
  it('hands each link that the system delivers to the open user area', async () => {
    let deliver: ((event: { url: string }) => void) | undefined;
    // Keeps the listener the navigation registers, so the test can play the system and deliver
    // URLs to the running app.
    jest.mocked(Linking.addEventListener).mockImplementation(((_type: string, listener: typeof deliver) => {
      deliver = listener;
      return { remove: () => {} };
    }) as never);
    renderApp();
    await screen.findByText('home screen');
    await waitFor(() => expect(deliver).toBeDefined());
    // The first query holds "/", "+", "?" and "=", which must arrive unchanged in the tab
    // parameter. The second arrives while the user area is already open and has to replace the
    // first.
    for (const query of ['payload=A/b+c?d=&signature=1', 'payload=B&signature=2']) {
      act(() => deliver!({ url: `${prefix}/user/wallet#${query}` }));
      expect(await screen.findByText(`tab: wallet#${query}`)).toBeTruthy();
    }
  });
});

describe('a link into another profile', () => {
  const target = (base: string, profileId: string, entry: string) =>
    `${base}/${appId}/profile/${profileId}/${entry}/PageModule/Module:linked`;
  const open = { profileId: IDS.profileD, entry: 'd-1', locked: false };
  const locked = { profileId: IDS.profileB, entry: 'b-1', locked: true };
  // Each base is combined with both kinds of start and both profiles: two bases give 2 x 2 x 2 = 8
  // cases. The index b serves only the test's title.
  const cases = settings.webLinkBases.flatMap((base, b) =>
    (['cold', 'warm'] as const).flatMap((start) => [open, locked].map((to) => ({ base, b, start, ...to }))),
  );

  it.each(cases)(
    'opens its page on prefix $b, $start, locked: $locked, with one page view for it',
    async ({ base, start, profileId, entry, locked: needsPassword }) => {
      const url = target(base, profileId, entry);
      let deliver: ((event: { url: string }) => void) | undefined;
      jest.mocked(Linking.addEventListener).mockImplementation(((_type: string, listener: typeof deliver) => {
        deliver = listener;
        return { remove: () => {} };
      }) as never);
      // A cold start finds the link as its launch URL. A warm one is already on the home screen
      // and gets the link as an event, once the listener is registered.
      if (start === 'cold') jest.mocked(Linking.getInitialURL).mockResolvedValue(url);
      renderApp();
      if (start === 'warm') {
        await screen.findByText('home screen');
        // Drops the home screen's own page view, so cold and warm starts can be held to the same
        // expected list.
        mockLogEvent.mockClear();
        await waitFor(() => expect(deliver).toBeDefined());
        act(() => deliver!({ url }));
      }
      const views: Record<string, string>[] = [];
      if (needsPassword) {
        fireEvent.press(await screen.findByTestId('password-ok'));
        // The prompt is logged under the first profile, which stays current until the password is
        // accepted.
        views.push({ name: 'ProfilePasswordModal', profile_id: IDS.profileA });
      }
      views.push({ name: 'PageModule', module: 'Module:linked', profile_id: profileId });
      // Comparing the full list shows that no passing view, such as the target profile's home tab,
      // is logged on the way to the linked page.
      await waitFor(() => expect(pageViews()).toEqual(views));
      expect(currentProfileVar()).toBe(profileId);
      // The entries 'd-1' and 'b-1' both belong to tab t0 of their profile, so the page must open
      // inside that tab and not the middle one.
      expect(screen.getByTestId('t0').props.accessibilityState).toMatchObject({ selected: true });
    },
  );

  it('opens an in-app link into another profile on its page', async () => {
    const profileId = IDS.profileD;
    renderApp();
    await screen.findByText('home screen');
    mockLogEvent.mockClear();
    // The same target as above, but followed from content, so it passes through the link opener
    // and not through a system event.
    mockLink = target(settings.webLinkBases[0], profileId, 'd-1');
    fireEvent.press(screen.getByTestId('follow-link', { includeHiddenElements: true }));
    await waitFor(() =>
      expect(pageViews()).toEqual([{ name: 'PageModule', module: 'Module:linked', profile_id: profileId }]),
    );
    expect(currentProfileVar()).toBe(profileId);
  });
});
