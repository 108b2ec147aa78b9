import { MAX_BLOCK_MINUTES, MIN_BLOCK, MINUTE, minutesToPoints } from './constants';

const SPACING = 8;

export type BlockInput = {
  start: string;
  end: string;
  /** The first hour mark, the grid's time origin. */
  startDate: number;
  horizontal: boolean;
  /** The title font's size. */
  titleSize: number;
  /** The translated name's length in UTF-16 code units. */
  nameLength: number;
};

export type BlockLayout = {
  /** Minutes from the first mark to the start, and the length in minutes, both rounded up. */
  offset: number;
  duration: number;
  /** Too short for all its texts: no heart, and upright no time either. */
  compact: boolean;
  /** Absolute placement inside the location's block layer (the cross axis fills the layer). */
  position: { top: number; height: number } | { left: number; width: number };
  zIndex: number;
  titleLines: number;
};

/** Where a date's block stands and what it shows, or null for a date that ends a minute or more before it starts. */
export function blockLayout({
  start,
  end,
  startDate,
  horizontal,
  titleSize,
  nameLength,
}: BlockInput): BlockLayout | null {
  const from = Date.parse(start);
  const to = Date.parse(end);
  if (!Number.isFinite(from) || !Number.isFinite(to) || !Number.isFinite(startDate)) return null;
  const offset = Math.ceil((from - startDate) / MINUTE);
  // An end less than a minute early rounds up to −0: a block of the least size, not a negative one.
  const duration = Math.min(Math.ceil((to - from) / MINUTE), MAX_BLOCK_MINUTES);
  if (duration < 0) return null;
  const length = minutesToPoints(duration, horizontal);
  const compact = horizontal
    ? length <= (0.7 * titleSize * nameLength) / 2 + SPACING * 2
    : length <= 0.8 * titleSize + 14 + SPACING * 2;
  const at = minutesToPoints(offset, horizontal);
  return {
    offset,
    duration,
    compact,
    position: horizontal
      ? { left: at, width: Math.max(length, MIN_BLOCK.horizontal) }
      : { top: at, height: Math.max(length, MIN_BLOCK.vertical) },
    // A later start lies above an earlier one.
    zIndex: 1000 + offset,
    titleLines: !horizontal && duration <= 60 ? 1 : 2,
  };
}
