// The device layer against expo-notifications as documented: every value the mock returns is typed with
// the library's own types, so a change of the library's shape breaks this test, not a tap on a phone.
import { renderHook } from '@testing-library/react-native';
import type * as Lib from 'expo-notifications';
import { PermissionStatus } from 'expo-modules-core';

import { handleTappedNotification } from '../navigation/notifications/tappedNotification';
import { notifications } from './notifications';

// The subject here is the real adapter, so a mock registered for its path must not stand in for
// it; only the library beneath it is replaced.
jest.unmock('./notifications');

/**
 * The upper fields are what the library answers with, set by a test before it calls the adapter.
 * The listener list, `handler`, `scheduleCalls` and `cancelled` record what the adapter passed
 * down.
 */
type MockLib = {
  DEFAULT_ACTION_IDENTIFIER: string;
  lastResponse: Lib.MaybeNotificationResponse;
  permissions: Lib.NotificationPermissionsStatus;
  token: Lib.DevicePushToken;
  tokenListeners: ((token: Lib.DevicePushToken) => void)[];
  handler: Lib.NotificationHandler | null;
  scheduled: Lib.NotificationRequest[];
  scheduleCalls: Lib.NotificationRequestInput[];
  cancelled: string[];
};
/**
 * Shared by all tests and not reset between them, so order matters: the test that expects
 * `fcm-token-1` has to run before the one that leaves a web token here. The `mock` prefix is
 * required, as Jest lets a hoisted mock factory refer to outside variables only when their names
 * start that way.
 */
const mockLib: MockLib = {
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  lastResponse: undefined,
  permissions: { status: PermissionStatus.GRANTED, granted: true, canAskAgain: true, expires: 'never' },
  token: { type: 'android', data: 'fcm-token-1' },
  tokenListeners: [],
  handler: null,
  scheduled: [],
  scheduleCalls: [],
  cancelled: [],
};
// Jest hoists this call above the imports, and the factory runs while the adapter is being
// imported, before `mockLib` has its value. The action identifier is therefore written out again
// instead of read from `mockLib`; the functions may use `mockLib` because they run later, inside
// tests.
jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  getPermissionsAsync: async (): Promise<Lib.NotificationPermissionsStatus> => mockLib.permissions,
  requestPermissionsAsync: async (): Promise<Lib.NotificationPermissionsStatus> => mockLib.permissions,
  getDevicePushTokenAsync: async (): Promise<Lib.DevicePushToken> => mockLib.token,
  addPushTokenListener: (listener: (token: Lib.DevicePushToken) => void) => {
    mockLib.tokenListeners.push(listener);
    return { remove: () => mockLib.tokenListeners.splice(mockLib.tokenListeners.indexOf(listener), 1) };
  },
  setNotificationHandler: (handler: Lib.NotificationHandler | null) => {
    mockLib.handler = handler;
  },
  // A plain read rather than a real hook: changing `lastResponse` causes no render, so a test must
  // set it before rendering.
  useLastNotificationResponse: (): Lib.MaybeNotificationResponse => mockLib.lastResponse,
  SchedulableTriggerInputTypes: { DATE: 'date' },
  getAllScheduledNotificationsAsync: async (): Promise<Lib.NotificationRequest[]> => mockLib.scheduled,
  cancelScheduledNotificationAsync: async (identifier: string): Promise<void> => {
    mockLib.cancelled.push(identifier);
  },
  cancelAllScheduledNotificationsAsync: async (): Promise<void> => {
    // The asterisk marks a cancel-all call, which keeps it apart from identifiers in the same list
    // and shows the order of both.
    mockLib.cancelled.push('*');
  },
  scheduleNotificationAsync: async (request: Lib.NotificationRequestInput): Promise<string> => {
    mockLib.scheduleCalls.push(request);
    return request.identifier ?? 'generated-id';
  },
}));

/**
 * Carries more than the app reads, so the exact comparisons below also prove that title, body and
 * sound are left out of the mapped result.
 */
