/*
 * Holds the GraphQL documents for the video list and for a single video. Both queries build on the
 * same item fragment, so a card and the modal receive the same fields. Each fragment is
 * interpolated into the document that spreads it, because a document must carry the definitions it
 * uses.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  VideoFragmentFragment,
  VideoItemFragmentFragment,
  VideoModalQuery,
  VideoModalQueryVariables,
  VideoScreenQuery,
  VideoScreenQueryVariables,
} from '../../data/generated/graphql';

/** A video item's plain fields; every selection that spreads it selects `id` beside it. */
export const VIDEO_ITEM_FRAGMENT: TypedDocumentNode<VideoItemFragmentFragment> = gql`
  fragment VideoItemFragment on VideoItem {
    title
    description
    thumbnail
    url
    liveBroadcastContent
  }
`;

export const VIDEO_FRAGMENT: TypedDocumentNode<VideoFragmentFragment> = gql`
  ${VIDEO_ITEM_FRAGMENT}
  fragment VideoFragment on VideoModule {
    playlists {
      id
      title
      items {
        id
        ...VideoItemFragment
      }
    }
  }
`;

/**
 * The fragment applies to a VideoModule only, so an id of another module type yields no playlists.
 */
export const GET_VIDEO_SCREEN: TypedDocumentNode<VideoScreenQuery, VideoScreenQueryVariables> = gql`
  ${VIDEO_FRAGMENT}
  query VideoScreen($id: ID!, $buildId: Int, $moduleId: ID!) {
    app(id: $id, buildId: $buildId) {
      id
      module(id: $moduleId) {
        id
        ...VideoFragment
      }
    }
  }
`;

/**
 * Looks the video up by its own id, so the modal needs no module or playlist.
 */
export const GET_VIDEO_MODAL: TypedDocumentNode<VideoModalQuery, VideoModalQueryVariables> = gql`
  ${VIDEO_ITEM_FRAGMENT}
  query VideoModal($id: ID!, $buildId: Int, $itemId: ID!) {
    app(id: $id, buildId: $buildId) {
      id
      video(id: $itemId) {
        id
        ...VideoItemFragment
      }
    }
  }
`;
