// Writes the collected documents to one file and generates their result types with graphql-codegen.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { generate } from '@graphql-codegen/cli';
import { print, Kind, stripIgnoredCharacters } from 'graphql';

import { collectDocuments, uniqueDefinitions } from './collect-documents';

const root = join(__dirname, '..');
const out = join(root, 'src', 'data', 'generated');
const schemaDir = join(root, 'server', 'schema');

/** The back end's schema as one text, its files in name order: the app checks answers against it. */
function schemaText(): string {
  // The sort matters because readdirSync promises no order, and another order would change the
  // generated schema text.
  return readdirSync(schemaDir)
    .filter((name) => name.endsWith('.graphql'))
    .sort()
    .map((name) => readFileSync(join(schemaDir, name), 'utf8'))
    .join('\n');
}

async function main() {
  // Two different definitions under one name throw here, before any file is written, so the
  // previous output stays whole.
  const definitions = uniqueDefinitions(await collectDocuments());
  const documentsFile = join(out, 'documents.graphql');
  // Must be on disk before `generate` runs, which reads the documents from this path.
  writeFileSync(documentsFile, print({ kind: Kind.DOCUMENT, definitions }) + '\n');
  // Stripping drops the schema's comments and spare whitespace but keeps its descriptions;
  // JSON.stringify escapes quotes and line breaks, so the text is a valid string literal.
  writeFileSync(
    join(out, 'schema.ts'),
    `// Written by npm run codegen from server/schema/.\nexport const SCHEMA_SDL = ${JSON.stringify(stripIgnoredCharacters(schemaText()))};\n`,
  );
  // The final `true` makes graphql-codegen write the files itself, so the returned contents are
  // not needed.
  await generate(
    {
      schema: join(schemaDir, '*.graphql'),
      documents: documentsFile,
      silent: true,
      generates: {
        [join(out, 'graphql.ts')]: {
          plugins: ['typescript-operations'],
          config: {
            avoidOptionals: false,
            skipTypename: false,
            nonOptionalTypename: true,
            skipTypeNameForRoot: true,
            enumsAsTypes: true,
          },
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