const content = (data: Record<string, unknown> | undefined): Lib.NotificationContent => ({
  title: 'Line-up',
  subtitle: null,
  body: 'The last names are out',
  data,
  categoryIdentifier: null,
  sound: 'default',
});

const remoteMessage = (data: Record<string, string>): Lib.FirebaseRemoteMessage => ({
  collapseKey: null,
  data,
  from: '1234',
  messageId: 'm-1',
  messageType: null,
  originalPriority: 2,
  priority: 2,
  sentTime: 1767000000000,
  to: null,
  ttl: 0,
  notification: null,
});

/**
 * The trigger's remote message holds `news_id` N1 whatever `data` is. A mapping that took its data
 * from the trigger instead of the content would therefore be caught when `data` is undefined.
 */
const tapped = (
  data: Record<string, unknown> | undefined,
  actionIdentifier = mockLib.DEFAULT_ACTION_IDENTIFIER,
): Lib.NotificationResponse => ({
  actionIdentifier,
  notification: {
    date: 1767000000000,
    request: {
      identifier: 'req-1',
      content: content(data),
      trigger: { type: 'push', remoteMessage: remoteMessage({ news_id: 'N1' }) },
    },
  },
});

/**
 * Sets the response first and renders afterwards, so the result is what the adapter's hook returns
 * on its first render.
 */
const lastResponse = (response: Lib.MaybeNotificationResponse) => {
  mockLib.lastResponse = response;
  return renderHook(() => notifications.useLastNotificationResponse()).result.current;
};

