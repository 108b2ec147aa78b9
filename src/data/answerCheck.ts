import { ApolloLink } from '@apollo/client';
import {
  Kind,
  OperationTypeNode,
  parse,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type SelectionNode,
  type SelectionSetNode,
  type TypeNode,
} from 'graphql';
import { map } from 'rxjs';

import { possibleTypes } from './cache';
import { SCHEMA_SDL } from './generated/schema';

/** A network answer that does not hold what its query selects; it counts as a failed request. */
export class MalformedAnswerError extends Error {
  override name = 'MalformedAnswerError';
}

// The app bundles only the language part of graphql (metro.config.js): the schema is read from its text here,
// and the answer is walked along the document by the code below rather than by graphql's executor.
type Schema = {
  /** Each object type's fields by name, with their declared types. */
  fields: Map<string, Map<string, TypeNode>>;
  enumerations: Set<string>;
};

let appSchema: Schema | undefined;

function schema(): Schema {
  if (appSchema) return appSchema;
  const fields = new Map<string, Map<string, TypeNode>>();
  const enumerations = new Set<string>();
  for (const definition of parse(SCHEMA_SDL).definitions) {
    if (definition.kind === Kind.OBJECT_TYPE_DEFINITION || definition.kind === Kind.OBJECT_TYPE_EXTENSION) {
      const own = fields.get(definition.name.value) ?? new Map<string, TypeNode>();
      for (const field of definition.fields ?? []) own.set(field.name.value, field.type);
      fields.set(definition.name.value, own);
    } else if (definition.kind === Kind.ENUM_TYPE_DEFINITION) {
      enumerations.add(definition.name.value);
    }
  }
  appSchema = { fields, enumerations };
  return appSchema;
}

const members: Readonly<Record<string, readonly string[]>> = possibleTypes;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Enumerations are taken as texts of any value: one the app does not know yet is its readers' to skip, not a
// reason to refuse the whole answer. Other scalars would be taken as they come.
const scalarChecks: Record<string, (value: unknown) => boolean> = {
  String: (value) => typeof value === 'string',
  Boolean: (value) => typeof value === 'boolean',
  Int: (value) => Number.isInteger(value),
  Float: (value) => typeof value === 'number' && Number.isFinite(value),
  ID: (value) => typeof value === 'string' || Number.isInteger(value),
};

type Walk = {
  schema: Schema;
  fragments: Map<string, FragmentDefinitionNode>;
  variables: Record<string, unknown>;
};

/** A type condition holds for an object of type `typename`: the type itself, or an interface or union of it. */
const applies = (condition: string, typename: string) =>
  condition === typename || (members[condition]?.includes(typename) ?? false);

/** Whether `@skip` and `@include` leave the selection in. */
function included(selection: SelectionNode, variables: Record<string, unknown>): boolean {
  for (const directive of selection.directives ?? []) {
    const name = directive.name.value;
    if (name !== 'skip' && name !== 'include') continue;
    const argument = directive.arguments?.find((a) => a.name.value === 'if')?.value;
    const on =
      argument?.kind === Kind.VARIABLE
        ? variables[argument.name.value] === true
        : argument?.kind === Kind.BOOLEAN && argument.value;
    if (name === 'skip' ? on : !on) return false;
  }
  return true;
}

function checkValue(
  walk: Walk,
  value: unknown,
  type: TypeNode,
  selection: SelectionSetNode | undefined,
  path: string,
): string | undefined {
  if (type.kind === Kind.NON_NULL_TYPE) {
    return value === null
      ? `${path}: null where a value is required`
      : checkValue(walk, value, type.type, selection, path);
  }
  if (value === null) return undefined;
  if (type.kind === Kind.LIST_TYPE) {
    if (!Array.isArray(value)) return `${path}: not a list`;
    for (const [index, item] of value.entries()) {
      const problem = checkValue(walk, item, type.type, selection, `${path}.${index}`);
      if (problem) return problem;
    }
    return undefined;
  }
  const name = type.name.value;
  if (walk.schema.fields.has(name) || members[name]) return checkObject(walk, value, name, selection, path);
  const check = walk.schema.enumerations.has(name) ? scalarChecks.String : scalarChecks[name];
  return check && !check(value) ? `${path}: not of type ${name}` : undefined;
}

