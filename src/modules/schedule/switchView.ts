import type { ModuleScreenName } from '../../navigation/routes';

type Replaces = {
  replace: (name: ModuleScreenName, params: { moduleId: string; disableAnimation: true }) => void;
};
type CurrentRoute = { name: string; params?: { moduleId?: string } };

/** Swaps the schedule list and the timetable in place, without an animation or a history entry. */
export function switchView(navigation: Replaces, route: CurrentRoute): void {
  const other: ModuleScreenName = route.name === 'ScheduleModule' ? 'ScheduleTimetable' : 'ScheduleModule';
  navigation.replace(other, { moduleId: route.params?.moduleId ?? '', disableAnimation: true });
}
