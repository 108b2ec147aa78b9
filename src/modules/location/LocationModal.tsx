import { Empty } from '../../ui/Empty';
import { ModuleContainer } from '../../ui/ModuleContainer';

/** The detail view of one location. Shows the empty state until the view is built. */
export function LocationModal() {
  return (
    <ModuleContainer>
      <Empty />
    </ModuleContainer>
  );
}
