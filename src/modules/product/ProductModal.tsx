import { Empty } from '../../ui/Empty';
import { ModuleContainer } from '../../ui/ModuleContainer';

/** The detail view of one product. Shows the empty state until the view is built. */
export function ProductModal() {
  return (
    <ModuleContainer>
      <Empty />
    </ModuleContainer>
  );
}
