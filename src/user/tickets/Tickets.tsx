import { Empty } from '../../ui/Empty';
import { ModuleContainer } from '../../ui/ModuleContainer';

/** The ticket shop. Shows the empty state until the view is built. */
export function Tickets() {
  return (
    <ModuleContainer>
      <Empty />
    </ModuleContainer>
  );
}
