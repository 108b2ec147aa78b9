/*
 * Tests the round trip of an Apollo cache through a key-value store. persistCache writes the cache
 * as JSON under one key, after a delay or on flush, and restoreCache loads that text into another
 * cache and reports restored, empty and complete. The two sides share nothing but the stored
 * string, so several cases put hand-made text there in place of a real write. Fake timers drive
 * the delayed writes.
 */
import { openKvStore } from '../platform/kvstore';
import { storageKeys } from '../state/storageKeys';
import { fixtureConfigAnswer, FIXTURE_APP_ID } from '../../jest/fixtures/config';
import { createCache } from './cache';
import { createClient } from './client';
import { GET_CONFIG } from './config/config.gql';
import { answerKey, persistCache, restoreCache, utf8Length } from './persistCache';

const KEY = storageKeys.persistedCache(FIXTURE_APP_ID);
const vars = { id: FIXTURE_APP_ID, buildId: 1673 };
/**
 * Numbers the stores, giving persist-test-0, persist-test-1 and so on, so that no case opens a
 * store under an id an earlier case has used.
 */
let n = 0;
const freshStore = () => openKvStore({ id: `persist-test-${n++}` });

// The fake clock has to be in place before persistCache schedules a write; otherwise advancing it
// would not run that write.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('persisted cache', () => {
  it('writes changes back once after a short delay, and a new cache restores them', () => {
    const store = freshStore();
    const set = jest.spyOn(store, 'set');
    const cache = createCache();
    persistCache(cache, store, KEY, { delayMs: 500 });

    cache.writeQuery({ query: GET_CONFIG, variables: vars, data: fixtureConfigAnswer() });
    // Both writes fall into the same 500 ms window, as the fake clock stands still between them.
    // The single stored copy must therefore hold the later name, Renamed.
    cache.writeQuery({ query: GET_CONFIG, variables: vars, data: fixtureConfigAnswer({ name: 'Renamed' }) });
    expect(set).not.toHaveBeenCalled();
    jest.advanceTimersByTime(500);
    expect(set).toHaveBeenCalledTimes(1);

    const restored = createCache();
    expect(restoreCache(restored, store, KEY).restored).toBe(true);
    expect(restored.readQuery({ query: GET_CONFIG, variables: vars })?.app?.name).toBe('Renamed');
  });

  it('gives a restored cache that follows later writes like any other', () => {
    const source = createCache();
    source.writeQuery({ query: GET_CONFIG, variables: vars, data: fixtureConfigAnswer() });
    const store = freshStore();
    // Builds the stored form by hand: a version, the list of answered queries and the extracted
    // content. This keeps the case independent of persistCache.
    store.set(KEY, JSON.stringify({ version: 1, complete: [], cache: source.extract() }));
    const cache = createCache();
    restoreCache(cache, store, KEY);
    const seen: (string | null | undefined)[] = [];
    // With immediate set, the callback runs at once on the restored content and records Fixture
    // Festival. The write below then has to reach the same watcher, which gives the second entry.
    cache.watch({
      query: GET_CONFIG,
      variables: vars,
      optimistic: true,
      immediate: true,
      callback: (diff) => seen.push((diff.result as { app?: { name?: string } } | undefined)?.app?.name),
    });
    cache.writeQuery({ query: GET_CONFIG, variables: vars, data: fixtureConfigAnswer({ name: 'Updated' }) });
    expect(seen).toEqual(['Fixture Festival', 'Updated']);
    expect(cache.extract()).toEqual(expect.objectContaining({ ROOT_QUERY: expect.any(Object) }));
  });

  // The first text is cut off and fails in JSON.parse. The second parses well but is an array, so
  // a check for syntax alone would let it through.
  it.each([
    ['not JSON', '{"ROOT_QUERY": '],
    ['JSON of the wrong kind', '[1, 2]'],
  ])('drops a stored copy that is %s and starts empty', (_kind, text) => {
    const store = freshStore();
    store.set(KEY, text);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const cache = createCache();
    expect(restoreCache(cache, store, KEY).restored).toBe(false);
    expect(cache.extract()).toEqual({});
    // The bad entry is also removed from the store, so the next start does not meet it again.
    expect(store.getString(KEY)).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('[Cache] Dropping an unreadable persisted cache'),
    );
    warn.mockRestore();
  });

  it('keeps the last good copy when the cache grows over the limit', () => {
    const store = freshStore();
    const cache = createCache();
    // The plain fixture has to fit into 20000 bytes for the first flush to store it. The later
    // name alone takes 30000 bytes, so that write is over the limit whatever else the cache holds.
    const persistence = persistCache(cache, store, KEY, { maxBytes: 20000 });
    cache.writeQuery({ query: GET_CONFIG, variables: vars, data: fixtureConfigAnswer() });
    persistence.flush();
    const good = store.getString(KEY);
    expect(good).toContain('Fixture Festival');

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    cache.writeQuery({
      query: GET_CONFIG,
      variables: vars,
      data: fixtureConfigAnswer({ name: 'x'.repeat(30000) }),
    });
    persistence.flush();
    // An oversized cache is neither cut short nor allowed to clear the entry: the store still
    // holds the earlier string unchanged.
    expect(store.getString(KEY)).toBe(good);
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(/^\[Cache\] Not persisting the cache: \d+ bytes exceed/),
    );
    warn.mockRestore();
  });

  it('persists the emptied cache after a reset', () => {
    const store = freshStore();
    const cache = createCache();
    persistCache(cache, store, KEY);
    cache.writeQuery({ query: GET_CONFIG, variables: vars, data: fixtureConfigAnswer() });
    // Runs whatever write is scheduled, so the case does not depend on the default delay. The
    // second run, after the reset, has to find a new write pending, or the old content would stay
    // stored.
    jest.runOnlyPendingTimers();
    cache.reset();
    jest.runOnlyPendingTimers();
    expect(JSON.parse(store.getString(KEY)!).cache).toEqual({});
  });
});

