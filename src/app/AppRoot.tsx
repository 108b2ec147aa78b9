/*
 * Holds back the whole view tree until the fonts and the built-in snapshot are ready, then mounts
 * it in one go. Data flows from the Apollo client through configuration, language and user state
 * down to the navigator. Components without children of their own, such as `OfflineManager`, are
 * placed among the providers at the depth whose contexts they may read.
 */
import { ApolloProvider } from '@apollo/client/react';
import type { ApolloClient } from '@apollo/client';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';

import { AssetsCleanup } from '../data/assets/AssetsCleanup';
import { ConfigProvider } from '../data/config/ConfigProvider';
import { OfflineManager } from '../data/preload/OfflineManager';
import { DocumentProvider } from '../modules/document-index/DocumentProvider';
import { FilterProvider } from '../modules/product/FilterProvider';
import { AppNavigator } from '../navigation/root/AppNavigator';
import { GestureRoot } from '../platform/gestureRoot';
import { AnalyticsUploader } from '../state/analytics/AnalyticsUploader';
import { NowProvider } from '../state/clock/NowProvider';
import { FavoritesProvider } from '../state/favorites/FavoritesProvider';
import { HiddenProvider } from '../state/hidden/HiddenProvider';
import { I18nProvider } from '../state/i18n/I18nProvider';
import { NotificationsProvider } from '../state/notifications/NotificationsProvider';
import { AlertHost } from '../ui/AlertHost';
import { useAppFonts } from '../ui/fonts';
import { FavoritesNotificationsManager } from '../user/reminders/FavoritesNotificationsManager';
import { ErrorBoundary } from './ErrorBoundary';
import { SplashManager } from './SplashManager';
import { useSettled } from './useSettled';

/** The root view: the app-wide providers, outermost first, around the root navigator. */
export function AppRoot({ client, snapshot }: { client: ApolloClient; snapshot: Promise<void> | null }) {
  // The native splash stays up while the bundled fonts load, so no view is ever drawn in a fallback face,
  // and while the built-in snapshot goes into the cache, which must happen before any query is watched.
  const fontsReady = useAppFonts();
  const snapshotIn = useSettled(snapshot);
  // Both hooks run before this return, because React needs the same hooks in the same order on
  // each render. Returning null also keeps every provider below unmounted, so none of their
  // effects run early.
  if (!fontsReady || !snapshotIn) return null;
  // A component can read only the contexts of providers above it, so moving one outwards may cut
  // it off from what it uses. `ErrorBoundary` catches render errors only from what it encloses,
  // which is everything from `NowProvider` inwards; `GestureRoot` and `ApolloProvider` are outside
  // its reach. `AlertHost` comes after `AppNavigator` as its sibling, so it stays mounted
  // whichever screen is open.
  return (
    <GestureRoot style={styles.fill}>
      <StatusBar style="light" />
      <ApolloProvider client={client}>
        <ErrorBoundary client={client}>
          <NowProvider>
            <ConfigProvider>
              <AnalyticsUploader />
              <HiddenProvider>
                <SafeAreaProvider>
                  <OfflineManager />
                  <I18nProvider>
                    <SplashManager>
                      <NotificationsProvider>
                        <FavoritesProvider>
                          <AssetsCleanup />
                          <FavoritesNotificationsManager />
                          <DocumentProvider>
                            <FilterProvider>
                              <AppNavigator />
                              <AlertHost />
                            </FilterProvider>
                          </DocumentProvider>
                        </FavoritesProvider>
                      </NotificationsProvider>
                    </SplashManager>
                  </I18nProvider>
                </SafeAreaProvider>
              </HiddenProvider>
            </ConfigProvider>
          </NowProvider>
        </ErrorBoundary>
      </ApolloProvider>
    </GestureRoot>
  );
}

/**
 * Without flex 1 the root would take its height from its contents instead of filling the screen.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
