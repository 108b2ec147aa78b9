/*
 * Works through the timetable's arithmetic as plain functions, with nothing rendered. The suites
 * follow the data: served items are reduced to one day, give hour marks and a location order, then
 * a grid size with its pan limits and opening offset, and last the blocks, ruler, bands and now
 * line placed from the first mark. Release velocity stands apart and takes only pointer samples.
 * The helpers turn Paris wall-clock times into instants with a fixed offset, so the expected
 * numbers can be worked by hand and do not shift with the machine's zone.
 */
import { blockLayout } from './blockLayout';
import { dayItems, locationItems, locationList } from './dayItems';
import { backgroundBands, nowPosition, rulerLabels } from './elements';
import { applyBounds, autoScroll, gridSize, type GridInput } from './grid';
import { hourMarks } from './hourMarks';
import { releaseVelocity } from './releaseVelocity';
import type { TimetableDate, TimetableItemRecord } from './timetableTypes';

const PARIS = 'Europe/Paris';
/**
 * Labels are read on the Paris clock even when the marks were computed for another zone, as the
 * Asia/Kolkata case needs.
 */
const hhmm = new Intl.DateTimeFormat('en-GB', { timeZone: PARIS, hour: '2-digit', minute: '2-digit' });
const label = (time: number) => hhmm.format(time);
// Summer time in Paris: UTC + 2.
const paris = (day: string, time: string) => new Date(`${day}T${time}:00+02:00`).toISOString();
/**
 * The time comes first here and the day second, the reverse of `paris`, so that the day can
 * default to the 9th.
 */
const at = (time: string, day = '2027-07-09') => Date.parse(paris(day, time));

/**
 * Never reset between tests, so each built date has its own id. The number depends on how many
 * were built before, so expectations read the id from the object instead of spelling it out.
 */
let dateCount = 0;
function date(
  start: string | null,
  end: string | null,
  location: string | null = 'A',
  rank: number | null = null,
): TimetableDate {
  dateCount += 1;
  // The day stays the 9th whatever `start` says; a date of another day must override it, as
  // `otherDay` does below.
  return {
    id: `d${dateCount}`,
    day: '2027-07-09',
    start,
    end,
    location: location === null ? null : { id: location, name_t: { fr: location }, rank },
  };
}
const item = (id: string, ...dates: TimetableDate[]): TimetableItemRecord => ({ id, dates });
/** An hour run of n marks from 20:00 on the 9th. */
const marksFrom = (time: string, n: number) => Array.from({ length: n }, (_, i) => at(time) + i * 3_600_000);

describe('hourMarks', () => {
  // Marks fall on whole hours of the given zone. In the Kolkata case 20:45 in Paris is 00:15
  // there, so the run opens at 00:00 there, which is 20:30 in Paris.
  it.each([
    [
      'two sets, on the event clock',
      [
        date(paris('2027-07-09', '20:15'), paris('2027-07-09', '21:00')),
        date(paris('2027-07-09', '22:30'), paris('2027-07-09', '23:30')),
      ],
      PARIS,
      ['20:00', '21:00', '22:00', '23:00', '00:00'],
    ],
    [
      'an end before the start: a two-hour run',
      [date(paris('2027-07-09', '20:15'), paris('2027-07-09', '19:00'))],
      PARIS,
      ['20:00', '21:00', '22:00'],
    ],
    [
      'a device half an hour off the event zone',
      [date(paris('2027-07-09', '20:45'), paris('2027-07-09', '22:00'))],
      'Asia/Kolkata',
      ['20:30', '21:30', '22:30'],
    ],
  ])('%s', (_, dates, zone, labels) => {
    expect(hourMarks([item('i', ...dates)], zone).map(label)).toEqual(labels);
  });

  it('caps a day at 24 hours from its first start: 26 marks, 14:00 to 15:00 next day', () => {
    const marks = hourMarks(
      [item('i', date(paris('2027-07-09', '14:00'), paris('2027-07-10', '16:00')))],
      PARIS,
    );
    // The end is cut to 14:00 the next day, 24 hours after the start, and one more mark follows
    // it: 25 hour steps, hence 26 marks.
    expect(marks).toHaveLength(26);
    expect([marks[0], marks.at(-1)]).toEqual([at('14:00'), at('15:00', '2027-07-10')]);
  });

  it('counts a date without location, and has no marks without dates', () => {
    const marks = hourMarks(
      [item('i', date(paris('2027-07-09', '20:00'), paris('2027-07-09', '21:00'), null))],
      PARIS,
    );
    // An end exactly on the hour still gets a mark after it: 21:00 is followed by 22:00.
    expect(marks.map(label)).toEqual(['20:00', '21:00', '22:00']);
    expect(hourMarks([], PARIS)).toEqual([]);
  });
});

