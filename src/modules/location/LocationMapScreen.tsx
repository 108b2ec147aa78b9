import { Empty } from '../../ui/Empty';
import { ModuleContainer } from '../../ui/ModuleContainer';

/** The map of a location module. Shows the empty state until the view is built. */
export function LocationMapScreen() {
  return (
    <ModuleContainer>
      <Empty />
    </ModuleContainer>
  );
}
