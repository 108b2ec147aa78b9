/*
 * Tests notifications at three levels: the reducer alone, the rule for runtime permissions, and
 * the provider together with its view. The last group runs against a local test server, a fake
 * notifications platform and mocked device storage. Each of its tests prepares the fake and the
 * storage first, then mounts the tree, then waits for the effects to settle. Results are observed
 * in four places: the captured context state, the drawn view, the stored text and the endpoint
 * updates the server received.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { expectConsole } from '../../../jest/console';
import { startTestServer } from '../../../jest/demoServer';
import type { DemoServer } from '../../../server/types';
import type { AppConfig, PushConfig } from '../../data/config/types';
import { fakeNotifications } from '../../platform/notifications.fake';
import { makeConfig, text } from '../../../jest/fixtures/configFixture';
import { endpointUpdates, serviceClient, ServiceProviders } from '../../../jest/services';
import { NotificationsContainer } from '../../ui/NotificationsContainer';
import { asyncStorageKeys } from '../storageKeys';
import { NotificationsProvider, useNotifications } from './NotificationsProvider';
import { notificationsReducer, type NotificationsState } from './notificationsReducer';
import * as permission from './permission';

describe('notificationsReducer', () => {
  // The repeated `a` is deliberate: removing the first occurrence leaves `['b', 'a']`, while
  // removing every match would leave `['b']`.
  const base: NotificationsState = { requiresPermission: true, channels: ['a', 'b', 'a'] };
  it.each<
    [string, NotificationsState, Parameters<typeof notificationsReducer>[1], string[] | undefined | 'same']
  >([
    ['subscribes a new channel at the end', base, { type: 'SUBSCRIBE', channel: 'c' }, ['a', 'b', 'a', 'c']],
    ['keeps the state for a channel already held', base, { type: 'SUBSCRIBE', channel: 'b' }, 'same'],
    ['removes only the first occurrence', base, { type: 'UNSUBSCRIBE', channel: 'a' }, ['b', 'a']],
    ['keeps the state for a channel not held', base, { type: 'UNSUBSCRIBE', channel: 'z' }, 'same'],
    [
      'keeps an unset list unset',
      { requiresPermission: true },
      { type: 'UNSUBSCRIBE', channel: 'z' },
      undefined,
    ],
    [
      'keeps an unset list unset on a subscribe',
      { requiresPermission: true },
      { type: 'SUBSCRIBE', channel: 'c' },
      undefined,
    ],
    ['copies a new list', base, { type: 'SET_CHANNELS', channels: ['x'] }, ['x']],
  ])('%s', (_case, state, action, expected) => {
    const next = notificationsReducer(state, action);
    // `toBe` checks identity, not just equal content. Returning the same object lets React skip
    // the update, so the effects that store and send the channels do not run for a toggle that
    // changes nothing.
    if (expected === 'same') expect(next).toBe(state);
    else expect(next.channels).toEqual(expected);
  });

  it('applies toggles made before the list loaded to the loaded list, in order', () => {
    // Order matters here. Starting from `['a', 'b']` the list becomes `a b c`, then `b c`, `b c
    // a`, `b a` and finally `b a d`. The removed `a` comes back behind `b`, which a comparison of
    // sets would miss.
    const toggles: Parameters<typeof notificationsReducer>[1][] = [
      { type: 'SUBSCRIBE', channel: 'c' },
      { type: 'UNSUBSCRIBE', channel: 'a' },
      { type: 'SUBSCRIBE', channel: 'a' },
      { type: 'UNSUBSCRIBE', channel: 'c' },
      { type: 'SUBSCRIBE', channel: 'd' },
    ];
    const before = toggles.reduce(notificationsReducer, { requiresPermission: true });
    // Without a loaded list the toggles must not produce one, since a list holding just the
    // toggles would look complete to the provider and be stored over the real one.
    expect(before.channels).toBeUndefined();
    const loaded = notificationsReducer(before, { type: 'SET_CHANNELS', channels: ['a', 'b'] });
    expect(loaded.channels).toEqual(['b', 'a', 'd']);
    // Applied once: a later list is taken as it is.
    expect(notificationsReducer(loaded, { type: 'SET_CHANNELS', channels: ['x'] }).channels).toEqual(['x']);
  });

  it('applies toggles made while the list is read again both at once and to the list read', () => {
    // Unlike the case above, a list is already known when the read begins, so a toggle has to show
    // at once and also survive the older list that arrives later.
    let state = notificationsReducer(
      { requiresPermission: true, channels: ['news'] },
      { type: 'READING_CHANNELS' },
    );
    state = notificationsReducer(state, { type: 'SUBSCRIBE', channel: 'music' });
    expect(state.channels).toEqual(['news', 'music']);
    state = notificationsReducer(state, { type: 'UNSUBSCRIBE', channel: 'news' });
    expect(state.channels).toEqual(['music']);
    // The list read predates the toggles.
    const read = notificationsReducer(state, { type: 'SET_CHANNELS', channels: ['news', 'food'] });
    // Replaying on `['news', 'food']`: adding `music` gives `news food music`, and removing `news`
    // leaves `food music`. The result differs from the list shown before, as `food` came from
    // storage.
    expect(read.channels).toEqual(['food', 'music']);
    expect(read.readingChannels).toBeUndefined();
    // Once read, a toggle is applied once, and a later list is taken as it is.
    const next = notificationsReducer(read, { type: 'SUBSCRIBE', channel: 'news' });
    expect(notificationsReducer(next, { type: 'SET_CHANNELS', channels: ['x'] }).channels).toEqual(['x']);
  });

  // The last two columns are the channels expected after the failure and the number of toggles
  // still waiting. With a known list `music` has already been applied, so none waits; without one
  // the single toggle is kept for a later list.
  it.each<[string, NotificationsState, string[] | undefined, number]>([
    [
      'keeps the list shown, toggles included',
      { requiresPermission: true, channels: ['news'] },
      ['news', 'music'],
      0,
    ],
    ['keeps the toggles waiting while no list is known', { requiresPermission: true }, undefined, 1],
  ])('a failed read %s', (_case, start, channels, waiting) => {
    let state = notificationsReducer(start, { type: 'READING_CHANNELS' });
    state = notificationsReducer(state, { type: 'SUBSCRIBE', channel: 'music' });
    state = notificationsReducer(state, { type: 'CHANNELS_READ_FAILED' });
    expect(state.channels).toEqual(channels);
    expect(state.readingChannels).toBeUndefined();
    expect(state.pendingToggles ?? []).toHaveLength(waiting);
  });

  it('sets the flags and refuses an unknown action', () => {
    let state = notificationsReducer(base, { type: 'SET_HAS_PERMISSION', value: true });
    state = notificationsReducer(state, { type: 'SET_PERMISSION_GIVEN' });
    expect(state).toMatchObject({ hasPermission: true, permissionGiven: true, channels: base.channels });
    // An action that carries no value clears the flag to undefined, even though it was true
    // before.
    expect(notificationsReducer(state, { type: 'SET_HAS_PERMISSION' }).hasPermission).toBeUndefined();
    expect(() => notificationsReducer(state, { type: 'RESET' } as never)).toThrow(
      'Unhandled action in notifications reducer',
    );
  });
});

describe('needsRuntimePermission', () => {
  // The version must be a number: `'33'` as a string gives false, although 33 gives true. The
  // boundary lies between 32 and 33, and the web case has no version at all.
  it.each([
    ['android', 33, true],
    ['android', 34, true],
    ['android', 32, false],
    ['android', '33', false],
    ['web', undefined, false],
  ])('%s %p -> %p', (os, version, expected) => {
    expect(permission.needsRuntimePermission(os, version)).toBe(expected);
  });
});

describe('NotificationsProvider and NotificationsContainer', () => {
  let server: DemoServer;
  // The label texts are derived from the id, so a row for `news` can be found as "news fr" or
  // "news en".
  const channel = (id: string, isDefault: boolean) => ({
    __typename: 'PushChannel' as const,
    id,
    default: isDefault,
    label_t: text(`${id} fr`, `${id} en`),
  });
  // By default `news` and `food` are marked as default channels and `music` is not, which is why a
  // start without a stored list is expected to give `['news', 'food']`.
  const push = (overrides: Partial<PushConfig> = {}): PushConfig => ({
    __typename: 'PushConfig',
    enabled_v2: true,
    schedule_notification_delay: null,
    schedule_notification_title_t: null,
    schedule_notification_message_t: null,
    channels: [channel('news', true), channel('music', false), channel('food', true)],
    ...overrides,
  });

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  // The server is shared by the whole group, so its received requests are cleared here along with
  // the fake platform and the storage; otherwise counts of updates would include those of earlier
  // tests.
  beforeEach(async () => {
    server.received.clear();
    fakeNotifications.reset();
    await AsyncStorage.clear();
    // Keeps the token message out of the test output and records the calls, which the token test
    // reads back.
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  const captured: { state?: NotificationsState; dispatch?: ReturnType<typeof useNotifications>['dispatch'] } =
    {};
  // Copies the context out at each render, so tests can read the latest state and dispatch without
  // going through the view. It must sit below the provider.
  function Capture() {
    const { notifications, dispatch } = useNotifications();
    captured.state = notifications;
    captured.dispatch = dispatch;
    return null;
  }

  function mount({ requires = true, config = makeConfig({ push: push() }), language = 'fr' } = {}) {
    // The spy has to be in place before the first render, because the provider asks for this value
    // once, when it creates its state.
    jest.spyOn(permission, 'requiresNotificationPermission').mockReturnValue(requires);
    const client = serviceClient(server);
    const tree = (c: AppConfig, lang: string) => (
      <ServiceProviders client={client} config={c} language={lang}>
        <NotificationsProvider>
          <Capture />
          <NotificationsContainer />
        </NotificationsProvider>
      </ServiceProviders>
    );
    const view = render(tree(config, language));
    // Renders the same tree with another config or language and the same client. The provider
    // stays mounted and keeps its state, so just the effects whose inputs changed run again.
    return { ...view, update: (c: AppConfig, lang = language) => view.rerender(tree(c, lang)) };
  }
  // Token updates carry an address and no attributes, so this filter leaves the channel updates
  // alone and lets tests count them exactly.
  const channelUpdates = () =>
    endpointUpdates(server).filter((d) => (d as { attributes?: object }).attributes);

  it('on a device that asks for permission, first start: nothing requested, the consent block shown', async () => {
    mount();
    expect(await screen.findByTestId('notifications-consent')).toBeTruthy();
    // `toBe(false)` tells a consent that was read and found missing from one not read yet, which
    // would be undefined.
    expect(captured.state?.permissionGiven).toBe(false);
    expect(fakeNotifications.requests).toBe(0);
    expect(screen.getByText('wording_notifications_initial_setup fr')).toBeTruthy();
  });

  it('the consent button empties the view, asks, stores the consent and shows the channels once granted', async () => {
    mount();
    fireEvent.press(await screen.findByText('wording_notifications_initial_setup_cta fr'));
    expect(screen.queryByTestId('notifications-consent')).toBeNull();
    expect(screen.queryByTestId('notifications-denied')).toBeNull();
    // The system showed no prompt (the app never left the foreground): the status is read again anyway.
    expect(await screen.findByTestId('notifications-channels')).toBeTruthy();
    expect(fakeNotifications.requests).toBe(1);
    expect(await AsyncStorage.getItem(asyncStorageKeys.pushPermissionGiven)).toBe('true');
  });

  // Nothing is stored beforehand. Consent follows from `requires: false`, the request then runs
  // without a press, and its refusal leads to the denied view with a button to the settings.
  it('on a device without a runtime permission: consent given at once, asked and stored', async () => {
    fakeNotifications.answer = 'denied';
    mount({ requires: false });
    await waitFor(() => expect(fakeNotifications.requests).toBe(1));
    expect(captured.state?.permissionGiven).toBe(true);
    expect(await AsyncStorage.getItem(asyncStorageKeys.pushPermissionGiven)).toBe('true');
    expect(await screen.findByTestId('notifications-denied')).toBeTruthy();
    fireEvent.press(screen.getByText('wording_notifications_denied_permissions_cta fr'));
    expect(fakeNotifications.settingsOpened).toBe(1);
  });

  it('where the permission can still be asked, asks it at a press and shows the channels once given', async () => {
    fakeNotifications.answer = 'undetermined';
    fakeNotifications.recovery = 'ask';
    mount({ requires: false });
    await screen.findByTestId('notifications-denied');
    // This first request comes from the provider's own effect at mount. The press below makes the
    // second, so the final count of 2 shows that the button really asks again.
    expect(fakeNotifications.requests).toBe(1);
    expect(screen.queryByText('wording_notifications_denied_permissions_cta fr')).toBeNull();
    fakeNotifications.answer = 'granted';
    fireEvent.press(screen.getByText('wording_notifications_initial_setup_cta fr'));
    expect(await screen.findByTestId('notifications-channels')).toBeTruthy();
    expect(fakeNotifications.requests).toBe(2);
    expect(fakeNotifications.settingsOpened).toBe(0);
  });

  it.each([
    ['fr', 'Ce navigateur bloque les notifications de ce site'],
    ['en', 'This browser blocks notifications from this site'],
  ])(
    'where it can only be given outside the app, says so in %s instead of a button',
    async (language, hint) => {
      fakeNotifications.answer = 'denied';
      fakeNotifications.recovery = 'browser';
      mount({ requires: false, language });
      await screen.findByTestId('notifications-denied');
      expect(screen.getByTestId('browser-permission-hint')).toHaveTextContent(hint, { exact: false });
      // Neither asking again nor opening settings can help in this case, so the view must offer no
      // button at all.
      expect(screen.queryAllByRole('button')).toHaveLength(0);
    },
  );

  it('asks again at every start once the user agreed, and re-reads the status on return to the app', async () => {
    await AsyncStorage.setItem(asyncStorageKeys.pushPermissionGiven, 'true');
    fakeNotifications.answer = 'denied';
    mount();
    await waitFor(() => expect(fakeNotifications.requests).toBe(1));
    expect(await screen.findByTestId('notifications-denied')).toBeTruthy();
    // Changes the status without a new answer to a request, as when the user grants the permission
    // in the system settings while the app is away.
    fakeNotifications.status = 'granted';
    // Takes the handler from the latest `addEventListener` call, its second argument, and calls it
    // by hand, since no real app state changes during a test.
    const listener = (AppState.addEventListener as jest.Mock).mock.calls.at(-1)?.[1];
    await act(async () => listener?.('active'));
    expect(await screen.findByTestId('notifications-channels')).toBeTruthy();
  });

  it('subscribes the default channels when none are stored, stores them and sends them', async () => {
    fakeNotifications.status = 'granted';
    mount();
    await waitFor(() => expect(captured.state?.channels).toEqual(['news', 'food']));
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(asyncStorageKeys.pushChannels)).toBe('["news","food"]'),
    );
    await waitFor(() =>
      expect(channelUpdates()).toEqual([
        { attributes: { interests: ['news', 'food'], current_profile: 'a' }, language: 'fr' },
      ]),
    );
  });

  // Each row gives the stored text and the channels expected from it. A list wins over the
  // defaults whatever it holds: `[]` stays empty, and `gone` is kept although the config lacks it.
  // Text that yields no list falls back to `news` and `food`.
  it.each([
    ['a stored list, even an empty one, over the defaults', '[]', []],
    ['a stored channel no longer configured', '["gone","music"]', ['gone', 'music']],
    ['"null" as absent: the defaults', 'null', ['news', 'food']],
    ['damaged text as absent: the defaults', '["ne', ['news', 'food']],
    ['a value that is no list as absent: the defaults', '{"news":true}', ['news', 'food']],
    ['entries that are not texts left out', '["news",3,null]', ['news']],
  ])('reads %s', async (_case, stored, expected) => {
    // Of these rows, only the truncated text is not valid JSON, and it is the one for which a
    // warning is expected.
    if (stored === '["ne') {
      expectConsole(
        'warn',
        `[Storage] Ignoring an unreadable value under "${asyncStorageKeys.pushChannels}"`,
      );
    }
    await AsyncStorage.setItem(asyncStorageKeys.pushChannels, stored);
    mount();
    await waitFor(() => expect(captured.state?.channels).toEqual(expected));
    await waitFor(() =>
      expect(channelUpdates()).toEqual([
        expect.objectContaining({ attributes: { interests: expected, current_profile: 'a' } }),
      ]),
    );
  });

  it('applies a toggle made before the stored list loaded to that list, and never stores or sends less', async () => {
    await AsyncStorage.setItem(asyncStorageKeys.pushChannels, '["music"]');
    const setItem = jest.mocked(AsyncStorage.setItem);
    // The line that seeds the storage also went through `setItem`; clearing the calls now leaves
    // just the provider's own writes to be compared below.
    setItem.mockClear();
    mount();
    // Storage answers asynchronously, so right after the mount the list is still unset and the
    // three toggles below arrive before it.
    expect(captured.state?.channels).toBeUndefined();
    act(() => {
      captured.dispatch?.({ type: 'SUBSCRIBE', channel: 'food' });
      captured.dispatch?.({ type: 'UNSUBSCRIBE', channel: 'music' });
      captured.dispatch?.({ type: 'SUBSCRIBE', channel: 'news' });
    });
    // From the stored `['music']`, adding `food` gives `music food`, removing `music` leaves
    // `food`, and adding `news` ends with `food news`.
    await waitFor(() => expect(captured.state?.channels).toEqual(['food', 'news']));
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(asyncStorageKeys.pushChannels)).toBe('["food","news"]'),
    );
    expect(
      setItem.mock.calls.filter(([key]) => key === asyncStorageKeys.pushChannels).map(([, v]) => v),
    ).toEqual(['["food","news"]']);
    // One update, like the one write above, shows that neither the stored list without the toggles
    // nor the toggles alone went out in between.
    await waitFor(() => expect(channelUpdates()).toHaveLength(1));
    expect(channelUpdates()[0]).toMatchObject({ attributes: { interests: ['food', 'news'] } });
  });

  it('keeps a switch moved while a changed channel list makes it read the stored list again', async () => {
    fakeNotifications.status = 'granted';
    await AsyncStorage.setItem(asyncStorageKeys.pushChannels, '["news"]');
    const view = mount();
    await waitFor(() => expect(captured.state?.channels).toEqual(['news']));
    // The next read of the list answers only when the test says so, with what was stored when it began.
    let answer: () => void = () => {};
    const getItem = jest.mocked(AsyncStorage.getItem);
    // Keeps the mock's working implementation, so the delayed read below can still fetch the
    // stored text before it holds the answer back.
    const real = getItem.getMockImplementation()!;
    getItem.mockImplementationOnce(async (key) => {
      const text = await real(key);
      return new Promise((resolve) => (answer = () => resolve(text)));
    });
    // The new config has a new channels array, which makes the provider read the stored list
    // again. `film` is a default channel but must not appear in the result, because a stored list
    // exists.
    view.update(
      makeConfig({
        push: push({ channels: [channel('news', true), channel('music', false), channel('film', true)] }),
      }),
    );
    await waitFor(() => expect(getItem).toHaveBeenCalledWith(asyncStorageKeys.pushChannels));
    // The read is still held back here. The toggle has to be visible at once, without waiting for
    // the answer.
    act(() => captured.dispatch?.({ type: 'SUBSCRIBE', channel: 'music' }));
    expect(captured.state?.channels).toEqual(['news', 'music']);
    // Releases the older text `["news"]`. Taken as it is, it would drop `music`; replaying the
    // waiting toggle on it gives `['news', 'music']`.
    await act(async () => answer());
    await waitFor(() => expect(captured.state?.readingChannels).toBeUndefined());
    expect(captured.state?.channels).toEqual(['news', 'music']);
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(asyncStorageKeys.pushChannels)).toBe('["news","music"]'),
    );
    await waitFor(() =>
      expect(channelUpdates().at(-1)).toMatchObject({ attributes: { interests: ['news', 'music'] } }),
    );
  });

  it('draws one row per configured channel and toggles it', async () => {
    fakeNotifications.status = 'granted';
    await AsyncStorage.setItem(asyncStorageKeys.pushChannels, '["gone","music"]');
    mount();
    await screen.findByTestId('notifications-channels');
    await waitFor(() => expect(captured.state?.channels).toEqual(['gone', 'music']));
    expect(screen.queryByTestId('subscription-gone')).toBeNull();
    const switches = screen.getAllByTestId('subscription-switch');
    // Rows follow the order of the config: news, music, food. Of these only `music` is in the held
    // list, hence false, true, false.
    expect(switches.map((s) => s.props.value)).toEqual([false, true, false]);
    // Each switch is named by its channel's label.
    expect(switches.map((s) => s.props.accessibilityLabel)).toEqual(['news fr', 'music fr', 'food fr']);
    fireEvent(switches[0]!, 'valueChange', true);
    // `gone` has no row but stays in the list through both toggles, so a channel missing from the
    // config is not lost when the user changes another one.
    expect(captured.state?.channels).toEqual(['gone', 'music', 'news']);
    fireEvent(screen.getAllByTestId('subscription-switch')[1]!, 'valueChange', false);
    expect(captured.state?.channels).toEqual(['gone', 'news']);
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(asyncStorageKeys.pushChannels)).toBe('["gone","news"]'),
    );
  });

  // The third column lists the texts that must appear. A missing list brings the message that
  // there are no channels, while an empty list shows the heading alone.
  it.each<[string, PushConfig | null, string[]]>([
    ['no push', null, ['wording_choose_notifications fr', 'wording_no_notification_channels fr']],
    [
      'push without a channel list',
      push({ channels: null as never }),
      ['wording_choose_notifications fr', 'wording_no_notification_channels fr'],
    ],
    ['an empty channel list', push({ channels: [] }), ['wording_choose_notifications fr']],
  ])('with %s shows only its texts', async (_case, pushConfig, texts) => {
    fakeNotifications.status = 'granted';
    mount({ config: makeConfig({ push: pushConfig }) });
    await screen.findByTestId('notifications-channels');
    // Without configured channels the defaults come out as an empty list, not as unset, so the
    // read still ends with a known list.
    await waitFor(() => expect(captured.state?.channels).toEqual([]));
    expect(screen.queryAllByTestId('subscription-switch')).toHaveLength(0);
    for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
    // A single expected text marks the row with the empty list, where the message about missing
    // channels must be absent.
    if (texts.length === 1) expect(screen.queryByText('wording_no_notification_channels fr')).toBeNull();
  });

  it('sends a new channels update with the same interests when the language changes', async () => {
    // The same config object is used for both renders. Its channels array therefore keeps its
    // identity, the stored list is not read again, and the second update can come only from the
    // language.
    const config = makeConfig({ push: push() });
    const view = mount({ config });
    await waitFor(() => expect(channelUpdates()).toHaveLength(1));
    view.update(config, 'en');
    await waitFor(() => expect(channelUpdates()).toHaveLength(2));
    expect(channelUpdates()[1]).toEqual({
      attributes: { interests: ['news', 'food'], current_profile: 'a' },
      language: 'en',
    });
  });

  it('sends the device token while push is on, logged only shortened, and follows its changes', async () => {
    const token = 'cR7x:APA91bFirstDeviceTokenThatMustNotBeLogged000000000000';
    fakeNotifications.token = token;
    mount();
    // `toContainEqual` is used because channel updates reach the same endpoint and may arrive
    // before or after the address.
    await waitFor(() =>
      expect(endpointUpdates(server)).toContainEqual({ address: token, channelType: 'GCM' }),
    );
    // Calls the listener that the token hook registered, as the system does when it replaces a
    // token. The new address must be sent without a remount.
    act(() => fakeNotifications.emitToken('second-token-abcdefghijklmnop'));
    await waitFor(() =>
      expect(endpointUpdates(server)).toContainEqual({
        address: 'second-token-abcdefghijklmnop',
        channelType: 'GCM',
      }),
    );
    // All logged arguments are joined into one text, so a full token would be found wherever it
    // appeared in a call.
    const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
    expect(logged).not.toContain(token);
    expect(logged).not.toContain('second-token-abcdefghijklmnop');
  });

  it('with push off asks for no token and sends no address, but still sends the channels', async () => {
    // A token is available, so its absence from the updates is due to the switched-off push and
    // not to the fake having none to give.
    fakeNotifications.token = 'token-that-exists-0000000000';
    mount({ config: makeConfig({ push: push({ enabled_v2: false }) }) });
    // Waiting for the channel update first gives the effects time to run; the checks for things
    // that must not happen would otherwise pass too early.
    await waitFor(() => expect(channelUpdates()).toHaveLength(1));
    expect(fakeNotifications.tokenRequests).toBe(0);
    expect(fakeNotifications.listenerCount()).toBe(0);
    expect(endpointUpdates(server).some((d) => (d as { address?: string }).address)).toBe(false);
  });
});
