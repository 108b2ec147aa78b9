import { Empty } from '../../ui/Empty';
import { ModuleContainer } from '../../ui/ModuleContainer';

/** The form of the user's own contact card. Shows the empty state until the view is built. */
export function ContactEditMyScreen() {
  return (
    <ModuleContainer>
      <Empty />
    </ModuleContainer>
  );
}
