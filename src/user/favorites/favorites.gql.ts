import { gql, type TypedDocumentNode } from '@apollo/client';

import type { LocationAllQuery, LocationAllQueryVariables } from '../../data/generated/graphql';
import { LOCATION_DETAIL_FRAGMENT } from '../../modules/location/locationDetail.gql';

/** Every location of every location module, for the favourite-locations tab. */
export const GET_LOCATIONS: TypedDocumentNode<LocationAllQuery, LocationAllQueryVariables> = gql`
  ${LOCATION_DETAIL_FRAGMENT}
  query LocationAll($id: ID!, $buildId: Int) {
    app(id: $id, buildId: $buildId) {
      id
      all_modules {
        id
        ... on LocationModule {
          items {
            ...LocationDetailFragment
          }
        }
      }
    }
  }
`;
