// Which locations a grid draws at once and which right after: a day can hold more than a thousand sets,
// and only the columns (rows) around where the grid opens are needed for its first frame.

/** A span along one axis, in points. */
export type Span = { from: number; to: number };

/**
 * What the window shows at the given pan offset (offsets are ≤ 0), grown by a quarter of the window on
 * each side, in the content's own points.
 */
export function nearWindow(
  offsetX: number,
  offsetY: number,
  width: number,
  height: number,
): { x: Span; y: Span } {
  return {
    x: { from: -offsetX - width / 4, to: -offsetX + width * 1.25 },
    y: { from: -offsetY - height / 4, to: -offsetY + height * 1.25 },
  };
}

/** Whether a band from `start`, `size` long, crosses the span (touching an end is not crossing). */
export function crosses(start: number, size: number, span: Span): boolean {
  return start < span.to && start + size > span.from;
}
