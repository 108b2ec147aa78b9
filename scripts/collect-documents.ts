// Collects every GraphQL document of the app (exports of src/**/*.gql.ts) for code generation and tests.
// Runs in plain Node through jiti; the build settings come from the environment as in app.config.ts.
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { Kind, print, type DefinitionNode, type DocumentNode } from 'graphql';

import { createAppLoader } from './app-loader';

const root = join(__dirname, '..');

export function findDocumentFiles(dir = join(root, 'src')): string[] {
  return readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return name === 'generated' ? [] : findDocumentFiles(path);
      return name.endsWith('.gql.ts') ? [path] : [];
    });
}

export type NamedDocument = { file: string; name: string; document: DocumentNode };

function isDocument(value: unknown): value is DocumentNode {
  return typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;
}

export async function collectDocuments(): Promise<NamedDocument[]> {
  const jiti = createAppLoader(__filename);
  const found: NamedDocument[] = [];
  for (const file of findDocumentFiles()) {
    const exports = (await jiti.import(file)) as Record<string, unknown>;
    for (const [name, value] of Object.entries(exports)) {
      if (isDocument(value)) found.push({ file: relative(root, file), name, document: value });
    }
  }
  return found;
}

/** Every operation and fragment once, by name; two different definitions under one name are an error. */
export function uniqueDefinitions(documents: NamedDocument[]): DefinitionNode[] {
  const byName = new Map<string, { text: string; node: DefinitionNode; from: string }>();
  for (const { file, name, document } of documents) {
    for (const node of document.definitions) {
      if (node.kind !== Kind.OPERATION_DEFINITION && node.kind !== Kind.FRAGMENT_DEFINITION) continue;
      const key = `${node.kind}:${node.name?.value}`;
      const text = print(node);
      const seen = byName.get(key);
      if (seen && seen.text !== text) {
        throw new Error(`${node.name?.value} is defined differently in ${seen.from} and ${file} (${name})`);
      }
      if (!seen) byName.set(key, { text, node, from: `${file} (${name})` });
    }
  }
  return [...byName.values()].map((v) => v.node);
}
