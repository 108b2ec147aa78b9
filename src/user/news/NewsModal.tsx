import { Empty } from '../../ui/Empty';
import { ModuleContainer } from '../../ui/ModuleContainer';

/** One news item. Shows the empty state until the view is built. */
export function NewsModal() {
  return (
    <ModuleContainer>
      <Empty />
    </ModuleContainer>
  );
}
