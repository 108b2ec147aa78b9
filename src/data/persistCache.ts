import type { DocumentNode, InMemoryCache, OperationVariables } from '@apollo/client';
import { print } from 'graphql';

import type { KvStore } from '../platform/kvstore';
import { hashQuery } from './queryHash';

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

export type TrackedQuery = { query: DocumentNode; variables: OperationVariables };

const documentHashes = new WeakMap<DocumentNode, string>();

/** Names one query with its variables; a changed document text gets another name. */
export function answerKey({ query, variables }: TrackedQuery): string {
  let hash = documentHashes.get(query);
  if (!hash) {
    hash = hashQuery(print(query));
    documentHashes.set(query, hash);
  }
  const vars = Object.keys(variables)
    .sort()
    .map((name) => [name, variables[name]]);
  return `${hash}:${JSON.stringify(vars)}`;
}

type Persisted = { version: 1; complete: string[]; cache: Record<string, unknown> };

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type EntityStoreRoot = { data?: Record<string, unknown>; retain?: (id: string) => number };

const hasFields = (entity: unknown) =>
  !isObject(entity) || Object.keys(entity).some((field) => field !== '__typename');

/** Whether a cache's content holds nothing but empty roots. */
export function isEmptyContent(content: Record<string, unknown>): boolean {
  // Any answer fills the root query: a look at it settles every start but the rare empty one.
  if (hasFields(content.ROOT_QUERY ?? {})) return false;
  for (const id of Object.keys(content)) {
    const entity = content[id];
    if (id === '__META') {
      const roots = isObject(entity) ? entity.extraRootIds : undefined;
      if (Array.isArray(roots) && roots.length > 0) return false;
    } else if (hasFields(entity)) return false;
  }
  return true;
}

/**
 * Fills a cache that nothing has read or written yet with the content as it is, and says whether it could.
 * `restore` merges entity by entity and marks every field changed for readers that cannot exist yet, which
 * costs several times the parse of the text; on a fresh store the content can be taken as it is. The store
 * never changes a stored object in place, so the objects may be shared; it does change its table of
 * objects, so a content that is `owned` (just parsed, used by nobody else) becomes that table, and any
 * other is copied one level deep. The content is the cache's own extract (persisted by this app or made
 * by the build), so its entries are not checked one by one.
 */
export function fillCache(
  cache: InMemoryCache,
  content: Record<string, unknown>,
  { owned = false } = {},
): boolean {
  const root = (cache as unknown as { data?: EntityStoreRoot }).data;
  const data = root?.data;
  const watches = (cache as unknown as { watches?: Set<unknown> }).watches;
  const fresh =
    data && typeof root.retain === 'function' && Object.keys(data).length === 0 && watches?.size === 0;
  if (!fresh) return false;
  const meta = content.__META as { extraRootIds?: unknown } | undefined;
  const table = owned ? content : { ...content };
  delete table.__META;
  root.data = table;
  if (meta && Array.isArray(meta.extraRootIds)) {
    for (const id of meta.extraRootIds) if (typeof id === 'string') root.retain!(id);
  }
  return true;
}

/** Anything but a fresh store, or a store of another shape, goes through `restore`. */
function restoreInto(cache: InMemoryCache, content: Record<string, unknown>): void {
  if (!fillCache(cache, content, { owned: true }))
    cache.restore(content as Parameters<InMemoryCache['restore']>[0]);
}

export type Restored = {
  restored: boolean;
  /** Whether the cache holds nothing after the restore (no copy, an unreadable one, or an empty one). */
  empty: boolean;
  /** The tracked queries that the content answered in full when it was written (see persistCache). */
  complete: ReadonlySet<string>;
};

/** Restores the persisted copy synchronously; an unreadable copy is dropped and the cache stays empty. */
export function restoreCache(cache: InMemoryCache, store: KvStore, key: string): Restored {
  const text = store.getString(key);
  if (!text) return { restored: false, empty: true, complete: new Set() };
  try {
    const content: unknown = JSON.parse(text);
    if (!isObject(content)) throw new Error('not an object');
    // Copies written by earlier versions hold the cache content alone.
    const persisted = content.version === 1 && isObject(content.cache) ? (content as Persisted) : undefined;
    const entities = (persisted?.cache ?? content) as Record<string, unknown>;
    const empty = isEmptyContent(entities);
    restoreInto(cache, entities);
    const complete = Array.isArray(persisted?.complete)
      ? persisted.complete.filter((k) => typeof k === 'string')
      : [];
    return { restored: true, empty, complete: new Set(complete) };
  } catch (error) {
    console.warn(`[Cache] Dropping an unreadable persisted cache: ${String(error)}`);
    store.delete(key);
    cache.restore({});
    return { restored: false, empty: true, complete: new Set() };
  }
}

export type CachePersistence = {
  /** Writes a pending change now instead of after the delay; nothing when no change is pending. */
  flush(): void;
  /** Schedules a write for a change made around the cache's own methods (see fillCache). */
  changed(): void;
  stop(): void;
};

/** Writes the cache back under the key after every change, grouped within a short delay. */
export function persistCache(
  cache: InMemoryCache,
  store: KvStore,
  key: string,
  {
    delayMs = PERSIST_DELAY_MS,
    maxBytes = MAX_PERSISTED_CACHE_BYTES,
    trackedQueries = [] as TrackedQuery[],
  } = {},
): CachePersistence {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;

  const flush = () => {
    if (timer === undefined) return;
    clearTimeout(timer);
    timer = undefined;
    // Note which big queries this content answers in full, so the next start need not read them to know.
    // Read as their watchers read them (the client's document, the optimistic layer: the app writes nothing
    // optimistic), these diffs come from the watchers' memoised results instead of keeping a second copy.
    const complete = trackedQueries
      .filter(
        ({ query, variables }) =>
          cache.diff({
            query: cache.transformDocument(query),
            variables,
            optimistic: true,
            returnPartialData: true,
          }).complete,
      )
      .map(answerKey);
    const persisted: Persisted = { version: 1, complete, cache: cache.extract() as Record<string, unknown> };
    const text = JSON.stringify(persisted);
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
    changed: schedule,
    stop() {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      for (const [name, original] of originals)
        (cache as unknown as Record<string, unknown>)[name] = original;
    },
  };
}
