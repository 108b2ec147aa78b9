import type { ApolloClient, InMemoryCache } from '@apollo/client';

import { createCache } from './cache';
import { cacheAnswers, insertPreloadedData } from './client';
import { GET_CONFIG } from './config/config.gql';
import { fillCache } from './persistCache';
import { PRELOAD_MODULES } from './preload/preload.gql';
import type { SnapshotCache } from '../snapshot/types';

// Taking the snapshot's cache form at a first start costs about a parse of its text, where writing the
// answers costs many times that.
export type { SnapshotCache };
export type SnapshotVariables = SnapshotCache['variables'];

/** Writes the answers into an empty cache, configuration first, and takes its content. */
export function buildSnapshotCache(
  config: unknown,
  modules: unknown,
  variables: SnapshotVariables,
): SnapshotCache {
  const cache = createCache();
  cache.writeQuery({ query: GET_CONFIG, variables, data: config as never });
  if (modules !== null && modules !== undefined)
    cache.writeQuery({ query: PRELOAD_MODULES, variables, data: modules as never });
  return { variables, content: cache.extract() as Record<string, unknown> };
}

export type SnapshotAnswers = { config: unknown; modules: unknown };

/** The two answers, read back from a scratch cache that holds only the built-in content. */
export function snapshotAnswers(snapshot: SnapshotCache): SnapshotAnswers {
  const scratch = createCache();
  fillCache(scratch, snapshot.content);
  const variables = snapshot.variables;
  return {
    config: scratch.readQuery({ query: GET_CONFIG, variables }),
    modules: scratch.readQuery({ query: PRELOAD_MODULES, variables }),
  };
}

function sameVariables(a: SnapshotVariables, b: SnapshotVariables): boolean {
  return a.id === b.id && a.buildId === b.buildId;
}

/** Takes the built-in content into an empty cache; false (and nothing taken) when it does not fit. */
function takeSnapshotCache(
  cache: InMemoryCache,
  snapshot: SnapshotCache,
  variables: SnapshotVariables,
): boolean {
  if (!sameVariables(snapshot.variables, variables)) {
    throw new Error(`it was made for app ${snapshot.variables.id}, build ${snapshot.variables.buildId}`);
  }
  const root = snapshot.content.ROOT_QUERY;
  if (typeof root !== 'object' || root === null) throw new Error('it holds no root query');
  return fillCache(cache, snapshot.content);
}

export type SnapshotStart = {
  /** Whether the restored cache held nothing, so the built-in content could be taken as it is. */
  cacheEmpty: boolean;
  /** The queries that the restored content is known to answer in full. */
  knownComplete: ReadonlySet<string>;
};

/**
 * Whether `insertSnapshot` would put anything in: the cache is empty, or one of the two big queries is
 * neither known to answer in full nor answered by the cache. Lets a start leave the snapshot unloaded.
 */
export function snapshotNeeded(
  client: ApolloClient,
  variables: SnapshotVariables,
  { cacheEmpty, knownComplete }: SnapshotStart,
): boolean {
  if (cacheEmpty) return true;
  return [GET_CONFIG, PRELOAD_MODULES].some(
    (query) => !cacheAnswers(client, query, variables, knownComplete),
  );
}

/**
 * Puts the built-in snapshot into the client's cache at start, for each big query that the restored cache
 * cannot answer. An empty cache takes the snapshot's cache content directly; any other goes through
 * `insertPreloadedData` with the answers, which are read back from the snapshot only when one is needed.
 * Returns how it went: "taken", "written" (at least one answer written) or "none".
 */
export function insertSnapshot(
  client: ApolloClient,
  snapshot: SnapshotCache,
  variables: SnapshotVariables,
  { cacheEmpty, knownComplete }: SnapshotStart,
): 'taken' | 'written' | 'none' {
  const cache = client.cache as InMemoryCache;
  if (cacheEmpty) {
    try {
      if (takeSnapshotCache(cache, snapshot, variables)) return 'taken';
      throw new Error('the cache was not empty');
    } catch (error) {
      console.warn(
        `[Cache] Writing the snapshot's answers instead of taking its cache content: ${String(error)}`,
      );
    }
  }
  let answers: SnapshotAnswers | undefined;
  const answer = (name: keyof SnapshotAnswers) => () => {
    try {
      answers ??= snapshotAnswers(snapshot);
    } catch (error) {
      console.warn(`[Cache] The built-in snapshot cannot be read: ${String(error)}`);
      answers = { config: null, modules: null };
    }
    return answers[name];
  };
  const config = insertPreloadedData(client, GET_CONFIG, answer('config'), variables, knownComplete);
  const modules = insertPreloadedData(client, PRELOAD_MODULES, answer('modules'), variables, knownComplete);
  return config || modules ? 'written' : 'none';
}
