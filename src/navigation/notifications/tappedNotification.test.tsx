/*
 * Checks what a tapped push notification opens, first through the plain function with mocked
 * dependencies, then through the component inside a real navigation container. The function gets a
 * response and the identifier handled last, and returns the identifier to remember, which the
 * caller passes in next time. The container tests feed responses through the fake notifications
 * module and read the result from the screen and the stored analytics queue. A short group in
 * between checks how notifications are presented while the app is open.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { startTestServer } from '../../../jest/demoServer';
import type { DemoServer } from '../../../server/types';
import type { PushConfig } from '../../data/config/types';
import { fakeNotifications, type NotificationResponse } from '../../platform/notifications.fake';
import { readAnalyticsState } from '../../state/analytics/analyticsQueue';
import { serviceClient, ServiceProviders } from '../../../jest/services';
import { storage, storageKeys } from '../../state/storage';
import { makeConfig } from '../../../jest/fixtures/configFixture';
import { FOREGROUND_PRESENTATION, registerForegroundPresentation } from './foregroundPresentation';
import { NotificationsUrlHandler } from './NotificationsUrlHandler';
import { handleTappedNotification, notificationData, type TapDeps } from './tappedNotification';

/**
 * Passed both as the tap's action and as the expected default action, so a tap built without a
 * third argument counts as a tap on the notification itself.
 */
const DEFAULT = 'expo.modules.notifications.actions.DEFAULT';
const tap = (
  identifier: string,
  content: NotificationResponse['request']['content'],
  actionIdentifier = DEFAULT,
): NotificationResponse => ({ actionIdentifier, request: { identifier, content } });

/**
 * Push is on and every callback is a mock unless a test overrides it, so a case that opens nothing
 * can only owe that to its response or its override.
 */
function deps(overrides: Partial<TapDeps> = {}) {
  return {
    pushEnabled: true,
    defaultAction: DEFAULT,
    navigate: jest.fn(),
    openLink: jest.fn(),
    logEvent: jest.fn(),
    ...overrides,
  };
}

describe('handleTappedNotification', () => {
  it('opens the news item with the pushed texts, logs pushClick and ignores the link', () => {
    const d = deps();
    // The label is a number and is therefore left out of the params, since only string texts are
    // copied. The url is present to show that a string news_id takes precedence over it.
    const data = {
      news_id: 'N1',
      news_title: 'Title',
      news_introduction: 'Intro',
      news_action_label: 3,
      url: '/schedule',
    };
    expect(handleTappedNotification(tap('r1', { data }), '', d)).toBe('r1');
    expect(d.navigate).toHaveBeenCalledWith({
      itemId: 'N1',
      analytics: { news_id: 'N1' },
      pushed_title: 'Title',
      pushed_introduction: 'Intro',
    });
    expect(d.logEvent).toHaveBeenCalledWith({ event_name: 'pushClick', event_attributes: { news_id: 'N1' } });
    expect(d.openLink).not.toHaveBeenCalled();
  });

  it('opens only itemId and analytics for a payload holding only news_id', () => {
    const d = deps();
    handleTappedNotification(tap('r1', { data: { news_id: 'N2' } }), '', d);
    expect(d.navigate).toHaveBeenCalledWith({ itemId: 'N2', analytics: { news_id: 'N2' } });
  });

  // The outcome names the one callback that may run. A news_id counts only as a string, so 7 falls
  // through to the url. dataString is parsed only when data is null or undefined: an empty record
  // is present, so the N3 beside it is not read.
  it.each<[string, NotificationResponse['request']['content'], 'news' | 'link' | 'nothing']>([
    [
      'a numeric news_id with a url opens the link',
      { data: { news_id: 7, url: 'https://x.example/' } },
      'link',
    ],
    [
      'an absent data record read from dataString',
      { data: null, dataString: '{"news_id":"N3","news_title":"T"}' },
      'news',
    ],
    [
      'an empty data record is not read from dataString',
      { data: {}, dataString: '{"news_id":"N3"}' },
      'nothing',
    ],
    ['a dataString that is not JSON', { dataString: '{news_id' }, 'nothing'],
    ['a dataString that is JSON but not a record', { dataString: '"N3"' }, 'nothing'],
    ['an empty url', { data: { url: '' } }, 'nothing'],
  ])('%s', (_case, content, outcome) => {
    const d = deps();
    // The identifier comes back even when nothing opens: a payload that cannot be used still
    // counts as handled, so the same response is not examined again on the next call.
    expect(handleTappedNotification(tap('r1', content), '', d)).toBe('r1');
    expect(d.navigate).toHaveBeenCalledTimes(outcome === 'news' ? 1 : 0);
    expect(d.openLink).toHaveBeenCalledTimes(outcome === 'link' ? 1 : 0);
  });

  // Returning the old identifier is what leaves a response open for later: if push is turned on
  // afterwards, the same response can still be handled. A null response likewise leaves 'r0' in
  // place.
  it('opens nothing for an action button, nor while push is off, and remembers neither', () => {
    const d = deps();
    expect(handleTappedNotification(tap('r1', { data: { news_id: 'N1' } }, 'reply'), '', d)).toBe('');
    expect(
      handleTappedNotification(tap('r1', { data: { news_id: 'N1' } }), '', { ...d, pushEnabled: false }),
    ).toBe('');
    expect(handleTappedNotification(null, 'r0', d)).toBe('r0');
    expect(d.navigate).not.toHaveBeenCalled();
  });

  // Only the last identifier is remembered. The second r1 equals it and is skipped; r2 replaces
  // it, so the final r1 differs again and navigates. r2 carries a url and goes to openLink, which
  // is why the count ends at 2 and not 3.
  it('ignores the same response reported again, but handles a tap on it again after another', () => {
    const d = deps();
    let handled = handleTappedNotification(tap('r1', { data: { news_id: 'N1' } }), '', d);
    handled = handleTappedNotification(tap('r1', { data: { news_id: 'N1' } }), handled, d);
    expect(d.navigate).toHaveBeenCalledTimes(1);
    handled = handleTappedNotification(tap('r2', { data: { url: '/x' } }), handled, d);
    handleTappedNotification(tap('r1', { data: { news_id: 'N1' } }), handled, d);
    expect(d.navigate).toHaveBeenCalledTimes(2);
  });

  // An array is an object to typeof, so it has to be excluded separately. As data is present,
  // dataString would not be tried either.
  it('reads a data record that is not a record as absent', () => {
    expect(notificationData({ data: ['x'] as never })).toBeUndefined();
  });
});

