import { TZDate } from '@date-fns/tz';

/** The hour at which a festival day begins; the hours before it belong to the night before. */
export const DAY_START_HOUR = 8;

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The programme day that `now` belongs to, "yyyy-MM-dd": the wall-clock date in `zone`, or the calendar
 * day before when the wall-clock hour is before 08:00. Stepping back a calendar day (rather than taking
 * the date of now − 8 h) keeps the change at 08:00 local time on the days the clocks change.
 */
export function festivalDay(now: Date | number, zone: string): string {
  const local = new TZDate(+now, zone);
  const back = local.getHours() < DAY_START_HOUR ? 1 : 0;
  const day = new Date(Date.UTC(local.getFullYear(), local.getMonth(), local.getDate() - back));
  return `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`;
}
