import { Empty } from '../../ui/Empty';
import { ModuleContainer } from '../../ui/ModuleContainer';

/** The location list of a location module. Shows the empty state until the view is built. */
export function LocationScreen() {
  return (
    <ModuleContainer>
      <Empty />
    </ModuleContainer>
  );
}
