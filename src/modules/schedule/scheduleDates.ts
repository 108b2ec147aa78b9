import type { ScheduleDatesHookQuery } from '../../data/generated/graphql';
import type { ScheduleDateEntry, ScheduleItem } from './types';

type AnyModule = NonNullable<NonNullable<ScheduleDatesHookQuery['app']>['all_modules']>[number];

/**
 * Every slot of every schedule module, each with its item: modules and items in list order, an item
 * listed again (by another module or the same one) counted at its first place only, items without dates
 * dropped. With `publicIds`, only the modules named there. Unsorted: each caller orders the list itself.
 */
export function scheduleDateEntries(
  modules: readonly (AnyModule | null | undefined)[] | null | undefined,
  publicIds?: ReadonlySet<string>,
): ScheduleDateEntry[] {
  const seen = new Set<string>();
  const entries: ScheduleDateEntry[] = [];
  for (const module of modules ?? []) {
    if (module?.__typename !== 'ScheduleModule') continue;
    if (publicIds && !publicIds.has(module.id)) continue;
    for (const item of (module.items ?? []) as readonly (ScheduleItem | null)[]) {
      if (!item || seen.has(item.id)) continue;
      seen.add(item.id);
      for (const date of item.dates ?? []) {
        if (date) entries.push({ ...date, item });
      }
    }
  }
  return entries;
}
