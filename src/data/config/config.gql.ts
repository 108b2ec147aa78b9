/*
 * Defines the query that fetches an app's whole configuration in one request. ConfigProvider polls
 * it and passes the app field down through context, and types.ts derives the names for its parts
 * from the generated ConfigurationQuery type. Translated texts spread the Translatable fragment,
 * whose definition comes in with LANGUAGES_FRAGMENT at the end of the template; without it the
 * document would not be valid. The documents test checks the result against the back end schema.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ConfigurationQuery, ConfigurationQueryVariables } from '../generated/graphql';
import { LANGUAGES_FRAGMENT } from '../translatable.gql';

/**
 * The type annotation is not checked against the text of the query, so a changed selection needs
 * the generated types to be made again. The fixtures must follow as well, since an answer lacking
 * a selected field counts as malformed. Each tab's modules entry wraps the actual module: every
 * module gives id and initial_screen_name, and only a MenuModule adds categories, whose items link
 * to further modules with the same two fields. Apollo by default stores objects that have an id as
 * separate entries, while those selected without one, such as style, push and cashless, stay
 * inside their parent.
 */
export const GET_CONFIG: TypedDocumentNode<ConfigurationQuery, ConfigurationQueryVariables> = gql`
  query Configuration($id: ID!, $buildId: Int!) {
    app(id: $id, buildId: $buildId) {
      id
      name
      default_profile {
        id
      }
      profiles {
        id
        name {
          ...Translatable
        }
        menu_visible
        menu_rank
        menu_password
        navigator {
          id
          name_t {
            ...Translatable
          }
          modules {
            id
            module {
              id
              initial_screen_name
              ... on MenuModule {
                categories {
                  id
                  items {
                    id
                    hidden
                    module {
                      id
                      initial_screen_name
                    }
                  }
                }
              }
            }
            build_min
            build_max
          }
          icon
          custom_icon {
            id
            url
            colored
          }
        }
        public_schedule_modules {
          id
        }
        style {
          button_background_color
          button_text_color
          button_shadow_color
          button_radius
          card_background_color
          card_text_color
          card_shadow_color
          card_radius
          module_background_color
          module_text_color
          module_shadow_color
          navigation_background_color
          navigation_text_color
          navigation_text_inactive_color
          navigation_shadow_color
          overlay_text_color
          overlay_background_color
          live_background_color
          live_text_color
          profile_background_color
          profile_text_color
          home_background_color
          home_text_color
          color_brand
          color_brand_contrast
          color_title
        }
      }
      splashscreen {
        background_color
        external_link
        duration
        image
        ads {
          id
        }
      }
      header_logo
      user_custom_icon {
        id
        url
        colored
      }
      display_schedule_times
      display_navigation_labels
      enable_schedule_like
      enable_location_like
      enable_profile_menu
      enable_wallet
      enable_news
      force_system_browser
      push {
        enabled_v2
        schedule_notification_title_t {
          ...Translatable
        }
        schedule_notification_message_t {
          ...Translatable
        }
        channels {
          id
          label_t {
            ...Translatable
          }
          default
        }
        schedule_notification_delay
      }
      cashless {
        enabled
        before_widget
        system
        display_name
        card_background
        modal_banner
        api_url
        app_key
        widget_url_t {
          ...Translatable
        }
        widget_uuid
      }
      order_widget_url {
        ...Translatable
      }
      order_widget_slug
      order_widget_identification_step_slug
      order_widget_order_step_slug
      wording_order_widget {
        ...Translatable
      }
      wording_search {
        ...Translatable
      }
      wording_search_no_results {
        ...Translatable
      }
      wording_search_clear {
        ...Translatable
      }
      wording_live_now {
        ...Translatable
      }
      wording_live_upcoming {
        ...Translatable
      }
      wording_dates {
        ...Translatable
      }
      wording_favourites {
        ...Translatable
      }
      wording_favourites_empty_text {
        ...Translatable
      }
      wording_location_like {
        ...Translatable
      }
      wording_location_like_empty_text {
        ...Translatable
      }
      wording_locations {
        ...Translatable
      }
      wording_profiles {
        ...Translatable
      }
      wording_wallet {
        ...Translatable
      }
      wording_wallet_empty {
        ...Translatable
      }
      wording_wallet_delete {
        ...Translatable
      }
      wording_wallet_delete_message {
        ...Translatable
      }
      wording_wallet_full {
        ...Translatable
      }
      wording_wallet_full_message {
        ...Translatable
      }
      wording_notifications {
        ...Translatable
      }
      wording_choose_notifications {
        ...Translatable
      }
      wording_no_notification_channels {
        ...Translatable
      }
      wording_notifications_initial_setup {
        ...Translatable
      }
      wording_notifications_initial_setup_cta {
        ...Translatable
      }
      wording_notifications_denied_permissions {
        ...Translatable
      }
      wording_notifications_denied_permissions_cta {
        ...Translatable
      }
      wording_notifications_date_prefix {
        ...Translatable
      }
      wording_location_permission_cta {
        ...Translatable
      }
      wording_refetch {
        ...Translatable
      }
      wording_empty_module {
        ...Translatable
      }
      wording_webview_loading_failed {
        ...Translatable
      }
      wording_action {
        ...Translatable
      }
      wording_profile_password_prompt {
        ...Translatable
      }
      wording_profile_password_incorrect {
        ...Translatable
      }
      wording_ok {
        ...Translatable
      }
      wording_cancel {
        ...Translatable
      }
      wording_filters_apply {
        ...Translatable
      }
      wording_filters_clear {
        ...Translatable
      }
    }
  }
  ${LANGUAGES_FRAGMENT}
`;
