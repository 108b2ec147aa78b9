import type { ConfigContext, ExpoConfig } from 'expo/config';
import { createJiti } from 'jiti';

// Expo's config loader compiles this file alone; the settings module is loaded with jiti.
const { parseBuildSettings } = createJiti(__filename)('./src/app/buildSettings') as typeof import('./src/app/buildSettings');

// One build per event: every event-specific value comes from the environment (see README).
export default ({ config }: ConfigContext): ExpoConfig => {
  const buildSettings = parseBuildSettings(process.env);
  return {
    ...config,
    name: process.env.APP_NAME ?? 'Zelko Demo Festival',
    slug: 'zelkoapp',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    scheme: 'zelkoapp',
    android: { package: process.env.ANDROID_PACKAGE ?? 'com.zelko.demo' },
    web: { bundler: 'metro', output: 'single' },
    plugins: [['expo-splash-screen', { backgroundColor: '#000000' }]],
    extra: { buildSettings },
  };
};
