/*
 * Tests how the built-in snapshot gets into the client's cache at start. Apart from the one that
 * only reads the snapshot back, the cases make a fresh client, filled by ordinary writes where a
 * restored cache is played, and call `insertSnapshot` with a `SnapshotStart` that says what the
 * cache held. They then check the returned word, the answers read back or the warnings. The groups
 * cover an empty cache, a cache form that cannot be taken as it is, and a cache that already holds
 * something.
 */
import { gql } from '@apollo/client';

import { settings } from '../app/settings';
import { SNAPSHOT_CACHE, SNAPSHOT_CONFIG, SNAPSHOT_MODULES } from '../snapshot';
import { createCache } from './cache';
import { createClient } from './client';
import { GET_CONFIG } from './config/config.gql';
import { answerKey } from './persistCache';
import { PRELOAD_MODULES } from './preload/preload.gql';
import { buildSnapshotCache, insertSnapshot, snapshotAnswers, type SnapshotCache } from './snapshotCache';

const vars = { id: settings.appId, buildId: settings.buildId };
/**
 * The JSON round trip leaves plain data without undefined fields, so answers from different
 * sources compare equal. A query the cache cannot answer reads as null and stays null; undefined
 * itself would make `JSON.parse` throw.
 */
const strip = (value: unknown): unknown => JSON.parse(JSON.stringify(value));
const newClient = () =>
  createClient({ cache: createCache(), uri: 'http://127.0.0.1:9/', buildId: settings.buildId });
const answers = (client: ReturnType<typeof newClient>, variables = vars) => ({
  config: strip(client.readQuery({ query: GET_CONFIG, variables })),
  modules: strip(client.readQuery({ query: PRELOAD_MODULES, variables })),
});
/**
 * `cacheEmpty` sends `insertSnapshot` down the direct path first; the empty set means that no
 * query counts as answered if it has to fall back.
 */
const empty = { cacheEmpty: true, knownComplete: new Set<string>() };

/**
 * The reference to compare with: both answers written the ordinary way, configuration first, in
 * the same order as `buildSnapshotCache`. It needs a build that carries a preload answer.
 */
function writtenClient() {
  const client = newClient();
  client.writeQuery({ query: GET_CONFIG, variables: vars, data: SNAPSHOT_CONFIG });
  client.writeQuery({ query: PRELOAD_MODULES, variables: vars, data: SNAPSHOT_MODULES! });
  return client;
}

let warn: jest.SpyInstance;
// A new spy for each test, restored afterwards, keeps the call counts apart; the check for exactly
// one warning depends on that.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('the snapshot in cache form', () => {
  it('gives an empty cache the same content and the same answers as writing both answers', () => {
    const taken = newClient();
    expect(insertSnapshot(taken, SNAPSHOT_CACHE, vars, empty)).toBe('taken');
    const written = writtenClient();
    // This compares the normalised records themselves, so a missing, extra or differently keyed
    // record fails even where both queries would still be answered.
    expect(taken.cache.extract()).toEqual(written.cache.extract());
    expect(answers(taken)).toEqual(answers(written));
    expect(answers(taken)).toEqual({ config: strip(SNAPSHOT_CONFIG), modules: strip(SNAPSHOT_MODULES) });
    expect(warn).not.toHaveBeenCalled();
  });

  it('reads back both answers as the build step wrote them', () => {
    expect(strip(snapshotAnswers(SNAPSHOT_CACHE))).toEqual({
      config: strip(SNAPSHOT_CONFIG),
      modules: strip(SNAPSHOT_MODULES),
    });
  });

  it('keeps the built-in content unchanged while the cache that took it is written to', () => {
    // The snapshot is one module-level object shared by the tests. If the cache kept its records
    // and changed them in place, the write to one `App` field or the eviction of that record below
    // would show in this text.
    const before = JSON.stringify(SNAPSHOT_CACHE);
    const client = newClient();
    insertSnapshot(client, SNAPSHOT_CACHE, vars, empty);
    client.writeQuery({
      query: GET_CONFIG,
      variables: vars,
      data: { ...SNAPSHOT_CONFIG, app: { ...SNAPSHOT_CONFIG.app!, name: 'Renamed' } },
    });
    client.cache.evict({ id: `App:${settings.appId}` });
    expect(JSON.stringify(SNAPSHOT_CACHE)).toBe(before);
  });

  it('is made without the preload when the build carries no preload answer', () => {
    const client = newClient();
    insertSnapshot(client, buildSnapshotCache(SNAPSHOT_CONFIG, null, vars), vars, empty);
    expect(answers(client)).toEqual({ config: strip(SNAPSHOT_CONFIG), modules: null });
  });
});

