/*
 * Checks the rows of the schedule list in two steps: `scheduleEntries` filters and orders the
 * items for a view, then `withAdSlot` puts one ad row among them. Rows are compared by `entryKey`,
 * which joins the item's id with the id of its first date, so the expected lists show both the
 * order and the date each row leads with.
 */
import { makeDate, makeItem } from '../../../jest/fixtures/schedule';
import { text } from '../../../jest/fixtures/configFixture';
import { t } from '../../state/i18n/translate';
import { entryKey, scheduleEntries, withAdSlot, type ItemEntry } from './scheduleEntries';
import type { ScheduleItem } from './types';
import type { ViewOption } from './viewOptions';

const D1 = '2027-07-09';
const D2 = '2027-07-10';
/**
 * All slots of a day end at 23:59, so the end cannot decide an order by accident.
 */
const at = (id: string, day: string, hhmm: string) =>
  makeDate(id, day, `${day}T${hhmm}:00.000Z`, `${day}T23:59:00.000Z`);

// Names, ranks and slots chosen so that each view's keys disagree.
const items: ScheduleItem[] = [
  makeItem('Bravo', [at('b1', D2, '18:00'), at('b2', D1, '21:00')], { rank: 2 }),
  makeItem('alpha', [at('a1', D1, '22:00')], { rank: 2 }),
  makeItem('Écho', [at('e1', D1, '19:00'), at('e2', D1, '17:00')], { tag_t: text('Électro', 'Electronic') }),
  makeItem('Charlie', [], { rank: 1 }),
  makeItem('delta', [at('d1', D2, '20:00')], { rank: 1, tag_t: text('', 'Rock') }),
];

const view = (type: ViewOption['type'], value?: string): ViewOption => ({ type, label: type, value });
/**
 * With French collation alpha comes before Bravo despite its small letter, and Écho sorts under e,
 * after delta; plain string comparison would put both last.
 */
const collator = new Intl.Collator('fr');
const run = (v: ViewOption | undefined, { search = '', displayTimes = true } = {}) =>
  scheduleEntries(items, {
    view: v,
    search,
    translate: (s) => t(s, 'fr'),
    compare: collator.compare,
    displayTimes,
  });
const keys = (entries: ItemEntry[]) => entries.map(entryKey);

