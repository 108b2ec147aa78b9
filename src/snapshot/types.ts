import type { ConfigurationQuery, PreloadModulesQuery } from '../data/generated/graphql';

// The snapshot holds the `data` of each answer: the query root itself carries no __typename.
export type SnapshotConfig = Omit<ConfigurationQuery, '__typename'>;
export type SnapshotModules = Omit<PreloadModulesQuery, '__typename'>;

/** Asset key ("a_" + SHA-256 of the URL + extension) to the packaged image's asset handle. */
export type SnapshotAssets = Readonly<Record<string, number>>;

/**
 * Both answers in the cache's own form: what an empty cache holds once both were written with the app's
 * cache rules, for the variables it was made with.
 */
export type SnapshotCache = {
  variables: { id: string; buildId: number };
  content: Record<string, unknown>;
};
