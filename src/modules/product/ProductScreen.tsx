import { Empty } from '../../ui/Empty';
import { ModuleContainer } from '../../ui/ModuleContainer';

/** The product list of a product module. Shows the empty state until the view is built. */
export function ProductScreen() {
  return (
    <ModuleContainer>
      <Empty />
    </ModuleContainer>
  );
}
