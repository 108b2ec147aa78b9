import { Empty } from '../../ui/Empty';
import { ModuleContainer } from '../../ui/ModuleContainer';

/** The actor list of an actor module. Shows the empty state until the view is built. */
export function ScheduleActorScreen() {
  return (
    <ModuleContainer>
      <Empty />
    </ModuleContainer>
  );
}
