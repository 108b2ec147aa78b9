// Makes the snapshot unit from a back end: both answers, shaped and checked, and every image they name.
import type { DocumentNode } from 'graphql';

import { assetKey, findAssetUrls, isImageUrl, matchesFormat } from './assets';
import { fetchAnswer } from './fetchAnswers';
import { selectAnswer, SnapshotError, type PossibleTypes } from './select';
import type { SnapshotUnit } from './write';

export type BuildOptions = {
  endpoint: string;
  appId: string;
  buildId: number;
  /** The build's asset base URL: values that start with it are asset-host files. */
  assetBaseUrl: string;
  /** Where to download asset-host files from, when that is not the asset base URL itself. */
  downloadBaseUrl?: string;
  documents: { config: DocumentNode; modules: DocumentNode };
  possibleTypes: PossibleTypes;
  /** Both answers in the cache's own form, made with the app's cache rules. */
  cacheForm: (config: unknown, modules: unknown, variables: { id: string; buildId: number }) => unknown;
  log?: (line: string) => void;
};

async function download(url: string, from: string): Promise<Uint8Array> {
  let response: Response;
  try {
    response = await fetch(from);
  } catch (error) {
    throw new SnapshotError(`Image ${url} cannot be downloaded (${(error as Error).message})`);
  }
  if (!response.ok) throw new SnapshotError(`Image ${url} cannot be downloaded: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

export async function buildSnapshot(options: BuildOptions): Promise<SnapshotUnit> {
  const log = options.log ?? (() => {});
  const variables = { id: options.appId, buildId: options.buildId };
  const shape = (document: DocumentNode, data: unknown, label: string) => {
    try {
      return selectAnswer(document, data, { possibleTypes: options.possibleTypes, keys: 'answer' });
    } catch (error) {
      if (error instanceof SnapshotError) throw new SnapshotError(`${label}: ${error.message}`);
      throw error;
    }
  };
  const config = shape(
    options.documents.config,
    await fetchAnswer(options.endpoint, options.documents.config, variables, 'Configuration'),
    'Configuration',
  );
  const modules = shape(
    options.documents.modules,
    await fetchAnswer(options.endpoint, options.documents.modules, variables, 'PreloadModules'),
    'PreloadModules',
  );
  for (const [label, answer] of [
    ['Configuration', config],
    ['PreloadModules', modules],
  ] as const) {
    const id = (answer.app as { id?: unknown } | null)?.id;
    if (id !== options.appId)
      throw new SnapshotError(`${label}: app.id is ${JSON.stringify(id)}, not ${options.appId}`);
  }

  const urls = findAssetUrls([config, modules], options.assetBaseUrl).filter(isImageUrl);
  const images = new Map<string, Uint8Array>();
  const base = options.downloadBaseUrl ?? options.assetBaseUrl;
  // A few at a time: the asset host is one machine.
  for (let i = 0; i < urls.length; i += 8) {
    await Promise.all(
      urls.slice(i, i + 8).map(async (url) => {
        const key = assetKey(url);
        const bytes = await download(url, base + url.slice(options.assetBaseUrl.length));
        if (!matchesFormat(key, bytes))
          throw new SnapshotError(`Image ${url} is not the ${key.split('.').pop()} file its URL names`);
        images.set(key, bytes);
      }),
    );
  }
  log(`${urls.length} images packaged`);
  return {
    config,
    modules,
    cache: options.cacheForm(config, modules, variables),
    assetBaseUrl: options.assetBaseUrl,
    images,
  };
}
