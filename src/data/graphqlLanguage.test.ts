/*
 * Checks that graphqlLanguage can stand in for the graphql package. One test scans source text for
 * named imports from graphql and looks each name up in the module; the other compares enum values
 * and printed output with the package's own. The scan reads installed dependencies, so an upgrade
 * that imports a further name can make it fail.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import * as graphql from 'graphql';

import * as language from './graphqlLanguage';

// Every name that a bundled module imports from `graphql`, which the bundler answers with graphqlLanguage.
function namesImportedFromGraphql(dir: string): Set<string> {
  const names = new Set<string>();
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) {
      // The testing helpers and the schema link are never bundled: they run GraphQL themselves.
      if (!['testing', '__tests__', 'schema'].includes(entry))
        for (const n of namesImportedFromGraphql(path)) names.add(n);
    } else if (/\.(m?js|ts|tsx)$/.test(entry) && !entry.endsWith('.d.ts') && !entry.endsWith('.test.ts')) {
      const text = readFileSync(path, 'utf8');
      // The brace group also spans line breaks, so multi-line lists match. A whole `import type {
      // ... }` statement does not, since only white space may stand between import and the brace.
      for (const match of text.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]graphql['"]/g)) {
        for (const part of match[1]!.split(',')) {
          // The exported name counts, not the local alias: `parse as p` yields parse. A trailing
          // comma yields an empty name, dropped below.
          const name = part
            .trim()
            .replace(/^type\s+/, '')
            .split(/\s+as\s+/)[0]!;
          if (name && !part.trim().startsWith('type ')) names.add(name);
        }
      }
    }
  }
  return names;
}

describe('the language part of graphql', () => {
  const root = join(__dirname, '..', '..');
  const sources = [
    join(root, 'node_modules', '@apollo', 'client'),
    join(root, 'node_modules', 'graphql-tag', 'lib'),
    join(root, 'src'),
  ];

  it.each(sources)('gives every run-time name that %s imports from graphql', (dir) => {
    const missing = [...namesImportedFromGraphql(dir)].filter((name) => !(name in language));
    expect(missing).toEqual([]);
  });

  it('gives the same values as the package', () => {
    expect(language.Kind).toEqual(graphql.Kind);
    expect(language.OperationTypeNode).toEqual(graphql.OperationTypeNode);
    const document = language.parse('query Q($id: ID!) { app(id: $id) { id ... on App { name } } }');
    expect(language.print(document)).toBe(graphql.print(graphql.parse(graphql.print(document))));
    expect(language.isSelectionNode(document.definitions[0]!)).toBe(false);
  });
});
