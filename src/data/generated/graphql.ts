/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * The union is a compile-time check alone: it's erased when the program runs, so a string read
 * from a push library has to be compared with these two literals before it can be assigned. A
 * platform with another kind of channel has no member here, and an update for it would have to
 * leave channelType out.
 */
export type ChannelType =
  | 'APNS'
  | 'GCM';

/**
 * Sent as EndpointInput.attributes. The fields are optional and also accept null, and the two
 * aren't the same on the wire: JSON text drops a property that is undefined but keeps one that is
 * null. For example { schedule: undefined } is written as {}, while { schedule: null } is written
 * with the null. An empty array is a third value, distinct from both. A caller that means to leave
 * a list alone should therefore not fill the gap with null or [].
 */
export type EndpointAttributesInput = {
  /**
   * A single string, unlike the three lists beside it. The configuration result gives profiles a
   * string id, so a value taken from there fits without conversion.
   */
  current_profile?: string | null | undefined;
  /** Ids of the discovered hidden menu items. */
  discovered?: Array<string> | null | undefined;
  /** Subscribed push channel ids. */
  interests?: Array<string> | null | undefined;
  /** Favourites, each its type, a colon and its id. */
  schedule?: Array<string> | null | undefined;
};

/** Each update carries the fields of one kind only. */
export type EndpointInput = {
  /**
   * Optional like its neighbours, so an update about something else compiles without it. A null is
   * a value of its own and stays in the JSON text, whereas undefined disappears.
   */
  address?: string | null | undefined;
  /**
   * One nested object, so its lists travel together in the same update. An empty object is allowed
   * by the type, since none of the inner fields is required.
   */
  attributes?: EndpointAttributesInput | null | undefined;
  /**
   * The compiler doesn't tie this to address: an address without a channel type is accepted, and
   * so is the reverse. Code that builds an update has to keep the pair together itself.
   */
  channelType?: ChannelType | null | undefined;
  /**
   * Typed as a free string and not as a union of 'fr' and 'en', although translated texts in this
   * schema come in those two languages. A regional code or a misspelling compiles just as well.
   */
  language?: string | null | undefined;
};

/**
 * An element of the events variable of BatchPutEventsMutationVariables. The event travels as text
 * inside the request, so data is encoded twice: once by the caller, who must pass a string and not
 * the object, and again when the request body is serialised. Both fields are required and neither
 * accepts null, unlike the endpoint inputs above. The type can't tell valid JSON text from another
 * string.
 */
export type EventInput = {
  /** The JSON text of the whole queued event. */
  data: string;
  /** The event's event_id. */
  id: string | number;
};

/**
 * Used by the mode field of GalleryComponent, where it's combined with null. A gallery therefore
 * has three cases to handle: the two literals and null, and a switch over the literals alone
 * leaves the third without a result.
 */
export type GalleryMode =
  | 'logos'
  | 'photos';

/**
 * Says how a menu item is hidden, not whether it is. The hidden field that uses it is nullable, so
 * an item has three states: 'always', 'discoverable' or null. Both literals are non-empty strings
 * and so truthy: a plain test such as if (item.hidden) treats the two alike and can't tell an item
 * that may be discovered from one that may not. The ids in EndpointAttributesInput.discovered
 * belong to the discoverable kind of item.
 */
export type MenuItemHidden =
  | 'always'
  | 'discoverable';

/**
 * Used by HomeModule.separator, which can also be null. 'default' is a literal of its own and
 * isn't the same value as null, so code that looks up a drawing by this name needs an entry for
 * 'default' and a separate answer for null. The module's separator_image and separator_image_ratio
 * are independent nullable fields: the type doesn't link them to a particular member of this
 * union.
 */
export type SeparatorType =
  | 'default'
  | 'ellipsis'
  | 'funny'
  | 'line'
  | 'ripped'
  | 'rounded';

/**
 * Keys the type field of a SocialUrl. 'twitter' and 'x' are separate members, so an icon or label
 * table needs an entry for both. Declaring such a table as Record<SocialType, ...> makes the
 * compiler report a missing entry when a member is added here. SocialUrl.type can be null even
 * when its url is set, so a lookup needs a fallback as well.
 */
export type SocialType =
  | 'bandcamp'
  | 'deezer'
  | 'discord'
  | 'facebook'
  | 'instagram'
  | 'linkedin'
  | 'mastodon'
  | 'soundcloud'
  | 'spotify'
  | 'threads'
  | 'tiktok'
  | 'twitch'
  | 'twitter'
  | 'web'
  | 'x'
  | 'youtube';

/**
 * Exact copies the properties of its argument one by one and keeps their optional marks, so this
 * type accepts the same values as the plain object type would. It doesn't reject surplus
 * properties by itself: an object literal with an extra key is reported by the ordinary excess
 * property check, but the same object held in a variable first is accepted.
 */
export type ConfigurationQueryVariables = Exact<{
  /**
   * Accepts a number as well as a string, while ids in the results are plain strings. A strict
   * comparison between the two can fail for that reason alone: 12 === '12' is false. Convert with
   * String(id) before comparing a variable with a result.
   */
  id: string | number;
  /**
   * Required here, unlike in the screen and modal queries below, where it may be left out or null.
   * The result carries build_min and build_max as numbers, so the build must be a number too:
   * '120' wouldn't compile.
   */
  buildId: number;
}>;


/**
 * Describes the app-wide settings. The path to a screen runs profiles, navigator, modules, module.
 * A MenuModule found there also lists its categories and items, and those items link to a module
 * again, but a MenuModule at that second level has no categories: code that walks the tree ends
 * there. build_min and build_max can be null separately, so a range test has to decide what a
 * missing bound means. default_profile holds just an id, to be looked up in profiles. A wording
 * can be null itself, or be an object whose fr and en are null.
 */
