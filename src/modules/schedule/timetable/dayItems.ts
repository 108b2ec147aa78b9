import { rankSort } from '../../../ui/rankSort';
import type {
  TimedDate,
  TimetableDate,
  TimetableItemRecord,
  TimetableLocationRecord,
} from './timetableTypes';

type DateOf<I extends TimetableItemRecord> = NonNullable<I['dates']>[number];
export type DayItem<I extends TimetableItemRecord> = Omit<I, 'dates'> & { dates: TimedDate<DateOf<I>>[] };

/** Whether a date has a start and an end that both read as instants. */
export function isTimed<D extends TimetableDate>(date: D): date is TimedDate<D> {
  return (
    typeof date.start === 'string' &&
    typeof date.end === 'string' &&
    Number.isFinite(Date.parse(date.start)) &&
    Number.isFinite(Date.parse(date.end))
  );
}

/** The items that have a usable date on `day`, each reduced to those dates; served order kept. */
export function dayItems<I extends TimetableItemRecord>(
  items: readonly I[] | null | undefined,
  day: string | undefined,
): DayItem<I>[] {
  if (day === undefined || !items) return [];
  const result: DayItem<I>[] = [];
  for (const item of items) {
    const dates = (item.dates ?? []).filter(
      (date): date is TimedDate<DateOf<I>> => date.day === day && isTimed(date),
    );
    if (dates.length) result.push({ ...item, dates });
  }
  return result;
}

/**
 * The day's locations, one per id (the first seen wins): by name under `compare`, then stably by rank,
 * ranked ones first, so equal ranks keep the name order.
 */
export function locationList(
  items: readonly TimetableItemRecord[],
  compare: (a: string, b: string) => number,
  nameOf: (location: TimetableLocationRecord) => string,
): TimetableLocationRecord[] {
  const byId = new Map<string, TimetableLocationRecord>();
  for (const item of items) {
    for (const date of item.dates ?? []) {
      if (date.location && !byId.has(date.location.id)) byId.set(date.location.id, date.location);
    }
  }
  return [...byId.values()]
    .sort((a, b) => compare(nameOf(a), nameOf(b)))
    .sort((a, b) => rankSort(a.rank, b.rank));
}

/** The items with a date at one location, each reduced to its dates there, in order. */
export function locationItems<I extends TimetableItemRecord>(
  items: readonly I[],
  locationId: string,
): (Omit<I, 'dates'> & { dates: DateOf<I>[] })[] {
  const result: (Omit<I, 'dates'> & { dates: DateOf<I>[] })[] = [];
  for (const item of items) {
    const dates = (item.dates ?? []).filter((date) => date.location?.id === locationId);
    if (dates.length) result.push({ ...item, dates });
  }
  return result;
}
