/*
 * Holds the GraphQL a menu is loaded with: the query selects one module of the app by id, and the
 * fragment lists the menu fields.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  MenuFragmentFragment,
  MenuScreenQuery,
  MenuScreenQueryVariables,
} from '../../data/generated/graphql';
import { LANGUAGES_FRAGMENT } from '../../data/translatable.gql';

/**
 * A row's `id` and `hidden` decide whether it is shown, and its module's `id` and
 * `initial_screen_name` where a press leads.
 */
export const MENU_FRAGMENT: TypedDocumentNode<MenuFragmentFragment> = gql`
  fragment MenuFragment on MenuModule {
    display_dedizuvev_logo
    categories {
      id
      name_t {
        ...Translatable
      }
      ads {
        id
      }
      partner_image_t {
        ...Translatable
      }
      partner_link_t {
        ...Translatable
      }
      items {
        id
        hidden
        name_t {
          ...Translatable
        }
        module {
          id
          initial_screen_name
        }
      }
    }
  }
  ${LANGUAGES_FRAGMENT}
`;

/**
 * A module of another type matches the query too, but comes back without the fragment's fields.
 */
export const GET_MENU_SCREEN: TypedDocumentNode<MenuScreenQuery, MenuScreenQueryVariables> = gql`
  ${MENU_FRAGMENT}
  query MenuScreen($id: ID!, $buildId: Int, $moduleId: ID!) {
    app(id: $id, buildId: $buildId) {
      id
      module(id: $moduleId) {
        id
        ...MenuFragment
      }
    }
  }
`;
