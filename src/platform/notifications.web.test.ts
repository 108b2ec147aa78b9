// The browser's local notifications: a list in the default store, shown by a stand-in of the
// Notification API when due while the page is open.
import type { KvStore } from './kvstore';
import { storageKeys } from '../state/storageKeys';

type WebModule = typeof import('./notifications.web');

// One store for every load of the module, as localStorage outlives a page.
const mockValues = new Map<string, string>();
/**
 * Handed out by the mocked `openKvStore` on each call, so modules loaded separately still share
 * the same values.
 */
const mockStore: KvStore = {
  getString: (key) => mockValues.get(key),
  set: (key, value) => mockValues.set(key, value),
  delete: (key) => mockValues.delete(key),
  clear: () => mockValues.clear(),
  addListener: () => () => {},
};
jest.mock('./kvstore', () => ({ openKvStore: () => mockStore }));
const shown: { title: string; options: NotificationOptions }[] = [];
/**
 * Constructing a notification is what displays it in the browser, so the constructor is the place
 * to record it. `permission` is static, as on the real API.
 */
class FakeNotification {
  static permission: NotificationPermission = 'granted';
  constructor(title: string, options: NotificationOptions) {
    shown.push({ title, options });
  }
}

const NOW = Date.parse('2027-07-08T12:00:00.000Z');
const entry = (identifier: string, date: string) => ({
  identifier,
  title: `T ${identifier}`,
  body: 'B',
  data: { id: identifier },
  date,
});
/**
 * Gives null when the key was never written, which differs from the empty array left after the
 * last entry is cancelled or shown.
 */
const stored = () => JSON.parse(mockStore.getString(storageKeys.scheduledNotifications) ?? 'null') as unknown;

/** Loads the module afresh, as a page load does, over what the store holds (`seed`, as a JSON text). */
function load(seed?: string): WebModule['notifications'] {
  // An isolated registry gives the module new top-level state on each load. The seed is written
  // before the module is required, so that reading the list at load already finds it.
  let loaded: WebModule | undefined;
  jest.isolateModules(() => {
    if (seed !== undefined) mockStore.set(storageKeys.scheduledNotifications, seed);
    loaded = jest.requireActual<WebModule>('./notifications.web');
  });
  if (!loaded) throw new Error('not loaded');
  return loaded.notifications;
}

beforeEach(() => {
  // Replaces both the clock and the timers. It has to come before `load()`, so that timers the
  // module sets are ones the tests can advance.
  jest.useFakeTimers({ now: NOW });
  shown.length = 0;
  FakeNotification.permission = 'granted';
  // Must be configurable, or the deletion after each test and in the "none" case would fail.
  Object.defineProperty(globalThis, 'Notification', { configurable: true, value: FakeNotification });
  mockValues.clear();
});
afterEach(() => {
  jest.useRealTimers();
  Reflect.deleteProperty(globalThis, 'Notification');
});

describe('local notifications in the browser', () => {
  it('keeps the list under its key, replacing by identifier, and cancels one or all', async () => {
    const notifications = load();
    const date = new Date('2027-07-08T17:15:00.000Z');
    await notifications.schedule({ identifier: 'a', title: 'T', body: 'B', data: { id: 'A' }, date });
    await notifications.schedule({ identifier: 'b', title: 'T', body: 'B', data: { id: 'B' }, date });
    // Scheduling `a` again moves it behind `b` instead of updating it in place, which the expected
    // order below relies on.
    await notifications.schedule({ identifier: 'a', title: 'T2', body: 'B2', data: { id: 'A' }, date });
    expect(stored()).toEqual([
      { identifier: 'b', title: 'T', body: 'B', data: { id: 'B' }, date: '2027-07-08T17:15:00.000Z' },
      { identifier: 'a', title: 'T2', body: 'B2', data: { id: 'A' }, date: '2027-07-08T17:15:00.000Z' },
    ]);
    expect(await notifications.getScheduled()).toEqual([
      { identifier: 'b', data: { id: 'B' } },
      { identifier: 'a', data: { id: 'A' } },
    ]);
    await notifications.cancelScheduled('b');
    expect(await notifications.getScheduled()).toEqual([{ identifier: 'a', data: { id: 'A' } }]);
    await notifications.cancelAllScheduled();
    expect(stored()).toEqual([]);
    // Six hours from 12:00 reach 18:00, past the 17:15 due time, so a timer left running after the
    // cancel would show its notification here.
    jest.advanceTimersByTime(6 * 3600_000);
    expect(shown).toEqual([]);
  });

  it('drops at start what fell due while closed, and shows the rest when due', async () => {
    // At 12:00 the first entry is an hour late and the second is ten minutes ahead. The third has
    // a number as identifier and must be dropped without losing the valid one.
    const notifications = load(
      JSON.stringify([
        entry('past', '2027-07-08T11:00:00.000Z'),
        entry('soon', '2027-07-08T12:10:00.000Z'),
        { identifier: 3 },
      ]),
    );
    expect(await notifications.getScheduled()).toEqual([{ identifier: 'soon', data: { id: 'soon' } }]);
    // Stops at 599,999 ms, one short of the ten minutes, to pin the showing to the exact due time.
    jest.advanceTimersByTime(10 * 60_000 - 1);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual([{ title: 'T soon', options: { body: 'B', data: { id: 'soon' } } }]);
    expect(stored()).toEqual([]);
  });

  it('waits beyond the longest timer the browser keeps, rather than showing at once', async () => {
    const notifications = load();
    // Browsers hold a timer's delay in a signed 32-bit number, about 24.8 days at most, and fire
    // at once beyond it. Sixty days is 5,184,000,000 ms, so the wait has to be made in several
    // steps.
    const date = new Date(NOW + 60 * 24 * 3600_000);
    await notifications.schedule({ identifier: 'far', title: 'Far', body: '', data: {}, date });
    jest.advanceTimersByTime(59 * 24 * 3600_000);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(24 * 3600_000);
    expect(shown.map((n) => n.title)).toEqual(['Far']);
  });

  it('shows nothing without the permission, and reads an unreadable list as empty', async () => {
    FakeNotification.permission = 'denied';
    const notifications = load();
    await notifications.schedule({
      identifier: 'a',
      title: 'T',
      body: 'B',
      data: {},
      date: new Date(NOW + 1000),
    });
    jest.advanceTimersByTime(1000);
    expect(shown).toEqual([]);
    // Overwrites the list behind the module's back, so the next read meets text that is not JSON
    // and must resolve to an empty list instead of rejecting.
    mockStore.set(storageKeys.scheduledNotifications, '{not json');
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await notifications.getScheduled()).toEqual([]);
  });
});

describe('a refused permission in the browser', () => {
  it.each<[NotificationPermission | 'none', string]>([
    ['default', 'ask'],
    ['denied', 'browser'],
    ['none', 'browser'],
  ])('with the permission %s can be given by: %s', (permission, recovery) => {
    // Removes the API before the module loads, as in a browser without notifications; asking again
    // cannot help there, hence the same answer as for "denied".
    if (permission === 'none') Reflect.deleteProperty(globalThis, 'Notification');
    else FakeNotification.permission = permission;
    expect(load().permissionRecovery()).toBe(recovery);
  });
});
