// The settings that make one build serve one event. Filled when the build is made (app.config.ts reads the
// environment and falls back to the demo festival), checked here so a bad value fails the build, not the app.
import { isEnumValue, Language } from '../../data/enums';
import { isLoopbackHost } from '../../platform/loopback';

export type FontSetting = { family: string; size: number };

export type BuildSettings = {
  /** The app's name under its icon. */
  appName: string;
  /** The Android application id. */
  androidPackage: string;
  /** What the web page says of itself to search engines. */
  appDescription: string;
  /** The web page's icon: an image file of the project. */
  appFavicon: string;
  appId: string;
  buildId: number;
  graphqlEndpoint: string;
  assetBaseUrl: string;
  webLinkBases: [string, string];
  errorReportingDsn: string | null;
  supportedLanguages: Language[];
  fallbackLanguage: Language;
  timeZone: string;
  bodyFont: FontSetting;
  titleFont: FontSetting;
  /** Shared with the issuer of signed wallet links; never shown or logged. */
  walletLinkKey: string | null;
  /** App ids for which the move of the legacy wallet key is skipped. */
  walletMoveExcludedAppIds: string[];
  /** The video service's embed pages that the video player may show. */
  videoEmbedPrefixes: string[];
  /** The cashless widget's origin: the one host its injected script runs on and whose messages count. */
  cashlessWidgetOrigin: string;
  /** Addresses the cashless widget hands to the system: the provider's site and the payment app's links. */
  cashlessOutsideLinks: string[];
};

/** The fictional demo festival, served by the demo back end on this machine. */
export const DEMO_ENV: Record<string, string> = {
  APP_NAME: 'Zelko Demo Festival',
  ANDROID_PACKAGE: 'com.zelko.demo',
  APP_DESCRIPTION: 'Programme, horaires, plan et infos pratiques du festival, même sans réseau.',
  APP_FAVICON: './assets/favicon.png',
  APP_ID: '5f0c6b1e-8a42-4c3d-9e7f-2b1a0d9c8e71',
  BUILD_ID: '1673',
  GRAPHQL_ENDPOINT: 'http://127.0.0.1:4000/api/graphql',
  ASSET_BASE_URL: 'http://127.0.0.1:4000/assets',
  WEB_LINK_BASES: 'https://app.zelko.example,https://web.zelko.example',
  SUPPORTED_LANGUAGES: 'fr,en',
  APP_FALLBACK_LANGUAGE: 'fr',
  TIMEZONE: 'Europe/Paris',
  BODY_FONT: 'Manrope-Regular',
  BODY_FONT_SIZE: '15',
  TITLE_FONT: 'Oswald-SemiBold',
  TITLE_FONT_SIZE: '26',
  WALLET_MOVE_EXCLUDED_APP_IDS: 'c3b1f2a4-0d5e-4f6a-8b7c-9d0e1f2a3b4c',
  VIDEO_EMBED_PREFIXES: 'https://www.youtube.com/embed/,https://www.youtube-nocookie.com/embed/',
  CASHLESS_WIDGET_ORIGIN: 'http://127.0.0.1:4000',
  CASHLESS_OUTSIDE_LINKS:
    'https://cashless.cassarelle.example/,http://pay.cassarelle.example,' +
    'intent://payment#Intent;action=example.pay.action.PAYMENT,twint-issuer',
};

// Visible text on one line: no control or format characters, no line or paragraph separators.
const ONE_LINE = /^[^\p{Cc}\p{Cf}\p{Zl}\p{Zp}]+$/u;

// Two or more dot-separated segments, each a letter then letters, digits or underscores (Android's rule).
const ANDROID_PACKAGE = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

function fail(name: string, value: unknown): never {
  throw new Error(`Invalid build setting ${name}: ${JSON.stringify(value)}`);
}

