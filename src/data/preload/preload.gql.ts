import { gql, type TypedDocumentNode } from '@apollo/client';

import type { PreloadModulesQuery, PreloadModulesQueryVariables } from '../generated/graphql';
import { ACTOR_FRAGMENT } from '../../modules/actor/actor.gql';
import { CONTACT_FRAGMENT } from '../../modules/contact/contact.gql';
import { DOCUMENT_FRAGMENT } from '../../modules/document/document.gql';
import { HOME_FRAGMENT } from '../../modules/home/home.gql';
import { IMAGE_FRAGMENT } from '../../modules/image/image.gql';
import { LOCATION_FRAGMENT } from '../../modules/location/location.gql';
import { MENU_FRAGMENT } from '../../modules/menu/menu.gql';
import { PAGE_FRAGMENT } from '../../modules/page/page.gql';
import { PRODUCT_DETAIL_FRAGMENT, PRODUCT_FRAGMENT } from '../../modules/product/product.gql';
import { SCHEDULE_FRAGMENT } from '../../modules/schedule/schedule.gql';
import { VIDEO_FRAGMENT } from '../../modules/video/video.gql';
import { WEB_FRAGMENT } from '../../modules/web/web.gql';
import { AD_FRAGMENT } from '../../navigation/ads/ads.gql';
import { NEWS_FRAGMENT } from '../../user/news/news.gql';

/**
 * Every module with every field any screen reads, and the app-wide ads, news and products: one answer
 * fills the cache that all screen queries read. The built-in snapshot holds an answer of exactly this
 * document, so any change here calls for a new snapshot (`npm run snapshot`).
 */
export const PRELOAD_MODULES: TypedDocumentNode<PreloadModulesQuery, PreloadModulesQueryVariables> = gql`
  query PreloadModules($id: ID!, $buildId: Int!) {
    app(id: $id, buildId: $buildId) {
      id
      name
      ads {
        ...AdFragment
      }
      news {
        ...NewsFragment
      }
      products {
        ...ProductDetailFragment
      }
      all_modules {
        id
        ...HomeFragment
        ...ImageFragment
        ...ScheduleFragment
        ...ActorFragment
        ...LocationFragment
        ...MenuFragment
        ...DocumentFragment
        ...PageFragment
        ...ProductFragment
        ...VideoFragment
        ...WebFragment
        ...ContactFragment
      }
    }
  }
  ${AD_FRAGMENT}
  ${HOME_FRAGMENT}
  ${IMAGE_FRAGMENT}
  ${MENU_FRAGMENT}
  ${NEWS_FRAGMENT}
  ${DOCUMENT_FRAGMENT}
  ${PAGE_FRAGMENT}
  ${PRODUCT_DETAIL_FRAGMENT}
  ${PRODUCT_FRAGMENT}
  ${SCHEDULE_FRAGMENT}
  ${ACTOR_FRAGMENT}
  ${VIDEO_FRAGMENT}
  ${WEB_FRAGMENT}
  ${LOCATION_FRAGMENT}
  ${CONTACT_FRAGMENT}
`;
