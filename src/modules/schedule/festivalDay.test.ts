/*
 * Checks which programme day an instant belongs to, with instants in UTC and the expected day read
 * off the wall clock of the given zone.
 */
import { festivalDay } from './festivalDay';

// The suite runs in America/New_York: the device's zone must play no part.
describe('festivalDay', () => {
  // The clock-change rows rule out taking the date of now − 8 h: at 08:00 on 28 March 2027 that
  // would give 23:00 on the 27th, one day short. In the last two rows, day 1 minus 1 is day 0,
  // which `Date.UTC` turns into the last day of the month before.
  it.each([
    ['07:59 in Paris belongs to the night before', '2027-07-10T05:59:00.000Z', '2027-07-09'],
    ['08:00 in Paris starts the new day', '2027-07-10T06:00:00.000Z', '2027-07-10'],
    ['00:30 is still the evening before', '2027-07-09T22:30:00.000Z', '2027-07-09'],
    ['late evening is the same day', '2027-07-09T21:59:00.000Z', '2027-07-09'],
    ['summer time starts: 07:59 CEST', '2027-03-28T05:59:00.000Z', '2027-03-27'],
    ['summer time starts: 08:00 CEST', '2027-03-28T06:00:00.000Z', '2027-03-28'],
    ['summer time ends: 07:59 CET', '2027-10-31T06:59:00.000Z', '2027-10-30'],
    ['summer time ends: 08:00 CET', '2027-10-31T07:00:00.000Z', '2027-10-31'],
    ['a winter morning before 08:00', '2027-01-15T06:59:00.000Z', '2027-01-14'],
    ['a winter morning at 08:00', '2027-01-15T07:00:00.000Z', '2027-01-15'],
    ['the step back crosses a year', '2028-01-01T06:00:00.000Z', '2027-12-31'],
    ['the step back crosses a month', '2027-08-01T01:00:00.000Z', '2027-07-31'],
  ])('%s', (_, instant, day) => {
    expect(festivalDay(new Date(instant), 'Europe/Paris')).toBe(day);
  });

  it('reads the wall clock of the zone it is given', () => {
    // 05:30 UTC is 07:30 in Paris but 14:30 in Tokyo.
    expect(festivalDay(new Date('2027-07-10T05:30:00.000Z'), 'Asia/Tokyo')).toBe('2027-07-10');
  });
});
