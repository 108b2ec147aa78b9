// The back end schema's enumerations, as string enums: values compare as plain texts with what the content
// carries, and a value the app does not know is caught with isEnumValue.

export enum AdType {
  Banner = 'banner',
  Screen = 'screen',
}

export enum ChannelType {
  Apns = 'APNS',
  Gcm = 'GCM',
}

export enum GalleryMode {
  Logos = 'logos',
  Photos = 'photos',
}

export enum Language {
  En = 'en',
  Fr = 'fr',
}

export enum MenuItemHidden {
  Always = 'always',
  Discoverable = 'discoverable',
}

export enum ModuleType {
  About = 'about',
  Actor = 'actor',
  Document = 'document',
  Home = 'home',
  Icon = 'icon',
  Image = 'image',
  Location = 'location',
  Map = 'map',
  Menu = 'menu',
  Partner = 'partner',
  Schedule = 'schedule',
  Video = 'video',
  Web = 'web',
}

export enum Optout {
  All = 'ALL',
  None = 'NONE',
}

export enum ScheduleType {
  Card = 'card',
  List = 'list',
}

/** Route names of the module stack; each value is its member's name. `MapModule` has no screen. */
export enum Screen {
  ActorModule = 'ActorModule',
  ContactDetail = 'ContactDetail',
  ContactEditMy = 'ContactEditMy',
  ContactModule = 'ContactModule',
  DocumentModule = 'DocumentModule',
  HomeModule = 'HomeModule',
  ImageModule = 'ImageModule',
  LocationModule = 'LocationModule',
  LocationModuleMap = 'LocationModuleMap',
  MapModule = 'MapModule',
  MenuModule = 'MenuModule',
  PageModule = 'PageModule',
  ProductModule = 'ProductModule',
  ScheduleModule = 'ScheduleModule',
  ScheduleTimetable = 'ScheduleTimetable',
  VideoModule = 'VideoModule',
  WebModule = 'WebModule',
}

export enum SeparatorType {
  Default = 'default',
  Ellipsis = 'ellipsis',
  Funny = 'funny',
  Line = 'line',
  Ripped = 'ripped',
  Rounded = 'rounded',
}

export enum SocialType {
  Bandcamp = 'bandcamp',
  Deezer = 'deezer',
  Discord = 'discord',
  Facebook = 'facebook',
  Instagram = 'instagram',
  Linkedin = 'linkedin',
  Mastodon = 'mastodon',
  Soundcloud = 'soundcloud',
  Spotify = 'spotify',
  Threads = 'threads',
  Tiktok = 'tiktok',
  Twitch = 'twitch',
  Twitter = 'twitter',
  Web = 'web',
  X = 'x',
  Youtube = 'youtube',
}

export enum VideoProvider {
  Youtube = 'youtube',
}

/** Whether a text is one of an enumeration's values (content may carry values the app does not know). */
export function isEnumValue<E extends Record<string, string>>(
  enumeration: E,
  value: unknown,
): value is E[keyof E] {
  return typeof value === 'string' && (Object.values(enumeration) as string[]).includes(value);
}
