// One way to keep a record under a key: a codec between the stored text and a value, a shape check that
// turns anything unreadable or ill-shaped into "absent" (said once per key), and a fallback for absent.
// Nothing here opens a store, so plain Node (the benchmarks) can use it with a store of its own.
import { useMemo, useSyncExternalStore } from 'react';

import type { KvStore } from '../platform/kvstore';

/** Between a value and its stored text. `decode` throws on text it cannot read. */
export type Codec = { decode(text: string): unknown; encode(value: unknown): string };

export const jsonCodec: Codec = {
  decode: (text) => JSON.parse(text),
  encode: (value) => JSON.stringify(value),
};

/** Single values (a profile id, a token) are kept as they are. */
export const textCodec: Codec = { decode: (text) => text, encode: (value) => String(value) };

/** The value in the app's form, or undefined when the decoded value has the wrong shape. */
export type Shape<T> = (value: unknown) => T | undefined;

/** A shape from a type guard: the value itself when the guard takes it. */
export const guarded =
  <T>(guard: (value: unknown) => value is T): Shape<T> =>
  (value) =>
    guard(value) ? value : undefined;

const reported = new Set<string>();

function reportOnce(key: string, what: string) {
  if (reported.has(key)) return;
  reported.add(key);
  console.warn(`[Storage] Ignoring ${what} under "${key}"`);
}

/** Decodes a stored text: absent for no text or empty text; absent (said once) for unreadable or ill-shaped. */
export function decodeStored<T>(key: string, text: string | null | undefined, codec: Codec, shape: Shape<T>) {
  if (text === undefined || text === null || text === '') return undefined;
  let value: unknown;
  try {
    value = codec.decode(text);
  } catch {
    reportOnce(key, 'an unreadable value');
    return undefined;
  }
  if (value === null || value === undefined) return undefined;
  const shaped = shape(value);
  if (shaped === undefined) reportOnce(key, 'a value of unexpected shape');
  return shaped;
}

type Options = { codec?: Codec };

export type StoredRecord<T, F extends T | undefined> = {
  readonly key: string;
  /** The stored value, or the fallback when nothing readable is stored. */
  read(): T | F;
  /** The stored text as it is, for callers that keep their own parse of it. */
  readText(): string | undefined;
  /** Decodes a text as this record would: the value, or undefined. */
  decode(text: string | undefined): T | undefined;
  /** Stores a value; nothing (undefined) deletes the key. */
  write(value: T | undefined): void;
  /** Reads, computes and writes in one step. */
  update(next: (current: T | F) => T | undefined): void;
  subscribe(listener: () => void): () => void;
  /** The value, following every write of the key; a write of the same text is no change. */
  useValue(): T | F;
};

/** A record kept in a synchronous store of texts. */
export function defineStoreRecord<T, F extends T | undefined = undefined>(
  store: KvStore,
  key: string,
  shape: Shape<T>,
  fallback: F,
  { codec = jsonCodec }: Options = {},
): StoredRecord<T, F> {
  const decode = (text: string | undefined) => decodeStored(key, text, codec, shape);
  const read = () => decode(store.getString(key)) ?? fallback;
  const write = (value: T | undefined) => {
    if (value === undefined) store.delete(key);
    else store.set(key, codec.encode(value));
  };
  const subscribe = (listener: () => void) => store.addListener((changed) => changed === key && listener());
  const readText = () => store.getString(key);
  return {
    key,
    read,
    readText,
    decode,
    write,
    update: (next) => write(next(read())),
    subscribe,
    useValue: function useValue() {
      // The snapshot is the text, so a write of the same text does not re-render.
      const text = useSyncExternalStore(subscribe, readText);
      return useMemo(() => decode(text) ?? fallback, [text]);
    },
  };
}

/** The asynchronous storage's operations that records use. */
export type AsyncStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type AsyncStoredRecord<T, F extends T | undefined> = {
  readonly key: string;
  read(): Promise<T | F>;
  write(value: T | undefined): Promise<void>;
};

/** A record kept in the asynchronous storage: the same codec, shape and fallback rules. */
export function defineAsyncRecord<T, F extends T | undefined = undefined>(
  store: AsyncStore,
  key: string,
  shape: Shape<T>,
  fallback: F,
  { codec = jsonCodec }: Options = {},
): AsyncStoredRecord<T, F> {
  return {
    key,
    read: async () => decodeStored(key, await store.getItem(key), codec, shape) ?? fallback,
    write: (value) => (value === undefined ? store.removeItem(key) : store.setItem(key, codec.encode(value))),
  };
}
