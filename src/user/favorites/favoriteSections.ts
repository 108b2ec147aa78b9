import type { ScheduleDateEntry } from '../../modules/schedule/types';
import { FavoriteTypes, type FavoriteItem } from '../../state/favorites/favoritesReducer';

export type DaySection = { day: string; data: ScheduleDateEntry[] };

const startTime = (entry: ScheduleDateEntry) => {
  const time = entry.start ? Date.parse(entry.start) : NaN;
  return Number.isNaN(time) ? Infinity : time;
};

/**
 * The liked slots by programme day: each favourite's first slot with its id, by start (a start that is no
 * time last, ties in the favourites' order), one section per day in the order of the days' first slot.
 */
export function favoriteSections(
  favorites: readonly FavoriteItem[],
  entries: readonly ScheduleDateEntry[] | null,
): DaySection[] {
  if (!entries?.length) return [];
  const byId = new Map<string, ScheduleDateEntry>();
  for (const entry of entries) if (!byId.has(entry.id)) byId.set(entry.id, entry);
  const liked = favorites
    .filter((f) => f.type === FavoriteTypes.ScheduleDate)
    .flatMap((f) => byId.get(f.id) ?? []);
  liked.sort((a, b) => {
    const [x, y] = [startTime(a), startTime(b)];
    return x === y ? 0 : x < y ? -1 : 1;
  });
  const sections = new Map<string, DaySection>();
  for (const entry of liked) {
    const day = entry.day ?? '';
    const section = sections.get(day) ?? { day, data: [] };
    section.data.push(entry);
    sections.set(day, section);
  }
  return [...sections.values()];
}
