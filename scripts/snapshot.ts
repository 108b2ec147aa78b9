// Makes the built-in content snapshot of this build (src/snapshot/): the answers of Configuration and
// PreloadModules for the build's app id and build id, and every asset-host image that they name.
//
//   npm run snapshot                      ask the demo back end, started here on a free port
//   npm run snapshot -- --endpoint URL    ask another back end (the build settings give the asset host)
//     [--download-from URL]               fetch the asset host's files from this base URL instead
//     [--out DIR]                         write the unit elsewhere than src/snapshot
//
// Any error, missing __typename, missing field or image that cannot be downloaded stops it with a
// non-zero exit before anything is written, so a good snapshot is never replaced by half a one.
import { join } from 'node:path';

import { createAppLoader } from './app-loader';
import { collectDocuments } from './collect-documents';
import { buildSnapshot } from './snapshot/build';
import { possibleTypes } from './snapshot/fromData';
import { SnapshotError } from './snapshot/select';
import { writeSnapshotUnit } from './snapshot/write';
import { parseBuildSettings } from '../src/app/settings/buildSettings';

const OUT = join(__dirname, '..', 'src', 'snapshot');

function argument(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main() {
  const settings = parseBuildSettings(process.env);
  const documents = await collectDocuments();
  // The app's cache rules, loaded as the app's documents are.
  const { buildSnapshotCache } =
    await createAppLoader(__filename).import<typeof import('../src/data/snapshotCache')>(
      '../src/data/snapshotCache',
    );
  const find = (name: string) => {
    const found = documents.find((d) => d.name === name);
    if (!found) throw new SnapshotError(`The app has no document ${name}`);
    return found.document;
  };
  let endpoint = argument('endpoint');
  let downloadBaseUrl = argument('download-from');
  let stop = async () => {};
  if (!endpoint) {
    const { startDemoServer } = await import('../server/index');
    const { demoDataFor } = await import('../server/data');
    // The content names the build's asset host, not this server's; this server serves the same files.
    const server = await startDemoServer({ port: 0, data: demoDataFor(settings.assetBaseUrl) });
    endpoint = server.graphqlUrl;
    downloadBaseUrl = server.assetBaseUrl;
    stop = () => server.close();
  }
  try {
    const unit = await buildSnapshot({
      endpoint,
      appId: settings.appId,
      buildId: settings.buildId,
      assetBaseUrl: settings.assetBaseUrl,
      downloadBaseUrl,
      documents: { config: find('GET_CONFIG'), modules: find('PRELOAD_MODULES') },
      possibleTypes,
      cacheForm: buildSnapshotCache,
      log: (line) => console.log(line),
    });
    writeSnapshotUnit(argument('out') ?? OUT, unit);
    console.log(
      `Snapshot of app ${settings.appId}, build ${settings.buildId} written to ${argument('out') ?? OUT}`,
    );
  } finally {
    await stop();
  }
}

main().catch((error) => {
  console.error(`Snapshot failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
