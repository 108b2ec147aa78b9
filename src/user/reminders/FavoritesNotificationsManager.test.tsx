/*
 * Runs the reminder manager against a fake scheduler and checks which reminders remain, which
 * calls were made and what was dispatched. Each test mounts the component inside hand-filled
 * contexts, lets the asynchronous pass finish with settle, then reads the fake; a rerender with
 * other inputs stands for a change by the user. The clock is fixed at NOW, so whether a date is
 * still ahead depends only on its start and the delay. The fake scheduler and the mocked dates are
 * shared by the tests, so the fake is reset before each and every render sets the dates.
 */
import { act, render } from '@testing-library/react-native';

import { fixtureConfig, ts } from '../../../jest/fixtures/config';
import { makeDate, makeItem } from '../../../jest/fixtures/schedule';
import { ConfigContext } from '../../data/config/ConfigProvider';
import { firstScreenShown } from '../../data/firstScreen';
import type { PushConfig } from '../../data/config/types';
import type { ScheduleDateEntry } from '../../modules/schedule/types';
import { fakeNotifications } from '../../platform/notifications.fake';
import { FavoritesContext } from '../../state/favorites/FavoritesProvider';
import type { FavoriteItem } from '../../state/favorites/favoritesReducer';
import { I18nContext } from '../../state/i18n/I18nContext';
import { NotificationsContext } from '../../state/notifications/NotificationsProvider';
import type { NotificationsAction } from '../../state/notifications/notificationsReducer';
import { FavoritesNotificationsManager, formatContent } from './FavoritesNotificationsManager';

/**
 * A holder object, so the hoisted mock below reads the current dates at each render instead of a
 * value fixed when the module was mocked.
 */
const mockDates: { current: ScheduleDateEntry[] | null } = { current: null };
jest.mock('../../modules/schedule/useScheduleDates', () => ({ useScheduleDates: () => mockDates.current }));

const NOW = Date.parse('2027-07-08T12:00:00Z');

/**
 * The delay is in seconds: 900 puts a reminder 15 minutes before the start. The texts exist in
 * French and English only, which the test with another language relies on.
 */
const push = (overrides: Partial<PushConfig> = {}): PushConfig => ({
  __typename: 'PushConfig',
  enabled_v2: true,
  schedule_notification_delay: 900,
  schedule_notification_title_t: ts('%name% commence bientôt', '%name% starts soon'),
  schedule_notification_message_t: ts(
    'Rendez-vous à %location% dans 15 minutes.',
    'Meet at %location% in 15 minutes.',
  ),
  channels: [],
  ...overrides,
});

/**
 * The date appears twice, as the entry itself and inside its item, because the manager takes the
 * location from the entry and the name from the item.
 */
const entry = (key: string, start: string, location: string | null = 'Chapiteau'): ScheduleDateEntry => {
  const date = makeDate(`ScheduleDate:${key}`, '2027-07-08', start, start, location);
  return { ...date, item: makeItem(key, [date]) };
};
const MIRA = entry('mira', '2027-07-08T17:30:00.000Z');
const LATER = entry('later', '2027-07-09T20:00:00.000Z', null);
/**
 * 12:10 less 15 minutes is 11:55, before NOW at 12:00, although the date itself is still ahead.
 */
const SOON = entry('soon', '2027-07-08T12:10:00.000Z'); // its reminder time has passed
const like = (...entries: ScheduleDateEntry[]): FavoriteItem[] =>
  entries.map((e) => ({ id: e.id, type: 'schedule_date' }));

type Inputs = {
  push?: PushConfig | null;
  items?: FavoriteItem[];
  dates?: ScheduleDateEntry[] | null;
  language?: string;
};

/**
 * Mounts the manager and returns the recorded actions with a way to change its inputs. An input
 * left out of update goes back to its default, not to its previous value, so the items must be
 * passed each time. A null push stays null, since defaults replace only undefined.
 */
