/*
 * Defines what the location screens read from the server. One fragment describes the module with
 * its places, and the screen query spreads it under the app. The modal query reads a single place
 * by its own id instead, and adds the full products. GraphQL merges the two selections of menus
 * there, so each product carries the id from the place fragment and the detail fields side by
 * side.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  LocationFragmentFragment,
  LocationModalQuery,
  LocationModalQueryVariables,
  LocationScreenQuery,
  LocationScreenQueryVariables,
} from '../../data/generated/graphql';
import { LANGUAGES_FRAGMENT } from '../../data/translatable.gql';
import { PRODUCT_DETAIL_FRAGMENT } from '../product/product.gql';
import { LOCATION_DETAIL_FRAGMENT } from './locationDetail.gql';

/**
 * The alias matters: the server's field is items, but the code reads module.locations, so dropping
 * the alias would empty the list. The interpolated documents at the end supply the definitions of
 * the spread fragments; a fragment that is spread but not defined makes the query invalid.
 */
export const LOCATION_FRAGMENT: TypedDocumentNode<LocationFragmentFragment> = gql`
  fragment LocationFragment on LocationModule {
    switch_screens
    enable_sort_category
    enable_sort_name
    enable_sort_rank
    enable_search
    show_items_images
    wording_sort_category {
      ...Translatable
    }
    wording_sort_name {
      ...Translatable
    }
    wording_sort_rank {
      ...Translatable
    }
    map {
      heading
      bounds_ne_lat
      bounds_ne_lng
      bounds_sw_lat
      bounds_sw_lng
      center_lat
      center_lng
      zoom
      min_zoom
      max_zoom
      show_attribution
      show_user_location
      style_url
      icons {
        name
        image
      }
    }
    locations: items {
      ...LocationDetailFragment
    }
  }
  ${LANGUAGES_FRAGMENT}
  ${LOCATION_DETAIL_FRAGMENT}
`;

/** The location list and map screens. */
export const GET_LOCATION: TypedDocumentNode<LocationScreenQuery, LocationScreenQueryVariables> = gql`
  ${LOCATION_FRAGMENT}
  query LocationScreen($id: ID!, $buildId: Int, $moduleId: ID!) {
    app(id: $id, buildId: $buildId) {
      id
      module(id: $moduleId) {
        id
        ...LocationFragment
      }
    }
  }
`;

/** The location modal: the only read of a location menu's products in full. */
export const GET_LOCATION_MODAL: TypedDocumentNode<LocationModalQuery, LocationModalQueryVariables> = gql`
  ${LOCATION_DETAIL_FRAGMENT}
  ${PRODUCT_DETAIL_FRAGMENT}
  query LocationModal($id: ID!, $buildId: Int, $itemId: ID!) {
    app(id: $id, buildId: $buildId) {
      id
      location(id: $itemId) {
        ...LocationDetailFragment
        menus {
          products {
            ...ProductDetailFragment
          }
        }
      }
    }
  }
`;
