// The root stack's routes in the order the stack declares them: the view each one mounts, how it is
// presented, its link path and the parameters that path declares. A new root route is one row here.
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import { MODULE_LINK_PARAMS, MODULE_PATHS, MODULE_ROUTES } from './moduleRoutes';
import { MainScreen } from './ProfileNavigator';
import type { RootRouteName, RootScreenProps, RootStackParamList } from '../routes';
import { Splashscreen } from '../splash/Splashscreen';

export type Presentation = 'screen' | 'modal' | 'formSheet';

type LinkParam<R extends RootRouteName> = Extract<keyof NonNullable<RootStackParamList[R]>, string>;

export type RootRoute<R extends RootRouteName> = {
  component: ComponentType<RootScreenProps<R>>;
  presentation: Presentation;
  /** The route's path below a link prefix; a route without one is never opened by a link. */
  path?: string;
  /** The parameters its path declares: the only ones a link may set. */
  linkParams?: readonly LinkParam<R>[];
};

const table = {
  Main: { component: MainScreen, presentation: 'screen', path: 'profile' },
  Splashscreen: { component: Splashscreen, presentation: 'screen' },
  VideoModal: {
    component: lazyScreen('VideoModal', () => import('./lazyScreens').then((m) => m.VideoModal)),
    presentation: 'modal',
    path: 'video/:itemId',
    linkParams: ['itemId'],
  },
  ScheduleModal: {
    component: lazyScreen('ScheduleModal', () => import('./lazyScreens').then((m) => m.ScheduleModal)),
    presentation: 'modal',
    path: 'scheduleitem/:itemId',
    linkParams: ['itemId'],
  },
  LocationModal: {
    component: lazyScreen('LocationModal', () => import('./lazyScreens').then((m) => m.LocationModal)),
    presentation: 'modal',
    path: 'location/:itemId',
    linkParams: ['itemId'],
  },
  NewsModal: {
    component: lazyScreen('NewsModal', () => import('./lazyScreens').then((m) => m.NewsModal)),
    presentation: 'modal',
    path: 'news/:itemId',
    linkParams: ['itemId'],
  },
  ProductModal: {
    component: lazyScreen('ProductModal', () => import('./lazyScreens').then((m) => m.ProductModal)),
    presentation: 'modal',
  },
  ScheduleActorModal: {
    component: lazyScreen('ScheduleActorModal', () =>
      import('./lazyScreens').then((m) => m.ScheduleActorModal),
    ),
    presentation: 'modal',
    path: 'actor/:itemId',
    linkParams: ['itemId'],
  },
  ProfilePasswordModal: {
    component: lazyScreen('ProfilePasswordModal', () =>
      import('./lazyScreens').then((m) => m.ProfilePasswordModal),
    ),
    presentation: 'modal',
  },
  UserModal: {
    component: lazyScreen('UserModal', () => import('./lazyScreens').then((m) => m.UserModal)),
    presentation: 'modal',
    path: 'user/:tab?',
    linkParams: ['tab'],
  },
  LiveModal: {
    component: lazyScreen('LiveModal', () => import('./lazyScreens').then((m) => m.LiveModal)),
    presentation: 'modal',
    path: 'live',
  },
  ScanModal: {
    component: lazyScreen('ScanModal', () => import('./lazyScreens').then((m) => m.ScanModal)),
    presentation: 'modal',
  },
  FilterFormSheet: {
    component: lazyScreen('FilterFormSheet', () => import('./lazyScreens').then((m) => m.FilterFormSheet)),
    presentation: 'formSheet',
  },
} satisfies { [R in RootRouteName]: RootRoute<R> };

export const ROOT_ROUTE_TABLE: { readonly [R in RootRouteName]: RootRoute<R> } = table;

/** Root routes in the order the stack declares them. */
export const ROOT_ROUTES = Object.keys(ROOT_ROUTE_TABLE) as RootRouteName[];

/** The root routes that links open, each with its path. */
export const ROOT_PATHS = Object.fromEntries(
  ROOT_ROUTES.flatMap((name) => {
    const path = ROOT_ROUTE_TABLE[name].path;
    return path === undefined ? [] : [[name, path]];
  }),
) as { Main: string } & Partial<Record<RootRouteName, string>>;

// The parameters that a link may set on each route: only those its path pattern declares.
export const LINK_PARAMS: Readonly<Record<string, readonly string[]>> = {
  ...Object.fromEntries(
    ROOT_ROUTES.flatMap((name) => {
      const params = ROOT_ROUTE_TABLE[name].linkParams;
      return params ? [[name, params]] : [];
    }),
  ),
  ...Object.fromEntries(Object.keys(MODULE_PATHS).map((s) => [s, MODULE_LINK_PARAMS])),
};

/**
 * Loads the code of every screen that comes in on first use, for the first open of each to be as quick as
 * the next; started once the first screen has been drawn, while the splash page holds.
 */
export function preloadScreens(): void {
  for (const { component } of [...Object.values(ROOT_ROUTE_TABLE), ...Object.values(MODULE_ROUTES)]) {
    if ('preload' in component && typeof component.preload === 'function') void component.preload();
  }
}
