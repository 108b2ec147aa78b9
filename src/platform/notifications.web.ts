import { openKvStore } from './kvstore';
import type { NotificationsPlatform } from './notifications.types';
import { platformStorageKeys } from './storedKeys';

export type {
  ForegroundPresentation,
  LocalNotificationRequest,
  NotificationResponse,
  NotificationsPlatform,
  PermissionRecovery,
  ScheduledNotification,
} from './notifications.types';

// Local notifications: the browser has no scheduler of its own, so the list waits in the default store
// and each one is shown by the Notification API when its time comes while the app is open. One that fell
// due while the app was closed is dropped at start: shown late, a reminder would be wrong.
const SCHEDULED_KEY = platformStorageKeys.scheduledNotifications;
// setTimeout fires at once for delays beyond a signed 32-bit count of milliseconds: longer waits re-arm.
const MAX_TIMER = 2 ** 31 - 1;

type Stored = {
  identifier: string;
  title: string;
  body: string;
  data: Record<string, unknown>;
  date: string;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isStored = (value: unknown): value is Stored =>
  isRecord(value) &&
  typeof value.identifier === 'string' &&
  typeof value.title === 'string' &&
  typeof value.body === 'string' &&
  isRecord(value.data) &&
  typeof value.date === 'string' &&
  Number.isFinite(Date.parse(value.date));

const store = openKvStore();
const timers = new Map<string, ReturnType<typeof setTimeout>>();

function readList(): Stored[] {
  const text = store.getString(SCHEDULED_KEY);
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter(isStored) : [];
  } catch {
    console.warn(`[Notifications] Ignoring an unreadable ${SCHEDULED_KEY}`);
    return [];
  }
}

const writeList = (list: Stored[]) => store.set(SCHEDULED_KEY, JSON.stringify(list));

function disarm(identifier: string) {
  const timer = timers.get(identifier);
  if (timer !== undefined) clearTimeout(timer);
  timers.delete(identifier);
}

function show(entry: Stored) {
  writeList(readList().filter((other) => other.identifier !== entry.identifier));
  timers.delete(entry.identifier);
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  try {
    new Notification(entry.title, { body: entry.body, data: entry.data });
  } catch (error) {
    console.warn(`[Notifications] Could not show a reminder: ${String(error)}`);
  }
}

function arm(entry: Stored) {
  disarm(entry.identifier);
  const wait = Date.parse(entry.date) - Date.now();
  timers.set(
    entry.identifier,
    setTimeout(() => (wait > MAX_TIMER ? arm(entry) : show(entry)), Math.max(0, Math.min(wait, MAX_TIMER))),
  );
}

function start() {
  const now = Date.now();
  const list = readList();
  const waiting = list.filter((entry) => Date.parse(entry.date) > now);
  if (waiting.length !== list.length) writeList(waiting);
  for (const entry of waiting) arm(entry);
}
start();

// The browser build has no push service: no device token and no tapped notifications. Its permission
// is the browser's own.
const browserStatus = (): string => {
  if (typeof Notification === 'undefined') return 'denied';
  return Notification.permission === 'granted'
    ? 'granted'
    : Notification.permission === 'default'
      ? 'undetermined'
      : 'denied';
};

export const notifications: NotificationsPlatform = {
  defaultActionIdentifier: 'default',
  getPermissionStatus: async () => browserStatus(),
  async requestPermission() {
    if (typeof Notification !== 'undefined') await Notification.requestPermission();
    return browserStatus();
  },
  // A page has no settings of its own to open: the browser's are the user's to change (`permissionRecovery`).
  openAppSettings: async () => {},
  permissionRecovery: () =>
    typeof Notification !== 'undefined' && Notification.permission === 'default' ? 'ask' : 'browser',
  getDevicePushToken: () => Promise.reject(new Error('No push token in the browser')),
  addPushTokenListener: () => () => {},
  setForegroundHandler: () => {},
  useLastNotificationResponse: () => null,
  getScheduled: async () => readList().map(({ identifier, data }) => ({ identifier, data })),
  async cancelScheduled(identifier) {
    disarm(identifier);
    writeList(readList().filter((entry) => entry.identifier !== identifier));
  },
  async cancelAllScheduled() {
    for (const identifier of [...timers.keys()]) disarm(identifier);
    writeList([]);
  },
  async schedule({ identifier, title, body, data, date }) {
    const entry: Stored = { identifier, title, body, data, date: date.toISOString() };
    writeList([...readList().filter((other) => other.identifier !== identifier), entry]);
    arm(entry);
  },
};