describe('dayItems', () => {
  it('keeps the dates of the day that have a readable start and end, and drops emptied items', () => {
    const good = date(paris('2027-07-09', '20:00'), paris('2027-07-09', '21:00'));
    // Its times are readable, so only its `day` can exclude it.
    const otherDay = {
      ...date(paris('2027-07-10', '20:00'), paris('2027-07-10', '21:00')),
      day: '2027-07-10',
    };
    // Both dates of `b` carry the right day and fail on their times alone: one has a null start,
    // the other an end that `Date.parse` turns into NaN.
    const items = [
      item('a', good, otherDay),
      item('b', date(null, paris('2027-07-09', '21:00')), date(paris('2027-07-09', '20:00'), 'soon')),
    ];
    const result = dayItems(items, '2027-07-09');
    expect(result.map((i) => [i.id, i.dates.map((d) => d.id)])).toEqual([['a', [good.id]]]);
    expect(hourMarks(dayItems([items[1]!], '2027-07-09'))).toEqual([]);
    expect(dayItems(items, undefined)).toEqual([]);
  });
});

describe('locationList', () => {
  const compare = new Intl.Collator('fr').compare;
  const name = (l: { name_t?: { [k: string]: string | null | undefined } | null }) => l.name_t?.fr ?? '';

  it('orders ranked locations first by rank, then the others by name: Y Z A B', () => {
    // Seen as Z, Y, B, A, the locations become A, B, Y, Z by name; the stable rank sort then
    // brings Y (1) and Z (2) forward and leaves A before B. `locationList` never parses the times,
    // so any string will do.
    const items = [
      item('i', date('t', 't', 'Z', 2), date('t', 't', 'Y', 1), date('t', 't', 'B'), date('t', 't', 'A')),
    ];
    expect(locationList(items, compare, name).map((l) => l.id)).toEqual(['Y', 'Z', 'A', 'B']);
  });

  it('keeps the first record of a location, skips dates without one, and sorts a missing name as empty', () => {
    const first = date('t', 't', 'L', 3);
    const again = date('t', 't', 'L', 1);
    const nameless = { ...date('t', 't', 'N'), location: { id: 'N', name_t: null, rank: null } };
    const items = [item('i', first, date('t', 't', null)), item('j', again, date('t', 't', 'M'), nameless)];
    const list = locationList(items, compare, name);
    // L keeps rank 3 from its first record, although a later one says 1. N has no name and
    // compares as an empty string, which puts it before M.
    expect(list.map((l) => [l.id, l.rank])).toEqual([
      ['L', 3],
      ['N', null],
      ['M', null],
    ]);
    // Dates are matched by location id, not by record, so the second item still counts for L even
    // though its record was passed over in the list.
    expect(locationItems(items, 'L').map((i) => i.dates.map((d) => d.id))).toEqual([[first.id], [again.id]]);
  });
});

const grid = (input: Partial<GridInput>): GridInput => ({
  horizontal: false,
  marks: 5,
  locations: 2,
  width: 400,
  height: 800,
  tabBarHeight: 60,
  ...input,
});

