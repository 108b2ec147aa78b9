// Mounts one screen or modal as the app mounts it: every provider a screen reads, a root stack with all
// the modals it may open, and a client whose cache holds the built-in snapshot or a small fixture.
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { buildId } from '../src/app/settings';
import { createCache } from '../src/data/cache';
import { createClient, insertPreloadedData } from '../src/data/client';
import { GET_CONFIG } from '../src/data/config/config.gql';
import { ConfigContext } from '../src/data/config/ConfigProvider';
import type { AppConfig } from '../src/data/config/types';
import type { ConfigurationQuery, PreloadModulesQuery } from '../src/data/generated/graphql';
import { PRELOAD_MODULES } from '../src/data/preload/preload.gql';
import { APP_VARIABLES } from '../src/data/variables';
import { DocumentProvider } from '../src/modules/document-index/DocumentProvider';
import { FilterProvider } from '../src/modules/product/FilterProvider';
import { MODULE_ROUTES } from '../src/navigation/root/moduleRoutes';
import { ROOT_ROUTE_TABLE, ROOT_ROUTES } from '../src/navigation/root/routeTable';
import {
  isModuleScreen,
  MODULE_SCREENS,
  type ModuleScreenName,
  type ModuleStackParamList,
  type RootRouteName,
  type RootStackParamList,
} from '../src/navigation/routes';
import { SNAPSHOT_CONFIG, SNAPSHOT_MODULES } from '../src/snapshot';
import { NowContext, NowProvider } from '../src/state/clock/NowProvider';
import { FavoritesProvider } from '../src/state/favorites/FavoritesProvider';
import { HiddenProvider } from '../src/state/hidden/HiddenProvider';
import { I18nContext } from '../src/state/i18n/I18nContext';
import { NotificationsProvider } from '../src/state/notifications/NotificationsProvider';
import { LinkHandlerContext, type OpenLink } from '../src/ui/linkHandler';
import { openSecureStorage, secureStorage } from '../src/user/secureStorage';

/** What the cache holds: the built-in snapshot, the given answers, or whatever a function writes. */
export type CacheSeed =
  | 'snapshot'
  | { config?: Omit<ConfigurationQuery, '__typename'>; modules?: Omit<PreloadModulesQuery, '__typename'> }
  | ((client: ApolloClient) => void);

export type ScreenOptions = {
  cache?: CacheSeed;
  /** The configuration record; by default the one the cache holds. */
  config?: AppConfig;
  /** A fixed minute clock, moved by the result's `setNow`; by default the running one. */
  now?: Date;
  /** The link handler kit views call; by default a mock that records the links. */
  openLink?: OpenLink;
  language?: string;
};

type ScreenParams<R> = R extends ModuleScreenName
  ? ModuleStackParamList[R]
  : R extends RootRouteName
    ? RootStackParamList[R]
    : never;

const Root = createNativeStackNavigator<RootStackParamList>();
const Modules = createNativeStackNavigator<ModuleStackParamList & { Blank: undefined }>();

const Blank = () => <View testID="blank-screen" />;

// The tab's stack of module screens, below the root stack as in the app.
function ModuleStack() {
  return (
    <Modules.Navigator screenOptions={{ headerShown: false }}>
      <Modules.Screen name="Blank" component={Blank} />
      {MODULE_SCREENS.map((name) => (
        <Modules.Screen key={name} name={name} component={MODULE_ROUTES[name].component as typeof Blank} />
      ))}
    </Modules.Navigator>
  );
}

/** A client without a network: every request fails, as on a phone offline. */
export function offlineClient(seed: CacheSeed = 'snapshot'): ApolloClient {
  const offline: typeof fetch = () => Promise.reject(new Error('Network request failed'));
  const client = createClient({
    cache: createCache(),
    uri: 'http://127.0.0.1:9/graphql',
    buildId,
    fetch: offline,
  });
  if (typeof seed === 'function') seed(client);
  else {
    const { config, modules } =
      seed === 'snapshot' ? { config: SNAPSHOT_CONFIG, modules: SNAPSHOT_MODULES } : seed;
    insertPreloadedData(client, GET_CONFIG, config, APP_VARIABLES);
    insertPreloadedData(client, PRELOAD_MODULES, modules, APP_VARIABLES);
  }
  return client;
}

