export type CountdownParts = { days: number; hours: number; minutes: number; seconds: number };

/** Seconds (with fractions) from `now` to the moment `date` names; nothing when it is not a date. */
export function remainingSeconds(date: string, now: number): number | undefined {
  const target = Date.parse(date);
  return Number.isNaN(target) ? undefined : (target - now) / 1000;
}

/** The four units of a remaining time in seconds. */
export function countdownParts(r: number): CountdownParts {
  return {
    days: Math.floor(r / 86400),
    hours: Math.floor(r / 3600) % 24,
    minutes: Math.floor(r / 60) % 60,
    seconds: Math.floor(r) % 60,
  };
}

/** A unit's value with at least two digits ("07", "100"). */
export function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}
