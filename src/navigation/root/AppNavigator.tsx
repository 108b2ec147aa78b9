import {
  CommonActions,
  getActionFromState,
  NavigationContainer,
  useNavigationContainerRef,
  type InitialState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useConfig } from '../../data/config/ConfigProvider';
import type { AppConfig } from '../../data/config/types';
import { firstScreenShown, whenFirstScreenShown } from '../../data/firstScreen';
import { useAnalytics } from '../../state/analytics/useAnalytics';
import { useHidden } from '../../state/hidden/HiddenProvider';
import { currentProfileVar, findCurrentProfile } from '../../state/theme/currentProfile';
import { useTheme } from '../../state/theme/useTheme';
import { LinkHandlerContext } from '../../ui/linkHandler';
import { AddressLinkHandler } from '../AddressLinkHandler';
import { getLaunchUrl } from '../launchUrl';
import { buildLinking, type LinkState } from './linking';
import { makeNavigationTheme } from '../navigationTheme';
import { createPageViewTracker, pageViewAttributes, type FocusedRoute } from '../pageViews';
import { NotificationsUrlHandler } from '../notifications/NotificationsUrlHandler';
import {
  preloadScreens,
  ROOT_ROUTE_TABLE,
  ROOT_ROUTES,
  type Presentation,
  type RootRoute,
} from './routeTable';
import { profileRouteName, type RootRouteName, type RootStackParamList } from '../routes';
import { useLink } from '../useLink';

const Root = createNativeStackNavigator<RootStackParamList>();

export const SPLASH_STATE: InitialState = { index: 1, routes: [{ name: 'Main' }, { name: 'Splashscreen' }] };

/** The splash page opens above the tabs only on a start without a link, when the event has one. */
export function initialStateFor(config: Pick<AppConfig, 'splashscreen'>, launchUrl: string | undefined) {
  return !config.splashscreen || launchUrl ? undefined : SPLASH_STATE;
}

type Pending = { profileId: string; target: LinkState };

/** The target of a link into a locked profile, kept until the password prompt closes. */
function createPendingLink() {
  let pending: Pending | undefined;
  return {
    set: (value: Pending) => {
      pending = value;
    },
    take: () => {
      const value = pending;
      pending = undefined;
      return value;
    },
    peek: () => pending,
    waiting: () => pending !== undefined,
  };
}

function focusedProfile(state: NavigationState | undefined) {
  const main = state?.routes.find((r) => r.name === 'Main')?.state;
  return main?.index === undefined ? undefined : main.routes[main.index];
}

// Kit views open links through the kit's context; the root gives it the app's link handling.
function KitLinks({ children }: { children: ReactNode }) {
  return <LinkHandlerContext.Provider value={useLink()}>{children}</LinkHandlerContext.Provider>;
}

/** The root of the navigation tree: the root stack with its modals, deep links and page views. */
export function AppNavigator() {
  const config = useConfig();
  const { dispatch } = useHidden();
  const { logEvent } = useAnalytics();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigationContainerRef<RootStackParamList>();
  // Held outside React state: a link's parsing sets it, the next state change consumes it.
  const [pendingLink] = useState(createPendingLink);

  // Decided once per mount: a later configuration does not bring the splash back.
  const [decision, setDecision] = useState<{ initialState?: InitialState } | undefined>(undefined);
  const configAtMount = useRef(config);
  useEffect(() => {
    let mounted = true;
    const decide = (url: string | undefined) => {
      if (mounted) setDecision({ initialState: initialStateFor(configAtMount.current, url) });
    };
    getLaunchUrl().then(decide, () => decide(undefined));
    return () => {
      mounted = false;
    };
  }, []);

  const linking = useMemo(
    () =>
      buildLinking(config, {
        dispatchHidden: dispatch,
        currentProfileId: () => findCurrentProfile(config, currentProfileVar()).id,
        onLockedProfile: (profileId, target) => {
          pendingLink.set({ profileId, target });
        },
      }),
    [config, dispatch, pendingLink],
  );

  const [pageViews] = useState(createPageViewTracker);
  const logPageView = (route: FocusedRoute) =>
    logEvent({
      event_name: 'pageView',
      event_attributes: pageViewAttributes(route, currentProfileVar() || undefined),
    });

  // A link into a locked profile goes on to its target once the password opened that profile: what to do
  // with this state, "wait" while the profile's tabs are not in it yet.
  const pendingTarget = (state: NavigationState | undefined) => {
    if (!pendingLink.waiting() || state?.routes.some((r) => r.name === 'ProfilePasswordModal'))
      return undefined;
    const profile = focusedProfile(state);
    const waiting = pendingLink.peek()!;
    if (profile?.name !== profileRouteName(waiting.profileId)) {
      pendingLink.take();
      return undefined;
    }
    if (!profile.state?.key) return 'wait';
    pendingLink.take();
    return waiting.target as PartialState<NavigationState>;
  };

  const onStateChange = (state: NavigationState | undefined) => {
    const target = pendingTarget(state);
    if (target === 'wait') return;
    if (target) {
      // The profile's first screen only passes on the way: the target logs its own page view.
      navigation.dispatch(getActionFromState(target, linking.config) ?? CommonActions.reset(target));
      return;
    }
    const route = navigation.getCurrentRoute();
    if (pageViews.changed(route)) logPageView(route);
  };

  const navigationTheme = useMemo(() => makeNavigationTheme(theme), [theme]);
  const presentations: Record<Presentation, NativeStackNavigationOptions> = {
    screen: {},
    modal: {
      presentation: 'modal',
      animation: 'slide_from_bottom',
      contentStyle: { backgroundColor: theme.navigation.backgroundColor, paddingTop: insets.top },
    },
    formSheet: {
      presentation: 'formSheet',
      sheetAllowedDetents: [0.8],
      sheetGrabberVisible: true,
      sheetCornerRadius: theme.card.borderRadius,
      contentStyle: { height: '100%' },
    },
  };
  const screen = <R extends RootRouteName>(name: R) => {
    const route: RootRoute<R> = ROOT_ROUTE_TABLE[name];
    return (
      <Root.Screen
        key={name}
        name={name}
        component={route.component}
        options={presentations[route.presentation]}
      />
    );
  };

  if (!decision) return null;
  return (
    <NavigationContainer
      ref={navigation}
      theme={navigationTheme}
      linking={linking}
      initialState={decision.initialState}
      navigationInChildEnabled
      onReady={() => {
        firstScreenShown();
        whenFirstScreenShown(preloadScreens);
        const route = navigation.getCurrentRoute();
        if (pageViews.ready(route)) logPageView(route);
      }}
      onStateChange={onStateChange}
    >
      <KitLinks>
        <NotificationsUrlHandler />
        <AddressLinkHandler />
        <Root.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
          {ROOT_ROUTES.map(screen)}
        </Root.Navigator>
      </KitLinks>
    </NavigationContainer>
  );
}
