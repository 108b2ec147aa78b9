/*
 * Checks how favoriteSections joins favourites to schedule entries, orders them by start and
 * groups them by day. Small builders make the entries and likes, and the results are reduced to
 * days and ids so that a failure reads easily.
 */
import { makeDate, makeItem } from '../../../jest/fixtures/schedule';
import type { ScheduleDateEntry } from '../../modules/schedule/types';
import type { FavoriteItem } from '../../state/favorites/favoritesReducer';
import { favoriteSections } from './favoriteSections';

/**
 * The item holds the same date that is spread into the entry, and the one start text is passed for
 * both time arguments.
 */
const entry = (id: string, day: string, start: string): ScheduleDateEntry => {
  const date = makeDate(id, day, start, start);
  return { ...date, item: makeItem(`item-${id}`, [date]) };
};
const like = (...ids: string[]): FavoriteItem[] => ids.map((id) => ({ id, type: 'schedule_date' }));
/**
 * Turns each section into a pair such as ['2027-07-08', ['thu']], leaving out the rest of the
 * entry.
 */
const shape = (sections: ReturnType<typeof favoriteSections>) =>
  sections.map((s) => [s.day, s.data.map((e) => e.id)]);

/**
 * Deliberately out of order, so a result in start order can't come from the input order.
 */
const entries = [
  entry('fri-late', '2027-07-09', '2027-07-09T21:00:00Z'),
  // After midnight: still Friday's programme.
  entry('fri-night', '2027-07-09', '2027-07-09T23:30:00Z'),
  entry('thu', '2027-07-08', '2027-07-08T20:00:00Z'),
  entry('fri-early', '2027-07-09', '2027-07-09T17:00:00Z'),
  entry('sat-odd', '2027-07-10', 'not a time'),
  entry('sat', '2027-07-10', '2027-07-10T18:00:00Z'),
];

describe('favoriteSections', () => {
  it('sorts the liked slots by start and groups them by day in order of each day’s first slot', () => {
    // The 'location' favourite shares its id with a slot; the type filter must drop it, or 'thu'
    // would be listed twice.
    const favorites = [
      ...like('fri-night', 'sat-odd', 'thu', 'fri-early', 'sat'),
      { id: 'thu', type: 'location' as const },
    ];
    // 'fri-late' is missing because it isn't liked. 'sat-odd' has a start that doesn't parse,
    // counts as Infinity and so follows 'sat'.
    expect(shape(favoriteSections(favorites, entries))).toEqual([
      ['2027-07-08', ['thu']],
      ['2027-07-09', ['fri-early', 'fri-night']],
      ['2027-07-10', ['sat', 'sat-odd']],
    ]);
  });

  it('keeps the favourites’ order for equal starts and groups days whose starts interleave', () => {
    const tied = [
      entry('b', '2027-07-09', '2027-07-10T01:00:00Z'),
      entry('a', '2027-07-10', '2027-07-10T01:00:00Z'),
      entry('c', '2027-07-09', '2027-07-09T20:00:00Z'),
      entry('d', '2027-07-10', '2027-07-10T00:30:00Z'),
    ];
    // By start the slots run c, d, a, b, which alternates between the two days. Grouping by day
    // still gives two sections, and the 9th leads because c is the first slot of all.
    expect(shape(favoriteSections(like('a', 'b', 'c', 'd'), tied))).toEqual([
      ['2027-07-09', ['c', 'b']],
      ['2027-07-10', ['d', 'a']],
    ]);
  });

  it('gives nothing before the dates answer and skips favourites that match no slot', () => {
    expect(favoriteSections(like('thu'), null)).toEqual([]);
    expect(shape(favoriteSections(like('gone', 'thu'), entries))).toEqual([['2027-07-08', ['thu']]]);
  });
});
