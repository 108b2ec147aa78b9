/*
 * Checks how the slots of several modules are flattened into one list: their order, the dropping
 * of repeated items, the filter by public modules and the link from each slot back to its item.
 * The fixtures share items between modules so that repeats occur.
 */
import { makeDate, makeItem, makeScheduleModule } from '../../../jest/fixtures/schedule';
import { scheduleDateEntries } from './scheduleDates';

const d = (id: string) => makeDate(id, '2027-07-09', '2027-07-09T18:00:00.000Z', '2027-07-09T19:00:00.000Z');
const three = makeItem('three', [d('t1'), d('t2'), d('t3')]);
const shared = makeItem('shared', [d('s1')]);
const undated = makeItem('undated', []);
/**
 * Has null in place of a list, unlike `undated` with its empty one; both must add nothing.
 */
const noDates = { ...makeItem('null-dates'), dates: null } as unknown as ReturnType<typeof makeItem>;
const first = makeScheduleModule('first', [shared, three, noDates]);
/**
 * Lists `shared` and `three` in another order than `first`, which shows whose order counts.
 */
const second = makeScheduleModule('second', [undated, shared, makeItem('own', [d('o1')]), three]);
const page = { __typename: 'PageModule' as const, id: 'Module:page' };

describe('scheduleDateEntries', () => {
  it.each([
    ['no module list', null, undefined, []],
    ['no schedule module', [page], undefined, []],
    [
      'every module, repeats at their first place',
      [first, page, second],
      undefined,
      ['s1', 't1', 't2', 't3', 'o1'],
    ],
    [
      'an item listed twice by one module once',
      [makeScheduleModule('twice', [shared, shared])],
      undefined,
      ['s1'],
    ],
    ['only the public modules', [first, second], new Set(['Module:second']), ['s1', 'o1', 't1', 't2', 't3']],
    ['no public module', [first, second], new Set<string>(), []],
  ])('%s', (_, modules, publicIds, ids) => {
    // With only the second module public, its own order applies, since a skipped module's items
    // are not marked as seen. An empty set lets no module through, while undefined lets all of
    // them through.
    expect(scheduleDateEntries(modules, publicIds).map((e) => e.id)).toEqual(ids);
  });

  it('points each entry at the whole cached item and copies the slot', () => {
    const entries = scheduleDateEntries([first]);
    // Compares by identity, so a copied item would not be found.
    const ofThree = entries.filter((e) => e.item === three);
    expect(ofThree).toHaveLength(3);
    expect(ofThree[1]).toMatchObject({ id: 't2', day: '2027-07-09', location: three.dates![1]!.location });
    // The item keeps its full list of dates, not just the slot of this entry.
    expect(ofThree[1]!.item.dates).toHaveLength(3);
  });
});
