/*
 * Defines the GraphQL documents that load schedules: one module for the list and timetable
 * screens, the slots of all schedule modules, and a single item. All three operations take an
 * item's fields from one shared fragment, so an item has the same shape whichever query brought it
 * in. The result and variable types come from generated code, so a changed selection needs those
 * types generated again.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  ScheduleDatesHookQuery,
  ScheduleDatesHookQueryVariables,
  ScheduleFragmentFragment,
  ScheduleItemFragmentFragment,
  ScheduleModalQuery,
  ScheduleModalQueryVariables,
  ScheduleScreenQuery,
  ScheduleScreenQueryVariables,
} from '../../data/generated/graphql';
import { LANGUAGES_FRAGMENT } from '../../data/translatable.gql';
import { VIDEO_PLAYER_FRAGMENT } from '../../ui/video/videoPlayer.gql';
import { SCHEDULE_ACTOR_FRAGMENT } from '../actor/actor.gql';

/**
 * The fragments spread inside are appended at the end, because a document must contain the
 * definition of each fragment it uses. The `id` fields let Apollo's cache keep one entry per
 * object, so an item or location reached through several queries is stored once. `day` is selected
 * apart from `start` and `end`: a date with unusable times still belongs to a day.
 */
export const SCHEDULE_ITEM_FRAGMENT: TypedDocumentNode<ScheduleItemFragmentFragment> = gql`
  fragment ScheduleItemFragment on ScheduleItem {
    id
    name_t {
      ...Translatable
    }
    intro_t {
      ...Translatable
    }
    description_t {
      ...Translatable
    }
    tag_t {
      ...Translatable
    }
    videos {
      ...VideoPlayer
    }
    social_urls {
      url
      type
    }
    dates {
      id
      day
      start
      end
      location {
        id
        name_t {
          ...Translatable
        }
        rank
      }
    }
    image
    rank
    actors {
      id
      ...ScheduleActorFragment
    }
    action_url {
      ...Translatable
    }
  }
  ${SCHEDULE_ACTOR_FRAGMENT}
  ${LANGUAGES_FRAGMENT}
  ${VIDEO_PLAYER_FRAGMENT}
`;

/**
 * Brings its item fragment along, so a query that embeds this one needs no other. The sort flags
 * and wordings feed the tab strip, while `timetable_horizontal` decides whether the timetable lies
 * in rows. Of the ads only the ids are read; `ads_initial_position` says where among the rows
 * their slot goes.
 */
export const SCHEDULE_FRAGMENT: TypedDocumentNode<ScheduleFragmentFragment> = gql`
  fragment ScheduleFragment on ScheduleModule {
    enable_search
    enable_timetable
    timetable_horizontal
    enable_sort_name
    enable_sort_rank
    enable_sort_date
    enable_sort_date_rank
    enable_sort_date_all
    show_items_images
    show_location_names
    wording_sort_rank {
      ...Translatable
    }
    wording_sort_alphabetically {
      ...Translatable
    }
    wording_sort_date {
      ...Translatable
    }
    items {
      id
      ...ScheduleItemFragment
    }
    ads {
      id
    }
    ads_initial_position
  }
  ${SCHEDULE_ITEM_FRAGMENT}
`;

/** The schedule list and timetable screens. */
export const GET_SCHEDULE: TypedDocumentNode<ScheduleScreenQuery, ScheduleScreenQueryVariables> = gql`
  ${SCHEDULE_FRAGMENT}
  query ScheduleScreen($id: ID!, $buildId: Int, $moduleId: ID!) {
    app(id: $id, buildId: $buildId) {
      id
      module(id: $moduleId) {
        id
        ...ScheduleFragment
      }
    }
  }
`;

/** Every slot of every schedule module (`useScheduleDates`). */
export const GET_SCHEDULE_DATES: TypedDocumentNode<ScheduleDatesHookQuery, ScheduleDatesHookQueryVariables> =
  gql`
    ${SCHEDULE_ITEM_FRAGMENT}
    query ScheduleDatesHook($id: ID!, $buildId: Int) {
      app(id: $id, buildId: $buildId) {
        id
        all_modules {
          id
          ... on ScheduleModule {
            items {
              id
              ...ScheduleItemFragment
            }
          }
        }
      }
    }
  `;

/** The schedule-item modal: one item by id. */
export const GET_SCHEDULE_MODAL: TypedDocumentNode<ScheduleModalQuery, ScheduleModalQueryVariables> = gql`
  ${SCHEDULE_ITEM_FRAGMENT}
  query ScheduleModal($id: ID!, $buildId: Int, $itemId: ID!) {
    app(id: $id, buildId: $buildId) {
      id
      schedule_item(id: $itemId) {
        id
        ...ScheduleItemFragment
      }
    }
  }
`;
