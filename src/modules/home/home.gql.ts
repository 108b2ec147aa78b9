/*
 * Holds the home module's field selection and the two queries that share it. Each query
 * interpolates the fragment's document, which in turn carries the component, translation and video
 * player documents, so a field added to the selection reaches both the home screen and the live
 * view. The result types are generated separately and have to match the selection.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  HomeFragmentFragment,
  HomeScreenQuery,
  HomeScreenQueryVariables,
  LiveModalQuery,
  LiveModalQueryVariables,
} from '../../data/generated/graphql';
import { LANGUAGES_FRAGMENT } from '../../data/translatable.gql';
import { VIDEO_PLAYER_FRAGMENT } from '../../ui/video/videoPlayer.gql';
import { COMPONENT_FRAGMENT } from './components.gql';

/**
 * A query must travel with the definition of each fragment it spreads, which is why the other
 * documents are appended here. Some arrive twice, directly and through the component document;
 * `gql` keeps one copy of identical definitions.
 */
export const HOME_FRAGMENT: TypedDocumentNode<HomeFragmentFragment> = gql`
  fragment HomeFragment on HomeModule {
    logo_t {
      ...Translatable
    }
    background_t {
      ...Translatable
    }
    live_display_after
    live_display_before
    live_empty_text_t {
      ...Translatable
    }
    live_button_text_t {
      ...Translatable
    }
    live_background
    separator
    separator_image
    separator_image_ratio
    overlay_height
    components {
      id
      ...ComponentFragment
    }
  }
  ${COMPONENT_FRAGMENT}
  ${LANGUAGES_FRAGMENT}
  ${VIDEO_PLAYER_FRAGMENT}
`;

/** The home screen and the live button. */
export const GET_HOME: TypedDocumentNode<HomeScreenQuery, HomeScreenQueryVariables> = gql`
  ${HOME_FRAGMENT}
  query HomeScreen($id: ID!, $buildId: Int, $moduleId: ID!) {
    app(id: $id, buildId: $buildId) {
      id
      module(id: $moduleId) {
        id
        ...HomeFragment
      }
    }
  }
`;

/** The live view: the home module under the alias `home`, without an id of its own. */
export const GET_LIVE_MODAL: TypedDocumentNode<LiveModalQuery, LiveModalQueryVariables> = gql`
  ${HOME_FRAGMENT}
  query LiveModal($id: ID!, $homeId: ID!, $buildId: Int) {
    app(id: $id, buildId: $buildId) {
      id
      home: module(id: $homeId) {
        ...HomeFragment
      }
    }
  }
`;
