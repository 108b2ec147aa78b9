import { Empty } from '../../ui/Empty';
import { ModuleContainer } from '../../ui/ModuleContainer';

/** The player of one video. Shows the empty state until the view is built. */
export function VideoModal() {
  return (
    <ModuleContainer>
      <Empty />
    </ModuleContainer>
  );
}
