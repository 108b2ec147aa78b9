/*
 * Pins which environment values parseBuildSettings accepts, what it falls back to and which
 * setting its error names. Each case passes its own small object instead of changing the process
 * environment, so cases cannot affect one another. Variables a case leaves out take their
 * defaults, which some cases depend on.
 */
import { DEMO_ENV, parseBuildSettings } from './buildSettings';

describe('parseBuildSettings', () => {
  it('falls back to the demo festival', () => {
    const s = parseBuildSettings({});
    expect(s.appId).toBe(DEMO_ENV.APP_ID);
    expect(s.buildId).toBe(1673);
    expect(s.supportedLanguages).toEqual(['fr', 'en']);
    expect(s.errorReportingDsn).toBeNull();
    expect(s.walletLinkKey).toBeNull();
  });

  // Each row sets a single variable and leaves the others to their defaults, so the error must
  // name that one.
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
    ['VIDEO_EMBED_PREFIXES', 'http://video.example/embed/'],
    ['VIDEO_EMBED_PREFIXES', 'https://video.example'],
  ])('rejects %s=%s', (name, value) => {
    // Given a text, toThrow looks for it anywhere in the message, so the setting's name is pinned
    // but not the value printed after it.
    expect(() => parseBuildSettings({ [name]: value })).toThrow(`Invalid build setting ${name}`);
  });

  // The one-language row must set the fallback as well: the default "fr" is not in ["en"]. The
  // last row shows that the order given is kept, while the fallback stays "fr".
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
    ['only languages the schema lacks', { SUPPORTED_LANGUAGES: 'de', APP_FALLBACK_LANGUAGE: 'de' }, 'SUPPORTED_LANGUAGES'],
    ['a code in capitals', { SUPPORTED_LANGUAGES: 'fr,EN' }, 'SUPPORTED_LANGUAGES'],
    ['no language', { SUPPORTED_LANGUAGES: ' , ' }, 'SUPPORTED_LANGUAGES'],
    ['a fallback the schema lacks', { APP_FALLBACK_LANGUAGE: 'de' }, 'APP_FALLBACK_LANGUAGE'],
    ['a fallback that is not supported', { SUPPORTED_LANGUAGES: 'fr', APP_FALLBACK_LANGUAGE: 'en' }, 'APP_FALLBACK_LANGUAGE'],
    ['the default fallback left unsupported', { SUPPORTED_LANGUAGES: 'en' }, 'APP_FALLBACK_LANGUAGE'],
  ])('rejects %s', (_case, env, name) => {
    // When both the list and the fallback are "de", the error is expected to name the list, so the
    // list has to be checked first.
    expect(() => parseBuildSettings(env)).toThrow(`Invalid build setting ${name}`);
  });

  it('never echoes the wallet-link key in its error', () => {
    // "secret" has the wrong length, which forces the error whose text is examined here.
    expect(() => parseBuildSettings({ WALLET_LINK_KEY: 'secret' })).toThrow(/<hidden>/);
  });

  it('takes secrets from the environment only', () => {
    const s = parseBuildSettings({ SENTRY_DSN: 'https://k@ingest.example/1', WALLET_LINK_KEY: 'k'.repeat(42) });
    expect(s.errorReportingDsn).toBe('https://k@ingest.example/1');
    expect(s.walletLinkKey).toHaveLength(42);
  });
});
