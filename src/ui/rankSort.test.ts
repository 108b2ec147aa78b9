/*
 * Checks the comparator alone, then inside the two-pass sort that lists use.
 */
import { rankSort } from './rankSort';

describe('rankSort', () => {
  // Only the sign matters to a sort, so the exact difference is not asserted.
  it.each([
    [3, 10, 'negative'],
    [10, 3, 'positive'],
    [undefined, 0, 'positive'],
    [0, undefined, 'negative'],
    [null, undefined, 'zero'],
    [undefined, null, 'zero'],
    [4, 4, 'zero'],
  ] as const)('rankSort(%p, %p) is %s', (a, b, sign) => {
    const result = rankSort(a, b);
    if (sign === 'negative') expect(result).toBeLessThan(0);
    if (sign === 'positive') expect(result).toBeGreaterThan(0);
    if (sign === 'zero') expect(result).toBe(0);
  });

  it('orders by name first, then stably by rank with unranked entries last', () => {
    const entries = [
      { name: 'd', rank: 2 },
      { name: 'b', rank: null },
      { name: 'c', rank: 1 },
      { name: 'a' as string, rank: undefined as number | null | undefined },
    ];
    // The name pass gives a, b, c, d; the stable rank pass then moves c and d forward and leaves
    // unranked a before b.
    const sorted = [...entries]
      .sort((x, y) => x.name.localeCompare(y.name))
      .sort((x, y) => rankSort(x.rank, y.rank));
    expect(sorted.map((e) => e.name)).toEqual(['c', 'd', 'a', 'b']);
  });
});
