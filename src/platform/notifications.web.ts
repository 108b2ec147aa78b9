import type { NotificationsPlatform } from './notifications.types';

export type { ForegroundPresentation, NotificationResponse, NotificationsPlatform } from './notifications.types';

// The browser build has no push service: no device token and no tapped notifications. Its permission
// is the browser's own.
const browserStatus = (): string => {
  if (typeof Notification === 'undefined') return 'denied';
  return Notification.permission === 'granted' ? 'granted' : Notification.permission === 'default' ? 'undetermined' : 'denied';
};

export const notifications: NotificationsPlatform = {
  defaultActionIdentifier: 'default',
  getPermissionStatus: async () => browserStatus(),
  async requestPermission() {
    if (typeof Notification !== 'undefined') await Notification.requestPermission();
    return browserStatus();
  },
  openAppSettings: async () => {},
  getDevicePushToken: () => Promise.reject(new Error('No push token in the browser')),
  addPushTokenListener: () => () => {},
  setForegroundHandler: () => {},
  useLastNotificationResponse: () => null,
};
