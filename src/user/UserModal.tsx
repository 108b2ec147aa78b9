import { Empty } from '../ui/Empty';
import { ModuleContainer } from '../ui/ModuleContainer';

/** The user area and its tabs. Shows the empty state until the view is built. */
export function UserModal() {
  return (
    <ModuleContainer>
      <Empty />
    </ModuleContainer>
  );
}
