import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ComponentFragmentFragment } from '../../data/generated/graphql';
import { LANGUAGES_FRAGMENT } from '../../data/translatable.gql';
import { VIDEO_PLAYER_FRAGMENT } from '../../ui/video/videoPlayer.gql';

/** Every component type's selection, and `ComponentFragment` spreading them all (home and page modules). */
export const COMPONENT_FRAGMENT: TypedDocumentNode<ComponentFragmentFragment> = gql`
  fragment AdComponentFragment on AdComponent {
    title_t {
      ...Translatable
    }
    ads {
      id
    }
  }

  fragment ArtistComponentFragment on ArtistComponent {
    title_t {
      ...Translatable
    }
    artist {
      id
      tag_t {
        ...Translatable
      }
      name_t {
        ...Translatable
      }
      image
      dates {
        id
        day
        start
        end
      }
    }
  }

  fragment CardComponentFragment on CardComponent {
    card_ratio
    card_icon
    title_t {
      ...Translatable
    }
    card_background_t {
      ...Translatable
    }
    card_title_t {
      ...Translatable
    }
    card_text_t {
      ...Translatable
    }
    card_cta_t {
      ...Translatable
    }
    card_url_t {
      ...Translatable
    }
  }

  fragment CashlessComponentFragment on CashlessComponent {
    title_t {
      ...Translatable
    }
    wording_login {
      ...Translatable
    }
    wording_my_account {
      ...Translatable
    }
  }

  fragment CountdownComponentFragment on CountdownComponent {
    date
    title_t {
      ...Translatable
    }
    message_over {
      ...Translatable
    }
    wording_days {
      ...Translatable
    }
    wording_hours {
      ...Translatable
    }
    wording_minutes {
      ...Translatable
    }
    wording_seconds {
      ...Translatable
    }
  }

  fragment GalleryComponentFragment on GalleryComponent {
    title_t {
      ...Translatable
    }
    items_per_row
    mode
    items {
      image_t {
        ...Translatable
      }
      url {
        ...Translatable
      }
    }
  }

  fragment ImageComponentFragment on ImageComponent {
    title_t {
      ...Translatable
    }
    url_t {
      ...Translatable
    }
    link_t {
      ...Translatable
    }
  }

  fragment NotificationComponentFragment on NotificationComponent {
    title_t {
      ...Translatable
    }
    card_background_t {
      ...Translatable
    }
    wording_enable_notifications {
      ...Translatable
    }
  }

  fragment ScheduleComponentFragment on ScheduleComponent {
    title_t {
      ...Translatable
    }
    button_t {
      ...Translatable
    }
    button_url
    items {
      id
      tag_t {
        ...Translatable
      }
      name_t {
        ...Translatable
      }
      image
      dates {
        id
        day
        start
        end
      }
    }
  }

  fragment SocialComponentFragment on SocialComponent {
    title_t {
      ...Translatable
    }
    urls {
      type
      url
    }
  }

  fragment TextComponentFragment on TextComponent {
    title_t {
      ...Translatable
    }
    content {
      ...Translatable
    }
  }

  fragment YoutubeComponentFragment on YoutubeComponent {
    title_t {
      ...Translatable
    }
    video {
      ...VideoPlayer
    }
  }

  fragment ComponentFragment on Component {
    id
    ...AdComponentFragment
    ...ArtistComponentFragment
    ...CardComponentFragment
    ...CashlessComponentFragment
    ...CountdownComponentFragment
    ...GalleryComponentFragment
    ...ImageComponentFragment
    ...NotificationComponentFragment
    ...ScheduleComponentFragment
    ...SocialComponentFragment
    ...TextComponentFragment
    ...YoutubeComponentFragment
  }
  ${LANGUAGES_FRAGMENT}
  ${VIDEO_PLAYER_FRAGMENT}
`;
