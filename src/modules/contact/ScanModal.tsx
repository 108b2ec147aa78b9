import { Empty } from '../../ui/Empty';
import { ModuleContainer } from '../../ui/ModuleContainer';

/** The QR scanner that adds a contact. Shows the empty state until the view is built. */
export function ScanModal() {
  return (
    <ModuleContainer>
      <Empty />
    </ModuleContainer>
  );
}
