/*
 * Holds the GraphQL documents behind the product list and the single product view. Both queries
 * spread the same detail fragment, so a product has the same fields whichever of them fetched it,
 * and the typed constants carry the generated result and variable types to the callers. A fragment
 * is interpolated into the document that spreads it, since a GraphQL document must define the
 * fragments it names.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  ProductDetailFragmentFragment,
  ProductFragmentFragment,
  ProductModalQuery,
  ProductModalQueryVariables,
  ProductScreenQuery,
  ProductScreenQueryVariables,
} from '../../data/generated/graphql';
import { LANGUAGES_FRAGMENT } from '../../data/translatable.gql';
import { LOCATION_DETAIL_FRAGMENT } from '../location/locationDetail.gql';

/**
 * It brings the translation and location fragments along, so a query that spreads it needs to
 * interpolate this constant alone.
 */
export const PRODUCT_DETAIL_FRAGMENT: TypedDocumentNode<ProductDetailFragmentFragment> = gql`
  fragment ProductDetailFragment on Product {
    id
    name {
      ...Translatable
    }
    price {
      value
      currency
    }
    image
    banner
    description {
      ...Translatable
    }
    tags {
      key
      name_t {
        ...Translatable
      }
    }
    locations {
      ...LocationDetailFragment
    }
  }
  ${LANGUAGES_FRAGMENT}
  ${LOCATION_DETAIL_FRAGMENT}
`;

/**
 * Products are asked for by id alone here. The screen query selects the same `products: items`
 * alias again with the detail fragment, and GraphQL merges the two selections into one list, which
 * works because both use the same alias for the same field.
 */
export const PRODUCT_FRAGMENT: TypedDocumentNode<ProductFragmentFragment> = gql`
  fragment ProductFragment on ProductModule {
    id
    show_location_names
    filters {
      key
      label {
        ...Translatable
      }
    }
    products: items {
      id
    }
  }
  ${LANGUAGES_FRAGMENT}
`;

/** The product module screen: the module and each of its products in full. */
export const GET_PRODUCT_SCREEN: TypedDocumentNode<ProductScreenQuery, ProductScreenQueryVariables> = gql`
  ${PRODUCT_DETAIL_FRAGMENT}
  ${PRODUCT_FRAGMENT}
  query ProductScreen($id: ID!, $buildId: Int, $moduleId: ID!) {
    app(id: $id, buildId: $buildId) {
      id
      module(id: $moduleId) {
        ...ProductFragment
        ... on ProductModule {
          products: items {
            ...ProductDetailFragment
          }
        }
      }
    }
  }
`;

/** The product modal: one product by id. */
export const GET_PRODUCT_MODAL: TypedDocumentNode<ProductModalQuery, ProductModalQueryVariables> = gql`
  ${PRODUCT_DETAIL_FRAGMENT}
  query ProductModal($id: ID!, $buildId: Int, $itemId: ID!) {
    app(id: $id, buildId: $buildId) {
      id
      product(id: $itemId) {
        id
        ...ProductDetailFragment
      }
    }
  }
`;
