import { tz } from '@date-fns/tz';
import type { Locale } from 'date-fns';
// One file per function: the package's index would bring every date function into the web script.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import { TIMEZONE } from '../../app/settings';

/** An instant as ISO text, a programme day "yyyy-MM-dd" (midnight UTC), milliseconds or a Date. */
export type TimeValue = string | number | Date;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

export function toDate(value: TimeValue): Date {
  if (value instanceof Date) return value;
  if (typeof value === 'number') return new Date(value);
  const day = DATE_ONLY.exec(value);
  if (day) return new Date(Date.UTC(Number(day[1]), Number(day[2]) - 1, Number(day[3])));
  return new Date(value);
}

export type FormatOptions = { utc?: boolean; locale?: Locale };

/**
 * Prints a time with a Unicode date pattern in the event's zone, or in UTC for programme days, whatever
 * the device's zone. A value that is not a time prints as the empty text rather than failing the view.
 */
export function formatTime(
  value: TimeValue,
  pattern: string,
  { utc = false, locale }: FormatOptions = {},
): string {
  const date = toDate(value);
  if (!isValid(date)) return '';
  return format(date, pattern, { in: tz(utc ? 'UTC' : TIMEZONE), ...(locale ? { locale } : {}) });
}

export const PERIOD_SEPARATOR = ' → ';

/** "HH:mm" of the start, or of both ends joined by an arrow, in the event's zone. */
export function formatTimePeriod(start: TimeValue, end: TimeValue): string {
  const from = formatTime(start, 'HH:mm');
  if (start === end) return from;
  return from + PERIOD_SEPARATOR + formatTime(end, 'HH:mm');
}
