/*
 * Checks how a module's sort flags and slot days become the views of its strip, and which view is
 * opened first or highlighted. One small module with two distinct days feeds the tests. Several
 * compare views through their tab ids (type, plus sign, day), so that one list of texts shows
 * kind, day and order together.
 */
import { makeDate, makeItem } from '../../../jest/fixtures/schedule';
import { formatTime } from '../../state/clock/format';
import { dateLocaleFor } from '../../state/clock/dateLocale';
import {
  dayLabel,
  getDays,
  initialView,
  selectedIndex,
  tabOptions,
  viewOptions,
  type ViewModule,
  type ViewOption,
} from './viewOptions';

const at = (id: string, day: string) => makeDate(id, day, `${day}T18:00:00.000Z`, `${day}T19:00:00.000Z`);
// 8 March, 7 March, then 8 March again.
const items = [
  makeItem('a', [at('a1', '2027-03-08'), at('a2', '2027-03-07')]),
  makeItem('b', [at('b1', '2027-03-08')]),
];
/**
 * `day` drops the first eight characters, so 2027-03-07 gives D07 and the label tests need no
 * locale.
 */
const labels = { name: 'A-Z', rank: 'Rang', allDays: 'Tous', day: (d: string) => `D${d.slice(8)}` };
const module = (flags: Partial<ViewModule>): ViewModule => ({ items, ...flags });
const ids = (options: ViewOption[]) => tabOptions(options).map((o) => o.id);

describe('getDays', () => {
  it('lists each day once in calendar order', () => {
    expect(getDays({ items })).toEqual(['2027-03-07', '2027-03-08']);
  });
  it('gives none without a module, items or dates', () => {
    expect(getDays(null)).toEqual([]);
    // A null `dates` counts as an empty list.
    expect(getDays({ items: [makeItem('x'), { ...makeItem('y'), dates: null }] })).toEqual([]);
  });
});

describe('viewOptions', () => {
  // Each row holds a title, the flags, `datesOnly` and the expected ids. An id that ends in the
  // plus sign has no day: `date+` is the all-days view.
  it.each([
    ['no flag', {}, false, []],
    ['name only', { enable_sort_name: true }, false, ['name+']],
    [
      'every flag, in strip order',
      {
        enable_sort_name: true,
        enable_sort_rank: true,
        enable_sort_date_all: true,
        enable_sort_date: true,
        enable_sort_date_rank: true,
      },
      false,
      [
        'name+',
        'rank+',
        'date+',
        'date+2027-03-07',
        'date+2027-03-08',
        'date-rank+2027-03-07',
        'date-rank+2027-03-08',
      ],
    ],
    [
      'dates only ignores the flags',
      { enable_sort_name: true, enable_sort_date_rank: true },
      true,
      ['date+2027-03-07', 'date+2027-03-08'],
    ],
  ])('%s', (_, flags, datesOnly, expected) => {
    expect(ids(viewOptions(module(flags), labels, datesOnly))).toEqual(expected);
  });

  it('labels the all-days view and each day', () => {
    const options = viewOptions(module({ enable_sort_date_all: true, enable_sort_date: true }), labels);
    expect(options.map((o) => o.label)).toEqual(['Tous', 'D07', 'D08']);
  });

  it('offers nothing without a module', () => {
    expect(viewOptions(undefined, labels, true)).toEqual([]);
  });
});

describe('dayLabel', () => {
  // French short day names start in lower case, so the first row shows the capital being added; 7
  // March as 07/03 shows that the day comes before the month.
  it.each([
    ['fr', '2027-07-09', 'Ven. 09/07'],
    ['en', '2027-07-09', 'Fri 09/07'],
    ['en', '2025-03-07', 'Fri 07/03'],
  ])('in %s, %s reads %s', (language, day, label) => {
    expect(dayLabel(formatTime(day, 'EEE dd/MM', { utc: true, locale: dateLocaleFor(language) }))).toBe(
      label,
    );
  });
});

describe('initialView and selectedIndex', () => {
  // Six views, by index: 0 name, 1 all days, 2 and 3 the two days as `date`, 4 and 5 the same days
  // as `date-rank`. The indexes expected below count on this order.
  const options = viewOptions(
    module({
      enable_sort_name: true,
      enable_sort_date_all: true,
      enable_sort_date: true,
      enable_sort_date_rank: true,
    }),
    labels,
  );

  it.each([
    ['the festival day when it is a programme day', '2027-03-08', 'date+2027-03-08'],
    ['the first view on another day', '2027-03-09', 'name+'],
  ])('starts on %s', (_, day, id) => {
    expect(tabOptions([initialView(options, day)!])[0]!.id).toBe(id);
  });

  it('never starts on a per-day ranked view by the festival day', () => {
    const ranked = viewOptions(module({ enable_sort_date_rank: true }), labels);
    // 8 March is among these views, but only as `date-rank`, so the start falls back to the first
    // one, 7 March.
    expect(initialView(ranked, '2027-03-08')).toEqual(ranked[0]);
    expect(initialView([], '2027-03-08')).toBeUndefined();
  });

  // Labels play no part in the match. The all-days view has no `value`, and undefined equals
  // undefined, so it is found at 1.
  it.each([
    ['nothing selected', undefined, -1],
    ['a day view, by type and day', { type: 'date', label: 'other label', value: '2027-03-08' }, 3],
    ['the all-days view', { type: 'date', label: '' }, 1],
    ['a day that is gone', { type: 'date', label: '', value: '2027-03-01' }, -1],
  ] as [string, ViewOption | undefined, number][])('highlights %s', (_, view, index) => {
    expect(selectedIndex(options, view)).toBe(index);
  });
});
