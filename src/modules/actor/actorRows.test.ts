/*
 * Checks the order and the search of actorRows on five small actors, with French translation and
 * collation. The run helper makes the call and reduces the result to short ids, so each case is a
 * table row of view or search text and expected ids.
 */
import { text } from '../../../jest/fixtures/configFixture';
import { makeActor } from '../../../jest/fixtures/schedule';
import { t } from '../../state/i18n/translate';
import { actorRows, type ActorView } from './actorRows';

const tag = (name: string) => ({ __typename: 'Tag' as const, name_t: text(name, name) });
const actors = [
  makeActor('zoe', { name_t: text('Zoé Marchal', 'Zoé Marchal'), rank: 1 }),
  makeActor('anna', {
    name_t: text('Anna Brook', 'Anna Brook'),
    rank: 2,
    subtitle_t: text('Chant lyrique', 'Lyric'),
  }),
  makeActor('eli', { name_t: text('Éli Roux', 'Éli Roux'), rank: 1, tags: [tag('Jazz'), tag('Big Band')] }),
  makeActor('bo', { name_t: text('Bo', 'Bo') }),
  makeActor('nameless', { name_t: null }),
];
const collator = new Intl.Collator('fr');
/**
 * Cuts the first 14 characters from each id, which leaves the key given to makeActor, such as
 * "zoe".
 */
const run = (view: ActorView | undefined, search = '') =>
  actorRows(actors, { view, search, translate: (s) => t(s, 'fr'), compare: collator.compare }).map((a) =>
    a.id.slice(14),
  );

describe('actorRows', () => {
  // In the rank case eli and zoe share rank 1 and keep their name order, anna follows with 2, and
  // the two actors given no rank come last, again by name, where the empty name precedes "Bo".
  it.each([
    ['by name, a missing name first', { type: 'name', label: '' }, ['nameless', 'anna', 'bo', 'eli', 'zoe']],
    [
      'by rank, ties by name, unranked last',
      { type: 'rank', label: '' },
      ['eli', 'zoe', 'anna', 'nameless', 'bo'],
    ],
    ['by name without a view', undefined, ['nameless', 'anna', 'bo', 'eli', 'zoe']],
  ] as [string, ActorView | undefined, string[]][])('%s', (_, view, expected) => {
    expect(run(view)).toEqual(expected);
  });

  // "jazz big" matches only across the blank that joins "Jazz" and "Big Band".
  it.each([
    ['an unaccented search finds an accented name', 'eli', ['eli']],
    ['an accented search finds the same', 'ÉLI', ['eli']],
    ['the subtitle is searched', 'lyrique', ['anna']],
    ['tag names are joined by a blank', 'jazz big', ['eli']],
    ['a trailing blank is kept', 'bo ', []],
    ['nothing matches', 'xyz', []],
  ])('%s', (_, search, expected) => {
    expect(run({ type: 'name', label: '' }, search)).toEqual(expected);
  });
});
