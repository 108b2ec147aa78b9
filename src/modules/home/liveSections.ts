import type { ScheduleDateEntry } from '../schedule/types';

const time = (iso: string | null | undefined) => (iso ? Date.parse(iso) : Number.NaN);

/**
 * Today's slots split at `now`: those playing (start ≤ now < end) and those to come (start > now), each in
 * start order, equal starts in list order. Slots that have ended are in neither.
 */
export function liveSections(
  entries: readonly ScheduleDateEntry[],
  festivalDay: string,
  now: Date | number,
): { playing: ScheduleDateEntry[]; upcoming: ScheduleDateEntry[] } {
  const at = +now;
  const today = entries
    .filter((entry) => entry.day === festivalDay)
    .sort((a, b) => time(a.start) - time(b.start));
  return {
    playing: today.filter((entry) => time(entry.start) <= at && at < time(entry.end)),
    upcoming: today.filter((entry) => time(entry.start) > at),
  };
}
