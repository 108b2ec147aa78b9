/** How much of the block shows above the tab bar at rest when the module sets nothing (or 0). */
export const DEFAULT_OVERLAY_HEIGHT = 250;
/** The block never starts higher than this below the top of the content. */
export const MIN_CONTENT_OFFSET = 200;
/** How far a pull-down widens the logo to the full window width. */
export const LOGO_PULL = 300;
/** Side of the logo's box before it is narrowed to its layer. */
export const LOGO_BOX = 400;

export type HomeLayout = { overlayHeight: number; contentOffset: number; logoTop: number };

/**
 * The home's vertical layout: the overlay height H, the distance Y from the top of the scrolled content to
 * the block (rounded, halves up, never below 200) and the logo layer's top inset Y / 6.
 */
export function homeLayout(
  screenHeight: number,
  tabBarHeight: number,
  overlayHeight: number | null | undefined,
): HomeLayout {
  const H = overlayHeight && Number.isFinite(overlayHeight) ? overlayHeight : DEFAULT_OVERLAY_HEIGHT;
  const Y = Math.max(Math.round(screenHeight - H - tabBarHeight), MIN_CONTENT_OFFSET);
  return { overlayHeight: H, contentOffset: Y, logoTop: Y / 6 };
}

/** The logo layer's side margin at a scroll offset: W / 6 at rest, shrinking to 0 over a 300-point pull. */
export function logoMargin(offset: number, windowWidth: number): number {
  const rest = windowWidth / 6;
  if (!(offset < 0)) return rest;
  if (offset <= -LOGO_PULL) return 0;
  return (rest * (offset + LOGO_PULL)) / LOGO_PULL;
}

const usable = (n: number | null | undefined): n is number => typeof n === 'number' && Number.isFinite(n);

/** An action card's width and least height: W − 32 wide, its ratio (or 3 when unusable) giving the height. */
export function cardSize(
  windowWidth: number,
  ratio: number | null | undefined,
): { width: number; minHeight: number } {
  const width = windowWidth - 32;
  return { width, minHeight: width / (usable(ratio) && ratio > 0 ? ratio : 3) };
}

/** Tiles per row of a gallery: a whole number of at least 1 (a missing or unusable setting shows one). */
export function tilesPerRow(itemsPerRow: number | null | undefined): number {
  return usable(itemsPerRow) && itemsPerRow >= 1 ? Math.floor(itemsPerRow) : 1;
}

export const GALLERY_GAP = 8;

/** The side of a gallery's square tiles, n to a row, 8 points apart, in a frame 32 points narrower than W. */
export function galleryTileWidth(windowWidth: number, itemsPerRow: number | null | undefined): number {
  const n = tilesPerRow(itemsPerRow);
  return Math.floor((windowWidth - 32 - (n - 1) * GALLERY_GAP) / n);
}
