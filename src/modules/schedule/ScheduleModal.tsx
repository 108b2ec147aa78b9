import { Empty } from '../../ui/Empty';
import { ModuleContainer } from '../../ui/ModuleContainer';

/** The detail view of one schedule item. Shows the empty state until the view is built. */
export function ScheduleModal() {
  return (
    <ModuleContainer>
      <Empty />
    </ModuleContainer>
  );
}
