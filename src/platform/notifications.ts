import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import type { NotificationResponse, NotificationsPlatform } from './notifications.types';

export type { ForegroundPresentation, NotificationResponse, NotificationsPlatform } from './notifications.types';

export const notifications: NotificationsPlatform = {
  defaultActionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
  getPermissionStatus: async () => (await Notifications.getPermissionsAsync()).status,
  requestPermission: async () =>
    (await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true, allowBadge: true } })).status,
  openAppSettings: () => Linking.openSettings(),
  getDevicePushToken: async () => String((await Notifications.getDevicePushTokenAsync()).data),
  addPushTokenListener(listener) {
    const subscription = Notifications.addPushTokenListener((token) => listener(String(token.data)));
    return () => subscription.remove();
  },
  setForegroundHandler(handle) {
    Notifications.setNotificationHandler({ handleNotification: handle });
  },
  useLastNotificationResponse: () =>
    Notifications.useLastNotificationResponse() as NotificationResponse | null | undefined,
};
