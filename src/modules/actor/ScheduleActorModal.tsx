import { Empty } from '../../ui/Empty';
import { ModuleContainer } from '../../ui/ModuleContainer';

/** The detail view of one actor. Shows the empty state until the view is built. */
export function ScheduleActorModal() {
  return (
    <ModuleContainer>
      <Empty />
    </ModuleContainer>
  );
}
