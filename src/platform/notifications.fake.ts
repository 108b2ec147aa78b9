// Behavioural stand-in for the platform's notifications, used by the tests: a permission that a request
// can grant, a device token with change notices, and a last response that tests can set.
import { useSyncExternalStore } from 'react';

import type { ForegroundPresentation, NotificationResponse, NotificationsPlatform } from './notifications.types';

export type { ForegroundPresentation, NotificationResponse, NotificationsPlatform } from './notifications.types';

const tokenListeners = new Set<(token: string) => void>();
const responseListeners = new Set<() => void>();
let lastResponse: NotificationResponse | null = null;

export const fakeNotifications = {
  status: 'undetermined',
  /** The status a permission request leaves (the user's answer). */
  answer: 'granted',
  requests: 0,
  settingsOpened: 0,
  token: null as string | null,
  tokenRequests: 0,
  foregroundHandler: null as (() => Promise<ForegroundPresentation>) | null,
  emitToken(token: string) {
    this.token = token;
    for (const listener of tokenListeners) listener(token);
  },
  listenerCount: () => tokenListeners.size,
  respond(response: NotificationResponse | null) {
    lastResponse = response;
    for (const listener of responseListeners) listener();
  },
  reset() {
    this.status = 'undetermined';
    this.answer = 'granted';
    this.requests = 0;
    this.settingsOpened = 0;
    this.token = null;
    this.tokenRequests = 0;
    this.foregroundHandler = null;
    tokenListeners.clear();
    lastResponse = null;
  },
};

export const notifications: NotificationsPlatform = {
  defaultActionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  getPermissionStatus: async () => fakeNotifications.status,
  async requestPermission() {
    fakeNotifications.requests++;
    fakeNotifications.status = fakeNotifications.answer;
    return fakeNotifications.status;
  },
  openAppSettings: async () => {
    fakeNotifications.settingsOpened++;
  },
  async getDevicePushToken() {
    fakeNotifications.tokenRequests++;
    if (fakeNotifications.token === null) throw new Error('no token');
    return fakeNotifications.token;
  },
  addPushTokenListener(listener) {
    tokenListeners.add(listener);
    return () => tokenListeners.delete(listener);
  },
  setForegroundHandler(handle) {
    fakeNotifications.foregroundHandler = handle;
  },
  useLastNotificationResponse() {
    return useSyncExternalStore(
      (notify) => {
        responseListeners.add(notify);
        return () => responseListeners.delete(notify);
      },
      () => lastResponse,
    );
  },
};
