/*
 * Checks printed times against fixed instants while the process runs in a zone other than the
 * event's, so a result that leaned on the device's zone would come out wrong.
 */
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';

import { formatTime, formatTimePeriod, toDate } from './format';

// The process runs in America/New_York; the event is in Europe/Paris.
describe('formatTime', () => {
  it('runs in a device zone that is not the event zone', () => {
    // 14:50 UTC is 10:50 in New York in June. In a process running in the event's zone, the cases
    // below could not tell the two zones apart.
    expect(new Date('2024-06-14T14:50:00.000Z').getHours()).toBe(10);
  });

  // Paris is two hours ahead of UTC in June and one in January, which gives 16:50 and 15:50 for
  // the same UTC clock time. The last row passes `utc` and so keeps 14:50.
  it.each([
    ['2024-06-14T14:50:00.000Z', 'HH:mm', false, enUS, '16:50'],
    ['2024-01-14T14:50:00.000Z', 'HH:mm', false, enUS, '15:50'],
    // 02:30 in Paris is still the 14th there, while New York is on the 13th.
    ['2024-06-14T00:30:00.000Z', 'EEEE dd MMMM HH:mm', false, enUS, 'Friday 14 June 02:30'],
    ['2024-06-14T00:30:00.000Z', 'EEEE dd MMMM HH:mm', false, fr, 'vendredi 14 juin 02:30'],
    ['2024-06-14', 'EEEE dd MMMM', true, enUS, 'Friday 14 June'],
    ['2024-06-14', 'EEEE dd MMMM', true, fr, 'vendredi 14 juin'],
    ['2024-07-05', 'EEE dd/MM', true, fr, 'ven. 05/07'],
    ['2024-07-05', 'EEE dd/MM', true, enUS, 'Fri 05/07'],
    // Late evening UTC is already the next day in Paris.
    ['2024-06-14T22:30:00.000Z', 'EEE dd/MM', false, enUS, 'Sat 15/06'],
    [Date.UTC(2024, 5, 14, 14, 50), 'HH:mm', false, enUS, '16:50'],
    [new Date('2024-06-14T14:50:00.000Z'), 'HH:mm', true, enUS, '14:50'],
  ])('formats %p with %p (UTC %p)', (value, pattern, utc, locale, expected) => {
    expect(formatTime(value, pattern, { utc, locale })).toBe(expected);
  });

  it('prints a value that is not a time as the empty text', () => {
    // Both texts make an invalid Date, which date-fns `format` would throw on; the validity check
    // returns first.
    expect(formatTime('not a date', 'HH:mm')).toBe('');
    expect(formatTime('', 'HH:mm')).toBe('');
  });

  it('reads a programme day as midnight UTC, whatever the device zone', () => {
    expect(toDate('2024-06-14').toISOString()).toBe('2024-06-14T00:00:00.000Z');
  });
});

describe('formatTimePeriod', () => {
  // Equal ends print one time. The last row crosses midnight in Paris, and the period shows no
  // date for it.
  it.each([
    ['2024-06-14T14:50:00.000Z', '2024-06-14T14:50:00.000Z', '16:50'],
    ['2024-06-14T14:50:00.000Z', '2024-06-14T15:50:00.000Z', '16:50 → 17:50'],
    ['2024-06-14T21:30:00.000Z', '2024-06-14T23:15:00.000Z', '23:30 → 01:15'],
  ])('prints %p to %p as %p', (start, end, expected) => {
    expect(formatTimePeriod(start, end)).toBe(expected);
  });
});
