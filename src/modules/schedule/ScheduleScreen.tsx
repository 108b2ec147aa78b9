import { Empty } from '../../ui/Empty';
import { ModuleContainer } from '../../ui/ModuleContainer';

/** The schedule list of a schedule module. Shows the empty state until the view is built. */
export function ScheduleScreen() {
  return (
    <ModuleContainer>
      <Empty />
    </ModuleContainer>
  );
}