// Silences the expected warnings and is also the spy that the broken-response cases assert on. It
// is made anew for each test because the restore below removes it.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('notifications on the device', () => {
  it('maps a tapped notification to its request, which the tap handler opens', () => {
    const response = lastResponse(tapped({ news_id: 'N1', news_title: 'Title' }));
    // `dataString` is null here because the content has no such field; the adapter fills in null
    // rather than leaving the key out.
    expect(response).toEqual({
      actionIdentifier: mockLib.DEFAULT_ACTION_IDENTIFIER,
      request: {
        identifier: 'req-1',
        content: { data: { news_id: 'N1', news_title: 'Title' }, dataString: null },
      },
    });
    const navigate = jest.fn();
    // Feeds the mapped response straight into the tap handler, so the two must agree on its shape.
    // A renamed field in either would show up here even if each still worked alone.
    const handled = handleTappedNotification(response, '', {
      pushEnabled: true,
      defaultAction: notifications.defaultActionIdentifier,
      navigate,
      openLink: jest.fn(),
      logEvent: jest.fn(),
    });
    expect(handled).toBe('req-1');
    expect(navigate).toHaveBeenCalledWith({
      itemId: 'N1',
      analytics: { news_id: 'N1' },
      pushed_title: 'Title',
    });
  });

  it('reads the JSON text Android gives beside an absent data record', () => {
    const response = tapped(undefined);
    // The extra field is spread in beside `data: undefined`. The adapter must turn the absent
    // record into null and pass the text on unparsed.
    const withText = { ...response.notification.request.content, dataString: '{"news_id":"N3"}' };
    const mapped = lastResponse({
      ...response,
      notification: {
        ...response.notification,
        request: { ...response.notification.request, content: withText },
      },
    });
    expect(mapped?.request.content).toEqual({ data: null, dataString: '{"news_id":"N3"}' });
  });

  it('passes on "no response yet" and "no response"', () => {
    // The adapter returns both values as they came, before its shape check, so neither is logged
    // as a broken response or merged into the other.
    expect(lastResponse(undefined)).toBeUndefined();
    expect(lastResponse(null)).toBeNull();
  });

  // Each row has a string `actionIdentifier`, so it is refused for its request alone. In the first
  // two, `notification` is absent and the request reads as undefined; the last two reach a request
  // that lacks its identifier or its content.
  it.each<[string, unknown]>([
    ['the flat shape', { actionIdentifier: 'x', request: { identifier: 'r', content: {} } }],
    ['no notification', { actionIdentifier: 'x' }],
    [
      'a request without its identifier',
      { actionIdentifier: 'x', notification: { request: { content: {} } } },
    ],
    ['a request without content', { actionIdentifier: 'x', notification: { request: { identifier: 'r' } } }],
  ])('logs and ignores a response with %s, never throwing', (_case, broken) => {
    // A response missing fields the library documents, as a faulty native module could send.
    mockLib.lastResponse = broken as Lib.NotificationResponse;
    // The mapping runs during render, so an exception in it would fail this call before the
    // expectations are reached.
    const { result } = renderHook(() => notifications.useLastNotificationResponse());
    expect(result.current).toBeNull();
    expect(console.warn).toHaveBeenCalledWith('Ignoring a notification response without its request');
  });

  it('reads the permission status and the native push token, and follows token changes', async () => {
    expect(await notifications.getPermissionStatus()).toBe('granted');
    expect(await notifications.requestPermission()).toBe('granted');
    expect(await notifications.getDevicePushToken()).toBe('fcm-token-1');
    const seen: string[] = [];
    const remove = notifications.addPushTokenListener((t) => seen.push(t));
    // Plays the library announcing a new token. Looping over a copy keeps the walk steady even if
    // a listener removes itself while being called.
    for (const listener of [...mockLib.tokenListeners]) listener({ type: 'android', data: 'fcm-token-2' });
    remove();
    // An empty list shows that the returned function reached the library's own subscription, not
    // just the adapter's wrapper.
    expect(mockLib.tokenListeners).toHaveLength(0);
    expect(seen).toEqual(['fcm-token-2']);
  });

  it('refuses a token that is not a native one', async () => {
    // A web token's `data` is an object, not text, so the adapter rejects and names the token's
    // `type` in the message.
    mockLib.token = {
      type: 'web',
      data: { endpoint: 'https://push.example/1', keys: { p256dh: 'k', auth: 'a' } },
    };
    await expect(notifications.getDevicePushToken()).rejects.toThrow('No native push token on web');
  });

  it('registers the foreground presentation with the library', async () => {
    const presentation = {
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    };
    notifications.setForegroundHandler(async () => presentation);
    const notification = tapped({}).notification;
    // Calls the handler the library was given, as an arriving notification would. Had none been
    // registered, the optional call would give undefined and the comparison would fail.
    expect(await mockLib.handler?.handleNotification(notification)).toEqual(presentation);
  });

  it('reads scheduled requests back as identifier and data, a request without data as null', async () => {
    // The read-back reads no trigger: the one the library gives where it cannot tell the kind will do.
    const trigger: Lib.NotificationTrigger = { type: 'unknown' };
    // The second request has undefined `data`, which must come back as null so that callers have
    // one form for "no data".
    mockLib.scheduled = [
      { identifier: 'reminder-D1', content: content({ id: 'D1' }), trigger },
      { identifier: 'other', content: content(undefined), trigger },
    ];
    expect(await notifications.getScheduled()).toEqual([
      { identifier: 'reminder-D1', data: { id: 'D1' } },
      { identifier: 'other', data: null },
    ]);
  });

  it('schedules on a date trigger with no sound, badge or channel, and cancels one or all', async () => {
    const date = new Date('2027-07-08T17:15:00Z');
    await notifications.schedule({
      identifier: 'reminder-D1',
      title: 'T',
      body: 'B',
      data: { id: 'D1' },
      date,
    });
    // The trigger's `date` kind comes from the mocked enum. `toEqual` ignores keys whose value is
    // undefined, so this rules out a sound, badge or channel with a value, not a key left
    // undefined.
    expect(mockLib.scheduleCalls).toEqual([
      {
        identifier: 'reminder-D1',
        content: { title: 'T', body: 'B', data: { id: 'D1' } },
        trigger: { type: 'date', date },
      },
    ]);
    await notifications.cancelScheduled('reminder-D1');
    await notifications.cancelAllScheduled();
    expect(mockLib.cancelled).toEqual(['reminder-D1', '*']);
  });
});
