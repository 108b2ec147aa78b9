import { Empty } from '../../ui/Empty';
import { ModuleContainer } from '../../ui/ModuleContainer';

/** One stored contact. Shows the empty state until the view is built. */
export function ContactDetailScreen() {
  return (
    <ModuleContainer>
      <Empty />
    </ModuleContainer>
  );
}