function mount(initial: Inputs) {
  const dispatched: NotificationsAction[] = [];
  const dispatch = (action: NotificationsAction) => dispatched.push(action);
  const tree = ({ push: p = push(), items = [], dates = [MIRA, LATER, SOON], language = 'fr' }: Inputs) => {
    // Set before the manager renders, because the mocked hook reads it during render.
    mockDates.current = dates;
    return (
      <ConfigContext.Provider value={fixtureConfig({ push: p })}>
        <I18nContext.Provider value={{ currentLanguage: language }}>
          <NotificationsContext.Provider value={{ notifications: { requiresPermission: false }, dispatch }}>
            <FavoritesContext.Provider value={{ favorites: { items }, dispatch: () => {} }}>
              <FavoritesNotificationsManager />
            </FavoritesContext.Provider>
          </NotificationsContext.Provider>
        </I18nContext.Provider>
      </ConfigContext.Provider>
    );
  };
  const view = render(tree(initial));
  return { dispatched, update: (next: Inputs) => view.rerender(tree(next)), unmount: view.unmount };
}

/**
 * Awaiting an async act lets pending promise steps run, so a pass that is not held has ended when
 * this returns.
 */
const settle = () => act(async () => {});
const scheduled = () => [...fakeNotifications.scheduled.values()];

// The app's first screen has been drawn: the reminders may start.
beforeAll(async () => {
  firstScreenShown();
  // Waits in real time for the frame after the first screen; until then the manager renders
  // nothing and no pass would start.
  await new Promise((resolve) => setTimeout(resolve, 10));
});

beforeEach(() => {
  fakeNotifications.reset();
  // The pass takes the present from Date.now, so replacing that one function fixes which reminders
  // are still ahead.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('formatContent', () => {
  // The name is filled before the location. In the fourth row the name is itself "%location%",
  // giving "%location% à %location%"; the location then fills the first one, hence "X à
  // %location%". The second row shows that later repeats of a placeholder stay as written.
  it.each([
    ['%name% à %location%', 'Mira', 'Scène', 'Mira à Scène'],
    ['%name% %name% %location% %location%', 'A', 'B', 'A %name% B %location%'],
    ['%name% à %location%', undefined, null, ' à '],
    ['%name% à %location%', '%location%', 'X', 'X à %location%'],
    ['%name% joue', 'Les $& et $1', 'Scène', 'Les $& et $1 joue'],
    ['Sans repère', 'Mira', 'Scène', 'Sans repère'],
  ])('fills %j with %j and %j', (template, name, location, expected) => {
    expect(formatContent(template, name, location)).toBe(expected);
  });
});

