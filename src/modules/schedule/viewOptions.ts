import type { TabOption } from '../../ui/TabBar';
import { capitalizeFirst } from '../../ui/Text';

export type ViewType = 'name' | 'rank' | 'date' | 'date-rank';

/** One view of a schedule module's strip; `value` is the programme day of a per-day view. */
export type ViewOption = { type: ViewType; label: string; value?: string };

type Days = {
  items?: readonly ({ dates?: readonly ({ day: string | null } | null)[] | null } | null)[] | null;
};

export type ViewModule = Days & {
  enable_sort_name?: boolean | null;
  enable_sort_rank?: boolean | null;
  enable_sort_date?: boolean | null;
  enable_sort_date_rank?: boolean | null;
  enable_sort_date_all?: boolean | null;
};

/** The module's programme days, each once, in calendar order. */
export function getDays(module: Days | null | undefined): string[] {
  const days = new Set<string>();
  for (const item of module?.items ?? []) {
    for (const date of item?.dates ?? []) if (date?.day) days.add(date.day);
  }
  // "yyyy-MM-dd" texts: their text order is the calendar order.
  return [...days].sort((a, b) => a.localeCompare(b));
}

export type ViewLabels = { name: string; rank: string; allDays: string; day: (day: string) => string };

/** The views a module offers, in strip order; with `datesOnly` (the timetable), one per programme day. */
export function viewOptions(
  module: ViewModule | null | undefined,
  labels: ViewLabels,
  datesOnly = false,
): ViewOption[] {
  if (!module) return [];
  const days = getDays(module);
  const perDay = (type: ViewType) =>
    days.map((day): ViewOption => ({ type, label: labels.day(day), value: day }));
  if (datesOnly) return perDay('date');
  return [
    ...(module.enable_sort_name ? [{ type: 'name', label: labels.name } as const] : []),
    ...(module.enable_sort_rank ? [{ type: 'rank', label: labels.rank } as const] : []),
    ...(module.enable_sort_date_all ? [{ type: 'date', label: labels.allDays } as const] : []),
    ...(module.enable_sort_date ? perDay('date') : []),
    ...(module.enable_sort_date_rank ? perDay('date-rank') : []),
  ];
}

/** A day label: "EEE dd/MM" of the day, first letter upper-cased ("Ven. 09/07"). */
export function dayLabel(formatted: string): string {
  return String(capitalizeFirst(formatted));
}

export const tabId = (option: ViewOption): string => `${option.type}+${option.value ?? ''}`;

export function tabOptions(options: readonly ViewOption[]): TabOption[] {
  return options.map((option) => ({ id: tabId(option), label: option.label }));
}

/** The view a screen starts on: the per-day "date" view of the festival day, else the first view. */
export function initialView(options: readonly ViewOption[], festivalDay: string): ViewOption | undefined {
  return options.find((o) => o.type === 'date' && o.value === festivalDay) ?? options[0];
}

/** The index of the selected view among the options, by type and day; -1 when none matches. */
export function selectedIndex(options: readonly ViewOption[], view: ViewOption | null | undefined): number {
  if (!view) return -1;
  return options.findIndex((o) => o.type === view.type && o.value === view.value);
}
