import { gql, type TypedDocumentNode } from '@apollo/client';

import type { LocationDetailFragmentFragment } from '../../data/generated/graphql';
import { LANGUAGES_FRAGMENT } from '../../data/translatable.gql';
import { VIDEO_PLAYER_FRAGMENT } from '../../ui/video/videoPlayer.gql';

// A file of its own: products list their locations and locations list their products.
export const LOCATION_DETAIL_FRAGMENT: TypedDocumentNode<LocationDetailFragmentFragment> = gql`
  fragment LocationDetailFragment on Location {
    id
    name_t {
      ...Translatable
    }
    subtitle_t {
      ...Translatable
    }
    category_t {
      ...Translatable
    }
    latitude
    longitude
    map_icon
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
    banner
    rank
    tags {
      name_t {
        ...Translatable
      }
    }
    menus {
      name {
        ...Translatable
      }
      products {
        id
      }
    }
  }
  ${LANGUAGES_FRAGMENT}
  ${VIDEO_PLAYER_FRAGMENT}
`;
