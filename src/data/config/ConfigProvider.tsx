import { useApolloClient, useQuery } from '@apollo/client/react';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { appId, buildId } from '../../app/settings';
import { preloadAssets } from '../assets/preloadAssets';
import { GET_CONFIG } from './config.gql';
import { ConfigError } from './ConfigError';
import type { AppConfig } from './types';

export const ConfigContext = createContext<AppConfig | undefined>(undefined);

export const CONFIG_POLL_INTERVAL = 60000;

export function isExpiredBuild(error: unknown): boolean {
  return CombinedGraphQLErrors.is(error) && error.errors.some((e) => e.extensions?.code === 'EXPIRED_BUILD');
}

/** Loads the configuration record, keeps it polled, and mounts its children only while one is present. */
export function ConfigProvider({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  const variables = { id: appId, buildId };
  const { data, loading, error, refetch } = useQuery(GET_CONFIG, {
    variables,
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-and-network',
    pollInterval: CONFIG_POLL_INTERVAL,
    notifyOnNetworkStatusChange: true,
  });
  // After a failed poll the result can lose its data while the cache still holds the record.
  const answer = data ?? client.readQuery({ query: GET_CONFIG, variables }) ?? undefined;
  // Each new configuration record starts the download of the images it names; nothing waits for it.
  const record = answer?.app;
  useEffect(() => {
    if (record) void preloadAssets(record);
  }, [record]);
  const retry = () => {
    refetch().catch(() => {});
  };

  const expired = isExpiredBuild(error);
  if (!answer || expired) {
    if (loading) return <ConfigLoading />;
    if (expired) {
      return (
        <ConfigError
          title="The app needs to be updated"
          text="Please update the app to the latest available version to continue using it."
        />
      );
    }
    if (error) return <ConfigError title="Could not load app configuration" refetch={retry} />;
  }
  if (answer?.app) return <ConfigContext.Provider value={answer.app}>{children}</ConfigContext.Provider>;
  return <ConfigError title="Invalid configuration" refetch={retry} />;
}

function ConfigLoading() {
  return (
    <View style={loadingStyles.container}>
      <ActivityIndicator />
    </View>
  );
}

const loadingStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export function useConfig(): AppConfig {
  const config = useContext(ConfigContext);
  if (!config) throw new Error('useConfig must be used within an ConfigProvider');
  return config;
}
