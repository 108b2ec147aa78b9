/*
 * Pins down the separator geometry: which variant a module's type, picture and ratio lead to, how
 * large the drawn edges are, and the exact course of the torn edge. Sizes are checked at a
 * 390-point window, and the torn edge both through its source points and through the finished path
 * string.
 */
import {
  drawnContentStart,
  ellipseSize,
  funnySize,
  PULL_UP,
  RIPPED_EDGE_POINTS,
  RIPPED_PATH,
  rippedSize,
  separatorVariant,
} from './geometry';

describe('separatorVariant', () => {
  // A picture wins over the type only with a finite ratio above zero; otherwise the type decides
  // again. `toString` guards the lookup against names that plain objects inherit.
  it.each([
    ['line', 'https://a.example/edge.png', 5, 'image'],
    [null, 'https://a.example/edge.png', 0.5, 'image'],
    ['line', 'https://a.example/edge.png', 0, 'line'],
    ['line', 'https://a.example/edge.png', null, 'line'],
    ['line', 'https://a.example/edge.png', -1, 'line'],
    ['line', 'https://a.example/edge.png', Number.NaN, 'line'],
    ['line', 'https://a.example/edge.png', Number.POSITIVE_INFINITY, 'line'],
    ['funny', '', 5, 'funny'],
    ['funny', null, 5, 'funny'],
    [null, null, null, 'default'],
    ['wavy', null, null, 'default'],
    ['toString', null, null, 'default'],
    ['ellipsis', null, null, 'ellipsis'],
    ['ripped', null, null, 'ripped'],
    ['rounded', null, null, 'rounded'],
  ])('type %p, image %p, ratio %p → %p', (type, image, ratio, variant) => {
    expect(separatorVariant(type, image, ratio)).toBe(variant);
  });
});

describe('drawn edges at 390 points', () => {
  // Each start is the height less the pull-up: the dome is 400 × 62 / 362 = 68.51 high, and 68.51
  // - 60 = 8.51.
  it.each([
    ['funny', funnySize(390), PULL_UP.funny, 390, 66.8, 6.8],
    ['ellipsis', ellipseSize(390), PULL_UP.ellipsis, 400, 68.51, 8.51],
    ['ripped', rippedSize(390), PULL_UP.ripped, 390, 27.3, 3.3],
  ])('%s: %p', (_, size, pull, width, height, start) => {
    expect(size.width).toBe(width);
    expect(size.height).toBeCloseTo(height, 2);
    expect(drawnContentStart(size, pull)).toBeCloseTo(start, 2);
  });

  // The sign turns at a width of 60 × 362 / 62 ≈ 350.3, so 351 lies just above it, while 320 gives
  // a height of 54.8 and a start of -5.2.
  it('starts the content above the block when the funny drawing is lower than its pull-up', () => {
    expect(drawnContentStart(funnySize(320), PULL_UP.funny)).toBeLessThan(0);
    expect(drawnContentStart(funnySize(351), PULL_UP.funny)).toBeGreaterThan(0);
  });
});

describe('the torn edge', () => {
  // Keyed by exact x, so the tests below can only ask for an x that is itself a point of the edge.
  const course = new Map(RIPPED_EDGE_POINTS.map(([x, y]) => [x, y]));

  it('runs from the right side to the left in 27 curves and closes along the bottom', () => {
    expect(RIPPED_PATH.startsWith('M1000 13.67')).toBe(true);
    expect(RIPPED_PATH.match(/C/g)).toHaveLength(27);
    expect(RIPPED_PATH.endsWith('0 11.42L0 64.92L1000 64.92Z')).toBe(true);
  });

  it.each([
    [0, 11.4],
    [100, 0.6],
    [200, 7.2],
    [300, 7.6],
    [400, 23.0],
    [500, 24.9],
    [600, 32.3],
    [700, 28.0],
    [800, 20.1],
    [900, 21.2],
    [1000, 13.7],
  ])('passes x = %p at y ≈ %p', (x, y) => {
    // Zero digits means a tolerance of less than half a unit.
    expect(course.get(x)).toBeCloseTo(y, 0);
  });

  it('stays within its band, highest near x = 114 and lowest near x = 620', () => {
    // Without the command letters the string is a flat run of x, y pairs, so odd indexes hold the
    // y values.
    const numbers = RIPPED_PATH.replace(/[MCLZ]/g, ' ')
      .trim()
      .split(/\s+/)
      .map(Number);
    // The last two are the bottom corners at 64.92, which would hide the edge's own maximum.
    // Control points stay in the check: a cubic curve cannot leave the hull of its points.
    const ys = numbers.filter((_, i) => i % 2 === 1).slice(0, -2);
    expect(Math.min(...ys)).toBe(0);
    expect(Math.max(...ys)).toBe(39.86);
    expect(course.get(114)).toBe(0);
    expect(course.get(620)).toBe(39.86);
  });
});
