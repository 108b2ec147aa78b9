import type { InMemoryCache } from '@apollo/client';

import type { KvStore } from '../platform/kvstore';

export const MAX_PERSISTED_CACHE_BYTES = 10485760;
export const PERSIST_DELAY_MS = 1000;

/** Byte length of a text in UTF-8, without building the encoded copy. */
export function utf8Length(text: string): number {
  let bytes = text.length;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      // A surrogate pair is 2 UTF-16 units and 4 UTF-8 bytes.
      bytes += 2;
      i++;
    } else if (code >= 0x800) bytes += 2;
    else if (code >= 0x80) bytes += 1;
  }
  return bytes;
}

/** Restores the persisted copy synchronously; an unreadable copy is dropped and the cache stays empty. */
export function restoreCache(cache: InMemoryCache, store: KvStore, key: string): boolean {
  const text = store.getString(key);
  if (!text) return false;
  try {
    const content: unknown = JSON.parse(text);
    if (typeof content !== 'object' || content === null || Array.isArray(content)) throw new Error('not an object');
    cache.restore(content as Parameters<InMemoryCache['restore']>[0]);
    return true;
  } catch (error) {
    console.warn(`[Cache] Dropping an unreadable persisted cache: ${String(error)}`);
    store.delete(key);
    cache.restore({});
    return false;
  }
}

export type CachePersistence = {
  /** Writes the current content now, cancelling a pending write. */
  flush(): void;
  stop(): void;
};

/** Writes the cache back under the key after every change, grouped within a short delay. */
export function persistCache(
  cache: InMemoryCache,
  store: KvStore,
  key: string,
  { delayMs = PERSIST_DELAY_MS, maxBytes = MAX_PERSISTED_CACHE_BYTES } = {},
): CachePersistence {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;

  const flush = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    const text = JSON.stringify(cache.extract());
    const bytes = utf8Length(text);
    if (bytes > maxBytes) {
      // Keeping the last good copy beats storing a cache that the next start could not read back.
      console.warn(`[Cache] Not persisting the cache: ${bytes} bytes exceed the limit of ${maxBytes}`);
      return;
    }
    store.set(key, text);
  };

  const schedule = () => {
    if (stopped || timer !== undefined) return;
    timer = setTimeout(flush, delayMs);
  };

  // The cache has no change event of its own: follow every method that changes its content.
  const methods = ['write', 'modify', 'evict', 'gc', 'reset', 'restore'] as const;
  const originals = methods.map((name) => {
    const original = (cache as unknown as Record<string, (...args: unknown[]) => unknown>)[name]!;
    (cache as unknown as Record<string, unknown>)[name] = function (this: InMemoryCache, ...args: unknown[]) {
      const result = original.apply(this, args);
      schedule();
      return result;
    };
    return [name, original] as const;
  });

  return {
    flush,
    stop() {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      for (const [name, original] of originals) (cache as unknown as Record<string, unknown>)[name] = original;
    },
  };
}