describe('scheduleEntries', () => {
  // The name view keeps Bravo's dates as listed and so leads with b1, although b2 is a day
  // earlier. Charlie has no dates: its key is the bare id, and the day views leave it out. The
  // view of all days has a row per date, so Bravo and Écho appear twice there.
  it.each([
    [
      'name',
      view('name'),
      true,
      [
        'ScheduleItem:alpha-a1',
        'ScheduleItem:Bravo-b1',
        'ScheduleItem:Charlie',
        'ScheduleItem:delta-d1',
        'ScheduleItem:Écho-e1',
      ],
    ],
    [
      'rank, then name, unranked last',
      view('rank'),
      true,
      [
        'ScheduleItem:Charlie',
        'ScheduleItem:delta-d1',
        'ScheduleItem:alpha-a1',
        'ScheduleItem:Bravo-b1',
        'ScheduleItem:Écho-e1',
      ],
    ],
    [
      'one day by earliest start that day',
      view('date', D1),
      true,
      ['ScheduleItem:Écho-e2', 'ScheduleItem:Bravo-b2', 'ScheduleItem:alpha-a1'],
    ],
    [
      'one day by rank without times',
      view('date', D1),
      false,
      ['ScheduleItem:alpha-a1', 'ScheduleItem:Bravo-b2', 'ScheduleItem:Écho-e2'],
    ],
    ['one day ranked', view('date-rank', D2), true, ['ScheduleItem:delta-d1', 'ScheduleItem:Bravo-b1']],
    [
      'all days by start',
      view('date'),
      true,
      [
        'ScheduleItem:Écho-e2',
        'ScheduleItem:Écho-e1',
        'ScheduleItem:Bravo-b2',
        'ScheduleItem:alpha-a1',
        'ScheduleItem:Bravo-b1',
        'ScheduleItem:delta-d1',
      ],
    ],
    [
      'all days by day, rank, name without times',
      view('date'),
      false,
      [
        'ScheduleItem:alpha-a1',
        'ScheduleItem:Bravo-b2',
        'ScheduleItem:Écho-e1',
        'ScheduleItem:Écho-e2',
        'ScheduleItem:delta-d1',
        'ScheduleItem:Bravo-b1',
      ],
    ],
  ])('%s', (_, v, displayTimes, expected) => {
    // Without times, starts no longer count: on D1 alpha and Bravo tie on rank 2 and go by name,
    // ahead of the unranked Écho, which plays first by the clock.
    expect(keys(run(v, { displayTimes }))).toEqual(expected);
  });

  it('gives a day view copies holding that day’s dates in start order, and leaves the items alone', () => {
    const [echo] = run(view('date', D1));
    expect(echo!.dates!.map((d) => d.id)).toEqual(['e2', 'e1']);
    // e2 starts at 17:00 and e1 at 19:00, so sorting in place would have swapped them here, in an
    // array the other tests share.
    expect(items[2]!.dates!.map((d) => d.id)).toEqual(['e1', 'e2']);
  });

  it.each([view('name'), view('date'), view('date', D1)])(
    'lists an item given twice once in the %o view',
    (v) => {
      // The repeat is the same object at the end of the list, as far as possible from its first
      // place.
      const twice = [...items, items[0]!];
      const entries = scheduleEntries(twice, {
        view: v,
        search: '',
        translate: (s) => t(s, 'fr'),
        compare: collator.compare,
        displayTimes: true,
      });
      expect(new Set(keys(entries)).size).toBe(entries.length);
      // Equal to the run without the repeat, so both of Bravo's dates must survive in the view of
      // all days; only the doubled rows go.
      expect(keys(entries)).toEqual(keys(run(v)));
    },
  );

  it('has no entries without a view', () => {
    expect(run(undefined)).toEqual([]);
  });

  it.each([
    ['an accent-free name', 'echo', ['ScheduleItem:Écho-e1']],
    ['an upper-case accented tag', 'ÉLECTRO', ['ScheduleItem:Écho-e1']],
    ['a tag empty in the language is not searched', 'rock', []],
    ['a blank is a search', ' ', []],
  ])('searches %s', (_, search, expected) => {
    // Case and accents are ignored in both the search text and the item. A blank is not trimmed
    // away, and as no name or tag here contains one, it finds nothing.
    expect(keys(run(view('name'), { search }))).toEqual(expected);
  });
});

describe('withAdSlot', () => {
  const entries = run(view('name'));
  const ads = [{ id: 'Ad:1' }, { id: 'Ad:2' }];
  // Draws the rows as a string with a dot per entry, so position 2 reads as two dots, the ad, then
  // the other three.
  const kinds = (rows: ReturnType<typeof withAdSlot>) =>
    rows.map((r) => (r.kind === 'ad' ? 'ad' : '.')).join('');

  it.each([
    ['at the position', 2, '', '..ad...'],
    ['first at 0', 0, '', 'ad.....'],
    ['last past the end', 99, '', '.....ad'],
    ['none while searching', 2, 'x', '.....'],
    ['none without a position', null, '', '.....'],
  ])('puts the slot %s', (_, position, search, expected) => {
    // A position beyond the five entries is pulled back to the end rather than dropping the ad.
    expect(kinds(withAdSlot(entries, ads, position, search))).toBe(expected);
  });

  // The ads share a single row that carries all their ids, so two ads never make two rows.
  it('holds every ad id and stands alone when there is no entry', () => {
    expect(withAdSlot([], ads, 3, '')).toEqual([{ kind: 'ad', key: 'ad', adIds: ['Ad:1', 'Ad:2'] }]);
    // Without ads there is no slot, even though a position is given.
    expect(withAdSlot(entries, [], 1, '')).toHaveLength(entries.length);
  });
});
