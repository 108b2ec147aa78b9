// Behavioural stand-in for the platform's notifications, used by the tests: a permission that a request
// can grant, a device token with change notices, a last response that tests can set, and an in-memory
// scheduler whose calls a test can hold back (`hold()`) to see what happens while they wait.
import { useSyncExternalStore } from 'react';

import type {
  ForegroundPresentation,
  LocalNotificationRequest,
  NotificationResponse,
  NotificationsPlatform,
  PermissionRecovery,
} from './notifications.types';

export type {
  ForegroundPresentation,
  LocalNotificationRequest,
  NotificationResponse,
  NotificationsPlatform,
  PermissionRecovery,
  ScheduledNotification,
} from './notifications.types';

const tokenListeners = new Set<(token: string) => void>();
const responseListeners = new Set<() => void>();
let lastResponse: NotificationResponse | null = null;
let gate: Promise<void> | null = null;

/** A scheduler call: it waits while calls are held, then acts, or fails when `failing` names it. */
async function schedulerCall<T>(name: string, act: () => T): Promise<T> {
  fakeNotifications.calls.push(name);
  while (gate) await gate;
  if (fakeNotifications.failing.includes(name)) throw new Error(`${name} failed`);
  return act();
}

export const fakeNotifications = {
  status: 'undetermined',
  /** The status a permission request leaves (the user's answer). */
  answer: 'granted',
  requests: 0,
  settingsOpened: 0,
  /** How a refused permission can still be given on this stand-in platform. */
  recovery: 'settings' as PermissionRecovery,
  token: null as string | null,
  tokenRequests: 0,
  foregroundHandler: null as (() => Promise<ForegroundPresentation>) | null,
  /** The scheduled local notifications by identifier, in scheduling order. */
  scheduled: new Map<string, LocalNotificationRequest>(),
  /** Every scheduler call made, e.g. "getScheduled", "cancel:reminder-1", "schedule:reminder-1". */
  calls: [] as string[],
  /** Scheduler calls that reject, named as in `calls`. */
  failing: [] as string[],
  /** Holds every scheduler call back until the returned function is called. */
  hold(): () => void {
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = () => {
        if (gate === held) gate = null;
        resolve();
      };
    });
    gate = held;
    return release;
  },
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
    this.recovery = 'settings';
    this.token = null;
    this.tokenRequests = 0;
    this.foregroundHandler = null;
    tokenListeners.clear();
    lastResponse = null;
    this.scheduled = new Map();
    this.calls = [];
    this.failing = [];
    gate = null;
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
  permissionRecovery: () => fakeNotifications.recovery,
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
  getScheduled: () =>
    schedulerCall('getScheduled', () =>
      [...fakeNotifications.scheduled.values()].map(({ identifier, data }) => ({ identifier, data })),
    ),
  cancelScheduled: (identifier) =>
    schedulerCall(`cancel:${identifier}`, () => {
      fakeNotifications.scheduled.delete(identifier);
    }),
  cancelAllScheduled: () =>
    schedulerCall('cancelAll', () => {
      fakeNotifications.scheduled.clear();
    }),
  schedule: (request) =>
    schedulerCall(`schedule:${request.identifier}`, () => {
      fakeNotifications.scheduled.delete(request.identifier);
      fakeNotifications.scheduled.set(request.identifier, request);
    }),
};
