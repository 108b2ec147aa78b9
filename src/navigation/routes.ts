import type { NavigatorScreenParams } from '@react-navigation/native';

import { Screen } from '../data/enums';

/** The item-kind map that in-app openers give a detail modal; copied into page views and ad events. */
export type AnalyticsParams = Record<string, string>;

type DetailParams = { itemId: string; analytics?: AnalyticsParams };

export type FilterFacet = { key: string; options: string[] };

export type ModuleStackParamList = {
  [S in ModuleScreenName]: { moduleId?: string; disableAnimation?: true; itemId?: string } | undefined;
};

export type TabParamList = Record<string, NavigatorScreenParams<ModuleStackParamList> | undefined>;
export type ProfileParamList = Record<string, NavigatorScreenParams<TabParamList> | undefined>;

export type RootStackParamList = {
  Main: NavigatorScreenParams<ProfileParamList> | undefined;
  Splashscreen: undefined;
  VideoModal: DetailParams;
  ScheduleModal: DetailParams;
  LocationModal: DetailParams;
  NewsModal: DetailParams & {
    pushed_title?: string;
    pushed_introduction?: string;
    pushed_action_label?: string;
    pushed_action_url?: string;
  };
  ProductModal: DetailParams;
  ScheduleActorModal: DetailParams;
  ProfilePasswordModal: { profileId: string };
  UserModal: { tab?: string } | undefined;
  LiveModal: { homeId?: string } | undefined;
  ScanModal: { parentModuleId: string };
  FilterFormSheet: { moduleId: string; facet: FilterFacet; label: string };
};

export type RootRouteName = keyof RootStackParamList;

/** Root routes in the order the stack declares them. */
export const ROOT_ROUTES: readonly RootRouteName[] = [
  'Main',
  'Splashscreen',
  'VideoModal',
  'ScheduleModal',
  'LocationModal',
  'NewsModal',
  'ProductModal',
  'ScheduleActorModal',
  'ProfilePasswordModal',
  'UserModal',
  'LiveModal',
  'ScanModal',
  'FilterFormSheet',
];

/** Every `Screen` value that has a module-stack route (`MapModule` has none). */
export type ModuleScreenName = Exclude<Screen, Screen.MapModule>;

export const MODULE_SCREENS: readonly ModuleScreenName[] = Object.values(Screen).filter(
  (s): s is ModuleScreenName => s !== Screen.MapModule,
);

export function isModuleScreen(name: unknown): name is ModuleScreenName {
  return typeof name === 'string' && (MODULE_SCREENS as readonly string[]).includes(name);
}

export const profileRouteName = (profileId: string) => `Profile-${profileId}`;
export const tabRouteName = (entryId: string) => `Tab-${entryId}`;

/** The profile id of a profile route: everything after the first "-". */
export function profileIdOfRoute(routeName: string): string {
  const dash = routeName.indexOf('-');
  return dash === -1 ? '' : routeName.slice(dash + 1);
}

// The parameters that a link may set on each route: only those its path pattern declares.
export const LINK_PARAMS: Readonly<Record<string, readonly string[]>> = {
  VideoModal: ['itemId'],
  ScheduleModal: ['itemId'],
  ScheduleActorModal: ['itemId'],
  LocationModal: ['itemId'],
  NewsModal: ['itemId'],
  UserModal: ['tab'],
  ...Object.fromEntries(MODULE_SCREENS.map((s) => [s, ['moduleId']])),
};