export type ConfigurationQuery = { app: { __typename: 'App', id: string, name: string | null, header_logo: string | null, display_schedule_times: boolean | null, display_navigation_labels: boolean | null, enable_schedule_like: boolean | null, enable_location_like: boolean | null, enable_profile_menu: boolean | null, enable_wallet: boolean | null, enable_news: boolean | null, force_system_browser: boolean | null, order_widget_slug: string | null, order_widget_identification_step_slug: string | null, order_widget_order_step_slug: string | null, default_profile: { __typename: 'Profile', id: string } | null, profiles: Array<{ __typename: 'Profile', id: string, menu_visible: boolean | null, menu_rank: number | null, menu_password: string | null, name: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, navigator: Array<{ __typename: 'MenuItem', id: string, icon: string | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, modules: Array<{ __typename: 'ModuleLink', id: string, build_min: number | null, build_max: number | null, module:
            | { __typename: 'AboutModule', id: string, initial_screen_name: string | null }
            | { __typename: 'ActorModule', id: string, initial_screen_name: string | null }
            | { __typename: 'ContactModule', id: string, initial_screen_name: string | null }
            | { __typename: 'DocumentModule', id: string, initial_screen_name: string | null }
            | { __typename: 'HomeModule', id: string, initial_screen_name: string | null }
            | { __typename: 'ImageModule', id: string, initial_screen_name: string | null }
            | { __typename: 'LocationModule', id: string, initial_screen_name: string | null }
            | { __typename: 'MapModule', id: string, initial_screen_name: string | null }
            | { __typename: 'MenuModule', id: string, initial_screen_name: string | null, categories: Array<{ __typename: 'MenuCategory', id: string, items: Array<{ __typename: 'MenuItem', id: string, hidden: MenuItemHidden | null, module:
                    | { __typename: 'AboutModule', id: string, initial_screen_name: string | null }
                    | { __typename: 'ActorModule', id: string, initial_screen_name: string | null }
                    | { __typename: 'ContactModule', id: string, initial_screen_name: string | null }
                    | { __typename: 'DocumentModule', id: string, initial_screen_name: string | null }
                    | { __typename: 'HomeModule', id: string, initial_screen_name: string | null }
                    | { __typename: 'ImageModule', id: string, initial_screen_name: string | null }
                    | { __typename: 'LocationModule', id: string, initial_screen_name: string | null }
                    | { __typename: 'MapModule', id: string, initial_screen_name: string | null }
                    | { __typename: 'MenuModule', id: string, initial_screen_name: string | null }
                    | { __typename: 'PageModule', id: string, initial_screen_name: string | null }
                    | { __typename: 'ProductModule', id: string, initial_screen_name: string | null }
                    | { __typename: 'ScheduleModule', id: string, initial_screen_name: string | null }
                    | { __typename: 'VideoModule', id: string, initial_screen_name: string | null }
                    | { __typename: 'WebModule', id: string, initial_screen_name: string | null }
                   | null }> }> }
            | { __typename: 'PageModule', id: string, initial_screen_name: string | null }
            | { __typename: 'ProductModule', id: string, initial_screen_name: string | null }
            | { __typename: 'ScheduleModule', id: string, initial_screen_name: string | null }
            | { __typename: 'VideoModule', id: string, initial_screen_name: string | null }
            | { __typename: 'WebModule', id: string, initial_screen_name: string | null }
           | null }> | null, custom_icon: { __typename: 'Icon', id: string, url: string | null, colored: boolean | null } | null }>, public_schedule_modules: Array<{ __typename: 'ScheduleModule', id: string }>, style: { __typename: 'Style', button_background_color: string | null, button_text_color: string | null, button_shadow_color: string | null, button_radius: number | null, card_background_color: string | null, card_text_color: string | null, card_shadow_color: string | null, card_radius: number | null, module_background_color: string | null, module_text_color: string | null, module_shadow_color: string | null, navigation_background_color: string | null, navigation_text_color: string | null, navigation_text_inactive_color: string | null, navigation_shadow_color: string | null, overlay_text_color: string | null, overlay_background_color: string | null, live_background_color: string | null, live_text_color: string | null, profile_background_color: string | null, profile_text_color: string | null, home_background_color: string | null, home_text_color: string | null, color_brand: string | null, color_brand_contrast: string | null, color_title: string | null } | null }>, splashscreen: { __typename: 'Splashscreen', background_color: string | null, external_link: string | null, duration: number | null, image: string | null, ads: Array<{ __typename: 'Ad', id: string }> } | null, user_custom_icon: { __typename: 'Icon', id: string, url: string | null, colored: boolean | null } | null, push: { __typename: 'PushConfig', enabled_v2: boolean | null, schedule_notification_delay: number | null, schedule_notification_title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, schedule_notification_message_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, channels: Array<{ __typename: 'PushChannel', id: string, default: boolean | null, label_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> } | null, cashless: { __typename: 'CashlessModule', enabled: boolean | null, before_widget: string | null, system: string | null, display_name: string | null, card_background: string | null, modal_banner: string | null, api_url: string | null, app_key: string | null, widget_uuid: string | null, widget_url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null } | null, order_widget_url: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_order_widget: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_search: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_search_no_results: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_search_clear: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_live_now: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_live_upcoming: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_dates: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_favourites: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_favourites_empty_text: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_location_like: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_location_like_empty_text: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_locations: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_profiles: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_wallet: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_wallet_empty: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_wallet_delete: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_wallet_delete_message: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_wallet_full: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_wallet_full_message: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_notifications: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_choose_notifications: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_no_notification_channels: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_notifications_initial_setup: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_notifications_initial_setup_cta: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_notifications_denied_permissions: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_notifications_denied_permissions_cta: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_notifications_date_prefix: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_location_permission_cta: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_refetch: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_empty_module: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_webview_loading_failed: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_action: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_profile_password_prompt: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_profile_password_incorrect: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_ok: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_cancel: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_filters_apply: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_filters_clear: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null } | null };

/**
 * The shape of a translated text, repeated inline wherever a result holds one. TypeScript compares
 * types by structure, so a helper that takes TranslatableFragment | null accepts those inline
 * copies without a cast. There are two levels of null: the object may be missing, and a language
 * inside it may be. With { fr: 'Programme', en: null } a lookup by 'en' gives null although the
 * object exists, so a fallback has to be applied after the language is picked and not just to the
 * object.
 */
export type TranslatableFragment = { __typename: 'TranslatableString', fr: string | null, en: string | null };

/**
 * The same two required variables as ConfigurationQueryVariables. Since types are matched by
 * structure, an object built for the one is accepted for the other, and the compiler won't notice
 * if the two are swapped.
 */
export type PreloadModulesQueryVariables = Exact<{
  /**
   * Takes a string or a number, but app.id comes back as a string. Code that keys stored data by
   * this value should settle on one form, because 5 and '5' are different keys in a Map.
   */
  id: string | number;
  /**
   * Must be given and can't be null. The queries for single screens accept the same name as an
   * optional value, so a variables object made for one of them may not fit here without a check.
   */
  buildId: number;
}>;


/**
 * Gathers in one result the data that the screen queries further down ask for one module at a
 * time. Shared objects are listed once at app level and referred to by id elsewhere: a
 * ProductModule holds product ids and app.products holds their details; components, menu
 * categories and schedule modules hold ad ids and app.ads holds the images and links. A reader of
 * this result has to join by id and cope with an id that has no match. The lists ads, news,
 * products and all_modules can be null separately. AboutModule and MapModule bring nothing but
 * their id.
 */
export type PreloadModulesQuery = { app: { __typename: 'App', id: string, name: string | null, ads: Array<{ __typename: 'Ad', id: string, ratio: number | null, display_start: string | null, display_end: string | null, image_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, news: Array<{ __typename: 'News', id: string, show_in_history: boolean | null, date: string | null, title: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, introduction: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, image: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, description: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, action_label: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, action_url: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, products: Array<{ __typename: 'Product', id: string, image: string | null, banner: string | null, name: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, price: { __typename: 'ProductPrice', value: number | null, currency: string | null } | null, description: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, tags: Array<{ __typename: 'Tag', key: string | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, locations: Array<{ __typename: 'Location', id: string, latitude: number | null, longitude: number | null, map_icon: string | null, image: string | null, banner: string | null, rank: number | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, subtitle_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, category_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, description_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, videos: Array<{ __typename: 'Video', thumbnail_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, social_urls: Array<{ __typename: 'SocialUrl', url: string | null, type: SocialType | null }> | null, tags: Array<{ __typename: 'Tag', name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, menus: Array<{ __typename: 'LocationMenu', name: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, products: Array<{ __typename: 'Product', id: string }> | null }> | null }> | null }> | null, all_modules: Array<
      | { __typename: 'AboutModule', id: string }
      | { __typename: 'ActorModule', id: string, enable_search: boolean | null, enable_sort_name: boolean | null, enable_sort_rank: boolean | null, show_items_images: boolean | null, wording_sort_name: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_sort_rank: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, actors: Array<{ __typename: 'ScheduleActor', id: string, image: string | null, rank: number | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, subtitle_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, intro_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, description_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, videos: Array<{ __typename: 'Video', thumbnail_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, social_urls: Array<{ __typename: 'SocialUrl', url: string | null, type: SocialType | null }> | null, tags: Array<{ __typename: 'Tag', name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, action_url: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, schedule_items: Array<{ __typename: 'ScheduleItem', id: string, image: string | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, tag_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, dates: Array<{ __typename: 'ScheduleDate', id: string, day: string | null, start: string | null, end: string | null }> | null }> | null }> | null }
      | { __typename: 'ContactModule', id: string, wording_scan_contact: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_add_contact: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_delete_contact: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_my_contact: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_contacts_list: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_edit_my_contact: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_save_my_contact: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_qr_explanation: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_new_explanation: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_permissions: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_permissions_cta: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_field_firstname: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_field_lastname: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_field_company: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_field_role: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_field_phone: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_field_email: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_field_website: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_field_error_required: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_field_error_length: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_field_error_format: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }
      | { __typename: 'DocumentModule', id: string, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }
      | { __typename: 'HomeModule', id: string, live_display_after: string | null, live_display_before: string | null, live_background: string | null, separator: SeparatorType | null, separator_image: string | null, separator_image_ratio: number | null, overlay_height: number | null, logo_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, background_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, live_empty_text_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, live_button_text_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, components: Array<
          | { __typename: 'AdComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, ads: Array<{ __typename: 'Ad', id: string }> | null }
          | { __typename: 'ArtistComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, artist: { __typename: 'ScheduleItem', id: string, image: string | null, tag_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, dates: Array<{ __typename: 'ScheduleDate', id: string, day: string | null, start: string | null, end: string | null }> | null } | null }
          | { __typename: 'CardComponent', id: string, card_ratio: number | null, card_icon: string | null, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, card_background_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, card_title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, card_text_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, card_cta_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, card_url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }
          | { __typename: 'CashlessComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_login: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_my_account: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }
          | { __typename: 'CountdownComponent', id: string, date: string | null, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, message_over: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_days: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_hours: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_minutes: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_seconds: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }
          | { __typename: 'FeedComponent', id: string }
          | { __typename: 'GalleryComponent', id: string, items_per_row: number | null, mode: GalleryMode | null, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, items: Array<{ __typename: 'GalleryImage', image_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null }
          | { __typename: 'ImageComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, link_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }
          | { __typename: 'NotificationComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, card_background_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_enable_notifications: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }
          | { __typename: 'ScheduleComponent', id: string, button_url: string | null, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, button_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, items: Array<{ __typename: 'ScheduleItem', id: string, image: string | null, tag_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, dates: Array<{ __typename: 'ScheduleDate', id: string, day: string | null, start: string | null, end: string | null }> | null }> | null }
          | { __typename: 'SocialComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, urls: Array<{ __typename: 'SocialUrl', type: SocialType | null, url: string | null }> | null }
          | { __typename: 'TextComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, content: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }
          | { __typename: 'TitleComponent', id: string }
          | { __typename: 'YoutubeComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, video: { __typename: 'Video', thumbnail_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null } | null }
        > | null }
      | { __typename: 'ImageModule', id: string, width: number | null, height: number | null, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }
      | { __typename: 'LocationModule', id: string, switch_screens: boolean | null, enable_sort_category: boolean | null, enable_sort_name: boolean | null, enable_sort_rank: boolean | null, enable_search: boolean | null, show_items_images: boolean | null, wording_sort_category: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_sort_name: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_sort_rank: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, map: { __typename: 'LocationModuleMap', heading: number | null, bounds_ne_lat: number | null, bounds_ne_lng: number | null, bounds_sw_lat: number | null, bounds_sw_lng: number | null, center_lat: number | null, center_lng: number | null, zoom: number | null, min_zoom: number | null, max_zoom: number | null, show_attribution: boolean | null, show_user_location: boolean | null, style_url: string | null, icons: Array<{ __typename: 'MapIcon', name: string | null, image: string | null }> | null } | null, locations: Array<{ __typename: 'Location', id: string, latitude: number | null, longitude: number | null, map_icon: string | null, image: string | null, banner: string | null, rank: number | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, subtitle_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, category_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, description_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, videos: Array<{ __typename: 'Video', thumbnail_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, social_urls: Array<{ __typename: 'SocialUrl', url: string | null, type: SocialType | null }> | null, tags: Array<{ __typename: 'Tag', name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, menus: Array<{ __typename: 'LocationMenu', name: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, products: Array<{ __typename: 'Product', id: string }> | null }> | null }> | null }
      | { __typename: 'MapModule', id: string }
      | { __typename: 'MenuModule', id: string, display_dedizuvev_logo: boolean | null, categories: Array<{ __typename: 'MenuCategory', id: string, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, ads: Array<{ __typename: 'Ad', id: string }> | null, partner_image_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, partner_link_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, items: Array<{ __typename: 'MenuItem', id: string, hidden: MenuItemHidden | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, module:
              | { __typename: 'AboutModule', id: string, initial_screen_name: string | null }
              | { __typename: 'ActorModule', id: string, initial_screen_name: string | null }
              | { __typename: 'ContactModule', id: string, initial_screen_name: string | null }
              | { __typename: 'DocumentModule', id: string, initial_screen_name: string | null }
              | { __typename: 'HomeModule', id: string, initial_screen_name: string | null }
              | { __typename: 'ImageModule', id: string, initial_screen_name: string | null }
              | { __typename: 'LocationModule', id: string, initial_screen_name: string | null }
              | { __typename: 'MapModule', id: string, initial_screen_name: string | null }
              | { __typename: 'MenuModule', id: string, initial_screen_name: string | null }
              | { __typename: 'PageModule', id: string, initial_screen_name: string | null }
              | { __typename: 'ProductModule', id: string, initial_screen_name: string | null }
              | { __typename: 'ScheduleModule', id: string, initial_screen_name: string | null }
              | { __typename: 'VideoModule', id: string, initial_screen_name: string | null }
              | { __typename: 'WebModule', id: string, initial_screen_name: string | null }
             | null }> }> }
      | { __typename: 'PageModule', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, image_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, content_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, components: Array<
          | { __typename: 'AdComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, ads: Array<{ __typename: 'Ad', id: string }> | null }
          | { __typename: 'ArtistComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, artist: { __typename: 'ScheduleItem', id: string, image: string | null, tag_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, dates: Array<{ __typename: 'ScheduleDate', id: string, day: string | null, start: string | null, end: string | null }> | null } | null }
          | { __typename: 'CardComponent', id: string, card_ratio: number | null, card_icon: string | null, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, card_background_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, card_title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, card_text_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, card_cta_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, card_url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }
          | { __typename: 'CashlessComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_login: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_my_account: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }
          | { __typename: 'CountdownComponent', id: string, date: string | null, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, message_over: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_days: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_hours: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_minutes: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_seconds: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }
          | { __typename: 'FeedComponent', id: string }
          | { __typename: 'GalleryComponent', id: string, items_per_row: number | null, mode: GalleryMode | null, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, items: Array<{ __typename: 'GalleryImage', image_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null }
          | { __typename: 'ImageComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, link_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }
          | { __typename: 'NotificationComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, card_background_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_enable_notifications: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }
          | { __typename: 'ScheduleComponent', id: string, button_url: string | null, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, button_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, items: Array<{ __typename: 'ScheduleItem', id: string, image: string | null, tag_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, dates: Array<{ __typename: 'ScheduleDate', id: string, day: string | null, start: string | null, end: string | null }> | null }> | null }
          | { __typename: 'SocialComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, urls: Array<{ __typename: 'SocialUrl', type: SocialType | null, url: string | null }> | null }
          | { __typename: 'TextComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, content: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }
          | { __typename: 'TitleComponent', id: string }
          | { __typename: 'YoutubeComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, video: { __typename: 'Video', thumbnail_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null } | null }
        > | null }
      | { __typename: 'ProductModule', id: string, show_location_names: boolean | null, filters: Array<{ __typename: 'ProductFilter', key: string | null, label: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, products: Array<{ __typename: 'Product', id: string }> | null }
      | { __typename: 'ScheduleModule', id: string, enable_search: boolean | null, enable_timetable: boolean | null, timetable_horizontal: boolean | null, enable_sort_name: boolean | null, enable_sort_rank: boolean | null, enable_sort_date: boolean | null, enable_sort_date_rank: boolean | null, enable_sort_date_all: boolean | null, show_items_images: boolean | null, show_location_names: boolean | null, ads_initial_position: number | null, wording_sort_rank: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_sort_alphabetically: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_sort_date: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, items: Array<{ __typename: 'ScheduleItem', id: string, image: string | null, rank: number | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, intro_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, description_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, tag_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, videos: Array<{ __typename: 'Video', thumbnail_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, social_urls: Array<{ __typename: 'SocialUrl', url: string | null, type: SocialType | null }> | null, dates: Array<{ __typename: 'ScheduleDate', id: string, day: string | null, start: string | null, end: string | null, location: { __typename: 'Location', id: string, rank: number | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null } | null }> | null, actors: Array<{ __typename: 'ScheduleActor', id: string, image: string | null, rank: number | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, subtitle_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, intro_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, description_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, videos: Array<{ __typename: 'Video', thumbnail_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, social_urls: Array<{ __typename: 'SocialUrl', url: string | null, type: SocialType | null }> | null, tags: Array<{ __typename: 'Tag', name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, action_url: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, schedule_items: Array<{ __typename: 'ScheduleItem', id: string, image: string | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, tag_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, dates: Array<{ __typename: 'ScheduleDate', id: string, day: string | null, start: string | null, end: string | null }> | null }> | null }> | null, action_url: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, ads: Array<{ __typename: 'Ad', id: string }> | null }
      | { __typename: 'VideoModule', id: string, playlists: Array<{ __typename: 'VideoPlaylist', id: string, title: string | null, items: Array<{ __typename: 'VideoItem', id: string, title: string | null, description: string | null, thumbnail: string | null, url: string | null, liveBroadcastContent: string | null }> | null }> | null }
      | { __typename: 'WebModule', id: string, origin_whitelist: Array<string> | null, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }
    > | null } | null };

/**
 * The full form of an ad. Other results refer to ads as { id } alone, so an object of this type
 * has to be found by that id before an image can be shown. display_start and display_end are
 * nullable strings, and one may be set without the other: a time window test has to handle an open
 * side. ratio can also be null, so a layout that divides by it needs a default. image_t and url_t
 * are translated objects, not addresses: pick a language first.
 */
export type AdFragmentFragment = { __typename: 'Ad', id: string, ratio: number | null, display_start: string | null, display_end: string | null, image_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null };

/**
 * The home module without its id; the home screen result has the same fields plus id and so can be
 * passed where this type is expected. components is a list of variants told apart by __typename,
 * and it can be null, which isn't the same value as an empty list. live_display_after and
 * live_display_before are strings or null, independently of each other. Numbers such as
 * overlay_height may be 0, which is falsy: test against null when 0 must count as a value.
 */
export type HomeFragmentFragment = { __typename: 'HomeModule', live_display_after: string | null, live_display_before: string | null, live_background: string | null, separator: SeparatorType | null, separator_image: string | null, separator_image_ratio: number | null, overlay_height: number | null, logo_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, background_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, live_empty_text_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, live_button_text_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, components: Array<
    | { __typename: 'AdComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, ads: Array<{ __typename: 'Ad', id: string }> | null }
    | { __typename: 'ArtistComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, artist: { __typename: 'ScheduleItem', id: string, image: string | null, tag_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, dates: Array<{ __typename: 'ScheduleDate', id: string, day: string | null, start: string | null, end: string | null }> | null } | null }
    | { __typename: 'CardComponent', id: string, card_ratio: number | null, card_icon: string | null, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, card_background_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, card_title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, card_text_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, card_cta_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, card_url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }
    | { __typename: 'CashlessComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_login: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_my_account: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }
    | { __typename: 'CountdownComponent', id: string, date: string | null, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, message_over: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_days: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_hours: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_minutes: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_seconds: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }
    | { __typename: 'FeedComponent', id: string }
    | { __typename: 'GalleryComponent', id: string, items_per_row: number | null, mode: GalleryMode | null, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, items: Array<{ __typename: 'GalleryImage', image_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null }
    | { __typename: 'ImageComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, link_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }
    | { __typename: 'NotificationComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, card_background_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_enable_notifications: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }
    | { __typename: 'ScheduleComponent', id: string, button_url: string | null, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, button_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, items: Array<{ __typename: 'ScheduleItem', id: string, image: string | null, tag_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, dates: Array<{ __typename: 'ScheduleDate', id: string, day: string | null, start: string | null, end: string | null }> | null }> | null }
    | { __typename: 'SocialComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, urls: Array<{ __typename: 'SocialUrl', type: SocialType | null, url: string | null }> | null }
    | { __typename: 'TextComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, content: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }
    | { __typename: 'TitleComponent', id: string }
    | { __typename: 'YoutubeComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, video: { __typename: 'Video', thumbnail_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null } | null }
  > | null };

/**
 * Has no id, unlike the AdComponent variant in the components lists. That variant can be passed
 * here because surplus fields don't matter for a typed value, but the reverse doesn't compile. The
 * ads are references: their ratio, images and display dates come from the ads list of the app. ads
 * may be null or empty, and both leave nothing to display.
 */
export type AdComponentFragmentFragment = { __typename: 'AdComponent', title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, ads: Array<{ __typename: 'Ad', id: string }> | null };

/**
 * Despite its name, artist is a ScheduleItem and not a ScheduleActor: it has tag_t and dates, and
 * no subtitle_t or social_urls. Its id belongs with the schedule item lookup and not with the
 * actor one. The item here is a short form: the dates carry no location, and the intro and
 * description texts are absent. artist can be null while the title is set, so a title alone isn't
 * a sign that there's something to show beneath it.
 */
export type ArtistComponentFragmentFragment = { __typename: 'ArtistComponent', title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, artist: { __typename: 'ScheduleItem', id: string, image: string | null, tag_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, dates: Array<{ __typename: 'ScheduleDate', id: string, day: string | null, start: string | null, end: string | null }> | null } | null };

/**
 * Holds two titles: title_t of the component and card_title_t of the card itself. Both can be
 * null, and one says nothing about the other. card_background_t and card_url_t are translated
 * objects, so the picture and the target may differ by language, while card_icon is a plain string
 * and card_ratio a number. As these fields are nullable one by one, a card may have a call to
 * action text without a url.
 */
export type CardComponentFragmentFragment = { __typename: 'CardComponent', card_ratio: number | null, card_icon: string | null, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, card_background_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, card_title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, card_text_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, card_cta_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, card_url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null };

/**
 * Just texts: there's no account state, balance or address in it. The settings of the cashless
 * system are on app.cashless in the configuration result, which can be null even when a home or
 * page lists this component, so both have to be present before the component can lead somewhere.
 */
export type CashlessComponentFragmentFragment = { __typename: 'CashlessComponent', title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_login: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_my_account: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null };

/**
 * date is a string or null and has to be parsed before a remaining time can be computed; parsing
 * an unusable string with new Date gives an invalid date whose time is NaN, and comparisons with
 * NaN are false. message_over is a translated text apart from the four unit labels. The labels are
 * nullable one by one, so a unit can have a value to display and no word to go with it.
 */
export type CountdownComponentFragmentFragment = { __typename: 'CountdownComponent', date: string | null, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, message_over: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_days: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_hours: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_minutes: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_seconds: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null };

/**
 * items_per_row is a nullable number that invites a division: with null or 0 an item width can't
 * be computed, so a default is needed first. An image's url is a translated object in spite of its
 * name, whereas SocialUrl.url is a plain string. The images have no id, so a list key has to come
 * from something else, such as the position. image_t may be null inside an entry that exists.
 */
export type GalleryComponentFragmentFragment = { __typename: 'GalleryComponent', items_per_row: number | null, mode: GalleryMode | null, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, items: Array<{ __typename: 'GalleryImage', image_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null };

/**
 * Two addresses with different roles: url_t and link_t, both translated and both nullable.
 * Swapping them compiles, since their types are the same. No width, height or ratio comes with the
 * image, unlike ImageModule, so its proportions aren't known from this data.
 */
export type ImageComponentFragmentFragment = { __typename: 'ImageComponent', title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, link_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null };

/**
 * Texts and a background, with no permission state and no list of channels: the channels are in
 * app.push of the configuration result. wording_enable_notifications can be null, so a button
 * built from it needs a fallback text.
 */
export type NotificationComponentFragmentFragment = { __typename: 'NotificationComponent', title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, card_background_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_enable_notifications: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null };

/**
 * A hand-picked list of schedule items in short form: id, image, tag, name and dates without a
 * location. The full item is ScheduleItemFragmentFragment, and an object from here can't stand in
 * for it: the compiler reports the missing fields. button_url is a plain string while button_t is
 * translated, so the label follows the language and the target doesn't. Either can be null without
 * the other.
 */
export type ScheduleComponentFragmentFragment = { __typename: 'ScheduleComponent', button_url: string | null, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, button_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, items: Array<{ __typename: 'ScheduleItem', id: string, image: string | null, tag_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, dates: Array<{ __typename: 'ScheduleDate', id: string, day: string | null, start: string | null, end: string | null }> | null }> | null };

/**
 * The list is called urls here and social_urls on locations, actors and schedule items, but the
 * entries have the same fields, so one renderer can take both. type and url are nullable
 * separately: an entry may have a type and no address to open.
 */
export type SocialComponentFragmentFragment = { __typename: 'SocialComponent', title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, urls: Array<{ __typename: 'SocialUrl', type: SocialType | null, url: string | null }> | null };

/**
 * The smallest of the component shapes that hold content: a heading and one translated body. The
 * type doesn't say what markup, if any, the body string contains.
 */
export type TextComponentFragmentFragment = { __typename: 'TextComponent', title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, content: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null };

/**
 * video is a Video with a translated thumbnail and address, the same shape as VideoPlayerFragment,
 * and so can be passed on to a player that takes that type. It isn't a VideoItem, which has plain
 * strings for title, thumbnail and url. There's no id on it, and both of its fields may be null
 * even when the object itself is present.
 */
export type YoutubeComponentFragmentFragment = { __typename: 'YoutubeComponent', title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, video: { __typename: 'Video', thumbnail_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null } | null };

/**
 * The member of the components union for ads. It's local to the module, so other code reaches it
 * by narrowing ComponentFragmentFragment on __typename or with Extract<ComponentFragmentFragment,
 * { __typename: 'AdComponent' }>. The id is that of the component, not of an ad: the ads list has
 * ids of its own.
 */
type ComponentFragment_AdComponent_Fragment = { __typename: 'AdComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, ads: Array<{ __typename: 'Ad', id: string }> | null };

/**
 * Carries two ids at different depths: id for the component and artist.id for the schedule item.
 * The second is the one that fits an item lookup. Both are strings, so passing the wrong one
 * compiles and simply leads to another object or to none.
 */
type ComponentFragment_ArtistComponent_Fragment = { __typename: 'ArtistComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, artist: { __typename: 'ScheduleItem', id: string, image: string | null, tag_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, dates: Array<{ __typename: 'ScheduleDate', id: string, day: string | null, start: string | null, end: string | null }> | null } | null };

/**
 * The same card fields as the exported card type plus the component's id, which is what makes it
 * usable as a list key. Apart from __typename and id the fields may all be null, so a card with
 * nothing to draw is a valid value.
 */
type ComponentFragment_CardComponent_Fragment = { __typename: 'CardComponent', id: string, card_ratio: number | null, card_icon: string | null, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, card_background_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, card_title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, card_text_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, card_cta_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, card_url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null };

/**
 * Adds an id to the three texts. Its title and both wordings can be null at once, which leaves
 * just the __typename to say which component it is.
 */
type ComponentFragment_CashlessComponent_Fragment = { __typename: 'CashlessComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_login: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_my_account: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null };

/**
 * Two countdowns on one page are told apart by id and not by date, which may be equal or null. The
 * unit labels are separate fields of this component, so two countdowns may use different words.
 */
type ComponentFragment_CountdownComponent_Fragment = { __typename: 'CountdownComponent', id: string, date: string | null, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, message_over: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_days: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_hours: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_minutes: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_seconds: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null };

/**
 * A marker with no content of its own: whatever a feed displays has to come from another source.
 * Narrowing to this member gives access to id alone.
 */
type ComponentFragment_FeedComponent_Fragment = { __typename: 'FeedComponent', id: string };

/**
 * The id identifies the gallery as a whole. The entries of items have none, so a key made from the
 * component id and the position tells apart images of two galleries on the same page.
 */
type ComponentFragment_GalleryComponent_Fragment = { __typename: 'GalleryComponent', id: string, items_per_row: number | null, mode: GalleryMode | null, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, items: Array<{ __typename: 'GalleryImage', image_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null };

/**
 * Don't mix this up with the ImageModule member of the module unions: both have a url_t, but this
 * one is a block inside a home or page and has a title and a link, while the module has a width
 * and a height.
 */
type ComponentFragment_ImageComponent_Fragment = { __typename: 'ImageComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, link_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null };

/**
 * The type has no flag for whether notifications are already on. A screen that draws this member
 * has to get that state elsewhere and decide by it whether the block is still useful.
 */
type ComponentFragment_NotificationComponent_Fragment = { __typename: 'NotificationComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, card_background_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_enable_notifications: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null };

/**
 * The fields a short schedule card needs, held under two layers of nullable lists: items may be
 * null, and dates inside an item may be null too. Code that flattens them needs a default at both
 * layers, for example (items ?? []).flatMap(item => item.dates ?? []).
 */
type ComponentFragment_ScheduleComponent_Fragment = { __typename: 'ScheduleComponent', id: string, button_url: string | null, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, button_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, items: Array<{ __typename: 'ScheduleItem', id: string, image: string | null, tag_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, dates: Array<{ __typename: 'ScheduleDate', id: string, day: string | null, start: string | null, end: string | null }> | null }> | null };

/**
 * The entries of urls have no id. Two entries may share a type, since nothing in the shape rules
 * it out, so type alone doesn't make a unique list key.
 */
type ComponentFragment_SocialComponent_Fragment = { __typename: 'SocialComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, urls: Array<{ __typename: 'SocialUrl', type: SocialType | null, url: string | null }> | null };

/**
 * Has the id needed to key it in a list, plus a heading and a body. The body may be null as a
 * whole or in one language, so an empty result can arise after the language is chosen.
 */
type ComponentFragment_TextComponent_Fragment = { __typename: 'TextComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, content: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null };

/**
 * Called a title component, yet it has no title_t: nothing but the id is available after narrowing
 * to it. Code that reads title_t from the union without narrowing doesn't compile because of this
 * member and FeedComponent, which both lack the field.
 */
type ComponentFragment_TitleComponent_Fragment = { __typename: 'TitleComponent', id: string };

/**
 * The id is that of the component; the video inside has none. To remember which video is playing,
 * code has to use the component's id or the address chosen for the language.
 */
type ComponentFragment_YoutubeComponent_Fragment = { __typename: 'YoutubeComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, video: { __typename: 'Video', thumbnail_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null } | null };

/**
 * A discriminated union: a check on __typename narrows a value to one of the fourteen members and
 * unlocks its fields, while id is readable beforehand because the members share it. A switch over
 * __typename can end with an assignment to never, so that the compiler points at it when a member
 * is added. At run time a name outside this list can still arrive from the server, so a default
 * branch that draws nothing is worth keeping. The components lists of homes and pages spell out
 * these same members inline.
 */
export type ComponentFragmentFragment =
  | ComponentFragment_AdComponent_Fragment
  | ComponentFragment_ArtistComponent_Fragment
  | ComponentFragment_CardComponent_Fragment
  | ComponentFragment_CashlessComponent_Fragment
  | ComponentFragment_CountdownComponent_Fragment
  | ComponentFragment_FeedComponent_Fragment
  | ComponentFragment_GalleryComponent_Fragment
  | ComponentFragment_ImageComponent_Fragment
  | ComponentFragment_NotificationComponent_Fragment
  | ComponentFragment_ScheduleComponent_Fragment
  | ComponentFragment_SocialComponent_Fragment
  | ComponentFragment_TextComponent_Fragment
  | ComponentFragment_TitleComponent_Fragment
  | ComponentFragment_YoutubeComponent_Fragment
;

/**
 * The input shape for a player. The fields say a thumbnail and an address, both translated: the
 * video itself may differ by language. A missing thumbnail doesn't imply a missing video, as the
 * two are nullable separately. The same shape occurs in the videos lists of locations, actors and
 * schedule items and in the YouTube component, so values from those places fit here without
 * conversion.
 */
export type VideoPlayerFragment = { __typename: 'Video', thumbnail_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null };

/**
 * width and height describe the image's proportions, but both can be null and the type allows 0. A
 * ratio of width to height needs both to be present and height not to be 0: 800 by 400 gives 2,
 * while 800 by 0 gives Infinity in JavaScript and no error. The id isn't in this shape, although
 * the image screen result has it.
 */
export type ImageFragmentFragment = { __typename: 'ImageModule', width: number | null, height: number | null, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null };

/**
 * A menu is a list of categories, which hold items, which link to a module. The lists categories
 * and items aren't nullable, so they can be mapped directly; the category's ads and an item's
 * module can be null. A linked module has just its type, id and initial_screen_name, enough to
 * navigate but not to draw it. hidden arrives along with the item: hidden items are in the data
 * and it's up to the reader to leave them out.
 */
export type MenuFragmentFragment = { __typename: 'MenuModule', display_dedizuvev_logo: boolean | null, categories: Array<{ __typename: 'MenuCategory', id: string, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, ads: Array<{ __typename: 'Ad', id: string }> | null, partner_image_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, partner_link_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, items: Array<{ __typename: 'MenuItem', id: string, hidden: MenuItemHidden | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, module:
        | { __typename: 'AboutModule', id: string, initial_screen_name: string | null }
        | { __typename: 'ActorModule', id: string, initial_screen_name: string | null }
        | { __typename: 'ContactModule', id: string, initial_screen_name: string | null }
        | { __typename: 'DocumentModule', id: string, initial_screen_name: string | null }
        | { __typename: 'HomeModule', id: string, initial_screen_name: string | null }
        | { __typename: 'ImageModule', id: string, initial_screen_name: string | null }
        | { __typename: 'LocationModule', id: string, initial_screen_name: string | null }
        | { __typename: 'MapModule', id: string, initial_screen_name: string | null }
        | { __typename: 'MenuModule', id: string, initial_screen_name: string | null }
        | { __typename: 'PageModule', id: string, initial_screen_name: string | null }
        | { __typename: 'ProductModule', id: string, initial_screen_name: string | null }
        | { __typename: 'ScheduleModule', id: string, initial_screen_name: string | null }
        | { __typename: 'VideoModule', id: string, initial_screen_name: string | null }
        | { __typename: 'WebModule', id: string, initial_screen_name: string | null }
       | null }> }> };

/**
 * title, introduction, image, description, action_label and action_url are translated objects
 * here, including the image and the address, which are plain strings on other types.
 * show_in_history has three values: a test for falsiness groups null with false, while === false
 * doesn't, so the choice decides what happens to news without the setting. date is a nullable
 * string: sorting needs a rule for entries without one. A label may exist without an address to
 * open.
 */
export type NewsFragmentFragment = { __typename: 'News', id: string, show_in_history: boolean | null, date: string | null, title: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, introduction: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, image: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, description: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, action_label: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, action_url: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null };

/**
 * One translated address and no id. The address can be missing for one language and present for
 * the other, so a screen that finds null for the current language still has a document it could
 * open in the other.
 */
export type DocumentFragmentFragment = { __typename: 'DocumentModule', url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null };

/**
 * A page can hold a translated body in content_t, a list of components, or both: the type doesn't
 * exclude any combination, including neither. The components are the same variants as on a home
 * module, so one renderer can serve both screens. image_t is translated and therefore an object,
 * unlike image on products and locations. The page's id isn't part of this shape.
 */
export type PageFragmentFragment = { __typename: 'PageModule', title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, image_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, content_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, components: Array<
    | { __typename: 'AdComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, ads: Array<{ __typename: 'Ad', id: string }> | null }
    | { __typename: 'ArtistComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, artist: { __typename: 'ScheduleItem', id: string, image: string | null, tag_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, dates: Array<{ __typename: 'ScheduleDate', id: string, day: string | null, start: string | null, end: string | null }> | null } | null }
    | { __typename: 'CardComponent', id: string, card_ratio: number | null, card_icon: string | null, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, card_background_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, card_title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, card_text_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, card_cta_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, card_url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }
    | { __typename: 'CashlessComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_login: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_my_account: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }
    | { __typename: 'CountdownComponent', id: string, date: string | null, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, message_over: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_days: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_hours: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_minutes: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_seconds: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }
    | { __typename: 'FeedComponent', id: string }
    | { __typename: 'GalleryComponent', id: string, items_per_row: number | null, mode: GalleryMode | null, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, items: Array<{ __typename: 'GalleryImage', image_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null }
    | { __typename: 'ImageComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, link_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }
    | { __typename: 'NotificationComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, card_background_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_enable_notifications: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }
    | { __typename: 'ScheduleComponent', id: string, button_url: string | null, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, button_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, items: Array<{ __typename: 'ScheduleItem', id: string, image: string | null, tag_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, dates: Array<{ __typename: 'ScheduleDate', id: string, day: string | null, start: string | null, end: string | null }> | null }> | null }
    | { __typename: 'SocialComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, urls: Array<{ __typename: 'SocialUrl', type: SocialType | null, url: string | null }> | null }
    | { __typename: 'TextComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, content: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }
    | { __typename: 'TitleComponent', id: string }
    | { __typename: 'YoutubeComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, video: { __typename: 'Video', thumbnail_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null } | null }
  > | null };

/**
 * Products and locations refer to each other, and the selection ends the cycle: a product lists
 * full locations, those list menus, and the menus list products as { id } alone. Starting from
 * product 'a' one can read the address data of its stall and then the ids 'a' and 'b' sold there,
 * but the name of 'b' needs another lookup. price may be null, and so may its value and currency
 * separately. A price value of 0 is falsy, so test for null and not for truth.
 */
export type ProductDetailFragmentFragment = { __typename: 'Product', id: string, image: string | null, banner: string | null, name: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, price: { __typename: 'ProductPrice', value: number | null, currency: string | null } | null, description: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, tags: Array<{ __typename: 'Tag', key: string | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, locations: Array<{ __typename: 'Location', id: string, latitude: number | null, longitude: number | null, map_icon: string | null, image: string | null, banner: string | null, rank: number | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, subtitle_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, category_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, description_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, videos: Array<{ __typename: 'Video', thumbnail_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, social_urls: Array<{ __typename: 'SocialUrl', url: string | null, type: SocialType | null }> | null, tags: Array<{ __typename: 'Tag', name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, menus: Array<{ __typename: 'LocationMenu', name: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, products: Array<{ __typename: 'Product', id: string }> | null }> | null }> | null };

/**
 * latitude and longitude are nullable one by one, and 0 is a valid coordinate: check both against
 * null before placing a marker, because a truthiness test would drop a point on the equator or the
 * prime meridian. The menus hold product ids alone, so their names and prices come from a product
 * lookup. image and banner are plain strings, while the texts are translated objects. The tags
 * have a name but no key here, unlike the tags of a product.
 */
export type LocationDetailFragmentFragment = { __typename: 'Location', id: string, latitude: number | null, longitude: number | null, map_icon: string | null, image: string | null, banner: string | null, rank: number | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, subtitle_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, category_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, description_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, videos: Array<{ __typename: 'Video', thumbnail_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, social_urls: Array<{ __typename: 'SocialUrl', url: string | null, type: SocialType | null }> | null, tags: Array<{ __typename: 'Tag', name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, menus: Array<{ __typename: 'LocationMenu', name: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, products: Array<{ __typename: 'Product', id: string }> | null }> | null };

/**
 * Keeps products as bare ids, so this shape is to be joined with a list of
 * ProductDetailFragmentFragment. ProductFilter.key and the key of a product's tag are both
 * nullable strings: when matching them, leave out null first, because null === null is true and
 * would let a filter without a key pick up products whose tag has none. filters itself may be null
 * or empty. This shape does include the module's id.
 */
export type ProductFragmentFragment = { __typename: 'ProductModule', id: string, show_location_names: boolean | null, filters: Array<{ __typename: 'ProductFilter', key: string | null, label: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, products: Array<{ __typename: 'Product', id: string }> | null };

/**
 * Holds the module's settings as well as its items. There are five sort flags and three sort
 * wordings, and the names don't line up one to one: the name sort is enable_sort_name, but its
 * label is wording_sort_alphabetically. The flags can be null, which a truthiness test treats as
 * off. ads_initial_position can be 0, which such a test would confuse with null. The ads are ids
 * to be joined with the app's ads. An item's dates include a short location, with id, rank and
 * name.
 */
export type ScheduleFragmentFragment = { __typename: 'ScheduleModule', enable_search: boolean | null, enable_timetable: boolean | null, timetable_horizontal: boolean | null, enable_sort_name: boolean | null, enable_sort_rank: boolean | null, enable_sort_date: boolean | null, enable_sort_date_rank: boolean | null, enable_sort_date_all: boolean | null, show_items_images: boolean | null, show_location_names: boolean | null, ads_initial_position: number | null, wording_sort_rank: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_sort_alphabetically: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_sort_date: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, items: Array<{ __typename: 'ScheduleItem', id: string, image: string | null, rank: number | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, intro_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, description_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, tag_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, videos: Array<{ __typename: 'Video', thumbnail_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, social_urls: Array<{ __typename: 'SocialUrl', url: string | null, type: SocialType | null }> | null, dates: Array<{ __typename: 'ScheduleDate', id: string, day: string | null, start: string | null, end: string | null, location: { __typename: 'Location', id: string, rank: number | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null } | null }> | null, actors: Array<{ __typename: 'ScheduleActor', id: string, image: string | null, rank: number | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, subtitle_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, intro_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, description_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, videos: Array<{ __typename: 'Video', thumbnail_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, social_urls: Array<{ __typename: 'SocialUrl', url: string | null, type: SocialType | null }> | null, tags: Array<{ __typename: 'Tag', name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, action_url: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, schedule_items: Array<{ __typename: 'ScheduleItem', id: string, image: string | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, tag_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, dates: Array<{ __typename: 'ScheduleDate', id: string, day: string | null, start: string | null, end: string | null }> | null }> | null }> | null, action_url: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, ads: Array<{ __typename: 'Ad', id: string }> | null };

/**
 * Items and actors refer to each other and the selection stops the cycle: an item lists its actors
 * in full, and those list their schedule_items in short form, without actors. The two levels of
 * dates differ as well: dates of the item itself have a location, dates reached through an actor
 * don't. So a place name can be read from item.dates but not from
 * item.actors[0].schedule_items[0].dates. location may be null even on the outer level. day, start
 * and end are nullable strings and need checking before they're parsed or sorted.
 */
export type ScheduleItemFragmentFragment = { __typename: 'ScheduleItem', id: string, image: string | null, rank: number | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, intro_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, description_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, tag_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, videos: Array<{ __typename: 'Video', thumbnail_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, social_urls: Array<{ __typename: 'SocialUrl', url: string | null, type: SocialType | null }> | null, dates: Array<{ __typename: 'ScheduleDate', id: string, day: string | null, start: string | null, end: string | null, location: { __typename: 'Location', id: string, rank: number | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null } | null }> | null, actors: Array<{ __typename: 'ScheduleActor', id: string, image: string | null, rank: number | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, subtitle_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, intro_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, description_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, videos: Array<{ __typename: 'Video', thumbnail_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, social_urls: Array<{ __typename: 'SocialUrl', url: string | null, type: SocialType | null }> | null, tags: Array<{ __typename: 'Tag', name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, action_url: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, schedule_items: Array<{ __typename: 'ScheduleItem', id: string, image: string | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, tag_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, dates: Array<{ __typename: 'ScheduleDate', id: string, day: string | null, start: string | null, end: string | null }> | null }> | null }> | null, action_url: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null };

/**
 * The other side of the link between actors and schedule items: schedule_items has just the image,
 * name, tag and dates of each item, with no description and no place. A link from an actor to an
 * item should pass the item's id and let the target look up the rest. rank is a nullable number,
 * so sorting by it needs a rule for null, and 0 counts as a rank. An actor has a list of tags,
 * while a schedule item has the single tag_t.
 */
export type ScheduleActorFragmentFragment = { __typename: 'ScheduleActor', id: string, image: string | null, rank: number | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, subtitle_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, intro_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, description_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, videos: Array<{ __typename: 'Video', thumbnail_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, social_urls: Array<{ __typename: 'SocialUrl', url: string | null, type: SocialType | null }> | null, tags: Array<{ __typename: 'Tag', name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, action_url: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, schedule_items: Array<{ __typename: 'ScheduleItem', id: string, image: string | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, tag_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, dates: Array<{ __typename: 'ScheduleDate', id: string, day: string | null, start: string | null, end: string | null }> | null }> | null };

/**
 * The settings and content of an actor list. There's no id, and the actor screen result doesn't
 * return one either. The two sorts have a flag and a label each, and a flag can be on while its
 * label is null, so a visible sort button may need a default text. The actors are in their full
 * form, so opening one needs no further data than this list already has.
 */
export type ActorFragmentFragment = { __typename: 'ActorModule', enable_search: boolean | null, enable_sort_name: boolean | null, enable_sort_rank: boolean | null, show_items_images: boolean | null, wording_sort_name: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_sort_rank: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, actors: Array<{ __typename: 'ScheduleActor', id: string, image: string | null, rank: number | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, subtitle_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, intro_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, description_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, videos: Array<{ __typename: 'Video', thumbnail_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, social_urls: Array<{ __typename: 'SocialUrl', url: string | null, type: SocialType | null }> | null, tags: Array<{ __typename: 'Tag', name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, action_url: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, schedule_items: Array<{ __typename: 'ScheduleItem', id: string, image: string | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, tag_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, dates: Array<{ __typename: 'ScheduleDate', id: string, day: string | null, start: string | null, end: string | null }> | null }> | null }> | null };

/**
 * Its fields are plain strings: neither the title nor the address depends on the language, unlike
 * the Video type. The id is absent here, though the lists and the video modal result do have it,
 * so a component that takes this shape can't key or link by it. liveBroadcastContent is typed as a
 * string and not as a union of known values: a misspelt comparison compiles and is simply false.
 */
export type VideoItemFragmentFragment = { __typename: 'VideoItem', title: string | null, description: string | null, thumbnail: string | null, url: string | null, liveBroadcastContent: string | null };

/**
 * Three levels: the module's playlists, their items, then the fields of a video. Both lists are
 * nullable, so a count or a flattening needs a default twice. Playlists and videos have separate
 * ids. If code merges the playlists into one list, it shouldn't count on unique video ids, because
 * the shape allows the same video in two playlists.
 */
export type VideoFragmentFragment = { __typename: 'VideoModule', playlists: Array<{ __typename: 'VideoPlaylist', id: string, title: string | null, items: Array<{ __typename: 'VideoItem', id: string, title: string | null, description: string | null, thumbnail: string | null, url: string | null, liveBroadcastContent: string | null }> | null }> | null };

/**
 * origin_whitelist can be null or an empty list, and these are different values: passing [] on to
 * a web view isn't the same as leaving its own default in place, so the two need a deliberate
 * choice. The address is translated, and its origin may differ between fr and en, so the list has
 * to be considered with the address of the chosen language.
 */
export type WebFragmentFragment = { __typename: 'WebModule', origin_whitelist: Array<string> | null, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null };

/**
 * Combines list settings, map settings and the locations. map may be null even when there are
 * locations to list. Inside it the four bounds values and the two centre values are nullable one
 * by one, so a box takes four checks against null and a centre two; 0 is valid for them. min_zoom,
 * max_zoom and zoom aren't tied to one another by the type. A location without coordinates can
 * still be listed but can't be placed on the map.
 */
export type LocationFragmentFragment = { __typename: 'LocationModule', switch_screens: boolean | null, enable_sort_category: boolean | null, enable_sort_name: boolean | null, enable_sort_rank: boolean | null, enable_search: boolean | null, show_items_images: boolean | null, wording_sort_category: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_sort_name: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_sort_rank: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, map: { __typename: 'LocationModuleMap', heading: number | null, bounds_ne_lat: number | null, bounds_ne_lng: number | null, bounds_sw_lat: number | null, bounds_sw_lng: number | null, center_lat: number | null, center_lng: number | null, zoom: number | null, min_zoom: number | null, max_zoom: number | null, show_attribution: boolean | null, show_user_location: boolean | null, style_url: string | null, icons: Array<{ __typename: 'MapIcon', name: string | null, image: string | null }> | null } | null, locations: Array<{ __typename: 'Location', id: string, latitude: number | null, longitude: number | null, map_icon: string | null, image: string | null, banner: string | null, rank: number | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, subtitle_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, category_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, description_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, videos: Array<{ __typename: 'Video', thumbnail_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, social_urls: Array<{ __typename: 'SocialUrl', url: string | null, type: SocialType | null }> | null, tags: Array<{ __typename: 'Tag', name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, menus: Array<{ __typename: 'LocationMenu', name: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, products: Array<{ __typename: 'Product', id: string }> | null }> | null }> | null };

/**
 * Almost wholly texts: the id and twenty-one wordings, with no contact data, so the people shown
 * on the screen come from elsewhere. Seven of the wordings name form fields and three are error
 * messages for a required field, a length and a format. They're nullable one by one, and inside
 * them a language may be null, so a form needs its own fallback to avoid a field with no label or
 * an error with no text.
 */
export type ContactFragmentFragment = { __typename: 'ContactModule', id: string, wording_scan_contact: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_add_contact: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_delete_contact: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_my_contact: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_contacts_list: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_edit_my_contact: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_save_my_contact: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_qr_explanation: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_new_explanation: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_permissions: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_permissions_cta: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_field_firstname: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_field_lastname: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_field_company: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_field_role: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_field_phone: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_field_email: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_field_website: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_field_error_required: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_field_error_length: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_field_error_format: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null };

/**
 * Selects one module of an app. Swapping id and moduleId isn't caught by the compiler, since their
 * types are equal; the likely sign is a result whose module is null or of another type.
 */
export type ScheduleActorScreenQueryVariables = Exact<{
  /**
   * Belongs to the app and not to the module, which has its own variable. A result returns it as a
   * string in app.id even when a number was sent.
   */
  id: string | number;
  /**
   * May be left out, null or a number. The optional mark survives the Exact wrapper, so { id,
   * moduleId } alone compiles. Nothing warns a caller who forgets it.
   */
  buildId?: number | null | undefined;
  /**
   * Accepts a number, but the result has no module id to compare it with: of the module, just its
   * type and the actor fields come back.
   */
  moduleId: string | number;
}>;


/**
 * Asks for content from one kind of module, so the other thirteen members carry nothing but
 * __typename. Three checks lead to the actors: app isn't null, module isn't null and
 * module.__typename is 'ActorModule'; then the actors list may itself be null. The module's id
 * isn't selected, not even on the ActorModule member, so a screen that needs it has to keep the
 * moduleId it sent. After the narrowing, the module fits ActorFragmentFragment.
 */
export type ScheduleActorScreenQuery = { app: { __typename: 'App', id: string, module:
      | { __typename: 'AboutModule' }
      | { __typename: 'ActorModule', enable_search: boolean | null, enable_sort_name: boolean | null, enable_sort_rank: boolean | null, show_items_images: boolean | null, wording_sort_name: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_sort_rank: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, actors: Array<{ __typename: 'ScheduleActor', id: string, image: string | null, rank: number | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, subtitle_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, intro_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, description_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, videos: Array<{ __typename: 'Video', thumbnail_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, social_urls: Array<{ __typename: 'SocialUrl', url: string | null, type: SocialType | null }> | null, tags: Array<{ __typename: 'Tag', name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, action_url: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, schedule_items: Array<{ __typename: 'ScheduleItem', id: string, image: string | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, tag_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, dates: Array<{ __typename: 'ScheduleDate', id: string, day: string | null, start: string | null, end: string | null }> | null }> | null }> | null }
      | { __typename: 'ContactModule' }
      | { __typename: 'DocumentModule' }
      | { __typename: 'HomeModule' }
      | { __typename: 'ImageModule' }
      | { __typename: 'LocationModule' }
      | { __typename: 'MapModule' }
      | { __typename: 'MenuModule' }
      | { __typename: 'PageModule' }
      | { __typename: 'ProductModule' }
      | { __typename: 'ScheduleModule' }
      | { __typename: 'VideoModule' }
      | { __typename: 'WebModule' }
     | null } | null };

/**
 * Looks up a single item by itemId and needs no module, so a link from another place can open it
 * without knowing which list it came from.
 */
export type ScheduleActorModalQueryVariables = Exact<{
  /**
   * The id of the app. The id of the actor goes in itemId, and the two have the same type, so
   * mixing them up compiles.
   */
  id: string | number;
  /**
   * Optional and nullable. A helper shared by several modals can pass a number | null straight
   * through without a conversion to undefined.
   */
  buildId?: number | null | undefined;
  /**
   * The id of a ScheduleActor. The artist of an ArtistComponent has the id of a ScheduleItem
   * instead, which belongs with the item modal.
   */
  itemId: string | number;
}>;


/**
 * schedule_actor is null when there's no such actor to return, which a modal opened from an old
 * link has to allow for; app can be null as well. The actor has the fields of
 * ScheduleActorFragmentFragment, so the view that draws an entry of the list also accepts this
 * one. No module settings come along: flags such as show_items_images aren't available in the
 * modal.
 */
export type ScheduleActorModalQuery = { app: { __typename: 'App', id: string, schedule_actor: { __typename: 'ScheduleActor', id: string, image: string | null, rank: number | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, subtitle_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, intro_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, description_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, videos: Array<{ __typename: 'Video', thumbnail_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, social_urls: Array<{ __typename: 'SocialUrl', url: string | null, type: SocialType | null }> | null, tags: Array<{ __typename: 'Tag', name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, action_url: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, schedule_items: Array<{ __typename: 'ScheduleItem', id: string, image: string | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, tag_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, dates: Array<{ __typename: 'ScheduleDate', id: string, day: string | null, start: string | null, end: string | null }> | null }> | null } | null } | null };

/**
 * The three variables have the same shape as for the other screens that load one module, so a
 * single helper can build them. The type doesn't check that the module is a contact module: that's
 * known from __typename in the result.
 */
export type ContactScreenQueryVariables = Exact<{
  /**
   * The app's id, repeated as a string in app.id.
   */
  id: string | number;
  /**
   * Leaving it out and passing undefined come to the same thing in JSON text; null is kept there.
   */
  buildId?: number | null | undefined;
  /**
   * The module's id. It comes back as module.id in the result and can serve to check that a late
   * answer still belongs to the current screen, after conversion to a string.
   */
  moduleId: string | number;
}>;


/**
 * Returns the id for whichever kind of module is found, and the wordings just for a ContactModule.
 * A module id that belongs to another kind therefore gives a non-null module without the texts: a
 * null check alone doesn't prove the right one was loaded. The contact member has the same fields
 * as ContactFragmentFragment, id included.
 */
export type ContactScreenQuery = { app: { __typename: 'App', id: string, module:
      | { __typename: 'AboutModule', id: string }
      | { __typename: 'ActorModule', id: string }
      | { __typename: 'ContactModule', id: string, wording_scan_contact: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_add_contact: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_delete_contact: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_my_contact: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_contacts_list: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_edit_my_contact: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_save_my_contact: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_qr_explanation: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_new_explanation: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_permissions: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_permissions_cta: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_field_firstname: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_field_lastname: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_field_company: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_field_role: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_field_phone: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_field_email: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_field_website: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_field_error_required: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_field_error_length: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_field_error_format: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }
      | { __typename: 'DocumentModule', id: string }
      | { __typename: 'HomeModule', id: string }
      | { __typename: 'ImageModule', id: string }
      | { __typename: 'LocationModule', id: string }
      | { __typename: 'MapModule', id: string }
      | { __typename: 'MenuModule', id: string }
      | { __typename: 'PageModule', id: string }
      | { __typename: 'ProductModule', id: string }
      | { __typename: 'ScheduleModule', id: string }
      | { __typename: 'VideoModule', id: string }
      | { __typename: 'WebModule', id: string }
     | null } | null };

/**
 * Structurally equal to the variables of the contact screen. The compiler can't tell the two
 * apart, so it's the query document they're passed with that decides which data comes back.
 */
export type DocumentScreenQueryVariables = Exact<{
  /**
   * Required even though moduleId names the document module, because the result hangs below a
   * single app.
   */
  id: string | number;
  /**
   * Optional: a caller that has no build number leaves it out. A string from a version file must
   * be turned into a number first.
   */
  buildId?: number | null | undefined;
  /**
   * Required and not nullable. A route parameter typed string | undefined has to be checked before
   * it's used here.
   */
  moduleId: string | number;
}>;


/**
 * Under a DocumentModule it has one content field, url_t. There are four places where the address
 * can be missing: app, module, url_t and the chosen language. Optional chaining covers them, but
 * __typename has to be checked first, because url_t doesn't exist on the other members and reading
 * it from the whole union doesn't compile. ImageModule and WebModule come back with an id alone
 * here, although they have a url_t in their own queries.
 */
export type DocumentScreenQuery = { app: { __typename: 'App', id: string, module:
      | { __typename: 'AboutModule', id: string }
      | { __typename: 'ActorModule', id: string }
      | { __typename: 'ContactModule', id: string }
      | { __typename: 'DocumentModule', id: string, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }
      | { __typename: 'HomeModule', id: string }
      | { __typename: 'ImageModule', id: string }
      | { __typename: 'LocationModule', id: string }
      | { __typename: 'MapModule', id: string }
      | { __typename: 'MenuModule', id: string }
      | { __typename: 'PageModule', id: string }
      | { __typename: 'ProductModule', id: string }
      | { __typename: 'ScheduleModule', id: string }
      | { __typename: 'VideoModule', id: string }
      | { __typename: 'WebModule', id: string }
     | null } | null };

/**
 * moduleId picks a home module; an app isn't limited to one by these types, since homes are
 * ordinary entries among the modules.
 */
export type HomeScreenQueryVariables = Exact<{
  /**
   * Sent along with moduleId, so both must be known before the query can run.
   */
  id: string | number;
  /**
   * Not required, whereas the preload of the same home data insists on a number.
   */
  buildId?: number | null | undefined;
  /**
   * The live modal asks for the same kind of module under the name homeId, so a variables object
   * for this screen can't be reused there unchanged.
   */
  moduleId: string | number;
}>;


/**
 * The HomeModule member holds the home's settings, its live texts and its components, and has an
 * id in addition to what HomeFragmentFragment lists. Schedule items inside components are short
 * forms, and ads are ids, so an opened item or a drawn ad relies on another result. components may
 * be null for a home with nothing below its header. As there are two nested unions, both with a
 * __typename, a check on module.__typename says nothing about the components, which need a check
 * of their own.
 */
export type HomeScreenQuery = { app: { __typename: 'App', id: string, module:
      | { __typename: 'AboutModule', id: string }
      | { __typename: 'ActorModule', id: string }
      | { __typename: 'ContactModule', id: string }
      | { __typename: 'DocumentModule', id: string }
      | { __typename: 'HomeModule', id: string, live_display_after: string | null, live_display_before: string | null, live_background: string | null, separator: SeparatorType | null, separator_image: string | null, separator_image_ratio: number | null, overlay_height: number | null, logo_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, background_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, live_empty_text_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, live_button_text_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, components: Array<
          | { __typename: 'AdComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, ads: Array<{ __typename: 'Ad', id: string }> | null }
          | { __typename: 'ArtistComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, artist: { __typename: 'ScheduleItem', id: string, image: string | null, tag_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, dates: Array<{ __typename: 'ScheduleDate', id: string, day: string | null, start: string | null, end: string | null }> | null } | null }
          | { __typename: 'CardComponent', id: string, card_ratio: number | null, card_icon: string | null, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, card_background_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, card_title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, card_text_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, card_cta_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, card_url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }
          | { __typename: 'CashlessComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_login: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_my_account: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }
          | { __typename: 'CountdownComponent', id: string, date: string | null, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, message_over: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_days: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_hours: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_minutes: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_seconds: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }
          | { __typename: 'FeedComponent', id: string }
          | { __typename: 'GalleryComponent', id: string, items_per_row: number | null, mode: GalleryMode | null, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, items: Array<{ __typename: 'GalleryImage', image_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null }
          | { __typename: 'ImageComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, link_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }
          | { __typename: 'NotificationComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, card_background_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_enable_notifications: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }
          | { __typename: 'ScheduleComponent', id: string, button_url: string | null, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, button_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, items: Array<{ __typename: 'ScheduleItem', id: string, image: string | null, tag_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, dates: Array<{ __typename: 'ScheduleDate', id: string, day: string | null, start: string | null, end: string | null }> | null }> | null }
          | { __typename: 'SocialComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, urls: Array<{ __typename: 'SocialUrl', type: SocialType | null, url: string | null }> | null }
          | { __typename: 'TextComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, content: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }
          | { __typename: 'TitleComponent', id: string }
          | { __typename: 'YoutubeComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, video: { __typename: 'Video', thumbnail_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null } | null }
        > | null }
      | { __typename: 'ImageModule', id: string }
      | { __typename: 'LocationModule', id: string }
      | { __typename: 'MapModule', id: string }
      | { __typename: 'MenuModule', id: string }
      | { __typename: 'PageModule', id: string }
      | { __typename: 'ProductModule', id: string }
      | { __typename: 'ScheduleModule', id: string }
      | { __typename: 'VideoModule', id: string }
      | { __typename: 'WebModule', id: string }
     | null } | null };

/**
 * Uses homeId where the screen queries have moduleId. The order of the properties doesn't matter,
 * but the name does: passing moduleId in an object literal is reported both as an unknown key and
 * as a missing homeId.
 */
export type LiveModalQueryVariables = Exact<{
  /**
   * The id of the app that the home belongs to.
   */
  id: string | number;
  /**
   * The id of a HomeModule. The result doesn't return it, so a caller that needs it afterwards has
   * to hold on to the value it sent.
   */
  homeId: string | number;
  /**
   * Optional as in the screen queries, so a call with id and homeId alone is complete.
   */
  buildId?: number | null | undefined;
}>;


/**
 * The module is found under app.home and not under app.module, so code written for the home screen
 * result can't read this one unchanged. In spite of the name home, the field is typed as a union
 * of all module kinds, and __typename must be 'HomeModule' before its fields can be read. The
 * members have no id, the home included, which makes this member equal in shape to
 * HomeFragmentFragment. It brings the live settings but no schedule: what is on now has to come
 * from the schedule data.
 */
export type LiveModalQuery = { app: { __typename: 'App', id: string, home:
      | { __typename: 'AboutModule' }
      | { __typename: 'ActorModule' }
      | { __typename: 'ContactModule' }
      | { __typename: 'DocumentModule' }
      | { __typename: 'HomeModule', live_display_after: string | null, live_display_before: string | null, live_background: string | null, separator: SeparatorType | null, separator_image: string | null, separator_image_ratio: number | null, overlay_height: number | null, logo_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, background_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, live_empty_text_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, live_button_text_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, components: Array<
          | { __typename: 'AdComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, ads: Array<{ __typename: 'Ad', id: string }> | null }
          | { __typename: 'ArtistComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, artist: { __typename: 'ScheduleItem', id: string, image: string | null, tag_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, dates: Array<{ __typename: 'ScheduleDate', id: string, day: string | null, start: string | null, end: string | null }> | null } | null }
          | { __typename: 'CardComponent', id: string, card_ratio: number | null, card_icon: string | null, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, card_background_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, card_title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, card_text_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, card_cta_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, card_url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }
          | { __typename: 'CashlessComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_login: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_my_account: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }
          | { __typename: 'CountdownComponent', id: string, date: string | null, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, message_over: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_days: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_hours: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_minutes: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_seconds: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }
          | { __typename: 'FeedComponent', id: string }
          | { __typename: 'GalleryComponent', id: string, items_per_row: number | null, mode: GalleryMode | null, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, items: Array<{ __typename: 'GalleryImage', image_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null }
          | { __typename: 'ImageComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, link_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }
          | { __typename: 'NotificationComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, card_background_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_enable_notifications: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }
          | { __typename: 'ScheduleComponent', id: string, button_url: string | null, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, button_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, items: Array<{ __typename: 'ScheduleItem', id: string, image: string | null, tag_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, dates: Array<{ __typename: 'ScheduleDate', id: string, day: string | null, start: string | null, end: string | null }> | null }> | null }
          | { __typename: 'SocialComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, urls: Array<{ __typename: 'SocialUrl', type: SocialType | null, url: string | null }> | null }
          | { __typename: 'TextComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, content: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }
          | { __typename: 'TitleComponent', id: string }
          | { __typename: 'YoutubeComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, video: { __typename: 'Video', thumbnail_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null } | null }
        > | null }
      | { __typename: 'ImageModule' }
      | { __typename: 'LocationModule' }
      | { __typename: 'MapModule' }
      | { __typename: 'MenuModule' }
      | { __typename: 'PageModule' }
      | { __typename: 'ProductModule' }
      | { __typename: 'ScheduleModule' }
      | { __typename: 'VideoModule' }
      | { __typename: 'WebModule' }
     | null } | null };

/**
 * Asks for one image module. An image shown as a block within a page isn't a module and has no
 * place here: it arrives with the page's components.
 */
export type ImageScreenQueryVariables = Exact<{
  /**
   * The id of the app, given as a string or a number.
   */
  id: string | number;
  /**
   * Nullable and optional, so state that starts out as null can be passed as it is.
   */
  buildId?: number | null | undefined;
  /**
   * The module to show. A number is accepted but comes back as a string in module.id.
   */
  moduleId: string | number;
}>;


/**
 * Brings the address and, when known, the size of the image. Since width and height can be null, a
 * view has to be able to lay out the picture before its proportions are known, for instance by
 * reading them once it has loaded. The size isn't translated while the address is: one width and
 * height serve both languages. The other module kinds return just an id.
 */
export type ImageScreenQuery = { app: { __typename: 'App', id: string, module:
      | { __typename: 'AboutModule', id: string }
      | { __typename: 'ActorModule', id: string }
      | { __typename: 'ContactModule', id: string }
      | { __typename: 'DocumentModule', id: string }
      | { __typename: 'HomeModule', id: string }
      | { __typename: 'ImageModule', id: string, width: number | null, height: number | null, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }
      | { __typename: 'LocationModule', id: string }
      | { __typename: 'MapModule', id: string }
      | { __typename: 'MenuModule', id: string }
      | { __typename: 'PageModule', id: string }
      | { __typename: 'ProductModule', id: string }
      | { __typename: 'ScheduleModule', id: string }
      | { __typename: 'VideoModule', id: string }
      | { __typename: 'WebModule', id: string }
     | null } | null };

/**
 * Loads one location module together with its locations. To gather locations across modules
 * there's LocationAllQuery, which takes no module id.
 */
export type LocationScreenQueryVariables = Exact<{
  /**
   * Names the app in which the module is looked up.
   */
  id: string | number;
  /**
   * The same optional build number as in the other screen queries; an omitted value isn't reported
   * by the compiler.
   */
  buildId?: number | null | undefined;
  /**
   * The id of the module and not that of a location, which goes to the location modal as itemId.
   */
  moduleId: string | number;
}>;


/**
 * The LocationModule member calls its list locations, while LocationAllQuery returns the same kind
 * of entries as items: a helper for both should take the list and not the module. The locations
 * are complete, so list, map and detail can work from one answer, apart from the products on their
 * menus, which are ids. The list can be null, and so can the map settings. switch_screens and the
 * sort flags are nullable booleans, so a strict comparison with false treats null as on.
 */
export type LocationScreenQuery = { app: { __typename: 'App', id: string, module:
      | { __typename: 'AboutModule', id: string }
      | { __typename: 'ActorModule', id: string }
      | { __typename: 'ContactModule', id: string }
      | { __typename: 'DocumentModule', id: string }
      | { __typename: 'HomeModule', id: string }
      | { __typename: 'ImageModule', id: string }
      | { __typename: 'LocationModule', id: string, switch_screens: boolean | null, enable_sort_category: boolean | null, enable_sort_name: boolean | null, enable_sort_rank: boolean | null, enable_search: boolean | null, show_items_images: boolean | null, wording_sort_category: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_sort_name: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_sort_rank: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, map: { __typename: 'LocationModuleMap', heading: number | null, bounds_ne_lat: number | null, bounds_ne_lng: number | null, bounds_sw_lat: number | null, bounds_sw_lng: number | null, center_lat: number | null, center_lng: number | null, zoom: number | null, min_zoom: number | null, max_zoom: number | null, show_attribution: boolean | null, show_user_location: boolean | null, style_url: string | null, icons: Array<{ __typename: 'MapIcon', name: string | null, image: string | null }> | null } | null, locations: Array<{ __typename: 'Location', id: string, latitude: number | null, longitude: number | null, map_icon: string | null, image: string | null, banner: string | null, rank: number | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, subtitle_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, category_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, description_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, videos: Array<{ __typename: 'Video', thumbnail_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, social_urls: Array<{ __typename: 'SocialUrl', url: string | null, type: SocialType | null }> | null, tags: Array<{ __typename: 'Tag', name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, menus: Array<{ __typename: 'LocationMenu', name: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, products: Array<{ __typename: 'Product', id: string }> | null }> | null }> | null }
      | { __typename: 'MapModule', id: string }
      | { __typename: 'MenuModule', id: string }
      | { __typename: 'PageModule', id: string }
      | { __typename: 'ProductModule', id: string }
      | { __typename: 'ScheduleModule', id: string }
      | { __typename: 'VideoModule', id: string }
      | { __typename: 'WebModule', id: string }
     | null } | null };

/**
 * Asks for one location on its own, without the module it's listed in.
 */
export type LocationModalQueryVariables = Exact<{
  /**
   * The app's id; the location has its own variable below.
   */
  id: string | number;
  /**
   * Can be omitted. A location is still addressed by itemId in that case.
   */
  buildId?: number | null | undefined;
  /**
   * The id of a Location. The short location inside a schedule item's date has an id too, so a
   * date can lead here without further data.
   */
  itemId: string | number;
}>;


/**
 * Goes one step deeper than LocationDetailFragmentFragment: the products on the location's menus
 * come in full, so a stall's menu can be drawn with names and prices straight away. Those products
 * list their own locations in full, and there the menus fall back to product ids. The chain is
 * location, menus, products, locations, menus, product ids, and then it ends. An outer location
 * can therefore be passed as a detail shape, but an inner one can't be used to draw a menu without
 * a lookup.
 */
export type LocationModalQuery = { app: { __typename: 'App', id: string, location: { __typename: 'Location', id: string, latitude: number | null, longitude: number | null, map_icon: string | null, image: string | null, banner: string | null, rank: number | null, menus: Array<{ __typename: 'LocationMenu', products: Array<{ __typename: 'Product', id: string, image: string | null, banner: string | null, name: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, price: { __typename: 'ProductPrice', value: number | null, currency: string | null } | null, description: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, tags: Array<{ __typename: 'Tag', key: string | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, locations: Array<{ __typename: 'Location', id: string, latitude: number | null, longitude: number | null, map_icon: string | null, image: string | null, banner: string | null, rank: number | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, subtitle_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, category_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, description_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, videos: Array<{ __typename: 'Video', thumbnail_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, social_urls: Array<{ __typename: 'SocialUrl', url: string | null, type: SocialType | null }> | null, tags: Array<{ __typename: 'Tag', name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, menus: Array<{ __typename: 'LocationMenu', name: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, products: Array<{ __typename: 'Product', id: string }> | null }> | null }> | null }> | null, name: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, subtitle_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, category_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, description_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, videos: Array<{ __typename: 'Video', thumbnail_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, social_urls: Array<{ __typename: 'SocialUrl', url: string | null, type: SocialType | null }> | null, tags: Array<{ __typename: 'Tag', name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null } | null } | null };

/**
 * Loads the menu shown on a screen. The configuration result also contains menu items, but without
 * their names, so it can't replace this query.
 */
export type MenuScreenQueryVariables = Exact<{
  /**
   * The id of the app whose menu is wanted.
   */
  id: string | number;
  /**
   * Optional here. The items returned have no build_min or build_max of their own, unlike the
   * module links in the configuration result.
   */
  buildId?: number | null | undefined;
  /**
   * The id of a MenuModule. The ids of categories and items are strings as well and would compile
   * here without being right.
   */
  moduleId: string | number;
}>;


/**
 * A MenuModule inside this result appears in two roles: the outer one has categories, while one
 * linked from an item has nothing but its type, id and initial_screen_name. A submenu is opened by
 * running this query again with the linked module's id, not by reading deeper. An item whose
 * module is null has no target to open. The category's ads are ids, and its partner image and link
 * are translated and nullable one by one, so an image may come without a link.
 */
export type MenuScreenQuery = { app: { __typename: 'App', id: string, module:
      | { __typename: 'AboutModule', id: string }
      | { __typename: 'ActorModule', id: string }
      | { __typename: 'ContactModule', id: string }
      | { __typename: 'DocumentModule', id: string }
      | { __typename: 'HomeModule', id: string }
      | { __typename: 'ImageModule', id: string }
      | { __typename: 'LocationModule', id: string }
      | { __typename: 'MapModule', id: string }
      | { __typename: 'MenuModule', id: string, display_dedizuvev_logo: boolean | null, categories: Array<{ __typename: 'MenuCategory', id: string, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, ads: Array<{ __typename: 'Ad', id: string }> | null, partner_image_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, partner_link_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, items: Array<{ __typename: 'MenuItem', id: string, hidden: MenuItemHidden | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, module:
              | { __typename: 'AboutModule', id: string, initial_screen_name: string | null }
              | { __typename: 'ActorModule', id: string, initial_screen_name: string | null }
              | { __typename: 'ContactModule', id: string, initial_screen_name: string | null }
              | { __typename: 'DocumentModule', id: string, initial_screen_name: string | null }
              | { __typename: 'HomeModule', id: string, initial_screen_name: string | null }
              | { __typename: 'ImageModule', id: string, initial_screen_name: string | null }
              | { __typename: 'LocationModule', id: string, initial_screen_name: string | null }
              | { __typename: 'MapModule', id: string, initial_screen_name: string | null }
              | { __typename: 'MenuModule', id: string, initial_screen_name: string | null }
              | { __typename: 'PageModule', id: string, initial_screen_name: string | null }
              | { __typename: 'ProductModule', id: string, initial_screen_name: string | null }
              | { __typename: 'ScheduleModule', id: string, initial_screen_name: string | null }
              | { __typename: 'VideoModule', id: string, initial_screen_name: string | null }
              | { __typename: 'WebModule', id: string, initial_screen_name: string | null }
             | null }> }> }
      | { __typename: 'PageModule', id: string }
      | { __typename: 'ProductModule', id: string }
      | { __typename: 'ScheduleModule', id: string }
      | { __typename: 'VideoModule', id: string }
      | { __typename: 'WebModule', id: string }
     | null } | null };

/**
 * Loads one page. The components of a page arrive with it, so no separate request by component id
 * is described here.
 */
export type PageScreenQueryVariables = Exact<{
  /**
   * The id of the app, required along with moduleId.
   */
  id: string | number;
  /**
   * May be undefined while the build is still being read; the compiler doesn't hold a caller back
   * in that state.
   */
  buildId?: number | null | undefined;
  /**
   * The id of a PageModule, which the result returns as a string in module.id.
   */
  moduleId: string | number;
}>;


/**
 * The PageModule member has an id plus the fields of PageFragmentFragment, so after narrowing it
 * can be passed to a view that takes that type. content_t and components are separate and both
 * nullable: a page with neither is valid and has just a title or an image to show. Feed and title
 * components bring no content, so even a list that isn't empty may leave nothing to draw from this
 * result alone.
 */
export type PageScreenQuery = { app: { __typename: 'App', id: string, module:
      | { __typename: 'AboutModule', id: string }
      | { __typename: 'ActorModule', id: string }
      | { __typename: 'ContactModule', id: string }
      | { __typename: 'DocumentModule', id: string }
      | { __typename: 'HomeModule', id: string }
      | { __typename: 'ImageModule', id: string }
      | { __typename: 'LocationModule', id: string }
      | { __typename: 'MapModule', id: string }
      | { __typename: 'MenuModule', id: string }
      | { __typename: 'PageModule', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, image_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, content_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, components: Array<
          | { __typename: 'AdComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, ads: Array<{ __typename: 'Ad', id: string }> | null }
          | { __typename: 'ArtistComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, artist: { __typename: 'ScheduleItem', id: string, image: string | null, tag_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, dates: Array<{ __typename: 'ScheduleDate', id: string, day: string | null, start: string | null, end: string | null }> | null } | null }
          | { __typename: 'CardComponent', id: string, card_ratio: number | null, card_icon: string | null, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, card_background_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, card_title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, card_text_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, card_cta_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, card_url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }
          | { __typename: 'CashlessComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_login: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_my_account: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }
          | { __typename: 'CountdownComponent', id: string, date: string | null, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, message_over: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_days: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_hours: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_minutes: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_seconds: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }
          | { __typename: 'FeedComponent', id: string }
          | { __typename: 'GalleryComponent', id: string, items_per_row: number | null, mode: GalleryMode | null, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, items: Array<{ __typename: 'GalleryImage', image_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null }
          | { __typename: 'ImageComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, link_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }
          | { __typename: 'NotificationComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, card_background_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_enable_notifications: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }
          | { __typename: 'ScheduleComponent', id: string, button_url: string | null, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, button_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, items: Array<{ __typename: 'ScheduleItem', id: string, image: string | null, tag_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, dates: Array<{ __typename: 'ScheduleDate', id: string, day: string | null, start: string | null, end: string | null }> | null }> | null }
          | { __typename: 'SocialComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, urls: Array<{ __typename: 'SocialUrl', type: SocialType | null, url: string | null }> | null }
          | { __typename: 'TextComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, content: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }
          | { __typename: 'TitleComponent', id: string }
          | { __typename: 'YoutubeComponent', id: string, title_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, video: { __typename: 'Video', thumbnail_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null } | null }
        > | null }
      | { __typename: 'ProductModule', id: string }
      | { __typename: 'ScheduleModule', id: string }
      | { __typename: 'VideoModule', id: string }
      | { __typename: 'WebModule', id: string }
     | null } | null };

/**
 * Opens a product by its own id. The ids on a location's menu and in a product module are such
 * ids, so they can be passed on as they are.
 */
export type ProductModalQueryVariables = Exact<{
  /**
   * The id of the app; a product id put here by mistake has a fitting type.
   */
  id: string | number;
  /**
   * Left out or null when no build number is at hand.
   */
  buildId?: number | null | undefined;
  /**
   * The id of a Product. An entry of a product list with just { id } already has enough to open
   * the modal.
   */
  itemId: string | number;
}>;


/**
 * product has the fields of ProductDetailFragmentFragment or is null, which covers an id that no
 * longer leads to anything. The locations that sell it are complete enough to be listed and placed
 * on a map, but the other products on their menus are ids. Two levels of null guard the price: the
 * object, then value and currency inside. A value without a currency is possible, so formatting
 * with a currency needs a check before it.
 */
export type ProductModalQuery = { app: { __typename: 'App', id: string, product: { __typename: 'Product', id: string, image: string | null, banner: string | null, name: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, price: { __typename: 'ProductPrice', value: number | null, currency: string | null } | null, description: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, tags: Array<{ __typename: 'Tag', key: string | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, locations: Array<{ __typename: 'Location', id: string, latitude: number | null, longitude: number | null, map_icon: string | null, image: string | null, banner: string | null, rank: number | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, subtitle_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, category_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, description_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, videos: Array<{ __typename: 'Video', thumbnail_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, social_urls: Array<{ __typename: 'SocialUrl', url: string | null, type: SocialType | null }> | null, tags: Array<{ __typename: 'Tag', name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, menus: Array<{ __typename: 'LocationMenu', name: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, products: Array<{ __typename: 'Product', id: string }> | null }> | null }> | null } | null } | null };

/**
 * The same shape as for the other module screens. What differs is the result, which holds complete
 * products and not references.
 */
export type ProductScreenQueryVariables = Exact<{
  /**
   * Names the app and is returned in app.id.
   */
  id: string | number;
  /**
   * Optional; the type makes no difference between leaving it out and passing undefined.
   */
  buildId?: number | null | undefined;
  /**
   * The id of a ProductModule. A category or filter has no id that could go here: filters are told
   * apart by key.
   */
  moduleId: string | number;
}>;


/**
 * Products come in full here, whereas the ProductModule member of the preload result holds ids and
 * leaves the details to app.products. The module fits ProductFragmentFragment all the same, as the
 * surplus fields do no harm, but such a typed value hides the details again. The other kinds of
 * module return __typename alone, without an id. filters, products and a product's tags can be
 * null, so filtering needs three defaults before keys can be compared.
 */
export type ProductScreenQuery = { app: { __typename: 'App', id: string, module:
      | { __typename: 'AboutModule' }
      | { __typename: 'ActorModule' }
      | { __typename: 'ContactModule' }
      | { __typename: 'DocumentModule' }
      | { __typename: 'HomeModule' }
      | { __typename: 'ImageModule' }
      | { __typename: 'LocationModule' }
      | { __typename: 'MapModule' }
      | { __typename: 'MenuModule' }
      | { __typename: 'PageModule' }
      | { __typename: 'ProductModule', id: string, show_location_names: boolean | null, products: Array<{ __typename: 'Product', id: string, image: string | null, banner: string | null, name: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, price: { __typename: 'ProductPrice', value: number | null, currency: string | null } | null, description: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, tags: Array<{ __typename: 'Tag', key: string | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, locations: Array<{ __typename: 'Location', id: string, latitude: number | null, longitude: number | null, map_icon: string | null, image: string | null, banner: string | null, rank: number | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, subtitle_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, category_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, description_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, videos: Array<{ __typename: 'Video', thumbnail_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, social_urls: Array<{ __typename: 'SocialUrl', url: string | null, type: SocialType | null }> | null, tags: Array<{ __typename: 'Tag', name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, menus: Array<{ __typename: 'LocationMenu', name: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, products: Array<{ __typename: 'Product', id: string }> | null }> | null }> | null }> | null, filters: Array<{ __typename: 'ProductFilter', key: string | null, label: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null }
      | { __typename: 'ScheduleModule' }
      | { __typename: 'VideoModule' }
      | { __typename: 'WebModule' }
     | null } | null };

/**
 * Loads one schedule with its display settings. ScheduleDatesHookQuery, further down, covers the
 * items of the whole app but none of those settings.
 */
export type ScheduleScreenQueryVariables = Exact<{
  /**
   * The id of the app that holds the schedule.
   */
  id: string | number;
  /**
   * Optional, and a number when it's given.
   */
  buildId?: number | null | undefined;
  /**
   * The id of a ScheduleModule. The public_schedule_modules of a profile in the configuration
   * result are ids of this kind.
   */
  moduleId: string | number;
}>;


/**
 * The ScheduleModule member has the fields of ScheduleFragmentFragment plus an id. One item may
 * have several dates, and a view by time needs a row per date and not per item: an item with dates
 * on two days gives two rows with the same item id, so the date's id is the better key. An item
 * with dates null or empty gives no row at all and would vanish from such a view, though it still
 * shows up in a list by name.
 */
export type ScheduleScreenQuery = { app: { __typename: 'App', id: string, module:
      | { __typename: 'AboutModule', id: string }
      | { __typename: 'ActorModule', id: string }
      | { __typename: 'ContactModule', id: string }
      | { __typename: 'DocumentModule', id: string }
      | { __typename: 'HomeModule', id: string }
      | { __typename: 'ImageModule', id: string }
      | { __typename: 'LocationModule', id: string }
      | { __typename: 'MapModule', id: string }
      | { __typename: 'MenuModule', id: string }
      | { __typename: 'PageModule', id: string }
      | { __typename: 'ProductModule', id: string }
      | { __typename: 'ScheduleModule', id: string, enable_search: boolean | null, enable_timetable: boolean | null, timetable_horizontal: boolean | null, enable_sort_name: boolean | null, enable_sort_rank: boolean | null, enable_sort_date: boolean | null, enable_sort_date_rank: boolean | null, enable_sort_date_all: boolean | null, show_items_images: boolean | null, show_location_names: boolean | null, ads_initial_position: number | null, wording_sort_rank: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_sort_alphabetically: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, wording_sort_date: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, items: Array<{ __typename: 'ScheduleItem', id: string, image: string | null, rank: number | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, intro_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, description_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, tag_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, videos: Array<{ __typename: 'Video', thumbnail_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, social_urls: Array<{ __typename: 'SocialUrl', url: string | null, type: SocialType | null }> | null, dates: Array<{ __typename: 'ScheduleDate', id: string, day: string | null, start: string | null, end: string | null, location: { __typename: 'Location', id: string, rank: number | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null } | null }> | null, actors: Array<{ __typename: 'ScheduleActor', id: string, image: string | null, rank: number | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, subtitle_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, intro_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, description_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, videos: Array<{ __typename: 'Video', thumbnail_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, social_urls: Array<{ __typename: 'SocialUrl', url: string | null, type: SocialType | null }> | null, tags: Array<{ __typename: 'Tag', name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, action_url: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, schedule_items: Array<{ __typename: 'ScheduleItem', id: string, image: string | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, tag_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, dates: Array<{ __typename: 'ScheduleDate', id: string, day: string | null, start: string | null, end: string | null }> | null }> | null }> | null, action_url: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, ads: Array<{ __typename: 'Ad', id: string }> | null }
      | { __typename: 'VideoModule', id: string }
      | { __typename: 'WebModule', id: string }
     | null } | null };

/**
 * There's no module id: the result covers the app as a whole. An empty or null value can't be used
 * to skip it, as id is required and not nullable.
 */
export type ScheduleDatesHookQueryVariables = Exact<{
  /**
   * The single required variable, so the data can be asked for as soon as the app is known.
   */
  id: string | number;
  /**
   * Optional. Calls with and without it pass different variables, which matters to code that looks
   * up a stored answer by them.
   */
  buildId?: number | null | undefined;
}>;


/**
 * Lists the modules of the app, with content just for schedule modules. To get at the dates, keep
 * the entries whose __typename is 'ScheduleModule', then flatten items and, inside them, dates;
 * all_modules, items and dates can be null, so defaults are needed at three levels. The shape
 * allows an item in two schedule modules: with item 'a' in both, a plain flattening yields its
 * dates twice, so collect by date id where duplicates matter. Settings such as sort flags and ads
 * aren't included.
 */
export type ScheduleDatesHookQuery = { app: { __typename: 'App', id: string, all_modules: Array<
      | { __typename: 'AboutModule', id: string }
      | { __typename: 'ActorModule', id: string }
      | { __typename: 'ContactModule', id: string }
      | { __typename: 'DocumentModule', id: string }
      | { __typename: 'HomeModule', id: string }
      | { __typename: 'ImageModule', id: string }
      | { __typename: 'LocationModule', id: string }
      | { __typename: 'MapModule', id: string }
      | { __typename: 'MenuModule', id: string }
      | { __typename: 'PageModule', id: string }
      | { __typename: 'ProductModule', id: string }
      | { __typename: 'ScheduleModule', id: string, items: Array<{ __typename: 'ScheduleItem', id: string, image: string | null, rank: number | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, intro_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, description_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, tag_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, videos: Array<{ __typename: 'Video', thumbnail_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, social_urls: Array<{ __typename: 'SocialUrl', url: string | null, type: SocialType | null }> | null, dates: Array<{ __typename: 'ScheduleDate', id: string, day: string | null, start: string | null, end: string | null, location: { __typename: 'Location', id: string, rank: number | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null } | null }> | null, actors: Array<{ __typename: 'ScheduleActor', id: string, image: string | null, rank: number | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, subtitle_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, intro_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, description_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, videos: Array<{ __typename: 'Video', thumbnail_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, social_urls: Array<{ __typename: 'SocialUrl', url: string | null, type: SocialType | null }> | null, tags: Array<{ __typename: 'Tag', name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, action_url: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, schedule_items: Array<{ __typename: 'ScheduleItem', id: string, image: string | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, tag_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, dates: Array<{ __typename: 'ScheduleDate', id: string, day: string | null, start: string | null, end: string | null }> | null }> | null }> | null, action_url: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null }
      | { __typename: 'VideoModule', id: string }
      | { __typename: 'WebModule', id: string }
    > | null } | null };

/**
 * Opens one schedule item by id, wherever it was referred to: from a schedule, a component or an
 * actor.
 */
export type ScheduleModalQueryVariables = Exact<{
  /**
   * The app's id, kept apart from that of the item.
   */
  id: string | number;
  /**
   * May be omitted, as in the other modals.
   */
  buildId?: number | null | undefined;
  /**
   * The id of a ScheduleItem and not of one of its dates, which have ids too. Both are strings, so
   * the compiler can't catch the mix-up.
   */
  itemId: string | number;
}>;


/**
 * Returns the complete item, which makes up for the short forms used in components and under
 * actors: description, videos and the place of each date are here. schedule_item is null when
 * nothing is returned for the id, and a favourite kept on the device for long should allow for
 * that. The modal learns the item's dates but not which of them the user tapped, so that has to be
 * passed separately. action_url is a translated object and has to be resolved to a string first.
 */
export type ScheduleModalQuery = { app: { __typename: 'App', id: string, schedule_item: { __typename: 'ScheduleItem', id: string, image: string | null, rank: number | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, intro_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, description_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, tag_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, videos: Array<{ __typename: 'Video', thumbnail_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, social_urls: Array<{ __typename: 'SocialUrl', url: string | null, type: SocialType | null }> | null, dates: Array<{ __typename: 'ScheduleDate', id: string, day: string | null, start: string | null, end: string | null, location: { __typename: 'Location', id: string, rank: number | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null } | null }> | null, actors: Array<{ __typename: 'ScheduleActor', id: string, image: string | null, rank: number | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, subtitle_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, intro_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, description_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, videos: Array<{ __typename: 'Video', thumbnail_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, social_urls: Array<{ __typename: 'SocialUrl', url: string | null, type: SocialType | null }> | null, tags: Array<{ __typename: 'Tag', name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, action_url: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, schedule_items: Array<{ __typename: 'ScheduleItem', id: string, image: string | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, tag_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, dates: Array<{ __typename: 'ScheduleDate', id: string, day: string | null, start: string | null, end: string | null }> | null }> | null }> | null, action_url: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null } | null } | null };

/**
 * Opens one video out of the playlists by its own id.
 */
export type VideoModalQueryVariables = Exact<{
  /**
   * The id of the app.
   */
  id: string | number;
  /**
   * Optional, and not part of what identifies the video.
   */
  buildId?: number | null | undefined;
  /**
   * The id of a VideoItem. The Video entries on actors, locations and schedule items have no id
   * and so can't be opened this way.
   */
  itemId: string | number;
}>;


/**
 * The field is named video, but its type is VideoItem: title, thumbnail and url are plain strings,
 * and it doesn't fit VideoPlayerFragment, whose fields are translated objects. No playlist comes
 * with it, so a next video can't be worked out from this result. url may be null in a video that
 * is otherwise present, in which case there's a title but nothing to play.
 */
export type VideoModalQuery = { app: { __typename: 'App', id: string, video: { __typename: 'VideoItem', id: string, title: string | null, description: string | null, thumbnail: string | null, url: string | null, liveBroadcastContent: string | null } | null } | null };

/**
 * Loads the playlists of one module. There's no variable for a page or an offset, so a long list
 * can't be asked for in portions with these variables.
 */
export type VideoScreenQueryVariables = Exact<{
  /**
   * The id of the app to which the module belongs.
   */
  id: string | number;
  /**
   * Optional number; a build held as text has to be converted.
   */
  buildId?: number | null | undefined;
  /**
   * The id of a VideoModule; a playlist has an id of its own, which isn't meant here.
   */
  moduleId: string | number;
}>;


/**
 * The VideoModule member has an id besides the playlists of VideoFragmentFragment. A playlist
 * whose items are null differs from one with an empty list, though neither has a video to show.
 * The video entries include their id, which can be passed to the video modal as itemId. Titles
 * aren't translated, so a change of language doesn't alter this part of the data.
 */
export type VideoScreenQuery = { app: { __typename: 'App', id: string, module:
      | { __typename: 'AboutModule', id: string }
      | { __typename: 'ActorModule', id: string }
      | { __typename: 'ContactModule', id: string }
      | { __typename: 'DocumentModule', id: string }
      | { __typename: 'HomeModule', id: string }
      | { __typename: 'ImageModule', id: string }
      | { __typename: 'LocationModule', id: string }
      | { __typename: 'MapModule', id: string }
      | { __typename: 'MenuModule', id: string }
      | { __typename: 'PageModule', id: string }
      | { __typename: 'ProductModule', id: string }
      | { __typename: 'ScheduleModule', id: string }
      | { __typename: 'VideoModule', id: string, playlists: Array<{ __typename: 'VideoPlaylist', id: string, title: string | null, items: Array<{ __typename: 'VideoItem', id: string, title: string | null, description: string | null, thumbnail: string | null, url: string | null, liveBroadcastContent: string | null }> | null }> | null }
      | { __typename: 'WebModule', id: string }
     | null } | null };

/**
 * Loads the address and the origin list for a web screen. The page behind the address isn't part
 * of the data.
 */
export type WebScreenQueryVariables = Exact<{
  /**
   * The id of the app, required.
   */
  id: string | number;
  /**
   * Left optional like in the neighbouring queries.
   */
  buildId?: number | null | undefined;
  /**
   * The id of a WebModule; the address itself is never a variable here, it's read from the result.
   */
  moduleId: string | number;
}>;


/**
 * Just the WebModule member has an address. As url_t is an object, it has to be resolved to a
 * string for the current language, and that string may be null although the module was found: a
 * web view needs a branch for having no address. origin_whitelist may be null separately from the
 * address, and its entries are plain strings whose form the type doesn't check.
 */
export type WebScreenQuery = { app: { __typename: 'App', id: string, module:
      | { __typename: 'AboutModule', id: string }
      | { __typename: 'ActorModule', id: string }
      | { __typename: 'ContactModule', id: string }
      | { __typename: 'DocumentModule', id: string }
      | { __typename: 'HomeModule', id: string }
      | { __typename: 'ImageModule', id: string }
      | { __typename: 'LocationModule', id: string }
      | { __typename: 'MapModule', id: string }
      | { __typename: 'MenuModule', id: string }
      | { __typename: 'PageModule', id: string }
      | { __typename: 'ProductModule', id: string }
      | { __typename: 'ScheduleModule', id: string }
      | { __typename: 'VideoModule', id: string }
      | { __typename: 'WebModule', id: string, origin_whitelist: Array<string> | null, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }
     | null } | null };

/**
 * Loads the ads of the app as a whole: there's no variable to ask for one ad or for those of one
 * module.
 */
export type GetAdsQueryVariables = Exact<{
  /**
   * The id of the app. Ad ids found in other results aren't sent, they're matched against the
   * answer.
   */
  id: string | number;
  /**
   * Optional, while the preload, which returns the same ad fields, requires it.
   */
  buildId?: number | null | undefined;
}>;


/**
 * Supplies the details for the ad ids found in components, menu categories, schedules and the
 * splash screen. Building a Map from id to ad once avoids a search per reference. With references
 * ['a', 'b'] and just 'a' in ads, the lookup for 'b' gives undefined, so filter before drawing.
 * The list may be null. The display dates come along as data, so an ad outside its window can be
 * in the list and has to be left out by the reader.
 */
export type GetAdsQuery = { app: { __typename: 'App', id: string, ads: Array<{ __typename: 'Ad', id: string, ratio: number | null, display_start: string | null, display_end: string | null, image_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null } | null };

/**
 * Sends several events in one request. The three variables are required, so a batch can't be sent
 * before the endpoint id exists. An empty array satisfies the type, so a caller that wants to
 * avoid a pointless request has to test the length first.
 */
export type BatchPutEventsMutationVariables = Exact<{
  /**
   * Accepts both forms of an id. It's the counterpart of id in the queries, under another name, so
   * a variables object can't be shared between the two.
   */
  applicationId: string | number;
  /**
   * The same name and type as in the endpoint update, so both mutations can take it from one
   * stored value.
   */
  endpointId: string | number;
  /**
   * A single event is accepted as well as a list, because GraphQL turns a lone value given for a
   * list into a list of one. Code that reads this property back can't assume an array:
   * events.length doesn't compile until Array.isArray has narrowed it.
   */
  events: Array<EventInput> | EventInput;
}>;


/**
 * Reports per event and not for the batch: one entry may have sent true and another false, so a
 * resolved request doesn't mean that the whole batch was accepted. A queue should drop the entries
 * with sent true and keep the others. sent is a plain boolean, with no null to consider, but the
 * list around it may be null, and then nothing is known about the individual events. The ids are
 * strings, so convert a numeric EventInput.id before comparing.
 */
export type BatchPutEventsMutation = { batchPutEvents: Array<{ __typename: 'EventResult', id: string, sent: boolean }> | null };

/**
 * Changes one endpoint. The application and endpoint ids say which, and data says what; the ids
 * aren't repeated inside data.
 */
export type UpdateEndpointMutationVariables = Exact<{
  /**
   * The same value as applicationId in the event mutation.
   */
  applicationId: string | number;
  /**
   * Required, so the id has to exist on the client before the first update. The type accepts an
   * empty string, which is a string like any other to the compiler.
   */
  endpointId: string | number;
  /**
   * The object is required but its fields are all optional, so {} compiles and changes nothing
   * that can be seen from here. A misspelt key is reported in an object literal, but not in an
   * object assembled earlier with a wider type.
   */
  data: EndpointInput;
}>;


/**
 * Confirms with an id and nothing more: the stored address, attributes and language aren't
 * returned, so a client that wants to know what it last sent has to remember it. updateEndpoint
 * can be null even when the request itself raised no error, so testing for the id tells more than
 * testing that the promise resolved.
 */
export type UpdateEndpointMutation = { updateEndpoint: { __typename: 'Endpoint', id: string } | null };

/**
 * Covers the locations of the whole app, so it has no module id. It has the same shape as the
 * variables of the schedule dates query, and the compiler accepts one object for both.
 */
export type LocationAllQueryVariables = Exact<{
  /**
   * The id of the app, the one value that must be known beforehand.
   */
  id: string | number;
  /**
   * Optional build number, null or a number when present.
   */
  buildId?: number | null | undefined;
}>;


/**
 * Just the LocationModule entries have content, and their list is named items here, not locations.
 * A reader filters on __typename, then flattens items with a default for null. The shape allows
 * one location in two modules, so a list of the whole app should drop duplicates by id: modules
 * with ['a', 'b'] and ['b', 'c'] flatten to four entries for three places. Map settings and sort
 * flags aren't included, as they belong to a single module's screen.
 */
export type LocationAllQuery = { app: { __typename: 'App', id: string, all_modules: Array<
      | { __typename: 'AboutModule', id: string }
      | { __typename: 'ActorModule', id: string }
      | { __typename: 'ContactModule', id: string }
      | { __typename: 'DocumentModule', id: string }
      | { __typename: 'HomeModule', id: string }
      | { __typename: 'ImageModule', id: string }
      | { __typename: 'LocationModule', id: string, items: Array<{ __typename: 'Location', id: string, latitude: number | null, longitude: number | null, map_icon: string | null, image: string | null, banner: string | null, rank: number | null, name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, subtitle_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, category_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, description_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, videos: Array<{ __typename: 'Video', thumbnail_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, url_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, social_urls: Array<{ __typename: 'SocialUrl', url: string | null, type: SocialType | null }> | null, tags: Array<{ __typename: 'Tag', name_t: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null, menus: Array<{ __typename: 'LocationMenu', name: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, products: Array<{ __typename: 'Product', id: string }> | null }> | null }> | null }
      | { __typename: 'MapModule', id: string }
      | { __typename: 'MenuModule', id: string }
      | { __typename: 'PageModule', id: string }
      | { __typename: 'ProductModule', id: string }
      | { __typename: 'ScheduleModule', id: string }
      | { __typename: 'VideoModule', id: string }
      | { __typename: 'WebModule', id: string }
    > | null } | null };

/**
 * Loads the news list as a whole; to open one entry by id there's the news modal query.
 */
export type GetNewsQueryVariables = Exact<{
  /**
   * The id of the app.
   */
  id: string | number;
  /**
   * Optional here, required by the preload that returns the same news fields.
   */
  buildId?: number | null | undefined;
}>;


/**
 * The entries have the fields of NewsFragmentFragment, so list and modal can share their views.
 * Entries with show_in_history false or null are in the type like the others: a history list has
 * to filter them itself. news may be null, which a view may want to treat like an empty list. The
 * type promises no order, so a list by date has to sort, with a rule for a null date.
 */
export type GetNewsQuery = { app: { __typename: 'App', id: string, news: Array<{ __typename: 'News', id: string, show_in_history: boolean | null, date: string | null, title: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, introduction: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, image: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, description: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, action_label: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, action_url: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null }> | null } | null };

/**
 * Opens one news entry, for example from a notification that carries its id.
 */
export type NewsModalQueryVariables = Exact<{
  /**
   * The id of the app, apart from that of the entry.
   */
  id: string | number;
  /**
   * Optional, as in the other modals.
   */
  buildId?: number | null | undefined;
  /**
   * The id of a News entry. Text taken from a notification is a string and fits without
   * conversion.
   */
  itemId: string | number;
}>;


/**
 * Here app has no id, unlike in the other query results above: code that reads app.id from a
 * result in general doesn't compile with this one, and the id has to be taken from the variables.
 * news_item is null when nothing is returned for the id, so a modal needs a state for that besides
 * loading and failure. The entry has the same fields as one from the news list. Its image and
 * action_url are translated objects, to be resolved before use.
 */
export type NewsModalQuery = { app: { __typename: 'App', news_item: { __typename: 'News', id: string, show_in_history: boolean | null, date: string | null, title: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, introduction: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, image: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, description: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, action_label: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null, action_url: { __typename: 'TranslatableString', fr: string | null, en: string | null } | null } | null } | null };
