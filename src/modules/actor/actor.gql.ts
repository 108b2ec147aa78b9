/*
 * Holds the GraphQL documents for actors: a query for a module with its whole list, and one for a
 * single actor by id. Both rest on the same actor fragment, so the list and the modal read the
 * same fields. The documents are nested by interpolation: the module fragment embeds the actor
 * fragment, which embeds the text and video ones.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  ActorFragmentFragment,
  ScheduleActorFragmentFragment,
  ScheduleActorModalQuery,
  ScheduleActorModalQueryVariables,
  ScheduleActorScreenQuery,
  ScheduleActorScreenQueryVariables,
} from '../../data/generated/graphql';
import { LANGUAGES_FRAGMENT } from '../../data/translatable.gql';
import { VIDEO_PLAYER_FRAGMENT } from '../../ui/video/videoPlayer.gql';

/**
 * A spread such as ...VideoPlayer needs its definition in the same document, so the two
 * interpolations at the end must stay as long as the spreads do. Whatever embeds this fragment
 * receives them too.
 */
export const SCHEDULE_ACTOR_FRAGMENT: TypedDocumentNode<ScheduleActorFragmentFragment> = gql`
  fragment ScheduleActorFragment on ScheduleActor {
    id
    name_t {
      ...Translatable
    }
    subtitle_t {
      ...Translatable
    }
    intro_t {
      ...Translatable
    }
    description_t {
      ...Translatable
    }
    videos {
      ...VideoPlayer
    }
    social_urls {
      url
      type
    }
    image
    tags {
      name_t {
        ...Translatable
      }
    }
    rank
    action_url {
      ...Translatable
    }
    schedule_items {
      id
      name_t {
        ...Translatable
      }
      image
      tag_t {
        ...Translatable
      }
      dates {
        id
        day
        start
        end
      }
    }
  }
  ${LANGUAGES_FRAGMENT}
  ${VIDEO_PLAYER_FRAGMENT}
`;

/**
 * The alias gives the schema's items the name actors in the result, which is the name the list
 * code reads. ...Translatable is used here without an own import, since its definition arrives
 * through the embedded actor fragment.
 */
export const ACTOR_FRAGMENT: TypedDocumentNode<ActorFragmentFragment> = gql`
  fragment ActorFragment on ActorModule {
    enable_search
    enable_sort_name
    enable_sort_rank
    wording_sort_name {
      ...Translatable
    }
    wording_sort_rank {
      ...Translatable
    }
    show_items_images
    actors: items {
      id
      ...ScheduleActorFragment
    }
  }
  ${SCHEDULE_ACTOR_FRAGMENT}
`;

/** The actor module screen. */
export const GET_SCHEDULE_ACTOR: TypedDocumentNode<
  ScheduleActorScreenQuery,
  ScheduleActorScreenQueryVariables
> = gql`
  ${ACTOR_FRAGMENT}
  query ScheduleActorScreen($id: ID!, $buildId: Int, $moduleId: ID!) {
    app(id: $id, buildId: $buildId) {
      id
      module(id: $moduleId) {
        ...ActorFragment
      }
    }
  }
`;

/** The actor modal: one actor by id. */
export const GET_SCHEDULE_ACTOR_MODAL: TypedDocumentNode<
  ScheduleActorModalQuery,
  ScheduleActorModalQueryVariables
> = gql`
  ${SCHEDULE_ACTOR_FRAGMENT}
  query ScheduleActorModal($id: ID!, $buildId: Int, $itemId: ID!) {
    app(id: $id, buildId: $buildId) {
      id
      schedule_actor(id: $itemId) {
        id
        ...ScheduleActorFragment
      }
    }
  }
`;
