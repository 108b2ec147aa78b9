import type { ConfigurationQuery, PreloadModulesQuery } from '../data/generated/graphql';

// The snapshot holds the `data` of each answer: the query root itself carries no __typename.
export type SnapshotConfig = Omit<ConfigurationQuery, '__typename'>;
export type SnapshotModules = Omit<PreloadModulesQuery, '__typename'>;

/** Asset key ("a_" + SHA-256 of the URL + extension) to the packaged image's asset handle. */
export type SnapshotAssets = Readonly<Record<string, number>>;

/** Both answers in the cache's own form, as an empty cache holds them once written. */
export type { SnapshotCache } from '../data/snapshotCache';
