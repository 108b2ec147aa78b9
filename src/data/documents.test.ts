/*
 * Validates the app's GraphQL documents against the back end's schema files, without running a
 * server. The schema is joined from its files, the documents are picked out of the exports of the
 * files found, and each becomes a test of its own.
 */
import {
  specifiedRules,
  validate,
  NoUnusedFragmentsRule,
  Kind,
  buildASTSchema,
  parse,
  concatAST,
} from 'graphql';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { findDocumentFiles } from '../../scripts/collect-documents';

const schemaDir = join(__dirname, '..', '..', 'server', 'schema');
const schema = buildASTSchema(
  concatAST(
    readdirSync(schemaDir)
      .filter((f) => f.endsWith('.graphql'))
      .sort()
      .map((f) => parse(readFileSync(join(schemaDir, f), 'utf8'))),
  ),
);

/**
 * Such files may export other things too; only values whose kind is Document are kept.
 */
const documents = findDocumentFiles().flatMap((file) =>
  Object.entries(require(file) as Record<string, unknown>)
    .filter(([, v]) => (v as { kind?: string })?.kind === Kind.DOCUMENT)
    .map(([name, document]) => [name, document] as const),
);

describe('GraphQL documents', () => {
  it('are found', () => {
    expect(documents.map(([name]) => name)).toContain('GET_CONFIG');
  });

  it.each(documents)('%s is valid against the back end schema', (_name, document) => {
    const doc = document as import('graphql').DocumentNode;
    // A document of fragments alone uses none of them itself, so the unused-fragment rule would
    // reject it.
    const onlyFragments = doc.definitions.every((d) => d.kind === Kind.FRAGMENT_DEFINITION);
    const rules = onlyFragments ? specifiedRules.filter((r) => r !== NoUnusedFragmentsRule) : specifiedRules;
    expect(validate(schema, doc, rules).map((e) => e.message)).toEqual([]);
  });
});