describe('an empty restored cache', () => {
  const filled = () => {
    const source = createCache();
    source.writeQuery({ query: GET_CONFIG, variables: vars, data: fixtureConfigAnswer() });
    return source.extract();
  };
  // The last column is the expected empty flag. A ROOT_QUERY with nothing but its __typename still
  // counts as empty, while retained root ids under __META do not, even with no other content
  // beside them.
  it.each([
    ['no stored copy', undefined, true],
    ['an unreadable copy', '{"ROOT_QUERY": ', true],
    ['the copy of an emptied cache', JSON.stringify({ version: 1, complete: [], cache: {} }), true],
    [
      'bare roots',
      JSON.stringify({ version: 1, complete: [], cache: { ROOT_QUERY: { __typename: 'Query' } } }),
      true,
    ],
    [
      'retained roots',
      JSON.stringify({ version: 1, complete: [], cache: { __META: { extraRootIds: ['App:x'] } } }),
      false,
    ],
    ['content', JSON.stringify({ version: 1, complete: [], cache: filled() }), false],
    ['content in the older format', JSON.stringify(filled()), false],
  ])('is reported after %s', (_kind, text, empty) => {
    const store = freshStore();
    if (text !== undefined) store.set(KEY, text);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(restoreCache(createCache(), store, KEY).empty).toBe(empty);
    warn.mockRestore();
  });
});

describe('utf8Length', () => {
  // The expected figures are UTF-8 bytes, not string length: the guitar is two UTF-16 units but 4
  // bytes, so the last row is 1 + 3 + 4 = 8. TextEncoder confirms each figure.
  it.each([
    ['', 0],
    ['abc', 3],
    ['é', 2],
    ['€', 3],
    ['🎸', 4],
    ['a€🎸', 8],
  ])('%s is %i bytes', (text, bytes) => {
    expect(utf8Length(text)).toBe(bytes);
    expect(utf8Length(text)).toBe(new TextEncoder().encode(text).length);
  });
});

describe('answered queries', () => {
  const tracked = [{ query: GET_CONFIG, variables: vars }];

  it('are noted with the content, so the next start knows them without reading', () => {
    const store = freshStore();
    const cache = createCache();
    const persistence = persistCache(cache, store, KEY, { trackedQueries: tracked });
    // Flushes before any answer is in the cache, to show that tracking a query is not enough for
    // it to be noted as complete.
    persistence.flush();
    expect(restoreCache(createCache(), store, KEY).complete.size).toBe(0);

    cache.writeQuery({ query: GET_CONFIG, variables: vars, data: fixtureConfigAnswer() });
    persistence.flush();
    const { complete } = restoreCache(createCache(), store, KEY);
    expect(complete.has(answerKey(tracked[0]!))).toBe(true);
    // Another build id is another entry, never covered by this one.
    expect(complete.has(answerKey({ query: GET_CONFIG, variables: { ...vars, buildId: 1674 } }))).toBe(false);
  });

  it('are checked on the reads their watchers keep, without reading the content again', () => {
    const cache = createCache();
    cache.writeQuery({ query: GET_CONFIG, variables: vars, data: fixtureConfigAnswer() });
    const persistence = persistCache(cache, freshStore(), KEY, { trackedQueries: tracked });
    const client = createClient({ cache, uri: 'http://localhost/graphql', buildId: vars.buildId });
    // The cache-only policy keeps the watcher from sending a request. It must stay subscribed
    // until after the flush, because the check relies on the read it holds.
    const watcher = client
      .watchQuery({ query: GET_CONFIG, variables: vars, fetchPolicy: 'cache-only' })
      .subscribe(() => undefined);
    // The spy goes in after the watcher has subscribed, so it counts only reads made by changed
    // and flush.
    const readField = jest.spyOn(cache.policies, 'readField');
    persistence.changed();
    persistence.flush();
    watcher.unsubscribe();
    expect(readField).not.toHaveBeenCalled();
  });

  it('restores a copy written in the older format, with nothing noted', () => {
    const source = createCache();
    source.writeQuery({ query: GET_CONFIG, variables: vars, data: fixtureConfigAnswer() });
    const store = freshStore();
    // The older format is the bare extracted content, without the version and complete fields
    // around it. It restores as usual, but no query counts as answered.
    store.set(KEY, JSON.stringify(source.extract()));
    const cache = createCache();
    const { restored, complete } = restoreCache(cache, store, KEY);
    expect([restored, complete.size]).toEqual([true, 0]);
    expect(cache.readQuery({ query: GET_CONFIG, variables: vars })?.app?.name).toBe('Fixture Festival');
  });
});
