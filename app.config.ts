import type { ConfigContext, ExpoConfig } from 'expo/config';
import { createJiti } from 'jiti';

// Expo's config loader compiles this file alone; the settings module is loaded with jiti.
const load = createJiti(__filename);
const { parseBuildSettings } = load(
  './src/app/settings/buildSettings',
) as typeof import('./src/app/settings/buildSettings');
const { NATIVE_APPS_SCHEMES, SYSTEM_LINK_SCHEMES } = load(
  './src/navigation/nativeApps',
) as typeof import('./src/navigation/nativeApps');
const { webLinkIntentFilters, withLinkQueries } = load(
  './plugins/androidLinks',
) as typeof import('./plugins/androidLinks');

const escapeHtml = (text: string) =>
  text.replace(/[&"<>]/g, (c) => ({ '&': '&amp;', '"': '&quot;', '<': '&lt;', '>': '&gt;' })[c] ?? c);

// One build per event: every event-specific value comes from the environment (see README).
export default ({ config }: ConfigContext): ExpoConfig => {
  const buildSettings = parseBuildSettings(process.env);
  const app: ExpoConfig = {
    ...config,
    name: buildSettings.appName,
    slug: 'zelkoapp',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    scheme: 'zelkoapp',
    android: {
      package: buildSettings.androidPackage,
      intentFilters: webLinkIntentFilters(buildSettings.webLinkBases, buildSettings.appId),
    },
    // The page's language is the event's first language, as the app's texts before any choice.
    web: {
      bundler: 'metro',
      output: 'single',
      lang: buildSettings.fallbackLanguage,
      // Written into the page's head as it is.
      description: escapeHtml(buildSettings.appDescription),
      favicon: buildSettings.appFavicon,
    },
    // expo-contacts declares the permissions of the new-contact form; the QR camera records no sound.
    plugins: [
      ['expo-splash-screen', { backgroundColor: '#000000' }],
      'expo-contacts',
      ['expo-camera', { recordAudioAndroid: false }],
    ],
    extra: { buildSettings },
  };
  // The apps and handlers that links are handed to must be visible to the app (Android 11 and later).
  return withLinkQueries(app, {
    schemes: [...NATIVE_APPS_SCHEMES.map((s) => s.scheme), ...SYSTEM_LINK_SCHEMES],
  });
};
