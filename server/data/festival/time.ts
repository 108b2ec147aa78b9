import { TZDate } from '@date-fns/tz';

export const TIME_ZONE = 'Europe/Paris';

/** The festival days, as programme days. */
export const DAYS = ['2027-07-08', '2027-07-09', '2027-07-10', '2027-07-11'] as const;

/**
 * A slot of a programme day: times before 08:00 belong to the night after that day, so "01:30" on
 * 2027-07-09 starts on 10 July at 01:30 in the event's time zone.
 */
export function slot(day: string, at: string, minutes: number): { day: string; start: string; end: string } {
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  const [hh, mm] = at.split(':').map(Number) as [number, number];
  const nextMorning = hh < 8 ? 1 : 0;
  const start = new TZDate(y, m - 1, d + nextMorning, hh, mm, TIME_ZONE);
  return {
    day,
    start: new Date(+start).toISOString(),
    end: new Date(+start + minutes * 60_000).toISOString(),
  };
}

/** An instant given in the event's local time, "yyyy-MM-dd HH:mm". */
export function local(dateTime: string): string {
  const [date, time] = dateTime.split(' ') as [string, string];
  const [y, m, d] = date.split('-').map(Number) as [number, number, number];
  const [hh, mm] = time.split(':').map(Number) as [number, number];
  return new Date(+new TZDate(y, m - 1, d, hh, mm, TIME_ZONE)).toISOString();
}
