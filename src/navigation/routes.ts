// The route names and parameters of every navigator. Which view each route mounts, with its presentation
// and link path, is in the route tables (`root/routeTable.tsx`, `root/moduleRoutes.tsx`).
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Screen } from '../data/enums';

/** The item-kind map that in-app openers give a detail modal; copied into page views and ad events. */
export type AnalyticsParams =
  | { schedule_id: string }
  | { location_id: string }
  | { product_id: string }
  | { actor_id: string }
  | { news_id: string }
  | { video_id: string };

type DetailParams<A extends AnalyticsParams = AnalyticsParams> = { itemId: string; analytics?: A };

export type FilterFacet = { key: string; options: string[] };

/** Every module screen shows one module; a screen opened by a link or a tab gets it as `moduleId`. */
export type ModuleParams = { moduleId: string; disableAnimation?: true; itemId?: string };

export type ModuleStackParamList = { [S in ModuleScreenName]: ModuleParams };

export type TabParamList = Record<string, NavigatorScreenParams<ModuleStackParamList> | undefined>;
export type ProfileParamList = Record<string, NavigatorScreenParams<TabParamList> | undefined>;

export type RootStackParamList = {
  Main: NavigatorScreenParams<ProfileParamList> | undefined;
  Splashscreen: undefined;
  VideoModal: DetailParams<{ video_id: string }>;
  ScheduleModal: DetailParams<{ schedule_id: string }>;
  LocationModal: DetailParams<{ location_id: string }>;
  NewsModal: DetailParams<{ news_id: string }> & {
    pushed_title?: string;
    pushed_introduction?: string;
    pushed_action_label?: string;
    pushed_action_url?: string;
  };
  ProductModal: DetailParams<{ product_id: string }>;
  ScheduleActorModal: DetailParams<{ actor_id: string }>;
  ProfilePasswordModal: { profileId: string };
  UserModal: { tab?: string } | undefined;
  LiveModal: { homeId?: string } | undefined;
  ScanModal: { parentModuleId: string };
  FilterFormSheet: { moduleId: string; facet: FilterFacet; label: string };
};

export type RootRouteName = keyof RootStackParamList;

export type RootScreenProps<R extends RootRouteName> = NativeStackScreenProps<RootStackParamList, R>;
export type ModuleScreenProps<S extends ModuleScreenName> = NativeStackScreenProps<ModuleStackParamList, S>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** Every `Screen` value that has a module-stack route (`MapModule` has none). */
export type ModuleScreenName = `${Exclude<Screen, Screen.MapModule>}`;

export const MODULE_SCREENS: readonly ModuleScreenName[] = Object.values(Screen).filter(
  (s): s is Exclude<Screen, Screen.MapModule> => s !== Screen.MapModule,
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
