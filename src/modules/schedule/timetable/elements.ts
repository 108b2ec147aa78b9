import { BAND_COLOUR, HORIZONTAL_LABEL_SIZE, HOURS_SIZE, MINUTE, minutesToPoints } from './constants';

export type Band = { start: number; size: number; colour: string };

/** Half-hour bands from half past the first mark: the second half of every hour is shaded. */
export function backgroundBands(marks: number, horizontal: boolean): Band[] {
  const size = minutesToPoints(30, horizontal);
  return Array.from({ length: 2 * marks }, (_, k) => ({
    start: (k + 1) * size,
    size,
    colour: k % 2 === 0 ? BAND_COLOUR : 'transparent',
  }));
}

export type RulerLabel = { time: number; start: number; size: number };

/**
 * The ruler's labels, each centred on its time in a box. Upright: every mark but the first. Lying: every
 * half hour strictly between the first and the last mark.
 */
export function rulerLabels(hours: readonly number[], horizontal: boolean): RulerLabel[] {
  const first = hours[0];
  if (first === undefined) return [];
  if (!horizontal) {
    return hours.slice(1).map((time, i) => ({
      time,
      start: minutesToPoints((i + 1) * 60, false) - HOURS_SIZE / 2,
      size: HOURS_SIZE,
    }));
  }
  const labels: RulerLabel[] = [];
  for (let half = 1; half < 2 * (hours.length - 1); half += 1) {
    labels.push({
      time: first + half * 30 * MINUTE,
      start: minutesToPoints(half * 30, true) - HORIZONTAL_LABEL_SIZE / 2,
      size: HORIZONTAL_LABEL_SIZE,
    });
  }
  return labels;
}

/** The now line's distance from the first mark, or null when now lies outside the marks. */
export function nowPosition(hours: readonly number[], now: number, horizontal: boolean): number | null {
  const first = hours[0];
  const last = hours.at(-1);
  if (first === undefined || last === undefined || now < first || now > last) return null;
  return minutesToPoints(Math.floor((now - first) / MINUTE), horizontal);
}
