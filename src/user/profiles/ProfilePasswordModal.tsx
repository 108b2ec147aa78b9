import { Empty } from '../../ui/Empty';
import { ModuleContainer } from '../../ui/ModuleContainer';

/** The password prompt of a locked profile. Shows the empty state until the view is built. */
export function ProfilePasswordModal() {
  return (
    <ModuleContainer>
      <Empty />
    </ModuleContainer>
  );
}
