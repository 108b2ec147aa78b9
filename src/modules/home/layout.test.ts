/*
 * Fixes the numbers of the home layout: where the block starts, how the logo's margin reacts to a
 * pull, and how large cards and gallery tiles are. The cases sit mostly at the edges, where
 * rounding, a lower bound or a fallback takes over.
 */
import { cardSize, galleryTileWidth, homeLayout, logoMargin, tilesPerRow } from './layout';

// The offset is screen − overlay − tab bar: 800 − 450 − 60 = 290. An overlay of 700 would leave
// 40, which is raised to 200, while null and 0 both fall back to 250.
describe('homeLayout', () => {
  it.each([
    // screen, tab bar, overlay → overlay used, block offset, logo top
    [800, 60, 450, 450, 290, 290 / 6],
    [800, 60, null, 250, 490, 490 / 6],
    [800, 60, 0, 250, 490, 490 / 6],
    [800, 60, 700, 700, 200, 200 / 6],
    [844.5, 60, 250, 250, 535, 535 / 6], // 534.5 rounds up
    [844.4, 60, 250, 250, 534, 534 / 6],
  ])('screen %p, tab bar %p, overlay %p', (screen, tabBar, overlay, h, y, logoTop) => {
    const layout = homeLayout(screen, tabBar, overlay);
    expect(layout.overlayHeight).toBe(h);
    expect(layout.contentOffset).toBe(y);
    expect(layout.logoTop).toBeCloseTo(logoTop, 5);
  });

  it('puts the logo 48.33 below the top for Y = 290', () => {
    expect(homeLayout(800, 60, 450).logoTop.toFixed(2)).toBe('48.33');
  });
});

// Negative offsets are a pull-down. At −75 in a 360 window, the resting 60 is scaled by 225 / 300
// to 45; past −300 it stays at 0.
describe('logoMargin', () => {
  it.each([
    [0, 390, 65],
    [120, 390, 65],
    [-150, 390, 32.5],
    [-300, 390, 0],
    [-450, 390, 0],
    [-75, 360, 45],
  ])('offset %p in a window %p wide → %p', (offset, width, margin) => {
    expect(logoMargin(offset, width)).toBeCloseTo(margin, 10);
  });
});

// The width is 390 − 32 = 358, and a ratio that is missing, not positive or not finite counts as
// 3.
describe('cardSize', () => {
  it.each([
    [390, 2, 358, 179],
    [390, 0, 358, 358 / 3],
    [390, null, 358, 358 / 3],
    [390, -2, 358, 358 / 3],
    [390, Number.POSITIVE_INFINITY, 358, 358 / 3],
    [390, Number.NaN, 358, 358 / 3],
  ])('window %p, ratio %p → %p × %p', (width, ratio, w, h) => {
    expect(cardSize(width, ratio)).toEqual({ width: w, minHeight: h });
  });

  it('is at least 119.33 high without a ratio in a 390 window', () => {
    expect(cardSize(390, 0).minHeight.toFixed(2)).toBe('119.33');
  });
});

// Sides are rounded down so that a row never outgrows its frame: four tiles leave (358 − 24) / 4 =
// 83.5, hence 83.
describe('gallery tiles', () => {
  it.each([
    [390, 3, 114],
    [391, 2, 175],
    [390, 4, 83],
    [390, 1, 358],
    [390, null, 358],
    [390, 0, 358],
    [390, -3, 358],
    [390, Number.NaN, 358],
  ])('window %p, %p per row → %p', (width, perRow, side) => {
    expect(galleryTileWidth(width, perRow)).toBe(side);
  });

  it('fills a row of three tiles to 358 points in a 390 window', () => {
    expect(3 * galleryTileWidth(390, 3) + 2 * 8).toBe(358);
  });

  it.each([
    [2.7, 2],
    [undefined, 1],
  ])('reads %p tiles per row as %p', (given, n) => {
    expect(tilesPerRow(given)).toBe(n);
  });
});