describe('FavoritesNotificationsManager', () => {
  it('schedules the favourite dates still ahead, in the language, and asks for notifications', async () => {
    // A reminder left from a date that is no longer a favourite; the pass must cancel it, so it is
    // absent from the list below.
    fakeNotifications.scheduled.set('old', {
      identifier: 'old',
      title: 't',
      body: 'b',
      data: { id: 'ScheduleDate:gone' },
      date: new Date(NOW + 1000),
    });
    const { dispatched } = mount({ items: like(MIRA, LATER, SOON) });
    await settle();
    // SOON is missing as its reminder time has passed. LATER has no location, so its placeholder
    // becomes empty text and leaves two spaces in the body.
    expect(scheduled()).toEqual([
      {
        identifier: 'reminder-ScheduleDate:mira',
        title: 'mira commence bientôt',
        body: 'Rendez-vous à Chapiteau dans 15 minutes.',
        data: { id: 'ScheduleDate:mira' },
        date: new Date('2027-07-08T17:15:00.000Z'),
      },
      {
        identifier: 'reminder-ScheduleDate:later',
        title: 'later commence bientôt',
        body: 'Rendez-vous à  dans 15 minutes.',
        data: { id: 'ScheduleDate:later' },
        date: new Date('2027-07-09T19:45:00.000Z'),
      },
    ]);
    expect(dispatched).toEqual([{ type: 'SET_PERMISSION_GIVEN' }]);
  });

  it('follows a change of language and of favourites', async () => {
    const { update } = mount({ items: like(MIRA, LATER) });
    await settle();
    // Mira is still a target, so its reminder is not cancelled but scheduled again under the same
    // identifier with the English text, while Later is cancelled.
    update({ items: like(MIRA), language: 'en' });
    await settle();
    expect(scheduled().map((r) => [r.identifier, r.title])).toEqual([
      ['reminder-ScheduleDate:mira', 'mira starts soon'],
    ]);
  });

  it('cancels every reminder, and asks nothing, without favourite dates', async () => {
    fakeNotifications.scheduled.set('x', {
      identifier: 'x',
      title: '',
      body: '',
      data: {},
      date: new Date(),
    });
    // A favourite of another type gives no target, and the stored reminder has no date id in its
    // data, so it counts as stale and is cancelled by its identifier.
    const { dispatched } = mount({ items: [{ id: 'Location:1', type: 'location' }] });
    await settle();
    expect(scheduled()).toEqual([]);
    expect(fakeNotifications.calls).toContain('cancel:x');
    expect(dispatched).toEqual([]);
  });

  it('cancels all when the delay is unset, still recording the wish for notifications', async () => {
    // The action is dispatched before the delay is looked at, and an unset delay clears everything
    // in one call instead of comparing reminders one by one.
    const { dispatched } = mount({ push: push({ schedule_notification_delay: null }), items: like(MIRA) });
    await settle();
    expect(fakeNotifications.calls).toEqual(['getScheduled', 'cancelAll']);
    expect(dispatched).toEqual([{ type: 'SET_PERMISSION_GIVEN' }]);
  });

  // These inputs stop the pass before it even lists the reminders. For unloaded dates this
  // matters: treating them as an empty list would cancel every existing reminder.
  it.each<[string, Inputs]>([
    ['push is off', { push: push({ enabled_v2: false }) }],
    ['push is missing', { push: null }],
    ['the dates are not loaded', { dates: null }],
  ])('leaves the scheduler alone when %s', async (_case, inputs) => {
    mount({ items: like(MIRA), ...inputs });
    await settle();
    expect(fakeNotifications.calls).toEqual([]);
  });

  it('schedules nothing without the text of the language, after cancelling the stale ones', async () => {
    fakeNotifications.scheduled.set('x', {
      identifier: 'x',
      title: '',
      body: '',
      data: {},
      date: new Date(),
    });
    mount({ items: like(MIRA), language: 'de' });
    await settle();
    // Stale reminders go before the texts are looked up, so the cancellation happens even though
    // nothing can be scheduled.
    expect(fakeNotifications.calls).toEqual(['getScheduled', 'cancel:x']);
    expect(console.warn).toHaveBeenCalledWith(
      '[Reminders] No reminder text in this language; none scheduled',
    );
  });

  it('skips a start that does not parse', async () => {
    // Parsing "soon" gives NaN, which is never greater than the present, so the entry yields no
    // target and Mira is unaffected.
    mount({ items: like(MIRA, entry('broken', 'soon')), dates: [MIRA, entry('broken', 'soon')] });
    await settle();
    expect(scheduled().map((r) => r.identifier)).toEqual(['reminder-ScheduleDate:mira']);
  });

  it('schedules nothing after a failed cancellation, and the others after a failed schedule', async () => {
    fakeNotifications.scheduled.set('x', {
      identifier: 'x',
      title: '',
      body: '',
      data: {},
      date: new Date(),
    });
    // The failed cancellation ends the pass before scheduling, so only the old reminder remains.
    fakeNotifications.failing = ['cancel:x'];
    const { update } = mount({ items: like(MIRA, LATER) });
    await settle();
    expect(scheduled().map((r) => r.identifier)).toEqual(['x']);
    // Scheduling failures are settled one by one: Mira's rejection does not keep Later from being
    // scheduled.
    fakeNotifications.failing = ['schedule:reminder-ScheduleDate:mira'];
    fakeNotifications.scheduled.clear();
    update({ items: like(MIRA, LATER), language: 'en' });
    await settle();
    expect(scheduled().map((r) => r.identifier)).toEqual(['reminder-ScheduleDate:later']);
  });

  it('runs one pass at a time, so a favourite removed while a pass waits is never scheduled', async () => {
    // Keeps the first pass waiting on its list of reminders, so the updates below arrive while it
    // runs.
    const release = fakeNotifications.hold();
    const { update } = mount({ items: like(MIRA, LATER) });
    await settle();
    // Each update replaces the latest inputs and sets the same queued flag, so three changes lead
    // to one more pass, which sees only the last.
    update({ items: like(LATER) });
    update({ items: [] });
    update({ items: like(MIRA) });
    await settle();
    // The first pass is still waiting on its list; the three changes wait as one pass.
    expect(fakeNotifications.calls).toEqual(['getScheduled']);
    release();
    await settle();
    expect(scheduled().map((r) => r.identifier)).toEqual(['reminder-ScheduleDate:mira']);
    // One list for the held pass and one for the queued pass, whose inputs decide what remains.
    expect(fakeNotifications.calls.filter((c) => c === 'getScheduled')).toHaveLength(2);
  });
});
