import { Empty } from '../../ui/Empty';
import { ModuleContainer } from '../../ui/ModuleContainer';

/** The wallet of tickets. Shows the empty state until the view is built. */
export function Wallet() {
  return (
    <ModuleContainer>
      <Empty />
    </ModuleContainer>
  );
}
