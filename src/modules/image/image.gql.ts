/*
 * Declares the fields read for an image module and the query that fetches them by app and module
 * id. Each document embeds the one it spreads from, so the query carries its nested fragments
 * along.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  ImageFragmentFragment,
  ImageScreenQuery,
  ImageScreenQueryVariables,
} from '../../data/generated/graphql';
import { LANGUAGES_FRAGMENT } from '../../data/translatable.gql';

export const IMAGE_FRAGMENT: TypedDocumentNode<ImageFragmentFragment> = gql`
  fragment ImageFragment on ImageModule {
    url_t {
      ...Translatable
    }
    width
    height
  }
  ${LANGUAGES_FRAGMENT}
`;

/**
 * A module of another type fails the fragment's type condition and comes back without url or size.
 */
export const GET_IMAGE_SCREEN: TypedDocumentNode<ImageScreenQuery, ImageScreenQueryVariables> = gql`
  ${IMAGE_FRAGMENT}
  query ImageScreen($id: ID!, $buildId: Int, $moduleId: ID!) {
    app(id: $id, buildId: $buildId) {
      id
      module(id: $moduleId) {
        id
        ...ImageFragment
      }
    }
  }
`;
