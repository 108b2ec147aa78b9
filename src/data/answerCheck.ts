import { ApolloLink } from '@apollo/client';
import {
  buildASTSchema,
  executeSync,
  isCompositeType,
  isListType,
  isNonNullType,
  isObjectType,
  Kind,
  OperationTypeNode,
  parse,
  visit,
  type DocumentNode,
  type FieldNode,
  type GraphQLFieldResolver,
  type GraphQLOutputType,
  type GraphQLSchema,
  type GraphQLTypeResolver,
} from 'graphql';
import { map } from 'rxjs';

import { SCHEMA_SDL } from './generated/schema';

/** A network answer that does not hold what its query selects; it counts as a failed request. */
export class MalformedAnswerError extends Error {
  override name = 'MalformedAnswerError';
}

let appSchema: GraphQLSchema | undefined;
const enumerations = new Set<string>();

/**
 * The back end's schema as the answers are checked against it. Enumerations become texts of any value: one
 * the app does not know yet is its readers' to skip, not a reason to refuse the whole answer.
 */
function schema(): GraphQLSchema {
  appSchema ??= buildASTSchema(
    visit(parse(SCHEMA_SDL), {
      EnumTypeDefinition: (node) => {
        enumerations.add(node.name.value);
        return { kind: Kind.SCALAR_TYPE_DEFINITION, name: node.name };
      },
    }),
  );
  return appSchema;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const scalarChecks: Record<string, (value: unknown) => boolean> = {
  String: (value) => typeof value === 'string',
  Boolean: (value) => typeof value === 'boolean',
  Int: (value) => Number.isInteger(value),
  Float: (value) => typeof value === 'number' && Number.isFinite(value),
  ID: (value) => typeof value === 'string' || Number.isInteger(value),
};

/** The type name the selection asks for directly (as the client adds it to every selection). */
const selectsTypename = (nodes: readonly FieldNode[]) =>
  nodes.some((node) =>
    node.selectionSet?.selections.some(
      (s) => s.kind === Kind.FIELD && !s.alias && s.name.value === '__typename',
    ),
  );

/** What is wrong with `value` as a value of `type`, down to its objects, whose fields are checked in turn. */
function misfit(value: unknown, type: GraphQLOutputType, nodes: readonly FieldNode[]): string | undefined {
  // A null is the executor's to judge: it refuses one where the type is required.
  if (value === null) return undefined;
  if (isNonNullType(type)) return misfit(value, type.ofType, nodes);
  if (isListType(type)) {
    if (!Array.isArray(value)) return 'not a list';
    for (const item of value) {
      const problem = misfit(item, type.ofType, nodes);
      if (problem) return `an entry is ${problem}`;
    }
    return undefined;
  }
  if (isCompositeType(type)) {
    if (!isRecord(value)) return 'not an object';
    const typename = value.__typename;
    if (typename === undefined) return selectsTypename(nodes) ? 'without its __typename' : undefined;
    // An interface's members are told apart by the executor, through the type resolver below.
    if (isObjectType(type) && typename !== type.name) return `typed ${String(typename)}, not ${type.name}`;
    return undefined;
  }
  const check = enumerations.has(type.name) ? scalarChecks.String : scalarChecks[type.name];
  return check && !check(value) ? `not of type ${type.name}` : undefined;
}

// The executor walks the document over the answer (fragments, type conditions, aliases, lists, required
// fields); these two only say whether each value the answer holds fits its field.
const readField: GraphQLFieldResolver<unknown, unknown> = (source, _args, _context, info) => {
  const key = String(info.path.key);
  if (!isRecord(source) || !Object.hasOwn(source, key)) throw new Error('missing');
  const value = source[key];
  const problem = misfit(value, info.returnType, info.fieldNodes);
  if (problem) throw new Error(problem);
  return value;
};

const readTypename: GraphQLTypeResolver<unknown, unknown> = (value) =>
  isRecord(value) && typeof value.__typename === 'string' ? value.__typename : undefined;

/**
 * What is wrong with `data` as the answer to `document` with `variables`, or nothing when it holds every
 * field the document selects, each of its type. Fields beyond the selection are left alone.
 */
export function findMalformation(
  document: DocumentNode,
  variables: Record<string, unknown> | undefined,
  data: unknown,
): string | undefined {
  if (!isRecord(data)) return 'the data is not an object';
  const { errors } = executeSync({
    schema: schema(),
    document,
    rootValue: data,
    variableValues: variables,
    fieldResolver: readField,
    typeResolver: readTypename,
  });
  const [first] = errors ?? [];
  if (!first) return undefined;
  return first.path ? `${first.path.join('.')}: ${first.message}` : first.message;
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