function initialState(route: RootRouteName | ModuleScreenName, params: unknown): InitialState {
  if (isModuleScreen(route)) {
    return { routes: [{ name: 'Main', state: { routes: [{ name: route, params: params as object }] } }] };
  }
  if (route === 'Main') return { routes: [{ name: 'Main' }] };
  return { index: 1, routes: [{ name: 'Main' }, { name: route, params: params as object }] };
}

/**
 * Renders a route with every provider in place, and lets the providers' first reads of the device's stores
 * settle. Resolves to Testing Library's result with the client, the link handler and the navigation
 * container's ref (for the current route after a tap).
 */
export async function renderScreen<R extends RootRouteName | ModuleScreenName>(
  route: R,
  params: ScreenParams<R>,
  { cache = 'snapshot', config, now, openLink = jest.fn(), language = 'fr' }: ScreenOptions = {},
) {
  // The load-time set-up opens the encrypted store before any screen reads it.
  if (!secureStorage) openSecureStorage();
  // The screens' code is in before the first one is drawn, as once the app has loaded their chunk.
  await Promise.all(
    [...Object.values(ROOT_ROUTE_TABLE), ...Object.values(MODULE_ROUTES)].map(({ component }) =>
      'preload' in component && typeof component.preload === 'function' ? component.preload() : undefined,
    ),
  );
  const client = offlineClient(cache);
  const record = config ?? client.readQuery({ query: GET_CONFIG, variables: APP_VARIABLES })?.app;
  if (!record) throw new Error('renderScreen: the cache holds no configuration and none was given');
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const scene: { setNow?: (date: Date) => void; setConfig?: (config: AppConfig) => void } = {};
  // The minute clock (fixed and moved by `setNow`, or the running one) and the configuration record
  // (replaced by `setConfig`, as a newer configuration answer would).
  const Scene = ({ children }: { children: ReactNode }) => {
    const [time, setTime] = useState(now);
    const [current, setCurrent] = useState(record);
    useEffect(() => {
      scene.setNow = setTime;
      scene.setConfig = setCurrent;
    }, []);
    const configured = <ConfigContext.Provider value={current}>{children}</ConfigContext.Provider>;
    return time ? (
      <NowContext.Provider value={time}>{configured}</NowContext.Provider>
    ) : (
      <NowProvider>{configured}</NowProvider>
    );
  };

  const result = render(
    <ApolloProvider client={client}>
      <Scene>
        <HiddenProvider>
          <I18nContext.Provider value={{ currentLanguage: language }}>
            <NotificationsProvider>
              <FavoritesProvider>
                <DocumentProvider>
                  <FilterProvider>
                    <LinkHandlerContext.Provider value={openLink}>
                      <NavigationContainer ref={navigation} initialState={initialState(route, params)}>
                        <Root.Navigator screenOptions={{ headerShown: false }}>
                          {ROOT_ROUTES.map((name) => (
                            <Root.Screen
                              key={name}
                              name={name}
                              component={
                                name === 'Main'
                                  ? ModuleStack
                                  : (ROOT_ROUTE_TABLE[name].component as typeof Blank)
                              }
                            />
                          ))}
                        </Root.Navigator>
                      </NavigationContainer>
                    </LinkHandlerContext.Provider>
                  </FilterProvider>
                </DocumentProvider>
              </FavoritesProvider>
            </NotificationsProvider>
          </I18nContext.Provider>
        </HiddenProvider>
      </Scene>
    </ApolloProvider>,
  );
  await act(async () => {});
  const setNow = (date: Date) => act(() => scene.setNow?.(date));
  const setConfig = (next: AppConfig) => act(() => scene.setConfig?.(next));
  return { ...result, client, openLink, navigation, config: record, setNow, setConfig };
}
