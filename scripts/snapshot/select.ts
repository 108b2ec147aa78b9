// Shapes one GraphQL answer the way the app's document selects it: `__typename` first in every object,
// then exactly the selected fields in document order, fragments expanded in place. Anything the
// document selects but the answer lacks is an error naming the object and the field.
import {
  Kind,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

export type PossibleTypes = Record<string, readonly string[]>;

export class SnapshotError extends Error {
  override name = 'SnapshotError';
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

type Options = {
  possibleTypes: PossibleTypes;
  /**
   * "answer": values stand under their response names (a server's answer); "record": under their field
   * names (the demo data itself, where aliases have not been applied yet).
   */
  keys: 'answer' | 'record';
};

function operationOf(document: DocumentNode): OperationDefinitionNode {
  const operations = document.definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION);
  if (operations.length !== 1) throw new SnapshotError('The document must hold exactly one operation');
  return operations[0] as OperationDefinitionNode;
}

export function selectAnswer(
  document: DocumentNode,
  data: unknown,
  options: Options,
): { [key: string]: Json } {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const d of document.definitions)
    if (d.kind === Kind.FRAGMENT_DEFINITION) fragments.set(d.name.value, d);
  const operation = operationOf(document);

  const matches = (condition: string | undefined, typename: string) =>
    !condition || condition === typename || (options.possibleTypes[condition] ?? []).includes(typename);

  // Field collection as GraphQL execution does it: first position wins, same names merge.
  function collect(sets: readonly SelectionSetNode[], typename: string | null): Map<string, FieldNode[]> {
    const fields = new Map<string, FieldNode[]>();
    const visit = (set: SelectionSetNode) => {
      for (const selection of set.selections) {
        if (selection.kind === Kind.FIELD) {
          const name = selection.alias?.value ?? selection.name.value;
          fields.set(name, [...(fields.get(name) ?? []), selection]);
        } else if (selection.kind === Kind.INLINE_FRAGMENT) {
          if (typename === null || matches(selection.typeCondition?.name.value, typename)) {
            visit(selection.selectionSet);
          }
        } else {
          const fragment = fragments.get(selection.name.value);
          if (!fragment) throw new SnapshotError(`Unknown fragment ${selection.name.value}`);
          if (typename === null || matches(fragment.typeCondition.name.value, typename))
            visit(fragment.selectionSet);
        }
      }
    };
    sets.forEach(visit);
    return fields;
  }

  function value(nodes: FieldNode[], raw: unknown, path: string): Json {
    if (raw === null || raw === undefined) return null;
    const sets = nodes.flatMap((n) => (n.selectionSet ? [n.selectionSet] : []));
    if (Array.isArray(raw)) return raw.map((entry, i) => value(nodes, entry, `${path}[${i}]`));
    if (sets.length === 0) {
      if (typeof raw === 'object') throw new SnapshotError(`${path}: a leaf field holds an object`);
      return raw as Json;
    }
    if (typeof raw !== 'object')
      throw new SnapshotError(`${path}: expected an object, got ${JSON.stringify(raw)}`);
    return object(sets, raw as Record<string, unknown>, path);
  }

  function object(
    sets: SelectionSetNode[],
    raw: Record<string, unknown>,
    path: string,
  ): { [key: string]: Json } {
    const typename = raw.__typename;
    if (typeof typename !== 'string' || typename === '') {
      throw new SnapshotError(`${path}: object without __typename`);
    }
    const where = `${path} (${typename})`;
    const out: { [key: string]: Json } = { __typename: typename };
    for (const [name, nodes] of collect(sets, typename)) {
      if (name === '__typename') continue;
      const key = options.keys === 'answer' ? name : nodes[0]!.name.value;
      if (!(key in raw)) throw new SnapshotError(`${where}: missing field "${name}"`);
      out[name] = value(nodes, raw[key], `${path}.${name}`);
    }
    return out;
  }

  // The query root carries no __typename.
  if (data === null || typeof data !== 'object') throw new SnapshotError('The answer has no data');
  const root = data as Record<string, unknown>;
  const out: { [key: string]: Json } = {};
  for (const [name, nodes] of collect([operation.selectionSet], null)) {
    const key = options.keys === 'answer' ? name : nodes[0]!.name.value;
    if (!(key in root)) throw new SnapshotError(`data: missing field "${name}"`);
    out[name] = value(nodes, root[key], name);
  }
  return out;
}
