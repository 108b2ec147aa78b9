import { Empty } from '../../ui/Empty';
import { ModuleContainer } from '../../ui/ModuleContainer';

/** The image of an image module. Shows the empty state until the view is built. */
export function ImageScreen() {
  return (
    <ModuleContainer>
      <Empty />
    </ModuleContainer>
  );
}
