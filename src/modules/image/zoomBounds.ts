/**
 * The zoom levels of a picture `width` units wide in a window: it opens fitted to the window's width, which
 * is also as far as it zooms out; it zooms in to one point per unit, or stays fitted when it is narrower.
 */
export function zoomBounds(
  windowWidth: number,
  width: number,
): { min: number; max: number; initial: number } {
  const min = windowWidth / width;
  return { min, max: Math.max(1, min), initial: min };
}

/** The zoom step of the "plus" and "minus" buttons: added to the level, not a factor. */
export const ZOOM_STEP = 0.1;
