import { Empty } from '../../ui/Empty';
import { ModuleContainer } from '../../ui/ModuleContainer';

/** The playlists of a video module. Shows the empty state until the view is built. */
export function VideoScreen() {
  return (
    <ModuleContainer>
      <Empty />
    </ModuleContainer>
  );
}
