/*
 * Pins down which module link a build gets, with bounds placed around build 1673 and the id passed
 * in, so the app's own setting plays no part. Cases that expect B show that A was rejected,
 * because A stands first and is also the fallback.
 */
import { bestModule } from './bestModule';

const link = (id: string, build_min: number | null = null, build_max: number | null = null) => ({
  id,
  build_min,
  build_max,
});

describe('bestModule', () => {
  it.each([
    ['a minimum above the build loses to an unbounded link', [link('A', 2000), link('B')], 'B'],
    [
      'a minimum that admits the build wins although the maximum does not',
      [link('A', 1000, 1500), link('B')],
      'A',
    ],
    ['a maximum that admits the build wins', [link('A', null, 2000), link('B')], 'A'],
    ['no link qualifies: the first one', [link('A', null, 1500), link('B', 2000)], 'A'],
    ['zeros count as unset', [link('A', 0, 0), link('B')], 'A'],
    ['a zero minimum with a maximum below the build does not qualify', [link('A', 0, 1500), link('B')], 'B'],
    ['the first qualifying link, in list order', [link('A', 5000), link('B', 1673), link('C')], 'B'],
    ['bounds equal to the build admit it', [link('A', 9000, 1673), link('B')], 'A'],
  ])('with build 1673: %s', (_, links, expected) => {
    // In the equal-bounds row the minimum 9000 refuses build 1673, but the maximum admits it as
    // 1673 <= 1673, and one admitting bound is enough.
    expect(bestModule(links, 1673)?.id).toBe(expected);
  });

  it('with build 0 takes the first link whatever its bounds', () => {
    expect(bestModule([link('A', 5000, 6000), link('B')], 0)?.id).toBe('A');
  });

  it('gives nothing for an entry without links', () => {
    expect(bestModule([], 1673)).toBeUndefined();
    expect(bestModule(null, 1673)).toBeUndefined();
  });
});
