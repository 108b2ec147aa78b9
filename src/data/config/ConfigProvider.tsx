import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MalformedAnswerError } from '../answerCheck';
import { preloadAssets } from '../assets/preloadAssets';
import { usePolledQuery } from '../usePolledQuery';
import { APP_VARIABLES } from '../variables';
import { GET_CONFIG } from './config.gql';
import { ConfigError } from './ConfigError';
import type { AppConfig } from './types';

export const ConfigContext = createContext<AppConfig | undefined>(undefined);

export function isExpiredBuild(error: unknown): boolean {
  return CombinedGraphQLErrors.is(error) && error.errors.some((e) => e.extensions?.code === 'EXPIRED_BUILD');
}

/** Loads the configuration record, keeps it polled, and mounts its children only while one is present. */
export function ConfigProvider({ children }: { children: ReactNode }) {
  // Once the back end calls this build expired, only a successful answer lets the app back in: a later
  // failure to reach it does not.
  const [expiredShown, setExpiredShown] = useState(false);
  const { answer, error, loading, refetch } = usePolledQuery(GET_CONFIG, APP_VARIABLES, (settled) => {
    if (isExpiredBuild(settled)) setExpiredShown(true);
    else if (!settled) setExpiredShown(false);
    // A request that cannot reach the back end is routine offline; an answer of the wrong shape is its fault.
    if (settled instanceof MalformedAnswerError)
      console.error('[ConfigProvider] Failed to fetch data', settled);
  });
  // Each new configuration record starts the download of the images it names; nothing waits for it.
  const record = answer?.app;
  useEffect(() => {
    if (record) void preloadAssets(record);
  }, [record]);

  if (expiredShown || isExpiredBuild(error)) {
    return (
      <ConfigError
        title="The app needs to be updated"
        text="Please update the app to the latest available version to continue using it."
      />
    );
  }
  if (!answer) {
    if (loading) return <ConfigLoading />;
    if (error) return <ConfigError title="Could not load app configuration" refetch={refetch} />;
  }
  if (answer?.app) return <ConfigContext.Provider value={answer.app}>{children}</ConfigContext.Provider>;
  return <ConfigError title="Invalid configuration" refetch={refetch} />;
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
