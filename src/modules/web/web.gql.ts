/*
 * Defines the query behind the web screen: one module by id, with its address in each language and
 * its origin patterns. The language fields come from a shared fragment.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  WebFragmentFragment,
  WebScreenQuery,
  WebScreenQueryVariables,
} from '../../data/generated/graphql';
import { LANGUAGES_FRAGMENT } from '../../data/translatable.gql';

export const WEB_FRAGMENT: TypedDocumentNode<WebFragmentFragment> = gql`
  ${LANGUAGES_FRAGMENT}
  fragment WebFragment on WebModule {
    url_t {
      ...Translatable
    }
    origin_whitelist
  }
`;

/**
 * A module of another type matches no fragment and returns without an address.
 */
export const WEB_SCREEN: TypedDocumentNode<WebScreenQuery, WebScreenQueryVariables> = gql`
  ${WEB_FRAGMENT}
  query WebScreen($id: ID!, $buildId: Int, $moduleId: ID!) {
    app(id: $id, buildId: $buildId) {
      id
      module(id: $moduleId) {
        id
        ...WebFragment
      }
    }
  }
`;
