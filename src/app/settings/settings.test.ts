/*
 * Checks how settingsFromBuild reads the two settings that may be absent, and that it copies the
 * others unchanged into a frozen object. The cases start from the settings of the test build and
 * override just those two.
 */
import type { BuildSettings } from './buildSettings';
import { settings, settingsFromBuild } from './index';

// A build's settings whose optional ones are given as this value.
const built = (value: unknown) =>
  ({ ...settings, errorReportingDsn: value, walletLinkKey: value }) as BuildSettings;

describe('settingsFromBuild', () => {
  it.each([
    ['null', null, null],
    ['an empty object, as the web build carries a null', {}, null],
    ['an empty text', '', null],
    ['a text', 'https://public@errors.example/1', 'https://public@errors.example/1'],
  ])('reads a DSN and a wallet-link key given as %s', (_kind, value, expected) => {
    const read = settingsFromBuild(built(value));
    expect([read.errorReportingDsn, read.walletLinkKey]).toEqual([expected, expected]);
  });

  it('keeps every other setting as built', () => {
    const read = settingsFromBuild(built({}));
    // Both optional settings were read as null from {}, so they are put back before the
    // comparison; any other difference then fails it.
    expect({
      ...read,
      errorReportingDsn: settings.errorReportingDsn,
      walletLinkKey: settings.walletLinkKey,
    }).toEqual(settings);
    expect(Object.isFrozen(read)).toBe(true);
  });
});
