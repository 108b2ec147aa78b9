/*
 * Defines the queries behind the news list and the news modal. Both spread the same fragment, so
 * an item has the same fields whichever query brought it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetNewsQuery,
  GetNewsQueryVariables,
  NewsFragmentFragment,
  NewsModalQuery,
  NewsModalQueryVariables,
} from '../../data/generated/graphql';
import { LANGUAGES_FRAGMENT } from '../../data/translatable.gql';

/**
 * The list asks for the description and action too, although its rows don't show them, so that an
 * item it fetched is complete for the modal. The translatable fragment is embedded here, which
 * means a query that includes this one needn't add it again.
 */
export const NEWS_FRAGMENT: TypedDocumentNode<NewsFragmentFragment> = gql`
  fragment NewsFragment on News {
    id
    title {
      ...Translatable
    }
    introduction {
      ...Translatable
    }
    image {
      ...Translatable
    }
    description {
      ...Translatable
    }
    action_label {
      ...Translatable
    }
    action_url {
      ...Translatable
    }
    show_in_history
    date
  }
  ${LANGUAGES_FRAGMENT}
`;

/** The news tab. */
export const GET_NEWS: TypedDocumentNode<GetNewsQuery, GetNewsQueryVariables> = gql`
  ${NEWS_FRAGMENT}
  query GetNews($id: ID!, $buildId: Int) {
    app(id: $id, buildId: $buildId) {
      id
      news {
        ...NewsFragment
      }
    }
  }
`;

/** The news modal: one item by id, and no id on the app. */
export const GET_NEWS_MODAL: TypedDocumentNode<NewsModalQuery, NewsModalQueryVariables> = gql`
  ${NEWS_FRAGMENT}
  query NewsModal($id: ID!, $buildId: Int, $itemId: ID!) {
    app(id: $id, buildId: $buildId) {
      news_item(id: $itemId) {
        ...NewsFragment
      }
    }
  }
`;
