import { Empty } from '../../ui/Empty';
import { ModuleContainer } from '../../ui/ModuleContainer';

/** The web page of a web module. Shows the empty state until the view is built. */
export function WebScreen() {
  return (
    <ModuleContainer>
      <Empty />
    </ModuleContainer>
  );
}
