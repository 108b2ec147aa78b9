import * as Notifications from 'expo-notifications';
import { useMemo } from 'react';
import { Linking } from 'react-native';

import type {
  NotificationResponse,
  NotificationsPlatform,
  ScheduledNotification,
} from './notifications.types';

export type {
  ForegroundPresentation,
  NotificationResponse,
  NotificationsPlatform,
  LocalNotificationRequest,
  PermissionRecovery,
  ScheduledNotification,
} from './notifications.types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The app's form of a response: the library nests the request under `notification`. A response that lacks
 * what the app reads is logged and left out (null), never thrown: it would throw again at every restart.
 */
export function mapNotificationResponse(
  response: Notifications.MaybeNotificationResponse,
): NotificationResponse | null | undefined {
  if (response === undefined || response === null) return response;
  const request: unknown = response.notification?.request;
  const content: unknown = isRecord(request) ? request.content : undefined;
  if (
    typeof response.actionIdentifier !== 'string' ||
    !isRecord(request) ||
    typeof request.identifier !== 'string' ||
    !isRecord(content)
  ) {
    console.warn('Ignoring a notification response without its request');
    return null;
  }
  // Android puts the payload's JSON text beside the data record where it cannot give the record itself.
  const dataString =
    'dataString' in content && typeof content.dataString === 'string' ? content.dataString : null;
  const data = isRecord(content.data) ? content.data : null;
  return {
    actionIdentifier: response.actionIdentifier,
    request: { identifier: request.identifier, content: { data, dataString } },
  };
}

/** What the app reads of a scheduled request: its identifier and data record (null when it has none). */
export function mapScheduled(request: Notifications.NotificationRequest): ScheduledNotification {
  const content: unknown = request.content;
  const data = isRecord(content) && isRecord(content.data) ? content.data : null;
  return { identifier: request.identifier, data };
}

function tokenText(token: Notifications.DevicePushToken): string {
  if (typeof token.data !== 'string') throw new Error(`No native push token on ${token.type}`);
  return token.data;
}

export const notifications: NotificationsPlatform = {
  defaultActionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
  getPermissionStatus: async () => (await Notifications.getPermissionsAsync()).status,
  requestPermission: async () =>
    (
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowSound: true, allowBadge: true },
      })
    ).status,
  openAppSettings: () => Linking.openSettings(),
  permissionRecovery: () => 'settings',
  getDevicePushToken: async () => tokenText(await Notifications.getDevicePushTokenAsync()),
  addPushTokenListener(listener) {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string') listener(token.data);
    });
    return () => subscription.remove();
  },
  setForegroundHandler(handle) {
    Notifications.setNotificationHandler({ handleNotification: handle });
  },
  useLastNotificationResponse() {
    const response = Notifications.useLastNotificationResponse();
    // Mapped once per response, so the handler sees one object until a new response arrives.
    return useMemo(() => mapNotificationResponse(response), [response]);
  },
  getScheduled: async () => (await Notifications.getAllScheduledNotificationsAsync()).map(mapScheduled),
  cancelScheduled: (identifier) => Notifications.cancelScheduledNotificationAsync(identifier),
  cancelAllScheduled: () => Notifications.cancelAllScheduledNotificationsAsync(),
  async schedule({ identifier, title, body, data, date }) {
    // No sound, badge or channel of its own: the app's foreground presentation decides how it shows.
    await Notifications.scheduleNotificationAsync({
      identifier,
      content: { title, body, data },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date },
    });
  },
};
