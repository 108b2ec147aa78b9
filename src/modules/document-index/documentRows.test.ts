/*
 * Checks where documentRows puts the single ad row among the hit rows, and when it leaves that row
 * out. The table compares only the row keys, so each case shows presence and place at once; the
 * later tests cover a list still being read and the order of the ad ids.
 */
import { documentRows } from './documentRows';
import type { DocumentHit } from './types';

const hit = (id: string): DocumentHit => ({
  id,
  title: id,
  subtitle: null,
  image: null,
  description: null,
  rank: 0,
});
const HITS = ['a', 'b', 'c'].map(hit);
const ADS = [{ id: 'ad1' }, { id: 'ad2' }];

describe('the ad row of a document list', () => {
  it.each<[string, DocumentHit[], { id: string }[] | null, number | null, string[]]>([
    ['after the first two hits', HITS, ADS, 2, ['a', 'b', 'ad', 'c']],
    ['first at position 0', HITS, ADS, 0, ['ad', 'a', 'b', 'c']],
    ['last when there are fewer hits', HITS, ADS, 10, ['a', 'b', 'c', 'ad']],
    ['alone without hits', [], ADS, 2, ['ad']],
    ['absent without ads', HITS, [], 1, ['a', 'b', 'c']],
    ['absent without ad list', HITS, null, 1, ['a', 'b', 'c']],
    ['absent without a position', HITS, ADS, null, ['a', 'b', 'c']],
  ])('sits %s', (_case, hits, ads, position, keys) => {
    expect(documentRows(hits, ads, position).map((row) => row.key)).toEqual(keys);
  });

  it('waits for the hits still to be read before an ad row beyond them', () => {
    // Three hits are read: position 10 lies beyond them, so the ad row waits, while position 2 is
    // already settled.
    expect(documentRows(HITS, ADS, 10, false).map((row) => row.key)).toEqual(['a', 'b', 'c']);
    expect(documentRows(HITS, ADS, 2, false).map((row) => row.key)).toEqual(['a', 'b', 'ad', 'c']);
  });

  it('carries the ids of the ads in their order', () => {
    expect(documentRows(HITS, ADS, 1)[1]).toEqual({ kind: 'ad', key: 'ad', adIds: ['ad1', 'ad2'] });
  });
});
