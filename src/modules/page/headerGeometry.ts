/**
 * The page header's size for a scroll offset: at rest half as high as wide and reaching 20 points above the
 * list's top; pulled down past the top by p (at most half the width) it grows by p at its top edge.
 */
export function pageHeaderGeometry(width: number, offset: number): { height: number; marginTop: number } {
  const pull = Math.min(Math.max(-offset, 0), width / 2);
  return { height: width / 2 + pull, marginTop: -(20 + pull) };
}