function checkObject(
  walk: Walk,
  value: unknown,
  declared: string,
  selection: SelectionSetNode | undefined,
  path: string,
): string | undefined {
  if (!isRecord(value)) return `${path}: not an object`;
  const typename = value.__typename;
  // An interface's members are told apart by their type names alone.
  const abstract = members[declared] !== undefined;
  if (abstract && (typeof typename !== 'string' || !members[declared]!.includes(typename))) {
    return `${path}: typed ${String(typename)}, not a ${declared}`;
  }
  if (!abstract && typename !== undefined && typename !== declared)
    return `${path}: typed ${String(typename)}, not ${declared}`;
  return selection
    ? checkSelection(walk, value, abstract ? String(typename) : declared, selection, path)
    : undefined;
}

function checkSelection(
  walk: Walk,
  value: Record<string, unknown>,
  typename: string,
  selection: SelectionSetNode,
  path: string,
): string | undefined {
  for (const node of selection.selections) {
    if (!included(node, walk.variables)) continue;
    let problem: string | undefined;
    if (node.kind === Kind.FIELD) {
      problem = checkField(walk, value, typename, node, path);
    } else if (node.kind === Kind.INLINE_FRAGMENT) {
      if (!node.typeCondition || applies(node.typeCondition.name.value, typename)) {
        problem = checkSelection(walk, value, typename, node.selectionSet, path);
      }
    } else {
      const fragment = walk.fragments.get(node.name.value);
      if (fragment && applies(fragment.typeCondition.name.value, typename)) {
        problem = checkSelection(walk, value, typename, fragment.selectionSet, path);
      }
    }
    if (problem) return problem;
  }
  return undefined;
}

function checkField(
  walk: Walk,
  value: Record<string, unknown>,
  typename: string,
  node: FieldNode,
  path: string,
): string | undefined {
  const key = node.alias?.value ?? node.name.value;
  const at = path ? `${path}.${key}` : key;
  if (!Object.hasOwn(value, key)) return `${at}: missing`;
  if (node.name.value === '__typename') return value[key] === typename ? undefined : `${at}: not ${typename}`;
  // A field the schema does not know is the document's fault, which its tests catch: nothing to check it against.
  const type = walk.schema.fields.get(typename)?.get(node.name.value);
  return type ? checkValue(walk, value[key], type, node.selectionSet, at) : undefined;
}

/**
 * What is wrong with `data` as the answer to the query of `document` with `variables`, or nothing when it
 * holds every field the query selects, each of its type. Fields beyond the selection are left alone.
 */
export function findMalformation(
  document: DocumentNode,
  variables: Record<string, unknown> | undefined,
  data: unknown,
): string | undefined {
  const operation = document.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
  if (!operation || operation.operation !== OperationTypeNode.QUERY) return undefined;
  if (!isRecord(data)) return 'the data is not an object';
  const fragments = new Map(
    document.definitions.filter((d) => d.kind === Kind.FRAGMENT_DEFINITION).map((d) => [d.name.value, d]),
  );
  const walk = { schema: schema(), fragments, variables: variables ?? {} };
  return checkSelection(walk, data, 'Query', operation.selectionSet, '');
}

/**
 * Refuses query answers that do not hold what the query selects, before the cache takes them in: such an
 * answer becomes a failed request, and the cache keeps what it held. Mutations are their callers' to read.
 */
export const answerCheckLink = new ApolloLink((operation, forward) => {
  if (operation.operationType !== OperationTypeNode.QUERY) return forward(operation);
  return forward(operation).pipe(
    map((result) => {
      if (!('data' in result) || result.data === null || result.data === undefined) return result;
      const problem = findMalformation(operation.query, operation.variables, result.data);
      if (!problem) return result;
      // GraphQL errors say more than the shape of the data beside them: keep them, without that data.
      if (result.errors?.length) return { ...result, data: undefined };
      throw new MalformedAnswerError(
        `Malformed answer to ${operation.operationName ?? 'a query'}: ${problem}`,
      );
    }),
  );
});
