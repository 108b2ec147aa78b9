/*
 * Builds the GraphQL documents behind the ad slots as a chain: the query spreads AdFragment, which
 * spreads Translatable, and each template embeds the definition it spreads, since a document that
 * names an undefined fragment is invalid.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { AdFragmentFragment, GetAdsQuery, GetAdsQueryVariables } from '../../data/generated/graphql';
import { LANGUAGES_FRAGMENT } from '../../data/translatable.gql';

export const AD_FRAGMENT: TypedDocumentNode<AdFragmentFragment> = gql`
  ${LANGUAGES_FRAGMENT}
  fragment AdFragment on Ad {
    id
    ratio
    display_start
    display_end
    image_t {
      ...Translatable
    }
    url_t {
      ...Translatable
    }
  }
`;

/** The app-wide ad list, from the cache. */
export const GET_ADS: TypedDocumentNode<GetAdsQuery, GetAdsQueryVariables> = gql`
  query GetAds($id: ID!, $buildId: Int) {
    app(id: $id, buildId: $buildId) {
      id
      ads {
        ...AdFragment
      }
    }
  }
  ${AD_FRAGMENT}
`;
