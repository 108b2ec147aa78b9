import { Empty } from '../../ui/Empty';
import { ModuleContainer } from '../../ui/ModuleContainer';

/** The document of a document module. Shows the empty state until the view is built. */
export function DocumentScreen() {
  return (
    <ModuleContainer>
      <Empty />
    </ModuleContainer>
  );
}