describe('gridSize and applyBounds', () => {
  // The lower pan limit is the window less the content: 400 − 686 = −286 across two columns.
  // Content no larger than the window leaves no range at all, as with a height of 740 in a window
  // of 800. The lying width is nine hours of 300 points, 2700.
  it.each([
    // name, input, size, contentWidth, contentHeight, x range, y range
    ['two columns', { locations: 2 }, 318, 686, 740, [-286, 0], [0, 0]],
    ['one column', { locations: 1 }, 350, 400, 740, [0, 0], [0, 0]],
    ['13 marks upright', { marks: 13, locations: 5 }, 318, 1640, 1045, [-1240, 0], [-245, 0]],
    ['10 marks lying', { horizontal: true, marks: 10, locations: 2 }, 150, 2700, 740, [-2300, 0], [0, 0]],
  ])('%s', (_, input, size, contentWidth, contentHeight, [xMin, xMax], [yMin, yMax]) => {
    const g = grid(input);
    expect(gridSize(g)).toEqual({ size, contentWidth, contentHeight });
    // A million points either way overshoots both limits, so the results are the limits
    // themselves. `toEqual` tells 0 from −0, so a grid that cannot move must give plain 0.
    expect([applyBounds(-1e6, g.width, contentWidth), applyBounds(1e6, g.width, contentWidth)]).toEqual([
      xMin,
      xMax,
    ]);
    expect([applyBounds(-1e6, g.height, contentHeight), applyBounds(1e6, g.height, contentHeight)]).toEqual([
      yMin,
      yMax,
    ]);
  });

  it('rounds sizes up to whole points', () => {
    // The ruler takes 50 of the 400.5 points, and the 350.5 left become 351.
    expect(gridSize(grid({ width: 400.5, locations: 1 }))).toEqual({
      size: 351,
      contentWidth: 401,
      contentHeight: 740,
    });
  });
});

describe('autoScroll', () => {
  // Content sizes come from the real `gridSize`, so a change there also moves the clamping
  // expected below. Unless a case says otherwise, the day shown is today and the first location
  // has no starts.
  const scroll = (
    input: Partial<GridInput>,
    rest: { now: number; today?: string; hours: number[]; starts?: string[] },
  ) => {
    const g = grid(input);
    return autoScroll({
      ...g,
      ...gridSize(g),
      day: '2027-07-09',
      isDate: true,
      today: rest.today ?? '2027-07-09',
      now: rest.now,
      hours: rest.hours,
      firstLocationStarts: rest.starts ?? [],
    });
  };
  const hours13 = marksFrom('14:00', 13);
  const hours10 = marksFrom('14:00', 10);

  // Now is placed at half the window: 510 minutes × 1.1 = 561, less 400, gives −161; lying, 750 −
  // 200 gives −550. A first set is placed at a quarter: 330 − 200 gives −130, while 66 − 200 would
  // be a positive offset and is clamped to 0. With starts at 21:00 and 19:00, using 21:00 would
  // give 462 − 200 = 262, held at the limit of −245.
  it.each([
    [
      'today upright, 22:30 at half the window',
      { marks: 13 },
      { now: at('22:30'), hours: hours13 },
      { x: 0, y: -161 },
    ],
    [
      'today lying, 150 minutes in',
      { horizontal: true, marks: 10 },
      { now: at('16:30'), hours: hours10 },
      { x: -550, y: 0 },
    ],
    [
      'another day, first set 300 minutes in, at a quarter',
      { marks: 13 },
      { now: at('22:30'), today: '2027-07-10', hours: hours13, starts: [paris('2027-07-09', '19:00')] },
      { x: 0, y: -130 },
    ],
    [
      'first set 60 minutes in: clamped to 0',
      { marks: 13 },
      { now: at('22:30'), today: '2027-07-10', hours: hours13, starts: [paris('2027-07-09', '15:00')] },
      { x: 0, y: 0 },
    ],
    [
      'today, but before the first mark: as another day',
      { marks: 13 },
      { now: at('13:00'), hours: hours13, starts: [paris('2027-07-09', '19:00')] },
      { x: 0, y: -130 },
    ],
    [
      'today, on the last mark exactly (not strictly before it): as another day',
      { marks: 13 },
      { now: hours13[12]!, hours: hours13, starts: [paris('2027-07-09', '19:00')] },
      { x: 0, y: -130 },
    ],
    [
      'the earliest of the first location, not the first in order',
      { marks: 13 },
      {
        now: at('13:00'),
        hours: hours13,
        starts: [paris('2027-07-09', '21:00'), paris('2027-07-09', '19:00')],
      },
      { x: 0, y: -130 },
    ],
    ['no location', { marks: 13 }, { now: at('13:00'), hours: hours13 }, { x: 0, y: 0 }],
  ])('%s', (_, input, rest, expected) => {
    expect(scroll(input, rest)).toEqual(expected);
  });
});

