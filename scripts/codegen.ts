// Writes the collected documents to one file and generates their result types with graphql-codegen.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { generate } from '@graphql-codegen/cli';
import { print, Kind } from 'graphql';

import { collectDocuments, uniqueDefinitions } from './collect-documents';

const root = join(__dirname, '..');
const out = join(root, 'src', 'data', 'generated');

async function main() {
  const definitions = uniqueDefinitions(await collectDocuments());
  const documentsFile = join(out, 'documents.graphql');
  writeFileSync(documentsFile, print({ kind: Kind.DOCUMENT, definitions }) + '\n');
  await generate(
    {
      schema: join(root, 'server', 'schema', '*.graphql'),
      documents: documentsFile,
      silent: true,
      generates: {
        [join(out, 'graphql.ts')]: {
          plugins: ['typescript-operations'],
          config: { avoidOptionals: false, skipTypename: false, nonOptionalTypename: true, skipTypeNameForRoot: true, enumsAsTypes: true },
        },
        [join(out, 'possibleTypes.ts')]: {
          plugins: ['fragment-matcher'],
          config: { apolloClientVersion: 3, useExplicitTyping: true },
        },
      },
    },
    true,
  );
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
