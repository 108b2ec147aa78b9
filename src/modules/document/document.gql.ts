/*
 * Reads one module of the app by its id and, when it is a `DocumentModule`, its address in the
 * available languages. For another type the fragment adds nothing, and the screen tells the types
 * apart by `__typename`.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  DocumentFragmentFragment,
  DocumentScreenQuery,
  DocumentScreenQueryVariables,
} from '../../data/generated/graphql';
import { LANGUAGES_FRAGMENT } from '../../data/translatable.gql';

export const DOCUMENT_FRAGMENT: TypedDocumentNode<DocumentFragmentFragment> = gql`
  fragment DocumentFragment on DocumentModule {
    url_t {
      ...Translatable
    }
  }
  ${LANGUAGES_FRAGMENT}
`;

export const GET_DOCUMENT_SCREEN: TypedDocumentNode<DocumentScreenQuery, DocumentScreenQueryVariables> = gql`
  ${DOCUMENT_FRAGMENT}
  query DocumentScreen($id: ID!, $buildId: Int, $moduleId: ID!) {
    app(id: $id, buildId: $buildId) {
      id
      module(id: $moduleId) {
        id
        ...DocumentFragment
      }
    }
  }
`;
