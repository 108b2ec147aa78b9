import Constants from 'expo-constants';

import type { BuildSettings } from './buildSettings';

// Filled by app.config.ts when the build is made; a build without them is broken, so fail loudly.
const fromBuild = Constants.expoConfig?.extra?.buildSettings as BuildSettings | undefined;
if (!fromBuild) throw new Error('Build settings are missing from the app config');

export const settings: Readonly<BuildSettings> = Object.freeze(fromBuild);

export const appId = settings.appId;
export const buildId = settings.buildId;
export const SUPPORTED_LANGUAGES: readonly string[] = settings.supportedLanguages;
export const APP_FALLBACK_LANGUAGE = settings.fallbackLanguage;
export const TIMEZONE = settings.timeZone;
