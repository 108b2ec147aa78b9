import { Empty } from '../../ui/Empty';
import { ModuleContainer } from '../../ui/ModuleContainer';

/** The scanned contacts of a contact module. Shows the empty state until the view is built. */
export function ContactScreen() {
  return (
    <ModuleContainer>
      <Empty />
    </ModuleContainer>
  );
}