describe('a snapshot whose cache form does not fit', () => {
  it('falls back to writing the answers when it was made for another build, logged once', () => {
    // Only the build id differs, by one, which is enough for `takeSnapshotCache` to throw before
    // it fills anything. The fallback reads the answers under the snapshot's own variables and
    // writes them under the client's, so they are found at `vars` afterwards.
    const other = buildSnapshotCache({ ...SNAPSHOT_CONFIG }, SNAPSHOT_MODULES, {
      ...vars,
      buildId: vars.buildId - 1,
    });
    const client = newClient();
    expect(insertSnapshot(client, other, vars, empty)).toBe('written');
    expect(answers(client)).toEqual({ config: strip(SNAPSHOT_CONFIG), modules: strip(SNAPSHOT_MODULES) });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('made for app'));
  });

  it('writes nothing and does not fail when its content cannot be read', () => {
    // The variables match, so the check that stops this one is the missing `ROOT_QUERY`. The
    // fallback then has no answers to give either, and the result is "none" with the cache still
    // empty.
    const broken: SnapshotCache = { variables: vars, content: { nothing: 'here' } };
    const client = newClient();
    expect(insertSnapshot(client, broken, vars, empty)).toBe('none');
    expect(client.cache.extract()).toEqual({});
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('holds no root query'));
  });
});

describe('a restored cache that holds something', () => {
  // Reading the answers back from the snapshot would show in this content's getter.
  const untouchable = (): SnapshotCache => ({
    variables: vars,
    // `insertSnapshot` catches this error and turns it into a warning with null answers, so the
    // result could still be "none". It is the check that `warn` was not called that reveals a
    // read.
    get content(): Record<string, unknown> {
      throw new Error('the snapshot was read');
    },
  });

  it('never reads the snapshot for queries known to be answered', () => {
    const client = writtenClient();
    const known = new Set(
      [GET_CONFIG, PRELOAD_MODULES].map((query) => answerKey({ query, variables: vars })),
    );
    expect(insertSnapshot(client, untouchable(), vars, { cacheEmpty: false, knownComplete: known })).toBe(
      'none',
    );
    expect(warn).not.toHaveBeenCalled();
  });

  it('checks by reading when nothing is known, and writes nothing when the cache answers', () => {
    const client = writtenClient();
    expect(insertSnapshot(client, untouchable(), vars, { cacheEmpty: false, knownComplete: new Set() })).toBe(
      'none',
    );
    expect(warn).not.toHaveBeenCalled();
  });

  // The cache can answer this document even when it lacks schedule fields. Its key has to differ
  // from that of `PRELOAD_MODULES`, or a note left by it would pass an incomplete cache as
  // complete.
  const fewer = gql`
    query PreloadModules($id: ID!, $buildId: Int) {
      app(id: $id, buildId: $buildId) {
        id
      }
    }
  `;
  it.each([
    ['nothing is noted', []],
    [
      'the note comes from a document that selected fewer fields',
      [answerKey({ query: fewer, variables: vars })],
    ],
  ])('gets the snapshot when it lacks one selected field and %s', (_case, noted) => {
    const client = writtenClient();
    const item = (
      SNAPSHOT_MODULES!.app!.all_modules as { __typename: string; items?: { id: string }[] }[]
    ).find((m) => m.__typename === 'ScheduleModule')!.items![0]!;
    // Dropping one field of one record is enough to leave the whole preload query unanswered,
    // which the next line confirms before the real check.
    client.cache.modify({ id: `ScheduleItem:${item.id}`, fields: { rank: (_value, { DELETE }) => DELETE } });
    expect(client.readQuery({ query: PRELOAD_MODULES, variables: vars })).toBeNull();

    // The configuration is noted as complete, so "written" here comes from the modules answer
    // alone.
    const known = new Set([answerKey({ query: GET_CONFIG, variables: vars }), ...noted]);
    expect(insertSnapshot(client, SNAPSHOT_CACHE, vars, { cacheEmpty: false, knownComplete: known })).toBe(
      'written',
    );
    expect(answers(client).modules).toEqual(strip(SNAPSHOT_MODULES));
  });
});
