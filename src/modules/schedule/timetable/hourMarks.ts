import { TZDate } from '@date-fns/tz';

import { HOUR } from './constants';
import type { TimetableItemRecord } from './timetableTypes';

const DAY = 24 * HOUR;

/** The start of the whole hour that holds `time`, on the clock of `zone` (the device's by default). */
function startOfHour(time: number, zone?: string): number {
  const date = zone ? new TZDate(time, zone) : new Date(time);
  date.setMinutes(0, 0, 0);
  return date.getTime();
}

/**
 * The day's hour marks, as instants an hour apart. From the earliest start S to the latest end E, at
 * most a day (L = min(E, S + 24 h)); the run goes on an hour past L, or to S + 2 h when L is before S.
 * The first mark is S truncated to its hour in `zone`; the times share one UTC text form, so text order
 * is time order. Dates must carry a start and an end that read as instants (see `dayItems`).
 */
export function hourMarks(items: readonly TimetableItemRecord[], zone?: string): number[] {
  const starts: string[] = [];
  const ends: string[] = [];
  for (const item of items) {
    for (const date of item.dates ?? []) {
      if (date.start) starts.push(date.start);
      if (date.end) ends.push(date.end);
    }
  }
  const first = starts.sort()[0];
  const last = ends.sort().at(-1);
  if (first === undefined || last === undefined) return [];
  const start = Date.parse(first);
  const latest = Math.min(Date.parse(last), start + DAY);
  if (!Number.isFinite(start) || !Number.isFinite(latest)) return [];
  const end = latest < start ? start + 2 * HOUR : latest + HOUR;
  const marks: number[] = [];
  for (let mark = startOfHour(start, zone); mark <= end; mark += HOUR) marks.push(mark);
  return marks;
}