// Plain http only reaches the demo back end on this machine; every other host needs https.
function url(name: string, value: string | undefined): string {
  const match = value ? /^(https?):\/\/([^/\s?#]+)(\/\S*)?$/.exec(value) : null;
  if (!value || !match || value.endsWith('/')) fail(name, value);
  // A host, then a port from 1 to 65535 if any: the browser refuses any other port.
  const authority = /^(\[[^\]]*\]|[^:[\]]+)(?::(\d{1,5}))?$/.exec(match[2]!);
  const port = authority?.[2] === undefined ? undefined : Number(authority[2]);
  if (!authority || (port !== undefined && (port < 1 || port > 65535))) fail(name, value);
  const host = authority[1]!.toLowerCase();
  if (match[1] === 'http' && !isLoopbackHost(host)) fail(name, value);
  return value;
}

// An origin alone: scheme, host and port, no path.
function origin(name: string, value: string | undefined): string {
  const checked = url(name, value);
  if (!/^https?:\/\/[^/?#]+$/.test(checked)) fail(name, value);
  return checked;
}

function int(name: string, value: string | undefined): number {
  if (!value || !/^\d+$/.test(value)) fail(name, value);
  return Number(value);
}

function list(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
}

/** Reads the settings from environment-style variables; a missing variable takes the demo value. */
export function parseBuildSettings(env: Record<string, string | undefined>): BuildSettings {
  const get = (name: string) => env[name] ?? DEMO_ENV[name];
  const appName = get('APP_NAME') ?? '';
  // Shown under the icon and in the store: one line of visible text.
  if (appName.trim() !== appName || !ONE_LINE.test(appName)) fail('APP_NAME', appName);
  const androidPackage = get('ANDROID_PACKAGE') ?? '';
  if (!ANDROID_PACKAGE.test(androidPackage)) fail('ANDROID_PACKAGE', androidPackage);
  const appDescription = get('APP_DESCRIPTION') ?? '';
  if (!ONE_LINE.test(appDescription) || appDescription.trim() !== appDescription)
    fail('APP_DESCRIPTION', appDescription);
  // A file inside the project, as the web export copies it.
  const appFavicon = get('APP_FAVICON') ?? '';
  if (!/^\.\/(?!.*(^|\/)\.\.(\/|$))[\w./-]+\.(png|ico|jpe?g|svg|webp)$/i.test(appFavicon))
    fail('APP_FAVICON', appFavicon);
  const appId = get('APP_ID') ?? '';
  if (!UUID.test(appId)) fail('APP_ID', appId);
  const bases = list(get('WEB_LINK_BASES')).map((b) => url('WEB_LINK_BASES', b));
  if (bases.length !== 2) fail('WEB_LINK_BASES', get('WEB_LINK_BASES'));
  // Every translatable text is asked for in each of these languages: one the schema lacks fails every query.
  const languages = list(get('SUPPORTED_LANGUAGES'));
  const isLanguage = (code: string): code is Language => isEnumValue(Language, code);
  if (languages.length === 0 || !languages.every(isLanguage))
    fail('SUPPORTED_LANGUAGES', get('SUPPORTED_LANGUAGES'));
  const fallbackLanguage = get('APP_FALLBACK_LANGUAGE') ?? '';
  if (!isLanguage(fallbackLanguage) || !languages.includes(fallbackLanguage)) {
    fail('APP_FALLBACK_LANGUAGE', fallbackLanguage);
  }
  const timeZone = get('TIMEZONE') ?? '';
  try {
    new Intl.DateTimeFormat('en', { timeZone }).format(0);
  } catch {
    fail('TIMEZONE', timeZone);
  }
  const walletLinkKey = env.WALLET_LINK_KEY || null;
  // 42 printable ASCII characters, so the key's bytes are the same to the app and the issuer.
  if (walletLinkKey !== null && !/^[\x20-\x7e]{42}$/.test(walletLinkKey)) fail('WALLET_LINK_KEY', '<hidden>');
  const embeds = list(get('VIDEO_EMBED_PREFIXES'));
  if (embeds.some((prefix) => !/^https:\/\/[^/\s]+\/\S*\/$/.test(prefix)))
    fail('VIDEO_EMBED_PREFIXES', embeds);
  const excluded = list(get('WALLET_MOVE_EXCLUDED_APP_IDS'));
  if (excluded.some((id) => !UUID.test(id))) fail('WALLET_MOVE_EXCLUDED_APP_IDS', excluded);
  // Prefixes only, never whitespace or a bare scheme: each one is matched at the start of an address.
  const outside = list(get('CASHLESS_OUTSIDE_LINKS'));
  if (outside.length === 0 || outside.some((prefix) => !/^[a-z][a-z0-9+.-]*(:\S+|-\S*)$/.test(prefix))) {
    fail('CASHLESS_OUTSIDE_LINKS', get('CASHLESS_OUTSIDE_LINKS'));
  }
  return {
    appName,
    androidPackage,
    appDescription,
    appFavicon,
    appId,
    buildId: int('BUILD_ID', get('BUILD_ID')),
    graphqlEndpoint: url('GRAPHQL_ENDPOINT', get('GRAPHQL_ENDPOINT')),
    assetBaseUrl: url('ASSET_BASE_URL', get('ASSET_BASE_URL')),
    webLinkBases: [bases[0]!, bases[1]!],
    // Secrets come from the environment only, never from the demo values.
    errorReportingDsn: env.SENTRY_DSN || null,
    supportedLanguages: languages,
    fallbackLanguage,
    timeZone,
    bodyFont: {
      family: get('BODY_FONT') || fail('BODY_FONT', ''),
      size: int('BODY_FONT_SIZE', get('BODY_FONT_SIZE')),
    },
    titleFont: {
      family: get('TITLE_FONT') || fail('TITLE_FONT', ''),
      size: int('TITLE_FONT_SIZE', get('TITLE_FONT_SIZE')),
    },
    walletLinkKey,
    walletMoveExcludedAppIds: excluded,
    videoEmbedPrefixes: embeds,
    cashlessWidgetOrigin: origin('CASHLESS_WIDGET_ORIGIN', get('CASHLESS_WIDGET_ORIGIN')),
    cashlessOutsideLinks: outside,
  };
}
