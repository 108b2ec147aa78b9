/*
 * Checks the ad rules as pure functions: the time window, the selection by id and the random pick.
 * Time and draw are passed in as arguments, so no clock or mock is needed. Several window rows put
 * a bound exactly on NOW or one millisecond after it, where the included start and the excluded
 * end decide the result.
 */
import { eligibleAds, isInWindow, pickAd, type Ad } from './eligibility';

const ad = (id: string, display_start: string | null, display_end: string | null): Ad => ({
  __typename: 'Ad',
  id,
  ratio: 2,
  display_start,
  display_end,
  image_t: null,
  url_t: null,
});

const NOW = new Date('2026-07-10T18:00:00.000Z');

describe('isInWindow', () => {
  it.each([
    ['2026-07-10T18:00:00.000Z', '2026-07-11T00:00:00.000Z', true],
    ['2026-07-10T17:00:00.000Z', '2026-07-10T18:00:00.000Z', false],
    ['2026-07-10T18:00:00.001Z', '2026-07-11T00:00:00.000Z', false],
    // The same instants written with an offset.
    ['2026-07-10T20:00:00+02:00', '2026-07-10T20:00:00.001+02:00', true],
    [null, '2026-07-11T00:00:00.000Z', true],
    ['2026-07-10T17:00:00.000Z', null, false],
    ['not a date', '2026-07-11T00:00:00.000Z', true],
    ['2026-07-10T17:00:00.000Z', 'not a date', false],
  ])('from %p to %p: %p', (start, end, expected) => {
    expect(isInWindow(ad('Ad:1', start, end), NOW)).toBe(expected);
  });
});

describe('eligibleAds', () => {
  const open = ['2026-07-01T00:00:00.000Z', '2026-08-01T00:00:00.000Z'] as const;
  const ads = [
    ad('Ad:a', ...open),
    ad('Ad:b', ...open),
    ad('Ad:later', '2026-07-20T00:00:00.000Z', null),
    ad('Ad:c', ...open),
  ];

  it('keeps the app list order whatever the order of the ids', () => {
    const ids = (list: Ad[]) => list.map((a) => a.id);
    expect(ids(eligibleAds(ads, ['Ad:c', 'Ad:a'], NOW))).toEqual(['Ad:a', 'Ad:c']);
    expect(ids(eligibleAds(ads, ['Ad:a', 'Ad:c'], NOW))).toEqual(['Ad:a', 'Ad:c']);
  });

  it('leaves out ads outside their window and ids that the app list lacks', () => {
    // Ad:later fails twice: its start is ten days after NOW, and its missing end counts as the
    // earliest instant.
    expect(eligibleAds(ads, ['Ad:later', 'Ad:missing'], NOW)).toEqual([]);
  });

  // Each row is an argument list, so [[]] passes an empty array as the ids.
  it.each([[null], [undefined], [[]]])('gives nothing for the ids %p', (ids) => {
    expect(eligibleAds(ads, ids, NOW)).toEqual([]);
  });

  it('gives nothing without an app list', () => {
    expect(eligibleAds(null, ['Ad:a'], NOW)).toEqual([]);
  });
});

describe('pickAd', () => {
  it.each([
    [0, 'a'],
    [0.3333, 'a'],
    [0.34, 'b'],
    [0.9999, 'c'],
  ])('with the random number %p picks %p', (random, expected) => {
    // With three entries 0.3333 gives floor(0.9999) = 0, 0.34 gives floor(1.02) = 1 and 0.9999
    // gives floor(2.9997) = 2, the last index.
    expect(pickAd(['a', 'b', 'c'], () => random)).toBe(expected);
  });

  it('picks nothing from an empty list', () => {
    expect(pickAd([], () => 0.5)).toBeUndefined();
  });
});
