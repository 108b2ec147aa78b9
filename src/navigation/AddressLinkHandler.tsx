import { LinkingContext, NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { onAddressFragment } from '../platform/addressBar';
import { navigateToState } from './useLink';

type Routes = { routes: readonly { name: string; params?: object; state?: unknown }[] } | undefined;

/** The user area's `tab` parameter in a state, where a link's "#" part travels. */
function userTab(state: Routes): string | undefined {
  const tab = state?.routes.find((route) => route.name === 'UserModal')?.params;
  return tab && 'tab' in tab && typeof tab.tab === 'string' ? tab.tab : undefined;
}

/**
 * Opens a link that changes only the "#" part of the address while the app runs (a signed wallet link into
 * the open wallet): the browser keeps the page, so nothing else reads the address again.
 */
export function AddressLinkHandler(): null {
  const navigation = useContext(NavigationContainerRefContext);
  const { options: linking } = useContext(LinkingContext);

  useEffect(
    () =>
      onAddressFragment((path) => {
        if (!navigation?.isReady() || !linking?.getStateFromPath) return;
        const state = linking.getStateFromPath(path, linking.config);
        const tab = userTab(state);
        // The "#" part only counts in the user area, and once: the browser's own Back and Forward
        // handling may already have handed this very link in.
        if (!state || !tab?.includes('#') || userTab(navigation.getRootState()) === tab) return;
        navigateToState(navigation, linking, state);
      }),
    [navigation, linking],
  );

  return null;
}
