import { Empty } from '../../ui/Empty';
import { ModuleContainer } from '../../ui/ModuleContainer';

/** The content of a page module. Shows the empty state until the view is built. */
export function PageScreen() {
  return (
    <ModuleContainer>
      <Empty />
    </ModuleContainer>
  );
}