describe('foreground presentation', () => {
  it('shows a banner and a list entry, silently, without the badge', async () => {
    fakeNotifications.reset();
    registerForegroundPresentation();
    expect(await fakeNotifications.foregroundHandler!()).toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
    expect(FOREGROUND_PRESENTATION.shouldPlaySound).toBe(false);
  });
});

describe('NotificationsUrlHandler in the navigation container', () => {
  let server: DemoServer;
  const Stack = createNativeStackNavigator();
  // The component reads only enabled_v2 from this; the other fields complete the type.
  const push: PushConfig = {
    __typename: 'PushConfig',
    enabled_v2: true,
    schedule_notification_delay: null,
    schedule_notification_title_t: null,
    schedule_notification_message_t: null,
    channels: [],
  };

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  // The fake and the storage outlive a single test, so a response or a queued event left by one
  // would otherwise show up in the next.
  beforeEach(() => {
    fakeNotifications.reset();
    storage.delete(storageKeys.analytics);
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  const Main = () => <Text>main</Text>;
  const News = ({ route }: { route: { params?: object } }) => (
    <Text>news {JSON.stringify(route.params)}</Text>
  );

  // Returns a function that draws the same tree with another push configuration. The element types
  // and their positions stay the same, so React updates the mounted handler and container, and the
  // remembered identifier survives the change.
  function mount(pushConfig: PushConfig | null = push) {
    const tree = (p: PushConfig | null) => (
      <ServiceProviders client={serviceClient(server)} config={makeConfig({ push: p })}>
        <NavigationContainer>
          <NotificationsUrlHandler />
          <Stack.Navigator>
            <Stack.Screen name="Main" component={Main} />
            <Stack.Screen name="NewsModal" component={News} />
          </Stack.Navigator>
        </NavigationContainer>
      </ServiceProviders>
    );
    const view = render(tree(pushConfig));
    return (p: PushConfig | null) => view.rerender(tree(p));
  }

  it('opens the news modal for the tap that launched the app, and logs pushClick', async () => {
    // The response is set before mounting, as it is when a tap launches the app: the handler must
    // hold it until the container is ready to navigate.
    fakeNotifications.respond(tap('launch', { data: { news_id: 'N9', news_title: 'Doors open' } }));
    mount();
    expect(
      await screen.findByText(
        'news {"itemId":"N9","analytics":{"news_id":"N9"},"pushed_title":"Doors open"}',
      ),
    ).toBeTruthy();
    // One entry exactly: the effect may run again as its dependencies change, but the remembered
    // identifier stops a second pushClick.
    expect(readAnalyticsState(storage)?.queue.map((e) => [e.event_name, e.event_attributes])).toEqual([
      ['pushClick', { news_id: 'N9' }],
    ]);
  });

  it('leaves a response unhandled while push is off, and handles it once a configuration turns push on', async () => {
    const update = mount(null);
    // With push null the effect runs and returns the old identifier. The later update brings a new
    // config object, which is a dependency of the effect, so the same response is looked at again
    // without a new tap.
    act(() => fakeNotifications.respond(tap('later', { data: { news_id: 'N5' } })));
    await screen.findByText('main');
    expect(screen.queryByText(/^news/)).toBeNull();
    update(push);
    await waitFor(() => expect(screen.getByText(/^news .*N5/)).toBeTruthy());
  });
});