describe('blockLayout', () => {
  const from = at('20:00');
  // Every block starts 30 minutes after the first mark, hence the offset of 30 and the 33 or 150
  // points expected below. `seconds` shifts the end by less than a minute to reach the rounding.
  const block = (
    minutes: number,
    options: { horizontal?: boolean; nameLength?: number; seconds?: number } = {},
  ) =>
    blockLayout({
      start: paris('2027-07-09', '20:30'),
      end: new Date(at('20:30') + minutes * 60_000 + (options.seconds ?? 0) * 1000).toISOString(),
      startDate: from,
      horizontal: options.horizontal ?? false,
      titleSize: 26,
      nameLength: options.nameLength ?? 10,
    });

  // Upright, a block is compact up to 0.8 × 26 + 14 + 16 = 50.8 points, so 46 minutes (50.6) is
  // and 47 (51.7) is not. The second title line starts only above 60 minutes.
  it.each([
    // minutes, compact, title lines, height
    [46, true, 1, 50.6],
    [47, false, 1, 51.7],
    [60, false, 1, 66],
    [61, false, 2, 67.1],
  ])('upright, %i minutes', (minutes, compact, lines, height) => {
    const layout = block(minutes);
    expect(layout).toMatchObject({ offset: 30, duration: minutes, compact, titleLines: lines, zIndex: 1030 });
    expect(layout?.position).toEqual({ top: 33, height: expect.closeTo(height, 6) });
  });

  // Lying, the limit grows with the name: 0.7 × 26 × 10 / 2 + 16 = 107 points, between 21 minutes
  // (105) and 22 (110). An empty name leaves only the 16 of spacing.
  it.each([
    // minutes, name length, compact
    [21, 10, true],
    [22, 10, false],
    [21, 0, false],
  ])('lying, %i minutes with a name of %i', (minutes, nameLength, compact) => {
    expect(block(minutes, { horizontal: true, nameLength })?.compact).toBe(compact);
  });

  // Zero length takes the least block size, 33 or 100 points. Thirty hours are cut to 1440
  // minutes: 1584 points upright, 7200 lying.
  it.each([
    ['an end equal to the start', 0, 0, { top: 33, height: 33 }, { left: 150, width: 100 }],
    ['an end 30 seconds early (−0 minutes)', 0, -30, { top: 33, height: 33 }, { left: 150, width: 100 }],
    ['30 hours: one day', 30 * 60, 0, { top: 33, height: 1584 }, { left: 150, width: 7200 }],
  ])('%s', (_, minutes, seconds, upright, lying) => {
    expect(block(minutes, { seconds })?.position).toEqual(upright);
    expect(block(minutes, { seconds, horizontal: true })?.position).toEqual(lying);
  });

  it('draws nothing for an end a minute early or an unreadable time', () => {
    // The length rounds to −1, below zero, unlike the −0 of an end 30 seconds early.
    expect(block(-1)).toBeNull();
    expect(
      blockLayout({
        start: 'x',
        end: paris('2027-07-09', '21:00'),
        startDate: from,
        horizontal: false,
        titleSize: 26,
        nameLength: 1,
      }),
    ).toBeNull();
  });

  it('lays a later start above an earlier one', () => {
    const first = blockLayout({
      start: paris('2027-07-09', '20:00'),
      end: paris('2027-07-09', '21:00'),
      startDate: from,
      horizontal: false,
      titleSize: 26,
      nameLength: 1,
    });
    const second = blockLayout({
      start: paris('2027-07-09', '20:30'),
      end: paris('2027-07-09', '21:30'),
      startDate: from,
      horizontal: false,
      titleSize: 26,
      nameLength: 1,
    });
    // The values are 1030 and 1000. `blockAt` picks among overlapping blocks by this same number,
    // so drawing and touch agree on which is on top.
    expect(second!.zIndex).toBeGreaterThan(first!.zIndex);
  });
});

