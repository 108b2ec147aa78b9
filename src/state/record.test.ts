/*
 * Runs stored records over a synchronous key-value store and over AsyncStorage, checking which
 * texts read as the fallback, what gets written, when a warning is logged and when a view renders
 * again. The tests often plant raw text in the store themselves, so decoding is checked apart from
 * encoding. Warnings are remembered per key for the life of the module, across stores, so a test
 * that counts one needs a key that has not been reported before.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { openKvStore } from '../platform/kvstore';
import { defineAsyncRecord, defineStoreRecord, guarded, textCodec } from './record';

type Pair = { a: number };
const isPair = (value: unknown): value is Pair =>
  typeof value === 'object' && value !== null && typeof (value as Pair).a === 'number';

/**
 * Numbers both the store ids and the keys of the damaged-text cases: the first case opens
 * `record-test-0`, which raises n to 1, and then uses key `k1`. A fixed key would log for the
 * first damaged text and stay silent for the next.
 */
let n = 0;
const freshStore = () => openKvStore({ id: `record-test-${n++}` });

describe('a stored record', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it.each([
    ['a missing key', undefined, false],
    ['an empty text', '', false],
    ['JSON null', 'null', false],
    ['text that is not JSON', '{"a":', true],
    ['JSON of another shape', '{"a":"one"}', true],
    ['a list', '[1,2]', true],
  ])('reads %s as the fallback', (_, text, logged) => {
    const store = freshStore();
    const key = `k${n}`;
    if (text !== undefined) store.set(key, text);
    const record = defineStoreRecord(store, key, guarded(isPair), { a: 0 });
    expect(record.read()).toEqual({ a: 0 });
    expect(warn).toHaveBeenCalledTimes(logged ? 1 : 0);
    // Said once per key, however often it is read.
    record.read();
    expect(warn).toHaveBeenCalledTimes(logged ? 1 : 0);
  });

  it('writes, updates in one step, and deletes on nothing', () => {
    const store = freshStore();
    const record = defineStoreRecord(store, 'pair', guarded(isPair), undefined);
    record.write({ a: 1 });
    expect(store.getString('pair')).toBe('{"a":1}');
    // The fallback is undefined here, so the updater must cope with no current value; with 1
    // stored it gives 2.
    record.update((current) => ({ a: (current?.a ?? 0) + 1 }));
    expect(record.read()).toEqual({ a: 2 });
    record.write(undefined);
    expect(store.getString('pair')).toBeUndefined();
  });

  it('keeps single values as plain text', () => {
    const store = freshStore();
    const isText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
    const record = defineStoreRecord(store, 'profile', isText, undefined, { codec: textCodec });
    record.write('b');
    expect(store.getString('profile')).toBe('b');
    // Text that would not parse as JSON is still a value for a text record.
    store.set('profile', '{not json');
    expect(record.read()).toBe('{not json');
  });

  it('gives a view that follows writes from elsewhere and ignores a write of the same text', () => {
    const store = freshStore();
    const record = defineStoreRecord(store, 'pair', guarded(isPair), { a: 0 });
    let renders = 0;
    const { result } = renderHook(() => {
      renders++;
      return record.useValue();
    });
    expect(result.current).toEqual({ a: 0 });
    act(() => store.set('pair', '{"a":3}'));
    expect(result.current).toEqual({ a: 3 });
    const seen = renders;
    // The snapshot is the text, so an equal string is no change. The write to `other` is dropped
    // earlier, by the listener's comparison of keys.
    act(() => store.set('pair', '{"a":3}'));
    act(() => store.set('other', 'x'));
    expect(renders).toBe(seen);
    act(() => store.delete('pair'));
    expect(result.current).toEqual({ a: 0 });
  });
});

describe('a record in the asynchronous storage', () => {
  beforeEach(() => AsyncStorage.clear());

  it('reads the fallback for damaged text and writes JSON', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const record = defineAsyncRecord(AsyncStorage, 'LIST', (v) => (Array.isArray(v) ? v : undefined), ['x']);
    // Parsing throws on this text, so the shape check is never reached.
    await AsyncStorage.setItem('LIST', '[broken');
    await expect(record.read()).resolves.toEqual(['x']);
    expect(warn).toHaveBeenCalledTimes(1);
    await record.write(['y']);
    await expect(AsyncStorage.getItem('LIST')).resolves.toBe('["y"]');
    await expect(record.read()).resolves.toEqual(['y']);
    warn.mockRestore();
  });
});
