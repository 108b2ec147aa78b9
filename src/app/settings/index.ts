import Constants from 'expo-constants';

import type { BuildSettings } from './buildSettings';

// Filled by app.config.ts when the build is made; a build without them is broken, so fail loudly.
const fromBuild = Constants.expoConfig?.extra?.buildSettings as BuildSettings | undefined;
if (!fromBuild) throw new Error('Build settings are missing from the app config');

// The web build inlines the app config, and a null setting arrives there as an empty object: a setting
// that may be absent counts only as a non-empty text.
const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The settings as the build carried them, with the settings that may be absent read as text or null. */
export function settingsFromBuild(built: BuildSettings): Readonly<BuildSettings> {
  return Object.freeze({
    ...built,
    errorReportingDsn: textOrNull(built.errorReportingDsn),
    walletLinkKey: textOrNull(built.walletLinkKey),
  });
}

export const settings = settingsFromBuild(fromBuild);

export const appId = settings.appId;
export const buildId = settings.buildId;
export const SUPPORTED_LANGUAGES: readonly string[] = settings.supportedLanguages;
export const APP_FALLBACK_LANGUAGE = settings.fallbackLanguage;
export const TIMEZONE = settings.timeZone;
