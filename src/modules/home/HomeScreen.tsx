import { Empty } from '../../ui/Empty';
import { ModuleContainer } from '../../ui/ModuleContainer';

/** The home screen of a home module. Shows the empty state until the view is built. */
export function HomeScreen() {
  return (
    <ModuleContainer>
      <Empty />
    </ModuleContainer>
  );
}
