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
    expect(() => parseBuildSettings({ [name]: value })).toThrow(`Invalid build setting ${name}`);
  });

  it('never echoes the wallet-link key in its error', () => {
    expect(() => parseBuildSettings({ WALLET_LINK_KEY: 'secret' })).toThrow(/<hidden>/);
  });

  it('takes secrets from the environment only', () => {
    const s = parseBuildSettings({ SENTRY_DSN: 'https://k@ingest.example/1', WALLET_LINK_KEY: 'k'.repeat(42) });
    expect(s.errorReportingDsn).toBe('https://k@ingest.example/1');
    expect(s.walletLinkKey).toHaveLength(42);
  });
});
