import { randomUUID } from 'node:crypto';

import { makeExecutableSchema } from '@graphql-tools/schema';
import {
  type GraphQLField,
  type GraphQLNamedType,
  type GraphQLOutputType,
  type GraphQLResolveInfo,
  type GraphQLSchema,
  getNamedType,
  isAbstractType,
  isEnumType,
  isInterfaceType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  isUnionType,
} from 'graphql';
import type { DemoData, ReceivedMutation } from './types';

type JsonObject = Record<string, unknown>;
type Resolver = (parent: unknown, args: JsonObject, context: unknown, info: GraphQLResolveInfo) => unknown;
type ResolverMap = Record<string, Record<string, Resolver>>;

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Objects of one app, by `__typename` and then by `id`. */
type ObjectIndex = Map<string, Map<string, JsonObject>>;

/**
 * Walks an app's JSON once. An object that occurs more than once (a module in `all_modules` and again
 * as a link elsewhere) is merged field by field, so a lookup sees every field any occurrence carries.
 */
export function indexObjects(root: JsonObject): ObjectIndex {
  const index: ObjectIndex = new Map();
  const seen = new Set<unknown>();
  const stack: unknown[] = [root];
  while (stack.length > 0) {
    const value = stack.pop();
    if (typeof value !== 'object' || value === null || seen.has(value)) continue;
    seen.add(value);
    if (Array.isArray(value)) {
      for (let i = value.length - 1; i >= 0; i--) stack.push(value[i]);
      continue;
    }
    const object = value as JsonObject;
    const typename = object.__typename;
    const id = object.id;
    if (typeof typename === 'string' && (typeof id === 'string' || typeof id === 'number') && id !== '') {
      let byId = index.get(typename);
      if (!byId) index.set(typename, (byId = new Map()));
      const key = String(id);
      const known = byId.get(key);
      if (!known) byId.set(key, object);
      else {
        // The first occurrence keeps its values; later ones only add fields it lacks.
        byId.set(key, { ...object, ...known });
      }
    }
    const children = Object.values(object);
    for (let i = children.length - 1; i >= 0; i--) stack.push(children[i]);
  }
  return index;
}

function isIdArgField(field: GraphQLField<unknown, unknown>): boolean {
  const arg = field.args.find((a) => a.name === 'id');
  return !!arg && isNonNullType(arg.type) && getNamedType(arg.type).name === 'ID';
}

function typenamesOf(schema: GraphQLSchema, type: GraphQLNamedType): Set<string> {
  if (isAbstractType(type)) return new Set(schema.getPossibleTypes(type).map((t) => t.name));
  return new Set([type.name]);
}

const MAX_DEFAULT_DEPTH = 4;

/**
 * A plausible answer of a mutation's return type: values named like the arguments are taken from them,
 * non-null fields get a neutral value, nullable ones null. A list is answered one entry per item of a
 * list argument (a batch upload gets one result per item), else empty.
 */
export function defaultValue(
  schema: GraphQLSchema,
  type: GraphQLOutputType,
  source: JsonObject,
  depth = 0,
): unknown {
  const nonNull = isNonNullType(type);
  const inner = nonNull ? type.ofType : type;
  if (isListType(inner)) {
    const items = Object.values(source).find(Array.isArray);
    if (!items || depth >= MAX_DEFAULT_DEPTH) return [];
    return items.map((item) =>
      defaultValue(schema, inner.ofType, isObject(item) ? { ...source, ...item } : source, depth + 1),
    );
  }
  const named = inner;
  if (isScalarType(named)) {
    switch (named.name) {
      case 'Boolean':
        return true;
      case 'Int':
      case 'Float':
        return nonNull ? 0 : null;
      case 'ID':
        return nonNull ? randomUUID() : null;
      default:
        return nonNull ? '' : null;
    }
  }
  if (isEnumType(named)) return nonNull ? (named.getValues()[0]?.value ?? null) : null;
  if (depth >= MAX_DEFAULT_DEPTH) return null;
  const objectType = isAbstractType(named)
    ? schema.getPossibleTypes(named)[0]
    : isObjectType(named)
      ? named
      : undefined;
  if (!objectType) return null;
  // Fields of input objects among the arguments count too (`data: { address }` fills `address`).
  const values: JsonObject = {};
  for (const v of Object.values(source)) if (isObject(v)) Object.assign(values, v);
  Object.assign(values, source);
  const result: JsonObject = { __typename: objectType.name };
  for (const field of Object.values(objectType.getFields())) {
    const given = values[field.name];
    const fieldNamed = getNamedType(field.type);
    const isLeaf = isScalarType(fieldNamed) || isEnumType(fieldNamed);
    if (given !== undefined && given !== null && (isLeaf ? !isObject(given) : true)) {
      result[field.name] = isLeaf
        ? given
        : defaultValue(schema, field.type, isObject(given) ? given : {}, depth + 1);
    } else {
      result[field.name] = defaultValue(schema, field.type, {}, depth + 1);
    }
  }
  return result;
}

export type SchemaOptions = {
  typeDefs: string[];
  data: DemoData;
  onMutation: (entry: ReceivedMutation) => void;
};

/**
 * The executable schema: resolvers are derived from the schema itself, so the schema and the data can
 * grow without code changes here.
 */
export function buildDemoSchema({ typeDefs, data, onMutation }: SchemaOptions): GraphQLSchema {
  // A first pass without resolvers only to read the types.
  const shape = makeExecutableSchema({ typeDefs });
  const resolvers: ResolverMap = {};
  const add = (typeName: string, field: string, resolver: Resolver) => {
    (resolvers[typeName] ??= {})[field] = resolver;
  };

  for (const type of Object.values(shape.getTypeMap())) {
    if (type.name.startsWith('__')) continue;
    if (isInterfaceType(type) || isUnionType(type)) {
      (resolvers[type.name] as unknown) = {
        __resolveType: (value: unknown) => (isObject(value) ? value.__typename : undefined),
      };
    }
  }

  const appField = shape.getQueryType()?.getFields().app;
  if (appField) {
    add('Query', 'app', (_parent, args) => {
      const id = args.id;
      if (typeof id !== 'string' && typeof id !== 'number') return null;
      return Object.hasOwn(data.apps, String(id)) ? data.apps[String(id)] : null;
    });

    const appType = getNamedType(appField.type);
    if (isObjectType(appType)) {
      const indexes = new WeakMap<object, ObjectIndex>();
      const indexOf = (app: JsonObject) => {
        let index = indexes.get(app);
        if (!index) indexes.set(app, (index = indexObjects(app)));
        return index;
      };
      for (const field of Object.values(appType.getFields())) {
        if (!isIdArgField(field)) continue;
        const typenames = typenamesOf(shape, getNamedType(field.type));
        add(appType.name, field.name, (parent, args) => {
          if (!isObject(parent)) return null;
          const index = indexOf(parent);
          const id = String(args.id);
          for (const typename of typenames) {
            const found = index.get(typename)?.get(id);
            if (found) return found;
          }
          return null;
        });
      }
    }
  }

  const mutationType = shape.getMutationType();
  if (mutationType) {
    for (const field of Object.values(mutationType.getFields())) {
      add(mutationType.name, field.name, (_parent, args, _context, info) => {
        onMutation({
          operationName: info.operation.name?.value ?? null,
          field: field.name,
          args,
          variables: info.variableValues,
          at: new Date().toISOString(),
        });
        return defaultValue(shape, field.type, args);
      });
    }
  }

  return makeExecutableSchema({ typeDefs, resolvers });
}
