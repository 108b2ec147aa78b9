import { Empty } from '../../ui/Empty';
import { ModuleContainer } from '../../ui/ModuleContainer';

/** The cashless account: the provider's widget and the balances. Shows the empty state until the view is built. */
export function CashlessDetails() {
  return (
    <ModuleContainer>
      <Empty />
    </ModuleContainer>
  );
}
