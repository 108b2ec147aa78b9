/*
 * Holds the chosen day and cuts the module's items down to it for the timetable grid.
 * `ScheduleTabBar` fills in the day from an effect, so the first render passes without one. A day
 * that has no usable dates shows the empty state below the tabs, which stay in reach.
 */
import { useMemo, useState } from 'react';

import { useModuleQuery } from '../../data/useModuleQuery';
import type { ModuleScreenProps } from '../../navigation/routes';
import { EmptyModule, ModuleContainer } from '../../ui/ModuleContainer';
import { GET_SCHEDULE } from './schedule.gql';
import { ScheduleTabBar } from './ScheduleTabBar';
import { dayItems } from './timetable/dayItems';
import { ScheduleTimetable } from './timetable/ScheduleTimetable';
import type { ViewOption } from './viewOptions';

/** The timetable of a schedule module: one programme day at a time, chosen by the day tabs. */
export function ScheduleTimetableScreen({ route }: ModuleScreenProps<'ScheduleTimetable'>) {
  const result = useModuleQuery(GET_SCHEDULE, route.params.moduleId, 'ScheduleModule');
  const module = result.status === 'ready' ? result.module : undefined;
  const [view, setView] = useState<ViewOption | undefined>(undefined);
  // A view that is not a day counts as no day. The memo keeps the same `items` until the module or
  // the view changes.
  const items = useMemo(
    () => dayItems(module?.items, view?.type === 'date' ? view.value : undefined),
    [module, view],
  );
  if (!module?.items?.length) {
    return <EmptyModule />;
  }
  return (
    <ModuleContainer>
      <ScheduleTabBar module={module} view={view} setView={setView} datesOnly />
      <ScheduleTimetable items={items} view={view} horizontal={Boolean(module.timetable_horizontal)} />
    </ModuleContainer>
  );
}
