/*
 * Starts the client on the app's storage with a network that always fails, so whatever a query
 * returns came from the persisted cache or the snapshot. The tests cover a first start, a next
 * start, a cache from another build and an unreadable copy, then the work done at load time. A
 * second startClient call on the same storage stands for the next run of the app.
 */
import { fakeErrorReporting } from '../platform/errorReporting.fake';
import { holdSplash } from '../platform/splash';
import { GET_CONFIG } from '../data/config/config.gql';
import { PRELOAD_MODULES } from '../data/preload/preload.gql';
import { SNAPSHOT_CACHE, SNAPSHOT_CONFIG, SNAPSHOT_MODULES } from '../snapshot';
import { storage, storageKeys } from '../state/storage';
import { settings } from './settings';
import { runLoadTimeSetup, startClient, startupLine } from './setup';

jest.mock('../platform/splash', () => require('../../jest/doubles').splashDouble());

const KEY = storageKeys.persistedCache(settings.appId);
const vars = { id: settings.appId, buildId: settings.buildId };
// Nothing answers on this port: every network request fails.
const offline = (() => Promise.reject(new TypeError('Network request failed'))) as typeof fetch;

// Removing the persisted copy makes each test begin as a first start. Fake timers must be in place
// before the client starts, because the cache is written to storage from a timer.
beforeEach(() => {
  storage.delete(KEY);
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('startClient', () => {
  // The snapshot is loaded only when the restored cache needs it; the start waits for it to be in.
  async function started() {
    const { client, snapshot } = startClient({ fetch: offline });
    // With no snapshot to load this is null, and awaiting null simply continues.
    await snapshot;
    return { client, loaded: snapshot !== null };
  }

  it('answers both big queries from the cache alone on a first start', async () => {
    const { client } = await started();
    expect(client.readQuery({ query: GET_CONFIG, variables: vars })?.app?.id).toBe(settings.appId);
    expect(client.readQuery({ query: PRELOAD_MODULES, variables: vars })?.app?.id).toBe(settings.appId);
    expect(SNAPSHOT_CONFIG?.app?.id).toBe(settings.appId);
    expect(SNAPSHOT_MODULES?.app?.id).toBe(settings.appId);
  });

  it('takes the snapshot in cache form on a first start, and persists it', async () => {
    const { client } = await started();
    expect(client.cache.extract()).toEqual(SNAPSHOT_CACHE.content);
    // Nothing is stored until the pending timer runs, which the next step forces.
    expect(storage.getString(KEY)).toBeUndefined();
    jest.runOnlyPendingTimers();
    const persisted = JSON.parse(storage.getString(KEY)!);
    expect(persisted.cache).toEqual(SNAPSHOT_CACHE.content);
    // The next start knows from the note that both queries answer.
    expect(persisted.complete).toHaveLength(2);
  });

  it('neither loads nor writes the snapshot when the restored cache answers both queries', async () => {
    const { client: first } = await started();
    // The changed name marks the cached copy, so it cannot be mistaken for the snapshot's own
    // data.
    first.writeQuery({
      query: GET_CONFIG,
      variables: vars,
      data: { ...SNAPSHOT_CONFIG!, app: { ...SNAPSHOT_CONFIG!.app!, name: 'Kept from last run' } },
    });
    // Without this the change would stay in memory, and the next start would not find it.
    jest.runOnlyPendingTimers();

    const { client: next, snapshot } = startClient({ fetch: offline });
    // null means that no load was started, so the client can be read at once, without waiting.
    expect(snapshot).toBeNull();
    expect(next.readQuery({ query: GET_CONFIG, variables: vars })?.app?.name).toBe('Kept from last run');
  });

  it('writes both snapshots for a cache restored from another build', async () => {
    const { client: first } = await started();
    // For build 1673 this asks as build 1672, which the cache keeps as a separate answer because
    // the arguments differ.
    const old = { ...vars, buildId: settings.buildId - 1 };
    first.writeQuery({ query: GET_CONFIG, variables: old, data: SNAPSHOT_CONFIG! });
    // Removes the answer stored for the current build, so only the one for the older build is left
    // to restore.
    first.cache.evict({ id: 'ROOT_QUERY', fieldName: 'app', args: vars });
    jest.runOnlyPendingTimers();

    const { client: next, loaded } = await started();
    expect(loaded).toBe(true);
    expect(next.readQuery({ query: GET_CONFIG, variables: vars })).not.toBeNull();
    expect(next.readQuery({ query: PRELOAD_MODULES, variables: vars })).not.toBeNull();
  });

  it('starts from the snapshot when the persisted copy cannot be read', async () => {
    // JSON cut off in the middle of a key, as an interrupted write might leave it; parsing it
    // throws.
    storage.set(KEY, '{"ROOT_QUERY":{"app');
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { client } = await started();
    expect(client.readQuery({ query: GET_CONFIG, variables: vars })?.app?.id).toBe(settings.appId);
  });
});

describe('runLoadTimeSetup', () => {
  it('holds the splash, initialises error reporting and logs the start-up line', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    fakeErrorReporting.reset();
    runLoadTimeSetup();
    expect(holdSplash).toHaveBeenCalled();
    expect(fakeErrorReporting.initialisedWith).toBeNull();
    expect(log).toHaveBeenCalledWith(startupLine());
    // The check above compares the log with the function's own result, so this literal is what
    // pins the wording.
    expect(startupLine()).toBe(
      `Starting zelkoapp, api_endpoint=${settings.graphqlEndpoint}, app_id=${settings.appId}, build_id=1673`,
    );
  });
});
