import { Empty } from '../../ui/Empty';
import { ModuleContainer } from '../../ui/ModuleContainer';

/** The options of one product filter. Shows the empty state until the view is built. */
export function FilterFormSheet() {
  return (
    <ModuleContainer>
      <Empty />
    </ModuleContainer>
  );
}
