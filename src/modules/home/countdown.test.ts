/*
 * Checks the countdown arithmetic: a date becomes seconds left, those seconds split into units,
 * and a unit gets its leading zero.
 */
import { countdownParts, remainingSeconds, twoDigits } from './countdown';

describe('countdownParts', () => {
  // 90061.5 is 86400 + 3600 + 60 + 1.5, one of each unit with the half second dropped. Days don't
  // wrap, so 100 days stay 100.
  it.each([
    [90061.5, { days: 1, hours: 1, minutes: 1, seconds: 1 }],
    [0.4, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    [100 * 86400, { days: 100, hours: 0, minutes: 0, seconds: 0 }],
    [86399.99, { days: 0, hours: 23, minutes: 59, seconds: 59 }],
    [3600, { days: 0, hours: 1, minutes: 0, seconds: 0 }],
  ])('%p s → %p', (r, parts) => {
    expect(countdownParts(r)).toEqual(parts);
  });
});

describe('twoDigits', () => {
  it.each([
    [0, '00'],
    [7, '07'],
    [42, '42'],
    [100, '100'],
  ])('%p → %p', (value, text) => {
    expect(twoDigits(value)).toBe(text);
  });
});

describe('remainingSeconds', () => {
  // Months count from 0 in `Date.UTC`, so 6 is July.
  const now = Date.UTC(2027, 6, 1, 9, 30);
  it.each([
    ['2027-07-01T09:30:01.500Z', 1.5],
    ['2027-07-01T09:29:59.400Z', -0.6],
    ['2027-07-08T15:00:00.000Z', 7 * 86400 + 5.5 * 3600],
  ])('%p → %p', (date, r) => {
    expect(remainingSeconds(date, now)).toBeCloseTo(r, 6);
  });

  it.each(['soon', '2027-13-45T99:00:00Z'])('reads %p as no moment', (date) => {
    expect(remainingSeconds(date, now)).toBeUndefined();
  });
});
