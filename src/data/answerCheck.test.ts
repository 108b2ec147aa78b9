/*
 * Feeds findMalformation hand-made answers to one query and compares what it returns: undefined
 * for an accepted answer, otherwise the exact text of path and reason. Most cases take a fresh
 * complete answer and change one place in it, so the reported path can be told in advance. The
 * types come from the app's own schema text, which is why the last test compares that text with
 * the server's schema files.
 */
import { gql } from '@apollo/client';
import { addTypenameToDocument } from '@apollo/client/utilities';
import { buildASTSchema, parse, printSchema } from 'graphql';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { findMalformation } from './answerCheck';
import { SCHEMA_SDL } from './generated/schema';

// A small query with what the app's documents use: an alias, an interface with a fragment on one member, an
// enumeration, nullable and required fields, lists. The client adds __typename to every selection.
const QUERY = addTypenameToDocument(gql`
  query Tabs($id: ID!) {
    app(id: $id) {
      id
      title: name
      default_profile {
        id
        menu_rank
      }
      all_modules {
        id
        ... on MenuModule {
          categories {
            id
            items {
              id
              hidden
            }
          }
        }
      }
    }
  }
`);

type Json = Record<string, unknown>;
/**
 * A function rather than a constant: edit changes the object in place, so a shared one would carry
 * one case's damage into the next. The module with categories comes second, hence all_modules.1 in
 * the paths below.
 */
const good = (): Json => ({
  app: {
    __typename: 'App',
    id: 'app-1',
    title: 'Festival',
    default_profile: { __typename: 'Profile', id: 'p1', menu_rank: 2 },
    all_modules: [
      { __typename: 'HomeModule', id: 'm1' },
      {
        __typename: 'MenuModule',
        id: 'm2',
        categories: [
          {
            __typename: 'MenuCategory',
            id: 'c1',
            items: [{ __typename: 'MenuItem', id: 'i1', hidden: null }],
          },
        ],
      },
    ],
  },
});
const app = (data: Json) => data.app as Json;
const menu = (data: Json) => (app(data).all_modules as Json[])[1]!;
const item = (data: Json) => ((menu(data).categories as Json[])[0]!.items as Json[])[0]!;
/**
 * What change returns is ignored, so a case can be a bare assignment or delete expression.
 */
const edit = (change: (data: Json) => void) => {
  const data = good();
  change(data);
  return data;
};

describe('the answer check', () => {
  it.each<[string, Json]>([
    ['the whole selection', good()],
    ['a null record', { app: null }],
    ['a null in a nullable field', edit((d) => (app(d).default_profile = null))],
    ['an empty list', edit((d) => (app(d).all_modules = []))],
    ['a value of the enumeration the app does not know yet', edit((d) => (item(d).hidden = 'sometimes'))],
    ['fields beyond the selection', edit((d) => (app(d).wording_ok = { fr: 'OK' }))],
    ['an id given as a whole number', edit((d) => (app(d).id = 7))],
  ])('takes %s', (_case, data) => {
    expect(findMalformation(QUERY, { id: 'app-1' }, data)).toBeUndefined();
  });

  // The walk stops at its first problem, so each case expects a single text. A missing type name
  // is reported in two ways: default_profile has a fixed type, so the name is just a selected
  // field that is absent, while an entry of all_modules needs it to tell its member and is refused
  // before its fields are read.
  it.each<[string, unknown, string]>([
    ['data that is a list', [good()], 'the data is not an object'],
    [
      'an aliased field under its own name',
      edit((d) => {
        // The value is still there under name, but the walk looks it up by the alias, so title
        // counts as missing.
        app(d).name = app(d).title;
        delete app(d).title;
      }),
      'app.title: missing',
    ],
    [
      'a fragment field of the member it applies to',
      edit((d) => delete menu(d).categories),
      'app.all_modules.1.categories: missing',
    ],
    [
      'a nested entry that is a text',
      edit((d) => ((menu(d).categories as Json[])[0]!.items = ['i1'])),
      'app.all_modules.1.categories.0.items.0: not an object',
    ],
    [
      'a null where an entry is required',
      edit((d) => (app(d).all_modules = [null])),
      'app.all_modules.0: null where a value is required',
    ],
    [
      'a text where a whole number belongs',
      edit((d) => ((app(d).default_profile as Json).menu_rank = '2')),
      'app.default_profile.menu_rank: not of type Int',
    ],
    [
      'an enumeration value that is not a text',
      edit((d) => (item(d).hidden = true)),
      'app.all_modules.1.categories.0.items.0.hidden: not of type MenuItemHidden',
    ],
    [
      'an object without its type name',
      edit((d) => delete (app(d).default_profile as Json).__typename),
      'app.default_profile.__typename: missing',
    ],
    [
      'a member without its type name',
      edit((d) => delete menu(d).__typename),
      'app.all_modules.1: typed undefined, not a Module',
    ],
    [
      'a type name that is no member',
      edit((d) => (menu(d).__typename = 'Profile')),
      'app.all_modules.1: typed Profile, not a Module',
    ],
    [
      'an object under another type name',
      edit((d) => ((app(d).default_profile as Json).__typename = 'Icon')),
      'app.default_profile: typed Icon, not Profile',
    ],
  ])('refuses %s', (_case, data, where) => {
    expect(findMalformation(QUERY, { id: 'app-1' }, data)).toBe(where);
  });

  it('asks only for what @skip and @include leave in', () => {
    // Not passed through addTypenameToDocument, so the answers below may leave __typename out.
    const query = gql`
      query Named($short: Boolean!) {
        app(id: "app-1") {
          name @skip(if: $short)
          id @include(if: $short)
        }
      }
    `;
    expect(findMalformation(query, { short: true }, { app: { id: 'app-1' } })).toBeUndefined();
    // With short false, name is asked for and absent, while the id present is merely a field
    // beyond the selection.
    expect(findMalformation(query, { short: false }, { app: { id: 'app-1' } })).toBe('app.name: missing');
  });

  it('knows the schema the back end serves', () => {
    const dir = join(__dirname, '..', '..', 'server', 'schema');
    const served = readdirSync(dir)
      .filter((f) => f.endsWith('.graphql'))
      .sort()
      .map((f) => readFileSync(join(dir, f), 'utf8'))
      .join('\n');
    // Both texts go through the same parse and print, so spacing and # comments cannot make them
    // differ, but a changed field or type does.
    expect(printSchema(buildASTSchema(parse(SCHEMA_SDL)))).toBe(printSchema(buildASTSchema(parse(served))));
  });
});