describe('ruler, bands and now line', () => {
  const marks = marksFrom('20:00', 3);

  // A label's start is its time's position less half its box: 66 − 25 = 41 upright, 150 − 50 = 100
  // lying. Upright the last mark is labelled, lying it is not.
  it.each([
    [false, ['21:00', '22:00'], [41, 107]],
    [true, ['20:30', '21:00', '21:30'], [100, 250, 400]],
  ])('horizontal %s: labels', (horizontal, labels, starts) => {
    const result = rulerLabels(marks, horizontal);
    expect(result.map((l) => label(l.time))).toEqual(labels);
    expect(result.map((l) => l.start)).toEqual(starts);
  });

  it('shades the second half of every hour', () => {
    expect(backgroundBands(2, false).slice(0, 2)).toEqual([
      { start: 33, size: 33, colour: 'rgba(0, 0, 0, 0.05)' },
      { start: 66, size: 33, colour: 'transparent' },
    ]);
    // Two bands for each mark, so two marks give four; lying, the third starts at 3 × 150 = 450.
    expect(backgroundBands(2, true)).toHaveLength(4);
    expect(backgroundBands(2, true)[2]).toEqual({ start: 450, size: 150, colour: 'rgba(0, 0, 0, 0.05)' });
  });

  // Part minutes are dropped, so 90.5 counts as 90: 99 points upright, 450 lying. Both end marks
  // belong to the range, while a single millisecond before the first gives null.
  it.each([
    ['on the first mark', marks[0]!, false, 0],
    ['90.5 minutes in, upright', marks[0]! + 90.5 * 60_000, false, 99],
    ['90.5 minutes in, lying', marks[0]! + 90.5 * 60_000, true, 450],
    ['on the last mark', marks[2]!, false, 132],
    ['a minute after the last', marks[2]! + 60_000, false, null],
    ['before the first', marks[0]! - 1, false, null],
  ])('now line %s', (_, now, horizontal, position) => {
    expect(nowPosition(marks, now, horizontal)).toBe(position);
  });
});

describe('releaseVelocity', () => {
  // Velocities are in points a second. In the second case −80 points in 80 ms make −1000; counting
  // the sample at 0 would give −480. After a pause, or with fewer than two movements, the result
  // is zero.
  it.each([
    [
      'a steady flick',
      [
        { t: 900, x: 0, y: 0 },
        { t: 950, x: -50, y: 10 },
        { t: 1000, x: -100, y: 20 },
      ],
      1000,
      { x: -1000, y: 200 },
    ],
    [
      'only the last 100 ms count',
      [
        { t: 0, x: 0, y: 0 },
        { t: 920, x: -400, y: 0 },
        { t: 1000, x: -480, y: 0 },
      ],
      1000,
      { x: -1000, y: 0 },
    ],
    [
      'a release after a pause',
      [
        { t: 500, x: 0, y: 0 },
        { t: 600, x: -300, y: 0 },
      ],
      1000,
      { x: 0, y: 0 },
    ],
    ['one movement only', [{ t: 990, x: -30, y: 0 }], 1000, { x: 0, y: 0 }],
    ['no movement', [], 1000, { x: 0, y: 0 }],
  ])('%s', (_, samples, now, velocity) => {
    expect(releaseVelocity(samples, now)).toEqual(velocity);
  });
});
