import { Platform } from 'react-native';

import type { AppConfig } from '../../data/config/types';

// A page address with nothing after its host but an optional "/": the web build opened at its root.
const BARE_ROOT = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*\/?$/i;

/**
 * Whether the app was opened by a link. The web build always has an address; its bare root counts as a
 * start from the icon.
 */
export function launchedByLink(initialUrl: string | null | undefined, os: string = Platform.OS): boolean {
  if (!initialUrl) return false;
  return !(os === 'web' && BARE_ROOT.test(initialUrl));
}

/** Whether the root stack starts with the splash screen above the tabs. */
export function shouldShowSplash(config: Pick<AppConfig, 'splashscreen'>, initialUrl: string | null | undefined, os?: string) {
  return Boolean(config.splashscreen) && !launchedByLink(initialUrl, os);
}
