import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

type IntentFilter = NonNullable<NonNullable<ExpoConfig['android']>['intentFilters']>[number];

/**
 * One verified filter per web-link base: the app opens links under "<base>/<app id>", and Android checks
 * the site's asset links before it hands them to the app instead of the browser.
 */
export function webLinkIntentFilters(bases: readonly string[], appId: string): IntentFilter[] {
  return bases.map((base) => {
    const url = new URL(base);
    const data = {
      scheme: url.protocol.replace(/:$/, ''),
      host: url.hostname,
      ...(url.port ? { port: url.port } : {}),
      pathPrefix: `${url.pathname.replace(/\/$/, '')}/${appId}`,
    };
    return { action: 'VIEW', autoVerify: true, category: ['BROWSABLE', 'DEFAULT'], data: [data] };
  });
}

/**
 * Package visibility (Android 11 and later): the system answers "can open" for a scheme only when the
 * manifest declares that the app looks for its handlers.
 */
export const withLinkQueries: ConfigPlugin<{ schemes: readonly string[] }> = (config, { schemes }) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const intent = schemes.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    // Added to the block the template already has, so the manifest keeps one <queries>.
    const [first, ...rest] = manifest.queries ?? [];
    manifest.queries = [{ ...first, intent: [...(first?.intent ?? []), ...intent] }, ...rest];
    return mod;
  });
