// The timetable's scale and fixed sizes, in points.

/** Vertical scale: 66 points an hour. */
export const PX_PER_MINUTE = 1.1;
/** Horizontal scale: 300 points an hour. */
export const PX_PER_MINUTE_HORIZONTAL = 5;
/** The ruler's width in vertical mode, and the height of a vertical label's box. */
export const HOURS_SIZE = 50;
/** The ruler's height in horizontal mode. */
export const HOURS_SIZE_HORIZONTAL = 30;
/** The height of a location's name header, in both modes. */
export const LOCATION_NAME_SIZE = 35;
/** The height of a location row in horizontal mode. */
export const ROW_SIZE = 150;
/** The width of a horizontal ruler label's box. */
export const HORIZONTAL_LABEL_SIZE = 100;
/** An upright card's outer margin at left and right, and every card's inner inset at left and right. */
export const CARD_SPACING = 8;
/** A lying card's inset at the top and bottom of its row's block area. */
export const LYING_INSET = 16;
/** The shortest block drawn: 30 minutes upright, 20 minutes lying. */
export const MIN_BLOCK = { vertical: 33, horizontal: 100 };
/** A block never lasts more than a day. */
export const MAX_BLOCK_MINUTES = 24 * 60;
/** The shade of the second half of every hour. */
export const BAND_COLOUR = 'rgba(0, 0, 0, 0.05)';
/** The line under the horizontal ruler. */
export const RULER_BORDER_COLOUR = 'rgba(0, 0, 0, 0.1)';

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;

/**
 * Points along the time axis for a number of minutes. The vertical scale is worked as ×11/10: 1.1 has no
 * exact binary form, and 780 × 1.1 would round up to 859 where the grid is 858 points.
 */
export function minutesToPoints(minutes: number, horizontal: boolean): number {
  'worklet';
  return horizontal ? minutes * PX_PER_MINUTE_HORIZONTAL : (minutes * 11) / 10;
}
