/*
 * Loads one schedule module and shows it as a searchable list of rows. The view and the search
 * text are state here, shared by the tab strip, the search field and the list, and the rows are
 * derived from them and the module's items. The view starts out undefined and `ScheduleTabBar`
 * sets it from an effect, so the list has no rows until that effect has run.
 */
import { useMemo, useState } from 'react';

import { useConfig } from '../../data/config/ConfigProvider';
import { useModuleQuery } from '../../data/useModuleQuery';
import type { ModuleScreenProps } from '../../navigation/routes';
import { useI18n } from '../../state/i18n/useI18n';
import { EmptyModule } from '../../ui/ModuleContainer';
import { ModuleListFrame } from '../../ui/ModuleListFrame';
import { GET_SCHEDULE } from './schedule.gql';
import { scheduleEntries } from './scheduleEntries';
import { ScheduleList } from './ScheduleList';
import { ScheduleTabBar } from './ScheduleTabBar';
import type { ScheduleModule } from './types';
import type { ViewOption } from './viewOptions';

/** The programme of a schedule module as a list, in the view the strip selects. */
export function ScheduleScreen({ route }: ModuleScreenProps<'ScheduleModule'>) {
  const result = useModuleQuery(GET_SCHEDULE, route.params.moduleId, 'ScheduleModule');
  // Any status but ready passes undefined on, which ends in the empty state.
  return <ScheduleListLegacy module={result.status === 'ready' ? result.module : undefined} />;
}

/** Holds the selected view and the search text, and works out the rows. */
export function ScheduleListLegacy({ module }: { module: ScheduleModule | undefined }) {
  const { t, language } = useI18n();
  const config = useConfig();
  const [view, setView] = useState<ViewOption | undefined>(undefined);
  const [search, setSearch] = useState('');
  const items = module?.items;
  const displayTimes = Boolean(config.display_schedule_times);
  // The collator is built inside the memo, so `language` has to stay a dependency: it decides how
  // names compare.
  const entries = useMemo(() => {
    const collator = new Intl.Collator(language);
    return scheduleEntries(items, { view, search, translate: t, compare: collator.compare, displayTimes });
  }, [items, view, search, t, language, displayTimes]);

  // Stays below the hooks, which React needs in the same order on each render. A null list and an
  // empty one both end here.
  if (!module || !items?.length) {
    return <EmptyModule />;
  }
  return (
    <ModuleListFrame
      strip={<ScheduleTabBar module={module} view={view} setView={setView} />}
      searchable={Boolean(module.enable_search)}
      search={search}
      setSearch={setSearch}
    >
      <ScheduleList
        items={entries}
        ads={module.ads}
        adsInitialPosition={module.ads_initial_position}
        search={search}
        setSearch={setSearch}
        showItemsImages={Boolean(module.show_items_images)}
        showLocationNames={Boolean(module.show_location_names)}
        view={view}
      />
    </ModuleListFrame>
  );
}
