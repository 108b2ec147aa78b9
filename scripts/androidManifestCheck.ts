// What the Android manifest must declare for links: the app's web links open the app, and the apps and
// handlers that links are handed to are visible to it (Android 11 and later).
import { AndroidConfig } from 'expo/config-plugins';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;
type IntentFilter = AndroidConfig.Manifest.ManifestIntentFilter;

export type ExpectedLinks = {
  webLinkBases: readonly string[];
  appId: string;
  queriedSchemes: readonly string[];
};

const VIEW = 'android.intent.action.VIEW';
const names = (items: { $: { 'android:name': string } }[] | undefined) =>
  (items ?? []).map((i) => i.$['android:name']);

function opensWebLink(filter: IntentFilter, base: string, appId: string): boolean {
  const url = new URL(base);
  const pathPrefix = `${url.pathname.replace(/\/$/, '')}/${appId}`;
  const categories = names(filter.category);
  return (
    filter.$?.['android:autoVerify'] === 'true' &&
    names(filter.action).includes(VIEW) &&
    categories.includes('android.intent.category.BROWSABLE') &&
    categories.includes('android.intent.category.DEFAULT') &&
    (filter.data ?? []).some(
      ({ $: d }) =>
        d['android:scheme'] === url.protocol.replace(/:$/, '') &&
        d['android:host'] === url.hostname &&
        (d['android:port'] ?? '') === url.port &&
        d['android:pathPrefix'] === pathPrefix,
    )
  );
}

/** The problems found, one line each; none when the manifest declares everything. */
export function androidLinkProblems(manifest: AndroidManifest, expected: ExpectedLinks): string[] {
  const problems: string[] = [];
  const activity = AndroidConfig.Manifest.getMainActivity(manifest);
  const filters = activity?.['intent-filter'] ?? [];
  for (const base of expected.webLinkBases) {
    if (!filters.some((f) => opensWebLink(f, base, expected.appId))) {
      problems.push(`No verified intent filter of the main activity opens ${base}/${expected.appId}`);
    }
  }
  const queried = (manifest.manifest.queries ?? [])
    .flatMap((q) => q.intent ?? [])
    .filter((intent) => names(intent.action).includes(VIEW))
    .flatMap((intent) => (intent.data ?? []).map((d) => d.$['android:scheme']));
  for (const scheme of expected.queriedSchemes) {
    if (!queried.includes(scheme)) problems.push(`No <queries> intent views the scheme "${scheme}"`);
  }
  return problems;
}
