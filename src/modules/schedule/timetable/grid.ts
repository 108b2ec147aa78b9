import {
  HOURS_SIZE,
  HOURS_SIZE_HORIZONTAL,
  LOCATION_NAME_SIZE,
  MINUTE,
  ROW_SIZE,
  minutesToPoints,
} from './constants';

const SPACING = 8;

export type GridInput = {
  horizontal: boolean;
  /** The number of hour marks. */
  marks: number;
  /** The number of locations (columns or rows). */
  locations: number;
  /** The window's width and height, and the bottom tab bar's height. */
  width: number;
  height: number;
  tabBarHeight: number;
};

export type GridSize = { size: number; contentWidth: number; contentHeight: number };

/** A location's column width (row height) and the size of the whole grid, rounded up to whole points. */
export function gridSize({ horizontal, marks, locations, width, height, tabBarHeight }: GridInput): GridSize {
  if (horizontal) {
    return {
      size: ROW_SIZE,
      contentWidth: Math.ceil(Math.max(minutesToPoints((marks - 1) * 60, true), width)),
      contentHeight: Math.ceil(
        Math.max(
          locations * ROW_SIZE + HOURS_SIZE_HORIZONTAL + 2 * tabBarHeight + SPACING * 12,
          height - tabBarHeight,
        ),
      ),
    };
  }
  // With several columns the next one shows at the right edge.
  const size = Math.ceil(locations >= 2 ? width - SPACING * 4 - HOURS_SIZE : width - HOURS_SIZE);
  return {
    size,
    contentWidth: Math.ceil(Math.max(HOURS_SIZE + locations * size, width)),
    contentHeight: Math.ceil(
      Math.max(
        minutesToPoints(marks * 60, false) + LOCATION_NAME_SIZE + 2 * tabBarHeight + SPACING * 4,
        height - tabBarHeight,
      ),
    ),
  };
}

/** Clamps a pan offset into [lower, 0]; 0 when lower is above 0 (an axis that cannot move). */
export function clampOffset(value: number, lower: number): number {
  'worklet';
  // + 0 turns a −0 into 0.
  return Math.min(0, Math.max(lower, value)) + 0;
}

/** Clamps a pan offset into [window − content, 0]; 0 when the content is no larger than the window. */
export function applyBounds(value: number, window: number, content: number): number {
  'worklet';
  return clampOffset(value, window - content);
}

export type AutoScrollInput = GridInput &
  GridSize & {
    /** The selected view's day, and whether the view is a "date" one. */
    day: string | undefined;
    isDate: boolean;
    /** The current festival day, and the device's time now. */
    today: string;
    now: number;
    hours: readonly number[];
    /** The start texts of the first location's dates, items in order and dates in order. */
    firstLocationStarts: readonly string[];
  };

/**
 * Where the grid opens on a day: around now when today is on show and now lies strictly inside the marks
 * (at half the window), else at the first location's earliest set (at a quarter), else at the start.
 * The cross axis always goes back to the first column (row).
 */
export function autoScroll(input: AutoScrollInput): { x: number; y: number } {
  const { horizontal, hours, now, width, height, contentWidth, contentHeight } = input;
  const first = hours[0];
  const last = hours.at(-1);
  if (first === undefined || last === undefined) return { x: 0, y: 0 };
  const place = (minutes: number, part: number) =>
    horizontal
      ? { x: applyBounds(-minutesToPoints(minutes, true) + width / part, width, contentWidth), y: 0 }
      : { x: 0, y: applyBounds(-minutesToPoints(minutes, false) + height / part, height, contentHeight) };
  if (input.isDate && input.day === input.today && now > first && now < last) {
    return place(Math.floor((now - first) / MINUTE), 2);
  }
  let earliest: string | undefined;
  for (const start of input.firstLocationStarts) {
    // Only a strictly earlier text replaces the one found: ties keep the first in order.
    if (earliest === undefined || start < earliest) earliest = start;
  }
  const start = earliest === undefined ? NaN : Date.parse(earliest);
  if (Number.isFinite(start)) return place(Math.floor((start - first) / MINUTE), 4);
  return { x: 0, y: 0 };
}
