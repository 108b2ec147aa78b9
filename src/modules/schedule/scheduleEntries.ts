import { normalize } from '../../ui/normalize';
import { rankSort } from '../../ui/rankSort';
import type { ScheduleItem } from './types';
import type { ViewOption } from './viewOptions';

/** An item as one row shows it: a copy whose `dates` are those the view gives it. */
export type ItemEntry = ScheduleItem;
export type AdSlot = { kind: 'ad'; adIds: string[] };
export type ScheduleRow = { kind: 'item'; key: string; entry: ItemEntry } | (AdSlot & { key: 'ad' });

export type EntryOptions = {
  view: ViewOption | undefined;
  search: string;
  /** The current language's text of a translatable field; a missing text counts as "". */
  translate: (text: ScheduleItem['name_t']) => string | undefined;
  compare: (a: string, b: string) => number;
  displayTimes: boolean;
};

const time = (iso: string | null | undefined) => (iso ? Date.parse(iso) : Number.NaN);
// Array.prototype.sort is stable: each later sort keeps the order of the earlier ones among equals.
const byStart = (a: ItemEntry, b: ItemEntry) =>
  (time(a.dates?.[0]?.start) || 0) - (time(b.dates?.[0]?.start) || 0);

/** The rows' items of one view, in its order, filtered by the search text. */
export function scheduleEntries(
  items: readonly ScheduleItem[] | null | undefined,
  options: EntryOptions,
): ItemEntry[] {
  const { view, search, translate, compare, displayTimes } = options;
  if (!items || !view) return [];
  // An item listed twice counts once, so that every row keeps a key of its own.
  const seen = new Set<string>();
  const unique = items.filter((item) => !seen.has(item.id) && Boolean(seen.add(item.id)));
  let entries: ItemEntry[];
  if (view.value !== undefined && (view.type === 'date' || view.type === 'date-rank')) {
    const day = view.value;
    entries = unique.flatMap((item) => {
      const dates = (item.dates ?? [])
        .filter((d) => d.day === day)
        .sort((a, b) => time(a.start) - time(b.start));
      return dates.length ? [{ ...item, dates }] : [];
    });
  } else if (view.type === 'date') {
    entries = unique.flatMap((item) => (item.dates ?? []).map((date) => ({ ...item, dates: [date] })));
  } else {
    entries = unique;
  }

  const name = (entry: ItemEntry) => translate(entry.name_t) ?? '';
  entries.sort((a, b) => compare(name(a), name(b)));
  if (view.type === 'date') {
    if (displayTimes) entries.sort(byStart);
    else {
      entries.sort((a, b) => rankSort(a.rank, b.rank));
      if (view.value === undefined) {
        entries.sort((a, b) => (a.dates?.[0]?.day ?? '').localeCompare(b.dates?.[0]?.day ?? ''));
      }
    }
  } else if (view.type === 'rank' || view.type === 'date-rank') {
    entries.sort((a, b) => rankSort(a.rank, b.rank));
  }

  if (search === '') return entries;
  const folded = normalize(search);
  return entries.filter((entry) => {
    if (normalize(name(entry)).includes(folded)) return true;
    const tag = translate(entry.tag_t);
    return Boolean(tag) && normalize(tag).includes(folded);
  });
}

/** The key of an item row: the item and its first date, unique even when one item gives several rows. */
export function entryKey(entry: ItemEntry): string {
  const first = entry.dates?.[0];
  return first ? `${entry.id}-${first.id}` : entry.id;
}

/** The rows: the entries with one ad slot at `position` (0 first, past the end last), none while searching. */
export function withAdSlot(
  entries: readonly ItemEntry[],
  ads: readonly { id: string }[] | null | undefined,
  position: number | null | undefined,
  search: string,
): ScheduleRow[] {
  const rows: ScheduleRow[] = entries.map((entry) => ({ kind: 'item', key: entryKey(entry), entry }));
  if (search !== '' || !ads?.length || position === null || position === undefined) return rows;
  const at = Math.min(Math.max(0, position), rows.length);
  rows.splice(at, 0, { kind: 'ad', key: 'ad', adIds: ads.map((ad) => ad.id) });
  return rows;
}
