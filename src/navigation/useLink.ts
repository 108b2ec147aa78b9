/*
 * Builds the function that opens links, out of what the surrounding React contexts provide. The
 * hook collects the navigation container, the linking options, one configuration flag and two
 * theme colours, and passes them to `createLinkOpener` as settings and callbacks. A path inside
 * the app is turned into a navigation state and then dispatched; other addresses go to the system
 * or to an in-app browser.
 */
import {
  CommonActions,
  getActionFromState,
  LinkingContext,
  NavigationContainerRefContext,
  type NavigationAction,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';
import * as WebBrowser from 'expo-web-browser';
import { useContext, useMemo, type ContextType } from 'react';
import { Linking } from 'react-native';

import { useConfig } from '../data/config/ConfigProvider';
import { useTheme } from '../state/theme/useTheme';
import { ownPrefix } from './linkPrefixes';
import type { OpenLink } from '../ui/linkHandler';
import { createLinkOpener } from './openLink';

export type { OpenLink } from '../ui/linkHandler';

type LinkingConfig = NonNullable<ContextType<typeof LinkingContext>['options']>;
type LinkedState = NonNullable<ReturnType<NonNullable<LinkingConfig['getStateFromPath']>>>;

/** Goes to the screens a link's state names, as the navigation's own linking does. */
export function navigateToState(
  navigation: { dispatch: (action: NavigationAction) => void },
  linking: LinkingConfig,
  state: LinkedState,
) {
  // `getActionFromState` gives undefined when it can derive no action from the state; the whole
  // navigation state is then reset to the link's state.
  navigation.dispatch(
    getActionFromState(state, linking.config) ?? CommonActions.reset(state as PartialState<NavigationState>),
  );
}

/** The app's link opener (see `createLinkOpener`), bound to the navigation, the configuration and the theme. */
export function useLink(): OpenLink {
  const navigation = useContext(NavigationContainerRefContext);
  const { options: linking } = useContext(LinkingContext);
  const { force_system_browser } = useConfig();
  const theme = useTheme();
  const { backgroundColor, color } = theme.navigation;
  // The opener keeps its identity until one of the listed values changes, so callers can use it as
  // an effect dependency. A new theme colour makes a new opener.
  return useMemo(
    () =>
      createLinkOpener({
        ownPrefix: ownPrefix(),
        forceSystemBrowser: Boolean(force_system_browser),
        navigateToPath: (path) => {
          // A missing container or linking setup is reported only when a path is opened, not on
          // render. Both failures throw, so the caller can tell that nothing was navigated.
          if (!navigation || !linking?.getStateFromPath) throw new Error('Navigation is not ready');
          const state = linking.getStateFromPath(path, linking.config);
          if (!state) throw new Error('The link matches no screen');
          navigateToState(navigation, linking, state);
        },
        canOpenURL: (url) => Linking.canOpenURL(url),
        openURL: (url) => Linking.openURL(url),
        openBrowser: (url) =>
          WebBrowser.openBrowserAsync(url, {
            toolbarColor: backgroundColor,
            controlsColor: color,
            dismissButtonStyle: 'close',
            presentationStyle: WebBrowser.WebBrowserPresentationStyle.POPOVER,
          }),
      }),
    [navigation, linking, force_system_browser, backgroundColor, color],
  );
}
