import { Empty } from '../../ui/Empty';
import { ModuleContainer } from '../../ui/ModuleContainer';

/** The timetable of a schedule module. Shows the empty state until the view is built. */
export function ScheduleTimetableScreen() {
  return (
    <ModuleContainer>
      <Empty />
    </ModuleContainer>
  );
}
