import { Empty } from '../../ui/Empty';
import { ModuleContainer } from '../../ui/ModuleContainer';

/** The live view of a home module. Shows the empty state until the view is built. */
export function LiveModal() {
  return (
    <ModuleContainer>
      <Empty />
    </ModuleContainer>
  );
}
