import { gql, type TypedDocumentNode } from '@apollo/client';

import type { VideoPlayerFragment } from '../../data/generated/graphql';
import { LANGUAGES_FRAGMENT } from '../../data/translatable.gql';

/** What the video player reads of a video. */
export const VIDEO_PLAYER_FRAGMENT: TypedDocumentNode<VideoPlayerFragment> = gql`
  fragment VideoPlayer on Video {
    thumbnail_t {
      ...Translatable
    }
    url_t {
      ...Translatable
    }
  }
  ${LANGUAGES_FRAGMENT}
`;
