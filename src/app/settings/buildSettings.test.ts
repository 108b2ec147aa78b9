/*
 * Pins the rules of parseBuildSettings, from the demo defaults through refused values to accepted
 * ones that come back unchanged. Every case passes a plain object as the environment; a variable
 * it leaves out takes its demo value, so a case fails or passes on what it sets. The tables of bad
 * values check the setting named in the error, which tells whoever makes the build what to
 * correct.
 */
import { DEMO_ENV, parseBuildSettings } from './buildSettings';

describe('parseBuildSettings', () => {
  it('falls back to the demo festival', () => {
    const s = parseBuildSettings({});
    expect(s.appId).toBe(DEMO_ENV.APP_ID);
    expect(s.buildId).toBe(1673);
    expect(s.supportedLanguages).toEqual(['fr', 'en']);
    // These two are read from the environment directly and have no demo value, so leaving them out
    // gives null rather than an error.
    expect(s.errorReportingDsn).toBeNull();
    expect(s.walletLinkKey).toBeNull();
  });

  it.each([
    ['APP_ID', 'not-a-uuid'],
    ['APP_ID', '5F0C6B1E-8A42-4C3D-9E7F-2B1A0D9C8E71'],
    ['BUILD_ID', '16a'],
    ['GRAPHQL_ENDPOINT', 'ftp://x/api'],
    ['ASSET_BASE_URL', 'https://assets.example/'],
    ['WEB_LINK_BASES', 'https://one.example'],
    ['SUPPORTED_LANGUAGES', 'fr,english'],
    ['APP_FALLBACK_LANGUAGE', 'de'],
    ['TIMEZONE', 'Mars/Olympus'],
    ['WALLET_LINK_KEY', 'short'],
    ['WALLET_LINK_KEY', 'é'.repeat(42)],
    ['WALLET_LINK_KEY', `${'k'.repeat(41)}\t`],
    ['VIDEO_EMBED_PREFIXES', 'http://video.example/embed/'],
    ['VIDEO_EMBED_PREFIXES', 'https://video.example'],
    ['CASHLESS_WIDGET_ORIGIN', 'http://widget.example.com'],
    ['CASHLESS_WIDGET_ORIGIN', 'https://widget.example.com/widget'],
    ['CASHLESS_WIDGET_ORIGIN', 'https://widget.example.com/'],
    ['CASHLESS_WIDGET_ORIGIN', 'widget.example.com'],
    ['CASHLESS_OUTSIDE_LINKS', ' , '],
    ['CASHLESS_OUTSIDE_LINKS', 'https://site.example/,https:'],
    ['CASHLESS_OUTSIDE_LINKS', '/relative'],
    ['APP_NAME', ''],
    ['APP_NAME', ' Festival'],
    ['APP_NAME', 'Two\nlines'],
    ['ANDROID_PACKAGE', 'demo'],
    ['ANDROID_PACKAGE', 'com.zelko.'],
    ['ANDROID_PACKAGE', 'com..zelko'],
    ['ANDROID_PACKAGE', 'com.1zelko'],
    ['ANDROID_PACKAGE', 'com._zelko'],
    ['ANDROID_PACKAGE', 'com.zelko-demo'],
    ['ANDROID_PACKAGE', 'com.zelko demo'],
    ['APP_DESCRIPTION', ''],
    ['APP_DESCRIPTION', 'Two\nlines'],
    ['APP_FAVICON', 'assets/favicon.png'],
    ['APP_FAVICON', './assets/../../secret.png'],
    ['APP_FAVICON', './assets/favicon.txt'],
    ['APP_FAVICON', '/etc/favicon.png'],
  ])('rejects %s=%s', (name, value) => {
    // The computed key makes an environment holding just this row's variable.
    expect(() => parseBuildSettings({ [name]: value })).toThrow(`Invalid build setting ${name}`);
  });

  // Plain http is for the demo back end on this machine only.
  it.each([
    ['http://127.0.0.1:4000/api/graphql', true],
    ['http://127.8.9.10/api', true],
    ['http://localhost:4000/api', true],
    ['http://LOCALHOST/api', true],
    ['http://[::1]:4000/api', true],
    ['https://api.example.com/graphql', true],
    ['http://api.example.com/graphql', false],
    ['http://128.0.0.1/api', false],
    ['http://127.0.0.256/api', false],
    ['http://localhost.example.com/api', false],
    ['http://127.0.0.1.example.com/api', false],
    ['http://127.0.0.1@api.example.com/api', false],
    ['http://[::2]/api', false],
    ['http://10.0.0.2:4000/api', false],
    ['http://127.0.0.1:65535/api', true],
    ['https://api.example.com:8443/graphql', true],
    ['http://127.0.0.1:99999/api', false],
    ['http://127.0.0.1:0/api', false],
    ['http://127.0.0.1:65536/api', false],
    ['http://127.0.0.1:/api', false],
    ['https://api.example.com:http/graphql', false],
    ['http://127.0.0.1:4000:4000/api', false],
    ['http://[::1]:99999/api', false],
  ])('GRAPHQL_ENDPOINT %s accepted: %s', (endpoint, accepted) => {
    // Wrapped in a function because toThrow has to make the call itself to catch the error.
    const parse = () => parseBuildSettings({ GRAPHQL_ENDPOINT: endpoint });
    if (accepted) expect(parse().graphqlEndpoint).toBe(endpoint);
    else expect(parse).toThrow('Invalid build setting GRAPHQL_ENDPOINT');
  });

  // The hosts are well formed, so the scheme alone causes the refusal. The two WEB_LINK_BASES rows
  // put the http address first and then second, because each entry of the list is checked.
  it.each([
    ['ASSET_BASE_URL', 'http://assets.example.com'],
    ['WEB_LINK_BASES', 'http://app.example.com,https://web.example.com'],
    ['WEB_LINK_BASES', 'https://app.example.com,http://web.example.com'],
  ])('rejects plain http for %s=%s', (name, value) => {
    expect(() => parseBuildSettings({ [name]: value })).toThrow(`Invalid build setting ${name}`);
  });

  // " en , fr " is split at the comma and trimmed to ["en", "fr"], in the order given. The
  // one-language row also sets the fallback, as the demo value "fr" would not be in ["en"].
  it.each<[string, Record<string, string>, string[], string]>([
    ['the demo languages', {}, ['fr', 'en'], 'fr'],
    ['one language', { SUPPORTED_LANGUAGES: 'en', APP_FALLBACK_LANGUAGE: 'en' }, ['en'], 'en'],
    ['spaces around the codes', { SUPPORTED_LANGUAGES: ' en , fr ' }, ['en', 'fr'], 'fr'],
  ])('takes %s', (_case, env, supported, fallback) => {
    const s = parseBuildSettings(env);
    expect(s.supportedLanguages).toEqual(supported);
    expect(s.fallbackLanguage).toBe(fallback);
  });

  // The schema's translatable texts hold "fr" and "en" only.
  it.each<[string, Record<string, string>, string]>([
    ['a language the schema lacks', { SUPPORTED_LANGUAGES: 'fr,de' }, 'SUPPORTED_LANGUAGES'],
    [
      'only languages the schema lacks',
      { SUPPORTED_LANGUAGES: 'de', APP_FALLBACK_LANGUAGE: 'de' },
      'SUPPORTED_LANGUAGES',
    ],
    ['a code in capitals', { SUPPORTED_LANGUAGES: 'fr,EN' }, 'SUPPORTED_LANGUAGES'],
    ['no language', { SUPPORTED_LANGUAGES: ' , ' }, 'SUPPORTED_LANGUAGES'],
    ['a fallback the schema lacks', { APP_FALLBACK_LANGUAGE: 'de' }, 'APP_FALLBACK_LANGUAGE'],
    [
      'a fallback that is not supported',
      { SUPPORTED_LANGUAGES: 'fr', APP_FALLBACK_LANGUAGE: 'en' },
      'APP_FALLBACK_LANGUAGE',
    ],
    ['the default fallback left unsupported', { SUPPORTED_LANGUAGES: 'en' }, 'APP_FALLBACK_LANGUAGE'],
  ])('rejects %s', (_case, env, name) => {
    // The list is checked before the fallback, so "de" for both names SUPPORTED_LANGUAGES. With
    // the list " , " nothing is left after trimming, and an empty list is refused. With "en" alone
    // the list passes, and the demo fallback "fr" is what fails.
    expect(() => parseBuildSettings(env)).toThrow(`Invalid build setting ${name}`);
  });

  it("takes the app name, the Android package and the web page's description and icon", () => {
    expect(parseBuildSettings({})).toMatchObject({
      appName: 'Zelko Demo Festival',
      androidPackage: 'com.zelko.demo',
    });
    // Values at the permissive end of the rules: a package segment may hold capitals, digits and
    // underscores after its first letter, and a description may hold "<", ">" and "&". They are
    // stored unescaped, so code that writes the description into a page has to escape it.
    const s = parseBuildSettings({
      APP_NAME: 'Les Nuits · 2027',
      ANDROID_PACKAGE: 'org.nuits_2027.App',
      APP_DESCRIPTION: 'Le festival <Les Nuits> & ses concerts',
      APP_FAVICON: './assets/icons/nuits.ico',
    });
    expect(s).toMatchObject({
      appName: 'Les Nuits · 2027',
      androidPackage: 'org.nuits_2027.App',
      appDescription: 'Le festival <Les Nuits> & ses concerts',
      appFavicon: './assets/icons/nuits.ico',
    });
  });

  it('takes the cashless widget origin and its outside links', () => {
    const demo = parseBuildSettings({});
    expect(demo.cashlessWidgetOrigin).toBe('http://127.0.0.1:4000');
    // The demo value is one text with commas, which the parser splits into four prefixes.
    expect(demo.cashlessOutsideLinks).toHaveLength(4);
    // The port belongs to the origin and is kept. Outside links are prefixes and do not go through
    // the address check, so plain http and a final slash are both allowed. The last entry has no
    // colon and is accepted for its hyphen.
    const s = parseBuildSettings({
      CASHLESS_WIDGET_ORIGIN: 'https://widget.example.com:8443',
      CASHLESS_OUTSIDE_LINKS:
        'https://site.example/, http://pay.example ,intent://payment#Intent;action=a.b.PAY,twint-issuer',
    });
    expect(s.cashlessWidgetOrigin).toBe('https://widget.example.com:8443');
    expect(s.cashlessOutsideLinks).toEqual([
      'https://site.example/',
      'http://pay.example',
      'intent://payment#Intent;action=a.b.PAY',
      'twint-issuer',
    ]);
  });

  it('never echoes the wallet-link key in its error', () => {
    // "secret" has 6 characters where 42 are needed, so the check fails, and the parser hands the
    // error a fixed placeholder in place of the value.
    expect(() => parseBuildSettings({ WALLET_LINK_KEY: 'secret' })).toThrow(/<hidden>/);
  });

  it('takes secrets from the environment only', () => {
    // Exactly 42 printable characters are accepted, so this key passes where a shorter or longer
    // one would be refused.
    const s = parseBuildSettings({
      SENTRY_DSN: 'https://k@ingest.example/1',
      WALLET_LINK_KEY: 'k'.repeat(42),
    });
    expect(s.errorReportingDsn).toBe('https://k@ingest.example/1');
    expect(s.walletLinkKey).toHaveLength(42);
  });
});
