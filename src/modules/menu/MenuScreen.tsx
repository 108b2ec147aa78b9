import { Empty } from '../../ui/Empty';
import { ModuleContainer } from '../../ui/ModuleContainer';

/** The rows of a menu module. Shows the empty state until the view is built. */
export function MenuScreen() {
  return (
    <ModuleContainer>
      <Empty />
    </ModuleContainer>
  );
}
