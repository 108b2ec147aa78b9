/*
 * Keeps the app's hand-written enums in step with the back end schema, at compile time through
 * sameAs and at run time against the parsed schema files.
 */
import { buildASTSchema, concatAST, isEnumType, isObjectType, parse, type GraphQLSchema } from 'graphql';

import { readSchemaFiles } from '../../server';
import {
  ChannelType,
  GalleryMode,
  isEnumValue,
  Language,
  MenuItemHidden,
  Screen,
  SeparatorType,
  SocialType,
} from './enums';
import type * as Generated from './generated/graphql';

/**
 * The tuples stop TypeScript from testing a union member by member. Same<'a' | 'b', 'a'> is
 * therefore plainly false, as the union does not fit 'a'.
 */
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

/** Passes an enumeration through only when its values are exactly those of the generated type `G`. */
const sameAs =
  <G extends string>() =>
  <E extends Record<string, string>>(values: E & (Same<`${E[keyof E]}`, G> extends true ? unknown : never)) =>
    values;

// Each row fails the typecheck when the app's values drift from the generated ones, and the test when they
// drift from the schema the types are generated from.
const SCHEMA_ENUMS: [string, Record<string, string>][] = [
  ['ChannelType', sameAs<Generated.ChannelType>()(ChannelType)],
  ['GalleryMode', sameAs<Generated.GalleryMode>()(GalleryMode)],
  ['MenuItemHidden', sameAs<Generated.MenuItemHidden>()(MenuItemHidden)],
  ['SeparatorType', sameAs<Generated.SeparatorType>()(SeparatorType)],
  ['SocialType', sameAs<Generated.SocialType>()(SocialType)],
];

describe('schema enumerations', () => {
  let schema: GraphQLSchema;
  beforeAll(async () => {
    schema = buildASTSchema(concatAST((await readSchemaFiles()).map((sdl) => parse(sdl))));
  });

  it.each(SCHEMA_ENUMS)('%s holds the values of the schema, in order', (name, values) => {
    const type = schema.getType(name);
    if (!isEnumType(type)) throw new Error(`${name} is not an enumeration of the schema`);
    // Order counts here: the same values listed in another sequence fail.
    expect(Object.values(values)).toEqual(type.getValues().map((value) => value.value));
  });

  it('holds as Language exactly the languages of a translatable text', () => {
    const type = schema.getType('TranslatableString');
    if (!isObjectType(type)) throw new Error('TranslatableString is not a type of the schema');
    // The fields of TranslatableString are the language codes. Both sides are sorted, so order
    // does not matter here.
    expect(Object.values(Language).sort()).toEqual(Object.keys(type.getFields()).sort());
  });

  it('names every Screen value after its member', () => {
    for (const [member, value] of Object.entries(Screen)) expect(value).toBe(member);
    // The loop accepts any member named like its value, so the fixed count is what catches one
    // added or removed.
    expect(Object.keys(Screen)).toHaveLength(17);
  });

  it('sends the GCM channel type as "GCM"', () => {
    expect(ChannelType.Gcm).toBe('GCM');
  });

  it('tells known values from unknown ones as plain texts', () => {
    expect(isEnumValue(SocialType, 'x')).toBe(true);
    // The comparison is case-sensitive: the value is 'x', while X is only the member's name.
    expect(isEnumValue(SocialType, 'X')).toBe(false);
    expect(isEnumValue(SocialType, undefined)).toBe(false);
  });
});
