/*
 * Checks the pure functions on the selection list by passing each result to the next call, so an
 * expectation rests on the steps before it. The hook is tested only for its failure without a
 * context value.
 */
import { renderHook } from '@testing-library/react-native';

import { useFilters } from './FilterProvider';
import { clear, deselect, select } from './filterSelections';

const M = 'Module:products';

describe('filter selections', () => {
  it('adds options in the order chosen and drops an entry left without options', () => {
    let list = select([], M, 'K', 'A');
    list = select(list, M, 'K', 'B');
    expect(list).toEqual([{ module: M, key: 'K', options: ['A', 'B'] }]);
    list = deselect(list, M, 'K', 'A');
    expect(list).toEqual([{ module: M, key: 'K', options: ['B'] }]);
    expect(deselect(list, M, 'K', 'B')).toEqual([]);
  });

  it('moves the changed key to the end and keeps other modules apart', () => {
    let list = select([], M, 'K', 'A');
    list = select(list, M, 'L', 'X');
    list = select(list, 'Module:other', 'K', 'A');
    // The entry for K is taken out and appended again with both options, so the order K, L, other
    // K becomes L, other K, K.
    list = select(list, M, 'K', 'B');
    expect(list.map((entry) => [entry.module, entry.key])).toEqual([
      [M, 'L'],
      ['Module:other', 'K'],
      [M, 'K'],
    ]);
    // Only the last entry matches both module and key; the other module's K has to survive.
    expect(clear(list, M, 'K')).toEqual(list.slice(0, 2));
  });

  it('leaves the list as it is for a key without entry and ignores an option already chosen', () => {
    const list = select([], M, 'K', 'A');
    expect(clear(list, M, 'other')).toEqual(list);
    expect(deselect(list, M, 'other', 'A')).toEqual(list);
    expect(select(list, M, 'K', 'A')).toEqual(list);
  });
});

describe('useFilters', () => {
  it('fails outside the provider', () => {
    // React logs an error thrown during render, so the console is silenced for this expected
    // failure.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useFilters(M))).toThrow('useFilters must be used within a FiltersProvider');
    error.mockRestore();
  });
});
