import { useEffect, useRef } from 'react';

import { useConfig } from '../../data/config/ConfigProvider';
import type { PushConfig } from '../../data/config/types';
import { useFirstScreenShown } from '../../data/firstScreen';
import type { ScheduleDateEntry } from '../../modules/schedule/types';
import { useScheduleDates } from '../../modules/schedule/useScheduleDates';
import { notifications } from '../../platform/notifications';
import { useFavorites } from '../../state/favorites/FavoritesProvider';
import type { FavoritesState } from '../../state/favorites/favoritesReducer';
import type { I18n } from '../../state/i18n/useI18n';
import { useI18n } from '../../state/i18n/useI18n';
import { useNotifications } from '../../state/notifications/NotificationsProvider';
import type { NotificationsAction } from '../../state/notifications/notificationsReducer';

export const REMINDER_PREFIX = 'reminder-';

type PassInputs = {
  push: PushConfig | null | undefined;
  favorites: FavoritesState;
  dates: readonly ScheduleDateEntry[] | null;
  t: I18n['t'];
  dispatch: (action: NotificationsAction) => void;
};

// By position, not by pattern: "$&" or "$1" in a name stays as written.
function replaceFirst(text: string, placeholder: string, value: string): string {
  const at = text.indexOf(placeholder);
  return at < 0 ? text : text.slice(0, at) + value + text.slice(at + placeholder.length);
}

/** The template with its first "%name%", then its first "%location%", filled; absent values as empty text. */
export function formatContent(template: string, name?: string | null, location?: string | null): string {
  return replaceFirst(replaceFirst(template, '%name%', name ?? ''), '%location%', location ?? '');
}

const shouldRun = ({ push, dates }: PassInputs) => push?.enabled_v2 === true && dates !== null;

/** One pass: the scheduler's reminders brought in step with the favourite dates still ahead. */
export async function syncReminders({ push, favorites, dates, t, dispatch }: PassInputs): Promise<void> {
  const scheduled = await notifications.getScheduled();
  const favoriteIds = new Set(favorites.items.filter((f) => f.type === 'schedule_date').map((f) => f.id));
  if (favoriteIds.size > 0) dispatch({ type: 'SET_PERMISSION_GIVEN' });
  const delay = push?.schedule_notification_delay;
  if (delay === null || delay === undefined) {
    await notifications.cancelAllScheduled();
    return;
  }
  const now = Date.now();
  const targets = (dates ?? []).flatMap((entry) => {
    if (!favoriteIds.has(entry.id)) return [];
    // A start that does not parse gives NaN, which is after nothing: no target.
    const at = Date.parse(entry.start ?? '') - delay * 1000;
    return at > now ? [{ entry, at }] : [];
  });
  const targetIds = new Set(targets.map(({ entry }) => entry.id));
  const stale = scheduled.filter(({ data }) => typeof data?.id !== 'string' || !targetIds.has(data.id));
  const cancelled = await Promise.allSettled(stale.map((r) => notifications.cancelScheduled(r.identifier)));
  if (cancelled.some((result) => result.status === 'rejected')) {
    console.warn('[Reminders] A reminder could not be cancelled; none scheduled this time');
    return;
  }
  if (targets.length === 0) return;
  const title = t(push?.schedule_notification_title_t);
  const body = t(push?.schedule_notification_message_t);
  if (title === undefined || body === undefined) {
    console.warn('[Reminders] No reminder text in this language; none scheduled');
    return;
  }
  const results = await Promise.allSettled(
    targets.map(({ entry, at }) => {
      const name = t(entry.item.name_t);
      const location = t(entry.location?.name_t);
      return notifications.schedule({
        identifier: REMINDER_PREFIX + entry.id,
        title: formatContent(title, name, location),
        body: formatContent(body, name, location),
        data: { id: entry.id },
        date: new Date(at),
      });
    }),
  );
  const failed = results.filter((result) => result.status === 'rejected').length;
  if (failed > 0) console.warn(`[Reminders] ${failed} reminder(s) could not be scheduled`);
}

/**
 * Keeps one local reminder per favourite schedule date ahead, from the frame after the first screen on
 * (reading the dates would hold it back). One pass at a time: a change while a pass waits on the scheduler
 * queues one more pass with the latest inputs, so a stale pass can never schedule a favourite removed
 * meanwhile.
 */
export function FavoritesNotificationsManager() {
  return useFirstScreenShown() ? <ReminderPasses /> : null;
}

function ReminderPasses(): null {
  const config = useConfig();
  const { t } = useI18n();
  const { favorites } = useFavorites();
  const { dispatch } = useNotifications();
  const dates = useScheduleDates();
  const latest = useRef<PassInputs | null>(null);
  const running = useRef(false);
  const queued = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const inputs = { push: config.push, favorites, dates, t, dispatch };
    latest.current = inputs;
    if (!shouldRun(inputs)) return;
    queued.current = true;
    if (running.current) return;
    running.current = true;
    void (async () => {
      while (queued.current && mounted.current) {
        queued.current = false;
        const current = latest.current;
        if (!current || !shouldRun(current)) continue;
        try {
          await syncReminders(current);
        } catch (error) {
          console.warn(`[Reminders] The reminder pass failed: ${String(error)}`);
        }
      }
      running.current = false;
    })();
  }, [config, favorites, dates, t, dispatch]);

  return null;
}
