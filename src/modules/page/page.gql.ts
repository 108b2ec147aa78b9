/*
 * Holds the GraphQL a page is loaded with: the query selects one module by id, and the fragment
 * lists the page fields.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  PageFragmentFragment,
  PageScreenQuery,
  PageScreenQueryVariables,
} from '../../data/generated/graphql';
import { LANGUAGES_FRAGMENT } from '../../data/translatable.gql';
import { COMPONENT_FRAGMENT } from '../home/components.gql';

/**
 * The component fields come from the fragment shared with the home module, so a change there also
 * changes what pages load.
 */
export const PAGE_FRAGMENT: TypedDocumentNode<PageFragmentFragment> = gql`
  fragment PageFragment on PageModule {
    title_t {
      ...Translatable
    }
    image_t {
      ...Translatable
    }
    content_t {
      ...Translatable
    }
    components {
      ...ComponentFragment
    }
  }
  ${LANGUAGES_FRAGMENT}
  ${COMPONENT_FRAGMENT}
`;

/**
 * The module's `id` is selected outside the fragment, so it is returned for a module of any type.
 */
export const GET_PAGE_SCREEN: TypedDocumentNode<PageScreenQuery, PageScreenQueryVariables> = gql`
  ${PAGE_FRAGMENT}
  query PageScreen($id: ID!, $buildId: Int, $moduleId: ID!) {
    app(id: $id, buildId: $buildId) {
      id
      module(id: $moduleId) {
        id
        ...PageFragment
      }
    }
  }
`;
