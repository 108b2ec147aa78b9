/*
 * Tests discovered menu items at the reducer, the stored record, the provider and the visibility
 * rule. Analytics is replaced by a double, so the provider's updates are checked as calls with no
 * server involved, while the store is the one the code itself uses.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { expectConsole } from '../../../jest/console';
import { openKvStore } from '../../platform/kvstore';
import { storage, storageKeys } from '../storage';
import { HiddenProvider, useHidden } from './HiddenProvider';
import { hiddenReducer, isMenuItemVisible, loadDiscoveredItems, readDiscoveredItems } from './hiddenStore';

/**
 * The "mock" prefix matters: Jest moves `jest.mock` above the imports and lets its factory refer
 * only to outer variables named this way.
 */
const mockUpdateEndpoint = jest.fn();
jest.mock('../analytics/useAnalytics', () =>
  require('../../../jest/doubles').analyticsDouble({
    // The wrapping function looks the mock up at call time. The factory runs while the imports
    // load, before the constant above has its value.
    updateEndpoint: (...args: unknown[]) => mockUpdateEndpoint(...args),
  }),
);

beforeEach(() => {
  // The store is shared between tests, so the record is removed to give each a first start unless
  // it writes its own.
  storage.delete(storageKeys.hidden);
  mockUpdateEndpoint.mockClear();
});

describe('hiddenReducer', () => {
  it('adds an id once and keeps the same record for a known one', () => {
    const one = hiddenReducer({ items: [] }, { type: 'ADD', id: 'a' });
    expect(one).toEqual({ items: [{ id: 'a' }] });
    // Identity is checked, not equality: the provider's effect stays quiet for a known id only if
    // the same object comes back.
    expect(hiddenReducer(one, { type: 'ADD', id: 'a' })).toBe(one);
    expect(hiddenReducer(one, { type: 'ADD', id: 'b' })).toEqual({ items: [{ id: 'a' }, { id: 'b' }] });
  });

  it('refuses any other action', () => {
    expect(() => hiddenReducer({ items: [] }, { type: 'REMOVE', id: 'a' } as never)).toThrow();
  });
});

describe('reading "hidden"', () => {
  const NOT_JSON = '{items:';
  // In the last row the numeric id and the null are dropped and the repeated "a" counts once,
  // which leaves "a" and "b".
  it.each([
    ['nothing', undefined, []],
    ['an empty text', '', []],
    ['null', 'null', []],
    ['text that is not JSON', NOT_JSON, []],
    ['a record of another shape', '{"items":"a"}', []],
    ['a list', '[{"id":"a"}]', []],
    [
      'entries of mixed shape and repeats',
      '{"items":[{"id":"a"},{"id":1},null,{"id":"a"},{"id":"b","x":1}]}',
      ['a', 'b'],
    ],
  ])('%s (%p) reads as %p', (_, text, ids) => {
    // Of these rows, just the text that does not parse expects a warning.
    if (text === NOT_JSON) expectConsole('warn', '[Storage] Ignoring an unreadable value under "hidden"');
    const store = openKvStore();
    if (text === undefined) store.delete(storageKeys.hidden);
    else store.set(storageKeys.hidden, text);
    expect(readDiscoveredItems(store).items.map((i) => i.id)).toEqual(ids);
  });
});

describe('HiddenProvider', () => {
  const wrapper = ({ children }: { children: ReactNode }) => <HiddenProvider>{children}</HiddenProvider>;

  it('writes and sends the loaded items at start, then each discovery once', () => {
    storage.set(storageKeys.hidden, '{"items":[{"id":"old"}]}');
    // Must follow the write and come before rendering, since the provider starts from the items
    // loaded here.
    loadDiscoveredItems();
    const { result } = renderHook(() => useHidden(), { wrapper });
    expect(storage.getString(storageKeys.hidden)).toBe('{"items":[{"id":"old"}]}');
    expect(mockUpdateEndpoint).toHaveBeenLastCalledWith({ attributes: { discovered: ['old'] } });

    act(() => result.current.dispatch({ type: 'ADD', id: 'new' }));
    expect(storage.getString(storageKeys.hidden)).toBe('{"items":[{"id":"old"},{"id":"new"}]}');
    expect(mockUpdateEndpoint).toHaveBeenLastCalledWith({ attributes: { discovered: ['old', 'new'] } });

    mockUpdateEndpoint.mockClear();
    // Plants a marker behind the provider's back. Had the repeated discovery caused a write, the
    // marker would be gone; finding it intact shows that the effect did not run.
    storage.set(storageKeys.hidden, 'overwritten');
    act(() => result.current.dispatch({ type: 'ADD', id: 'new' }));
    expect(mockUpdateEndpoint).not.toHaveBeenCalled();
    expect(storage.getString(storageKeys.hidden)).toBe('overwritten');
  });

  it('starts empty on a first start and still writes the record', () => {
    loadDiscoveredItems();
    render(<HiddenProvider>{null}</HiddenProvider>);
    expect(storage.getString(storageKeys.hidden)).toBe('{"items":[]}');
    expect(mockUpdateEndpoint).toHaveBeenCalledWith({ attributes: { discovered: [] } });
  });

  it('cannot be read outside its provider', () => {
    // React reports an error thrown while rendering on the console as well; this keeps the
    // expected one out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useHidden())).toThrow('useHidden must be used within a HiddenProvider');
  });
});

describe('isMenuItemVisible', () => {
  const discovered = { items: [{ id: 'found' }] };
  // No `hidden` value shows the item, and "discoverable" shows it once its id is found. Any other
  // text hides it, even when the id has been discovered.
  it.each([
    [null, 'x', true],
    [undefined, 'x', true],
    ['discoverable', 'found', true],
    ['discoverable', 'x', false],
    ['always', 'found', false],
    ['sometimes', 'found', false],
  ])('hidden %p, id %p: shown %p', (hidden, id, shown) => {
    expect(isMenuItemVisible({ id, hidden }, discovered)).toBe(shown);
  });
});
