/*
 * Checks what the live view shows at a given moment: which of a festival day's slots are playing
 * or still to come, and whether the live window is open. Fixture slots pass through the schedule's
 * own conversion first, then through the split, and are compared by id so that order counts too.
 */
import { makeDate, makeItem, makeScheduleModule } from '../../../jest/fixtures/schedule';
import { scheduleDateEntries } from '../schedule/scheduleDates';
import { isLive } from './homeModule';
import { liveSections } from './liveSections';

const DAY = '2027-07-09';
// Paris is UTC+2 in July: 20:00 local is 18:00Z.
const slot = (id: string, day: string, start: string, end: string) => makeDate(id, day, start, end);
/**
 * "late" starts at 00:30 local time on the 10th but belongs to the 9th, while "next-day" carries
 * the 10th itself. The two slots starting at 18:00Z test that ties keep list order.
 */
const entries = scheduleDateEntries([
  makeScheduleModule('m', [
    makeItem('evening', [slot('e', DAY, '2027-07-09T18:00:00.000Z', '2027-07-09T19:00:00.000Z')]),
    makeItem('late', [slot('l', DAY, '2027-07-09T22:30:00.000Z', '2027-07-09T23:30:00.000Z')]),
    makeItem('same-start', [slot('s', DAY, '2027-07-09T18:00:00.000Z', '2027-07-09T20:00:00.000Z')]),
    makeItem('next-day', [slot('n', '2027-07-10', '2027-07-09T23:00:00.000Z', '2027-07-10T00:00:00.000Z')]),
  ]),
]);
const ids = (list: { id: string }[]) => list.map((e) => e.id);

describe('liveSections', () => {
  // Starts are inclusive and ends exclusive, so "e" is gone at 19:00Z exactly. In the last case
  // "next-day" starts at that very moment, yet is in neither list because its day differs.
  it.each([
    ['19:59: both evening slots to come, in list order', '2027-07-09T17:59:00.000Z', [], ['e', 's', 'l']],
    ['20:00: they play', '2027-07-09T18:00:00.000Z', ['e', 's'], ['l']],
    ['21:00: the first has ended', '2027-07-09T19:00:00.000Z', ['s'], ['l']],
    ['01:00: a slot of the evening before still plays', '2027-07-09T23:00:00.000Z', ['l'], []],
  ])('%s', (_, now, playing, upcoming) => {
    const sections = liveSections(entries, DAY, new Date(now));
    expect(ids(sections.playing)).toEqual(playing);
    expect(ids(sections.upcoming)).toEqual(upcoming);
  });
});

describe('isLive', () => {
  const A = '2027-07-08T14:00:00.000Z';
  const B = '2027-07-12T06:00:00.000Z';
  // The window includes its start but not its end, and a missing bound closes it.
  it.each([
    ['before the window', A, B, '2027-07-08T13:59:00.000Z', false],
    ['at its start', A, B, A, true],
    ['inside', A, B, '2027-07-10T00:00:00.000Z', true],
    ['at its end', A, B, B, false],
    ['without a start', null, B, '2027-07-10T00:00:00.000Z', false],
    ['without an end', A, null, '2027-07-10T00:00:00.000Z', false],
  ])('%s', (_, after, before, now, live) => {
    expect(isLive(after, before, new Date(now))).toBe(live);
  });
});
