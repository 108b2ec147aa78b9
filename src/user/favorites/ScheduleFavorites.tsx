import { Empty } from '../../ui/Empty';
import { ModuleContainer } from '../../ui/ModuleContainer';

/** Shows the empty state until the view is built. */
export function ScheduleFavorites() {
  return (
    <ModuleContainer>
      <Empty />
    </ModuleContainer>
  );
}
