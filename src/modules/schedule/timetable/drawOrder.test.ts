/*
 * Checks the two helpers behind the first frame's choice of columns: the window grown around the
 * pan offset, and the band test against it.
 */
import { crosses, nearWindow } from './drawOrder';

describe('nearWindow', () => {
  it('covers the window at the pan offset and a quarter of it on each side', () => {
    // Across: 400 − 400 / 4 = 300, up to 400 + 400 × 1.25 = 900.
    expect(nearWindow(-400, -1000, 400, 800)).toEqual({
      x: { from: 300, to: 900 },
      y: { from: 800, to: 2000 },
    });
  });
});

describe('crosses', () => {
  // A span from 100 to 200.
  const span = { from: 100, to: 200 };
  it.each([
    ['inside', 120, 50, true],
    ['over the start', 50, 60, true],
    ['over the end', 190, 100, true],
    ['around it', 0, 500, true],
    ['ending where it starts', 40, 60, false],
    ['starting where it ends', 200, 50, false],
    ['well after', 400, 10, false],
  ])('a band %s: %s', (_, start, size, expected) => {
    expect(crosses(start, size, span)).toBe(expected);
  });
});
