// The pan and zoom view's rules, as plain functions: the zoom level stays within its bounds and the
// content never leaves the view's borders.

export function clampZoom(zoom: number, min: number, max: number): number {
  'worklet';
  return Math.min(Math.max(zoom, min), Math.max(min, max));
}

/**
 * The offset of the content's leading edge on one axis: content larger than the view keeps both its edges
 * outside the view's (offset between view − content and 0); smaller content stands centred.
 */
export function clampOffset(offset: number, content: number, view: number): number {
  'worklet';
  if (content <= view) return (view - content) / 2;
  return Math.min(0, Math.max(view - content, offset));
}

/** The new offset that keeps the content point under `focus` in place when the zoom changes. */
export function offsetAround(offset: number, focus: number, from: number, to: number): number {
  'worklet';
  return focus - ((focus - offset) / from) * to;
}
